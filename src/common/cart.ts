// The cart's back end: its lines, a line's number, deleting lines and the buy-now record of the
// ticked lines. Lines are named by `id` (their check box value) in lists and by `cart_id` alone
// when a number changes.
import { marketRequest, type MarketFields } from './request'
import { readRows } from './reply'
import type { MarketReply } from './reply'

/** One cart line as "cart.list" sends it. */
export interface CartRow {
  id?: number | string
  cart_id?: number | string
  /** The line comes ticked. */
  active?: number | string | boolean
  pic?: string
  name?: string
  /** The chosen option value as text; empty when the goods has no options. */
  label?: string
  price?: number | string
  number?: number | string
}

export type CartLineId = number | string

/** The lines; null when the reply is not a success. */
export async function listCart(): Promise<CartRow[] | null> {
  return readRows<CartRow>(await marketRequest.get('cart.list', { vokkey: Date.now() }), 'data')
}

export function updateCartNumber(cartId: CartLineId, number: number): Promise<MarketReply> {
  return marketRequest.post('cart.update', { cart_id: cartId, number })
}

/** The lines' `id`s go as one JSON text, as the back end reads its lists. */
const idsField = (ids: readonly CartLineId[]): MarketFields => ({ ids: JSON.stringify(ids) })

export const CART_DELETE = 'cart.delete'
export const CART_BUY_NOW = 'cart.buynowinfo'

export function deleteCartLines(ids: readonly CartLineId[]): Promise<MarketReply> {
  return marketRequest.post(CART_DELETE, idsField(ids))
}

/** On success its `data` is the `buyNowInfo` record of the lines, `shopList` holding every one. */
export function cartBuyNowInfo(ids: readonly CartLineId[]): Promise<MarketReply> {
  return marketRequest.post(CART_BUY_NOW, idsField(ids))
}
