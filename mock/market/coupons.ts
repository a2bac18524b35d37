// The coupon centre's coupons and their claims, and the member's own water tickets; what each
// member claimed and holds is shared state, for every list that shows coupons and for the checkout
// that uses a ticket.
import type { Coupon } from '@/common/coupon'
import { marketOk } from '../replies'
import { shared } from '../state'
import type { MarketActions } from './action'

/** The coupon centre: each kind and validity, numbers as the back end writes them (texts and numbers). */
const CENTRE_COUPONS: readonly Coupon[] = [
  { id: 1, name: '新人立减券', coupon_type: 10, reduce_price: '5', min_price: '30', expire_type: 10, expire_day: 7 },
  {
    id: 2,
    name: '保洁八五折',
    coupon_type: '20',
    discount: '8.5',
    min_price: '50',
    expire_type: '20',
    start_time: '2026-01-01',
    end_time: '2026-12-31',
  },
  { id: 3, name: '限量满减券', coupon_type: 10, reduce_price: '20', min_price: '199', expire_type: 10, expire_day: '30' },
  {
    id: 4,
    name: '周末九折券',
    coupon_type: 20,
    discount: '9',
    min_price: '0',
    expire_type: 20,
    start_time: '2026-06-01',
    end_time: '2026-06-30',
  },
  { id: 5, name: '积分兑换券', coupon_type: 10, reduce_price: '50', min_price: '300', expire_type: 10, expire_day: 15 },
  {
    id: 6,
    name: '端午特惠券',
    coupon_type: 10,
    reduce_price: '10',
    min_price: '99',
    expire_type: 20,
    start_time: '2025-05-28',
    end_time: '2025-06-02',
  },
  // claimed before the demo starts; its validity is of a kind the app does not know
  { id: 7, name: '家电清洗券', coupon_type: 20, discount: '7.5', min_price: '100', expire_type: 30, fetch: '1' },
  { id: 8, name: '会员专享券', coupon_type: 30, min_price: '10', expire_type: 10, expire_day: 3 },
]

/** The refusal each coupon's claim meets, by coupon id; the others are claimed once. */
const CLAIM_REFUSALS: Record<string, { errno: number; text: string }> = {
  '3': { errno: 20001, text: '优惠券已领完' },
  '4': { errno: 20002, text: '今日已领完' },
  '5': { errno: 30001, text: '积分不足' },
  '6': { errno: 20004, text: '优惠券已过期' },
  '8': { errno: 40001, text: '该券仅限会员领取' },
}

/** What the member has claimed: those of the centre and of the diy pages' coupon blocks alike. */
const claimedByMember = () => (shared.claimed.member ??= [])

export const couponActions: MarketActions = {
  'couponreceive.couponlist': () =>
    marketOk(
      CENTRE_COUPONS.map((coupon) => ({ ...coupon, fetch: claimedByMember().includes(String(coupon.id)) ? 1 : (coupon.fetch ?? 0) })),
    ),
  // `ptype` 0 the tickets not yet used, 1 the used ones
  'couponreceive.mylist': (fields) =>
    marketOk(shared.tickets.filter((ticket) => ticket.used === (fields.ptype === '1')).map(({ used: _used, ...ticket }) => ticket)),
  // the centre reads the code and `msg`, a diy coupon block shows `message`: each reply carries both
  'Couponreceive.fetch': (fields) => {
    const id = fields.id ?? ''
    const refusal = CLAIM_REFUSALS[id]
    if (refusal) return { errno: refusal.errno, msg: refusal.text, message: refusal.text, data: null }
    const mine = claimedByMember()
    if (mine.includes(id)) return { errno: 20003, msg: '您已领取过该优惠券', message: '您已领取过该优惠券', data: null }
    mine.push(id)
    return { errno: 0, msg: '领取成功', message: '领取成功', data: null }
  },
}
