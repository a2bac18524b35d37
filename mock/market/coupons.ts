// Claiming a coupon, and the member's own water tickets; what each member claimed and holds is
// shared state, for every list that shows coupons and for the checkout that uses a ticket.
import { marketOk } from '../replies'
import { shared } from '../state'
import type { MarketActions } from './action'

export const couponActions: MarketActions = {
  // `ptype` 0 the tickets not yet used, 1 the used ones
  'couponreceive.mylist': (fields) =>
    marketOk(shared.tickets.filter((ticket) => ticket.used === (fields.ptype === '1')).map(({ used: _used, ...ticket }) => ticket)),
  'Couponreceive.fetch': (fields) => {
    const mine = (shared.claimed.member ??= [])
    if (mine.includes(fields.id ?? '')) return { errno: 20003, message: '您已领取过该优惠券', data: null }
    mine.push(fields.id ?? '')
    return { errno: 0, message: '领取成功', data: null }
  },
}
