// The creation of a checkout order (confirmation, demand, errand): the pay methods with the
// server's default, one "order.create" at a time, and after it exists the payment of that same
// order by its pay code.
import { ref, shallowRef } from 'vue'
import { usePageOpen } from '@/platform/router'
import { showModal } from '@/platform/notices'
import { guardTap } from '../guardTap'
import { marketRequest } from '../request'
import { isSuccess, readRecord, readRows, refusalText } from '../reply'
import type { PayMethod } from '@/components/tPayWay/types'
import { payCreatedOrder } from './payCreated'
import type { OrderCreateReply } from './types'

const CREATE = 'order.create'

/** `ptype`: the order kind the success page is given, read when the order is paid. */
export function useOrderCreate(ptype: () => unknown) {
  const isOpen = usePageOpen()
  const paymethod = shallowRef<PayMethod[]>([])
  /** The chosen pay code; the list's default at first, empty while the list has none. */
  const paymentType = ref('')
  const created = shallowRef<OrderCreateReply | null>(null)

  async function loadPayMethods(): Promise<void> {
    const methods = readRows<PayMethod>(await marketRequest.get('Order.paymethod'), 'data')
    if (!methods || !isOpen()) return
    paymethod.value = methods
    const preset = methods[0]?.default
    paymentType.value = typeof preset === 'string' ? preset : ''
  }

  /**
   * Creates the order from `fields` and pays it; once it exists, pays that order again instead of
   * creating another. A refused creation shows the server's words under "错误"; `onCreated` runs
   * once the order exists, before its payment.
   */
  async function createAndPay(fields: () => Record<string, unknown>, onCreated: () => void): Promise<void> {
    if (created.value) return payCreatedOrder(created.value, ptype())
    const reply = await guardTap(CREATE, () => marketRequest.post(CREATE, fields()))
    if (reply === undefined || !isOpen()) return
    const order = isSuccess(reply) ? readRecord<OrderCreateReply>(reply) : null
    if (!order) {
      void showModal({ title: '错误', content: refusalText(reply), showCancel: false })
      return
    }
    created.value = order
    onCreated()
    await payCreatedOrder(order, ptype())
  }

  return { paymethod, paymentType, created, loadPayMethods, createAndPay }
}
