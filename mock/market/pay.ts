// Payment: the demo hands out a prepay record of the order and amount asked for; an order of the
// shared state or a membership order is paid by it, and one with nothing to pay at that amount is refused.
import { marketOk } from '../replies'
import type { MarketActions } from './action'
import { payOrder } from './orders'
import { payVipOrder } from './vip'

/** What a payment settles, by its `type`. */
const SETTLE: Record<string, typeof payOrder> = { order: payOrder, vip: payVipOrder }

export const payActions: MarketActions = {
  pay: (fields) => {
    const settle = SETTLE[fields.type ?? '']
    const refusal = settle ? settle(fields.orderid, fields.money) : null
    if (refusal) return refusal
    return marketOk({
      appid: 'demo-app',
      partnerid: 'demo-partner',
      prepayid: `demo-prepay-${fields.orderid ?? ''}`,
      package: 'Sign=WXPay',
      noncestr: 'demo',
      timestamp: String(Math.floor(Date.now() / 1000)),
      sign: 'demo',
      total_fee: fields.money ?? '',
    })
  },
}
