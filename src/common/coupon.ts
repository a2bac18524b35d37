// A coupon or water ticket as the marketplace sends it, and the amount its card shows.
import { sameCode } from './reply'

export interface Coupon {
  /** 10 an amount off, 20 a discount; a number or a digit text. */
  coupon_type?: number | string
  reduce_price?: number | string
  /** The figure shown before "折". */
  discount?: number | string
  name?: string
  [field: string]: unknown
}

const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** "￥10" off a price, "8.5折" a discount, nothing for a kind we do not know. */
export function couponAmount(coupon: Pick<Coupon, 'coupon_type' | 'reduce_price' | 'discount'>): string {
  if (sameCode(coupon.coupon_type, 10)) return `￥${shown(coupon.reduce_price)}`
  if (sameCode(coupon.coupon_type, 20)) return `${shown(coupon.discount)}折`
  return ''
}
