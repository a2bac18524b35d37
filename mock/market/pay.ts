// Payment: the demo hands out a prepay record of the order and amount asked for.
import { marketOk } from '../replies'
import type { MarketActions } from './action'

export const payActions: MarketActions = {
  pay: (fields) =>
    marketOk({
      appid: 'demo-app',
      partnerid: 'demo-partner',
      prepayid: `demo-prepay-${fields.orderid ?? ''}`,
      package: 'Sign=WXPay',
      noncestr: 'demo',
      timestamp: String(Math.floor(Date.now() / 1000)),
      sign: 'demo',
      total_fee: fields.money ?? '',
    }),
}
