// A customer's order detail page: its order, read on every show, and the bar of actions its status
// allows on the page, each of which pays, confirms on the server and reads again, or opens a page.
import { computed, ref } from 'vue'
import { buildPath, onLoad, onShow, push } from '@/platform/router'
import { text } from '@/components/diy/style'
import { wxpay } from '../pay'
import { confirmOrder } from './confirm'
import { customerActionPath, customerActions, type CustomerActionKey, type CustomerPage } from './customerActions'
import { useOrderDetail } from './useOrderDetail'

/**
 * `route` is the page's own route: a successful payment replaces the page with it, which then reads
 * the paid order. `bar` is the order of the page's buttons from left to right.
 */
export function useCustomerOrderDetail(route: string, page: CustomerPage, bar: readonly CustomerActionKey[]) {
  const id = ref('')
  const { detail, read, isOpen } = useOrderDetail()
  const actions = computed(() => (detail.value ? customerActions(detail.value.orderInfo, page, bar) : []))

  onLoad((query) => {
    id.value = query.id ?? ''
  })
  onShow(() => read(id.value))

  async function act(key: CustomerActionKey): Promise<void> {
    const info = detail.value?.orderInfo
    if (!info) return
    const here = buildPath(route, { id: id.value })
    if (key === 'pay') return wxpay('order', text(info.total), text(info.id), here)
    if (key === 'payBalance') return wxpay('order', text(info.additional), text(info.id), here)
    if (key === 'accept' || key === 'receipt') {
      if (await confirmOrder(key, info.id, isOpen)) await read(id.value)
      return
    }
    const path = customerActionPath(key, info.id)
    if (path) await push(path)
  }

  return { detail, actions, act }
}
