// The cart: how many pieces it holds.
import { marketOk } from '../replies'
import { shared } from '../state'
import type { MarketActions } from './action'

export const cartActions: MarketActions = {
  'cart.total': () => marketOk({ total: shared.cart.reduce((sum, line) => sum + line.quantity, 0) }),
}
