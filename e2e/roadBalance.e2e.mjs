// The typical road with the balance payment, and with the administrator dispatching the order to
// the technician instead of a store taking it from the pool.
import { adminDispatches, closeBalanceDialog, walkRoad } from './road.mjs'

export const name =
  'the road paid from the balance: the administrator dispatches the order to the technician, who works it off; the resident accepts and reviews it'

export function run(context) {
  return walkRoad(context, { pay: '余额支付', paid: closeBalanceDialog, handOver: adminDispatches })
}
