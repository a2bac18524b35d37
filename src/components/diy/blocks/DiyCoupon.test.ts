import { describe, expect, it } from 'vitest'
import { mountBlock } from '@/test/mountBlock'
import type { DiyEntry } from '../types'
import DiyCoupon from './DiyCoupon.vue'

function coupons(list: unknown, index = 0) {
  return mountBlock(DiyCoupon, { type: 'coupon', base: { bc: '#fff4f0', paddingTop: 10 }, list: list as DiyEntry[] }, {}, index)
}

const claimable = { coupon_id: 7, coupon_type: 10, reduce_price: 10, min_price: 99, state: { value: 1 } }

describe('DiyCoupon', () => {
  it.each([
    [10, { reduce_price: 10 }, '￥10'],
    ['10', { reduce_price: '5.5' }, '￥5.5'],
    [20, { discount: 8.5 }, '8.5折'],
    ['20', { discount: '9' }, '9折'],
    [30, { reduce_price: 10, discount: 8 }, ''],
    [undefined, { reduce_price: 10 }, ''],
  ])('shows the amount of coupon_type %j %j as %j', (coupon_type, fields, amount) => {
    const { wrapper } = coupons([{ coupon_id: 1, coupon_type, min_price: 50, state: { value: 1 }, ...fields }])
    expect(wrapper.get('.diy-coupon__amount').text()).toBe(amount)
    expect(wrapper.get('.diy-coupon__condition').text()).toBe('满50元可用')
  })

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('offers the claim button for state.value %j: %s', (value, offered) => {
    const { wrapper, control } = coupons([{ ...claimable, state: { value, text: '已领取' } }])
    const action = wrapper.get('.diy-coupon__action')
    expect(control('button', '立即领取') !== null).toBe(offered)
    expect(action.text()).toBe(offered ? '立即领取' : '已领取')
  })

  it('claims with the block position, the coupon and its state value', async () => {
    const { on, tapControl } = coupons(
      [
        { ...claimable, state: { value: 0, text: '已领取' } },
        { ...claimable, coupon_id: '12', state: { value: '2' } },
      ],
      4,
    )
    await tapControl('button', '立即领取')
    expect(on.receiveTap).toHaveBeenCalledTimes(1)
    expect(on.receiveTap).toHaveBeenCalledWith(4, '12', '2')
  })

  it('draws one ticket per coupon in its colour theme', () => {
    const { wrapper } = coupons([
      { ...claimable, color: 'red' },
      { ...claimable, color: 'Blue' },
      { ...claimable, color: 'red" onclick="x' },
      { ...claimable },
    ])
    expect(
      wrapper.findAll('.diy-coupon__ticket').map((ticket) => ticket.classes().find((name) => name.startsWith('diy-coupon__ticket--'))),
    ).toEqual(['diy-coupon__ticket--red', 'diy-coupon__ticket--blue', 'diy-coupon__ticket--default', 'diy-coupon__ticket--default'])
  })

  it.each([[[]], [undefined], ['none'], [[null, 3]]])('shows only the strip on the block colour for the list %j', (list) => {
    const { wrapper } = coupons(list)
    const block = wrapper.get('.diy-coupon')
    expect(block.find('.diy-coupon__ticket').exists()).toBe(false)
    expect(block.classes()).toContain('diy-coupon--empty')
    expect((block.element as HTMLElement).style.background).toBe('#fff4f0')
  })
})
