// A coupon or water ticket as the marketplace sends it, the amount and validity its card shows,
// and what a refused claim ("Couponreceive.fetch") tells the member.
import { sameCode } from './reply'

export interface Coupon {
  id?: number | string
  /** 10 an amount off, 20 a discount; a number or a digit text. */
  coupon_type?: number | string
  reduce_price?: number | string
  /** The figure shown before "折". */
  discount?: number | string
  name?: string
  /** The smallest order amount, in yuan, the coupon takes. */
  min_price?: number | string
  /** 10 valid `expire_day` days from claiming, 20 from `start_time` to `end_time`. */
  expire_type?: number | string
  expire_day?: number | string
  start_time?: string
  end_time?: string
  /** 1 when the member has claimed it already. */
  fetch?: number | string
  [field: string]: unknown
}

const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** "￥10" off a price, "8.5折" a discount, nothing for a kind we do not know. */
export function couponAmount(coupon: Pick<Coupon, 'coupon_type' | 'reduce_price' | 'discount'>): string {
  if (sameCode(coupon.coupon_type, 10)) return `￥${shown(coupon.reduce_price)}`
  if (sameCode(coupon.coupon_type, 20)) return `${shown(coupon.discount)}折`
  return ''
}

/** The validity line of a coupon; '' for a kind of validity we do not know. */
export function couponValidity(coupon: Pick<Coupon, 'expire_type' | 'expire_day' | 'start_time' | 'end_time'>): string {
  if (sameCode(coupon.expire_type, 10)) return `自领取之日起${shown(coupon.expire_day)}天有效`
  if (sameCode(coupon.expire_type, 20)) return `${shown(coupon.start_time)}至${shown(coupon.end_time)}`
  return ''
}

/** What a claim refused with each code says; any other code shows the reply's `msg`. */
const CLAIM_REFUSALS: Record<number, string> = {
  20001: '来晚了',
  20002: '来晚了',
  20003: '你领过了，别贪心哦~',
  30001: '您的积分不足',
  20004: '已过期~',
}

/** The dialog text of a refused claim, by the reply's `errno` (a number or a digit text). */
export function claimRefusal(errno: unknown, msg: unknown): string {
  const known = Object.keys(CLAIM_REFUSALS).find((code) => sameCode(errno, Number(code)))
  return known === undefined ? shown(msg) : CLAIM_REFUSALS[Number(known)]
}
