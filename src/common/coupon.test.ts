/*
 * Checks couponAmount with codes as numbers and as digit text; an unknown or missing code gives
 * ''.
 */
import { describe, expect, it } from 'vitest'
import { couponAmount } from './coupon'

describe('couponAmount', () => {
  it.each([
    [10, '￥5'],
    ['10', '￥5'],
    [20, '8.5折'],
    ['20', '8.5折'],
    [30, ''],
    [undefined, ''],
  ])('gives coupon_type %j the amount %j', (coupon_type, amount) => {
    expect(couponAmount({ coupon_type, reduce_price: 5, discount: '8.5' })).toBe(amount)
  })

  it('shows the server values unchanged and nothing for a missing one', () => {
    // The trailing zero survives because the value is turned into text, never parsed.
    expect(couponAmount({ coupon_type: 10, reduce_price: '5.50' })).toBe('￥5.50')
    expect(couponAmount({ coupon_type: 20 })).toBe('折')
  })
})
