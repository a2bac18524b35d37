// The confirmation's goods lines and its payable amount, all in whole fen.
import { isRecord, sameCode } from '@/common/reply'
import type { Coupon } from '@/common/coupon'
import { sumFen, toFen } from '@/common/money'

export type CheckoutLine = Record<string, unknown>

/** The buy-now's one line or the cart's list of lines; entries that are not records are skipped. */
export function readLines(shopList: unknown): CheckoutLine[] {
  const list = Array.isArray(shopList) ? shopList : [shopList]
  return list.filter(isRecord)
}

const present = (value: unknown) => value !== undefined && value !== null && value !== ''

/** The quantity a row shows: `skumorequantity`, or `number` when that is empty (a goods without several option groups sends 0). */
export function shownQuantity(line: CheckoutLine): unknown {
  return present(line.skumorequantity) && Number(line.skumorequantity) !== 0 ? line.skumorequantity : line.number
}

export function goodsFen(lines: readonly CheckoutLine[]): number {
  return sumFen(lines.map((line) => toFen(line.price) * Math.max(0, Math.trunc(Number(shownQuantity(line)) || 0))))
}

export function fieldSum(lines: readonly CheckoutLine[], field: string): number {
  return sumFen(lines.map((line) => toFen(line[field])))
}

// a discount figure read as whole hundredths, as an amount is: "8.7" is 870
const discountHundredths = toFen

/** The amount after the ticket: less `reduce_price`, or `discount`/10 of it rounded half up; never below 0. */
export function afterTicket(fen: number, ticket: Coupon | null): number {
  if (!ticket) return fen
  if (sameCode(ticket.coupon_type, 10)) return Math.max(0, fen - toFen(ticket.reduce_price))
  if (sameCode(ticket.coupon_type, 20)) return Math.max(0, Math.floor((fen * discountHundredths(ticket.discount) + 500) / 1000))
  return fen
}

export interface Payable {
  goodsAndFare: number
  points: number | false
  ticket: Coupon | null
}

/** The points' money first, then the ticket; never below 0. */
export function payableFen({ goodsAndFare, points, ticket }: Payable): number {
  const afterPoints = Math.max(0, goodsAndFare - (points === false ? 0 : points))
  return afterTicket(afterPoints, ticket)
}
