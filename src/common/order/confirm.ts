// The customer's two confirmations: accepting a finished service and confirming receipt of goods.
// Each acts at the first tap; the page reads the order again to show the status the server set.
import { showModal } from '@/platform/notices'
import { text } from '@/components/diy/style'
import { guardTap } from '../guardTap'
import { marketRequest } from '../request'
import { isSuccess, refusalText } from '../reply'

export const CONFIRM_ACTIONS = {
  /** "确认验收" of a service order. */
  accept: 'order.acceptance',
  /** "确认收货" of a goods order. */
  receipt: 'order.receipt',
} as const

export type ConfirmStep = keyof typeof CONFIRM_ACTIONS

/**
 * Posts the confirmation {orderid}; true when the server took it. A refusal shows the modal "错误"
 * with the server's words while the page is open. A tap while the same confirmation is out sends
 * nothing and gives false.
 */
export async function confirmOrder(step: ConfirmStep, orderid: unknown, isOpen: () => boolean): Promise<boolean> {
  const action = CONFIRM_ACTIONS[step]
  const reply = await guardTap(`${action}:${text(orderid)}`, () => marketRequest.post(action, { orderid: text(orderid) }), [action])
  if (reply === undefined || !isOpen()) return false
  if (isSuccess(reply)) return true
  void showModal({ title: '错误', content: refusalText(reply), showCancel: false })
  return false
}
