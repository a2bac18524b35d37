// What a checkout asks the customer to pay, in whole fen: the goods and delivery, less the points'
// money, then less the water ticket. The demo back end prices a created order with the same steps,
// so the amount it asks for is the one the confirmation showed.
import { sameCode } from '../reply'
import type { Coupon } from '../coupon'
import { toFen } from '../money'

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

/** The ticket a chooser's answer names: an index into `tickets`; "-1" or an index outside it is none. */
export function ticketAt(tickets: readonly Coupon[], choice: unknown): Coupon | null {
  return typeof choice === 'number' && Number.isInteger(choice) && choice >= 0 ? (tickets[choice] ?? null) : null
}
