// What follows the creation of a marketplace order: its payment by the pay code the server settled.
import { showModal } from '@/platform/notices'
import { buildPath, push, replace } from '@/platform/router'
import { wxpay } from '../pay'
import { guardTap } from '../guardTap'
import { marketRequest } from '../request'
import { isSuccess, refusalText } from '../reply'
import type { OrderCreateReply } from './types'

export const SUCCESS_ROUTE = 'pages/submitOrder/success'
export const OFFLINE_PAYMENT_ROUTE = 'pages/submitOrder/offlinepayment'

/**
 * A number becomes its digits, so an id of 7 gives "7" and 0 gives "0"; null, undefined or an
 * object gives an empty text.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** Pays the created order by its `payment_code`; the success page gets `ptype`. */
export async function payCreatedOrder(order: OrderCreateReply, ptype: unknown): Promise<void> {
  const id = text(order.id)
  const success = buildPath(SUCCESS_ROUTE, { ptype: text(ptype) })
  switch (order.payment_code) {
    case 'wx_pay':
      return wxpay('order', text(order.pay_total), id, success)
    case 'balance_pay': {
      // The guard's key carries the order id, so two orders never share one. An undefined reply
      // ends the payment here with no notice and no page change.
      const reply = await guardTap(`order.pay:${id}`, () => marketRequest.post('order.pay', { orderid: id }), ['order.pay'])
      if (reply === undefined) return
      if (!isSuccess(reply)) {
        // A refusal leaves the customer on the current page, and the notice is not waited for
        // because nothing follows it.
        void showModal({ title: '失败', content: refusalText(reply), showCancel: false })
        return
      }
      await showModal({ title: '成功', content: '使用余额支付成功', showCancel: false })
      await replace(success)
      return
    }
    case 'offline_pay':
      await push(buildPath(OFFLINE_PAYMENT_ROUTE, { id }))
      return
    default:
      // Codes are matched exactly, so any other one, a missing one included, opens the success
      // page without a payment request from here.
      await push(success)
  }
}
