// Claiming a coupon; what each member claimed is shared state, for every list that shows coupons.
import { shared } from '../state'
import type { MarketActions } from './action'

export const couponActions: MarketActions = {
  'Couponreceive.fetch': (fields) => {
    const mine = (shared.claimed.member ??= [])
    if (mine.includes(fields.id ?? '')) return { errno: 20003, message: '您已领取过该优惠券', data: null }
    mine.push(fields.id ?? '')
    return { errno: 0, message: '领取成功', data: null }
  },
}
