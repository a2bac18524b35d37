/*
 * Opens the ticket chooser with a list of coupons and checks its cards, the radio that stands
 * chosen and the events it reports. A choice is only held inside the pop-up until "确定" sends it as
 * ChangeCoupon, followed by "close"; closing in another way sends "close" alone. Each case opens
 * its own chooser, and some then change its list or open it again.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import type { Coupon } from '@/common/coupon'
import { mountChooser } from '@/test/mountChooser'
import TSelectCoupons from './tSelectCoupons.vue'

/**
 * The types come both as numbers and as a string, and the last entry has a reduce_price and a
 * discount although its card must show no amount.
 */
const TICKETS: Coupon[] = [
  { coupon_type: 10, reduce_price: '5', name: '5元水票' },
  { coupon_type: '20', discount: 8.5, name: '八五折水票' },
  { coupon_type: 30, reduce_price: '3', discount: 9, name: '兑换水票' },
]

async function openTickets(couponList: Coupon[] = TICKETS) {
  const chooser = mountChooser(TSelectCoupons, { couponList }, ['ChangeCoupon'])
  await chooser.open()
  return chooser
}

describe('tSelectCoupons', () => {
  it('shows only "不使用水票", chosen, for an empty list', async () => {
    const chooser = await openTickets([])
    expect(chooser.radios()).toEqual([['不使用水票', true]])
    await chooser.tapControl('button', '确定')
    // No ticket is reported as the string "-1", while a chosen ticket is reported as its numeric
    // index.
    expect(chooser.heard).toEqual([['ChangeCoupon', '-1'], ['close']])
  })

  it('draws a card per ticket with the amount of its type, its name and the rule line', async () => {
    const chooser = await openTickets()
    const cards = chooser.wrapper.findAll('.tickets__ticket')
    expect(
      cards.map((card) => [card.get('.tickets__amount').text(), card.get('.tickets__name').text(), card.get('.tickets__rule').text()]),
    ).toEqual([
      ['￥5', '5元水票', '不可叠加使用'],
      ['8.5折', '八五折水票', '不可叠加使用'],
      ['', '兑换水票', '不可叠加使用'],
    ])
    expect(
      cards.every((card) => (card.element as HTMLElement).style.backgroundImage.includes('static/images/mall/coupon/bg_coupon_3x.png')),
    ).toBe(true)
  })

  it('reports the chosen index on "确定", closes, and shows the choice again on reopening', async () => {
    const chooser = await openTickets()
    // A pattern rather than the full name, because a ticket's card also carries its amount and the
    // rule line.
    await chooser.tapControl('radio', /八五折水票/)
    await chooser.tapControl('button', '确定')
    expect(chooser.heard).toEqual([['ChangeCoupon', 1], ['close']])
    expect(chooser.control('button', '确定')).toBeNull()
    await chooser.open()
    // The "不使用水票" radio comes first, so ticket index 1 is the third radio.
    expect(chooser.radios().map(([, checked]) => checked)).toEqual([false, false, true, false])
  })

  it('falls back to "不使用水票" once the choice no longer points into the list', async () => {
    const chooser = await openTickets()
    await chooser.tapControl('radio', /兑换水票/)
    // The chosen ticket has index 2; the shortened list ends at index 1, so the choice points past
    // its end.
    chooser.state.couponList = TICKETS.slice(0, 2)
    await nextTick()
    expect(chooser.radios().map(([, checked]) => checked)).toEqual([true, false, false])
    await chooser.tapControl('button', '确定')
    expect(chooser.heard[0]).toEqual(['ChangeCoupon', '-1'])
  })

  it('reports "-1" when "不使用水票" is chosen after a ticket', async () => {
    const chooser = await openTickets()
    await chooser.tapControl('radio', /5元水票/)
    await chooser.tapControl('radio', '不使用水票')
    await chooser.tapControl('button', '确定')
    expect(chooser.heard[0]).toEqual(['ChangeCoupon', '-1'])
  })

  it.each([
    ['the close icon', '.tickets__close'],
    ['the overlay', '.van-overlay'],
  ])('reports "close" once, and nothing else, when closed by %s', async (_by, selector) => {
    const chooser = await openTickets()
    await chooser.tapControl('radio', /5元水票/)
    await chooser.tap(chooser.find(selector))
    // The tapped ticket leaves no trace in the log, because only "确定" reports a choice.
    expect(chooser.heard).toEqual([['close']])
    expect(chooser.control('button', '确定')).toBeNull()
  })
})
