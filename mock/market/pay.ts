// Payment: the demo hands out a prepay record of the order and amount asked for; an order of the
// shared state is paid by it, and one with nothing to pay at that amount is refused.
import { marketOk } from '../replies'
import type { MarketActions } from './action'
import { payOrder } from './orders'

export const payActions: MarketActions = {
  pay: (fields) => {
    const refusal = fields.type === 'order' ? payOrder(fields.orderid, fields.money) : null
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
