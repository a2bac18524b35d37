// The customer's order actions: the detail, accepting a finished service, confirming receipt of
// goods, and what a payment does to an order. The orders themselves are shared state, so the order
// a checkout makes is the one the lists, the pool and the workbenches show.
import { marketFail, marketOk } from '../../replies'
import { shared } from '../../state'
import type { MarketActions } from '../action'
import { statusNames, type DemoOrder } from './fixtures'

export function findOrder(id: string | undefined): DemoOrder | undefined {
  return shared.orders.find((order) => String(order.orderInfo.id) === id)
}

export function moveTo(order: DemoOrder, status: string): void {
  order.orderInfo.order_status_id = status
  order.orderInfo.orderStatus = statusNames(status)
}

/**
 * Settles the payment of an order the demo keeps: the total of an unpaid order or its balance due.
 * The demo has no payment provider to tell it that the money came, so handing out the prepay record
 * counts as paid (a payment cancelled on the demo sheet still shows as paid). Gives the refusal when
 * the order has nothing to pay at that amount, else null (an order the demo does not keep included).
 */
export function payOrder(orderid: string | undefined, money: string | undefined): Record<string, unknown> | null {
  const order = findOrder(orderid)
  if (!order) return null
  const info = order.orderInfo
  const balanceDue = Number(info.additional) > 0 && !(Number(info.additional_pay_time) > 0)
  if (info.order_status_id === '1' && Number(money) === Number(info.total)) {
    moveTo(order, '2')
    return null
  }
  if (balanceDue && Number(money) === Number(info.additional)) {
    info.additional_pay_time = String(Math.floor(Date.now() / 1000))
    return null
  }
  return marketFail('订单无需支付或金额有误')
}

export const orderActions: MarketActions = {
  'order.detail': (fields) => {
    const order = findOrder(fields.id)
    return order ? marketOk(structuredClone(order)) : marketFail('订单不存在')
  },
  'order.acceptance': (fields) => {
    const order = findOrder(fields.orderid)
    if (!order || order.orderInfo.order_status_id !== '5') return marketFail('该订单当前不能验收')
    moveTo(order, '7')
    for (const group of order.timeline) for (const step of group.list) step.succes = true
    return marketOk(null, '验收成功')
  },
  'order.receipt': (fields) => {
    const order = findOrder(fields.orderid)
    if (!order || order.orderInfo.order_status_id !== '3' || order.orderInfo.ptype !== '1') return marketFail('该订单当前不能确认收货')
    moveTo(order, '5')
    return marketOk(null, '确认收货成功')
  },
}
