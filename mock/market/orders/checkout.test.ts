/*
 * Drives order creation through the action table with plain string fields, as a page's request
 * would carry them, and compares the returned total or the shared state with fixed figures.
 * Orders, cart, tickets and quotes live in shared state that creating an order changes. Ticket 1
 * is spent in a pricing row and again in the ticket case, so the figures hold only when each case
 * starts from fresh state.
 */
import { describe, expect, it } from 'vitest'
import { shared } from '../../state'
import { findGoods } from '../goods'
import { marketActions } from '../index'
import { stores } from '../stores'

const request = new Request('http://demo.test/')
const act = (action: string, fields: Record<string, string>) => marketActions[action](fields, request) as Record<string, unknown>

const line = (goodsId: number, sku: string, number: number, cartId?: number) => ({
  goodsId,
  sku,
  number,
  is_skumore: 0,
  skumore: [],
  ...(cartId === undefined ? {} : { cart_id: cartId }),
})

/**
 * The defaults price the goods with no ticket, points or door delivery fee; `fields` is spread
 * last, so a case overrides just what it tests.
 */
function create(goods: Record<string, unknown>[], fields: Record<string, string> = {}) {
  return act('order.create', {
    payment: 'balance_pay',
    peisongType: '',
    is_PayPoints: '0',
    coupon_id: '',
    goods: JSON.stringify(goods),
    ...fields,
  })
}

const payTotal = (reply: Record<string, unknown>) => (reply.data as { pay_total?: string }).pay_total

describe('demo order creation', () => {
  // The last discount row fixes the order of deductions: 39.00 less 2.00 of points is 37.00, and
  // 12% off that gives 32.56; discounting first would give 32.32.
  it.each([
    ['a service with its road fare', [line(301, '', 1)], {}, '95.00'],
    ['its points spent', [line(301, '', 1)], { is_PayPoints: '1' }, '90.00'],
    ['water delivered to the door, with its fee', [line(21, '18.9L', 2)], { peisongType: 'kd' }, '39.00'],
    ['water picked up, without it', [line(21, '18.9L', 2)], { peisongType: 'zq' }, '36.00'],
    ['points, then the amount off', [line(21, '18.9L', 2)], { peisongType: 'kd', is_PayPoints: '1', coupon_id: '1' }, '34.00'],
    ['points, then the discount', [line(21, '18.9L', 2)], { peisongType: 'kd', is_PayPoints: '1', coupon_id: '2' }, '32.56'],
    ['every line, the fare of the first', [line(301, '', 1), line(303, '120抽', 2)], {}, '122.80'],
  ])('asks for what the confirmation shows: %s', (_name, goods, fields, total) => {
    expect(payTotal(create(goods, fields))).toBe(total)
  })

  it('orders every line and takes the ordered cart lines out of the cart', () => {
    const reply = create([line(303, '80抽', 2, 1), line(21, '18.9L', 1)])
    const { id } = reply.data as { id: number }
    const order = shared.orders.find((entry) => entry.orderInfo.id === id)
    expect(order?.goods.map((entry) => [entry.name, entry.quantity])).toEqual([
      ['家用消毒湿巾 80抽', '2'],
      ['桶装饮用水', '1'],
    ])
    expect(shared.cart.map((entry) => entry.id)).toEqual([2, 3])
    expect(act('cart.total', {})).toMatchObject({ data: { total: 2 } })
  })

  it('uses a ticket once: it leaves the unused tickets, and a second order with it is refused', () => {
    expect(payTotal(create([line(21, '18.9L', 1)], { coupon_id: '1' }))).toBe('15.00')
    expect((act('couponreceive.mylist', { ptype: '0' }).data as { id: number }[]).map((ticket) => ticket.id)).toEqual([2])
    expect((act('couponreceive.mylist', { ptype: '1' }).data as { id: number }[]).map((ticket) => ticket.id)).toEqual([1, 3, 4, 5, 6])
    expect(create([line(21, '18.9L', 1)], { coupon_id: '1' })).toMatchObject({ errno: 1, msg: '水票不可用' })
  })

  it('makes the order at the price a buy-now was quoted, a flash sale included', () => {
    // The quote must come first: the order sends no `msid`, so the flash price reaches it only
    // through what this call leaves behind.
    act('goods.buynowinfo', { goodsId: '301', sku: '', buyNumber: '1', msid: '21' })
    expect(payTotal(create([line(301, '', 1)]))).toBe('65.00')
  })

  it.each(['21', '22', '28', '301', '303'])('goods %s is picked up from a store the store list has', (id) => {
    expect(stores.map((store) => store.id)).toContain(findGoods(id)?.sid)
  })
})
