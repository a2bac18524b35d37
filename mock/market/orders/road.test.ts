/*
 * Follows orders through the actions of several roles and checks after each step which lists show
 * them. `checkout` makes a real order in the shared state, the actions then change that same
 * order, and `listed` and `findOrder` read it back. A list depends on three things: the order's
 * status, its holder in `shared.takers` and the technician in `shared.staffed`. Steps inside a
 * test build on one another, so their order matters.
 */
import { describe, expect, it } from 'vitest'
import { resetDemoData } from '../../data'
import { marketActions } from '../index'
import { findOrder } from './index'

const request = new Request('http://demo.test/')
const act = (action: string, fields: Record<string, string>) => marketActions[action](fields, request) as Record<string, unknown>

/** The ids of the first page of a list of service orders at `status` (0 every status). */
function listed(action: string, status = '0'): unknown[] {
  // Only the first page is read. That is enough for the "not listed" checks too, because a new
  // order has the highest id and would come first.
  const { data } = act(action, { status, ptype: '2', keyword: '', page: '1', limit: '10' }) as { data: { data: { id: unknown }[] } }
  return data.data.map((row) => row.id)
}

/** A buy-now of the laundry's trainers, ordered to the default address with the pay code given. */
function checkout(payment: string): { id: string; total: string } {
  const goods = [{ goodsId: 52, sku: '运动鞋', number: 1, is_skumore: 0, skumore: [] }]
  const reply = act('order.create', {
    payment,
    address_id: '1',
    servicetime: '2025-03-07 15:00',
    peisongType: '',
    is_PayPoints: '0',
    coupon_id: '',
    goods: JSON.stringify(goods),
  })
  const { id, pay_total } = reply.data as { id: number; pay_total: string }
  // The id becomes text because findOrder compares with === against String(id), so a number would
  // match nothing.
  return { id: String(id), total: pay_total }
}

const status = (id: string) => findOrder(id)?.orderInfo.order_status_id
const LI = 't1001'
const WANG = 't2002'

describe('the road of a booked service through the demo', () => {
  it('is one order from checkout to review: paid online, taken by a store, sent to its technician, accepted', () => {
    const { id, total } = checkout('wx_pay')
    expect(listed('order.myorder', '1')[0]).toBe(Number(id))
    // Unpaid means status '1', and inPool asks for '2'.
    expect(listed('order.publicorder')).not.toContain(Number(id))

    // payOrder moves an unpaid order to '2' only when the money equals its total, so the total
    // from the checkout is sent back.
    act('pay', { type: 'order', orderid: id, money: total })
    expect(listed('order.myorder', '2')[0]).toBe(Number(id))
    expect(listed('order.publicorder')[0]).toBe(Number(id))

    // Taking sets the holder but not the status, so the order is still found under '2' in the
    // store's list.
    expect(act('order.staff', { vokkey: '1', identity: 'store', id })).toMatchObject({ errno: 0 })
    expect(listed('order.publicorder')).not.toContain(Number(id))
    expect(listed('order.storeorder', '2')).toContain(Number(id))
    expect(listed('order.technicalorder')).not.toContain(Number(id))

    // With a `uuid` the same action dispatches instead of taking. It fills `shared.staffed` and
    // leaves the store as holder, so both lists show the order from here on.
    expect(act('order.staff', { id, uuid: LI })).toMatchObject({ errno: 0, msg: '派单成功' })
    expect(listed('order.technicalorder', '2')[0]).toBe(Number(id))
    expect(listed('order.storeorder', '2')).toContain(Number(id))

    // The status goes '2' to '3' here, to '5' on completion and to '7' on acceptance; each action
    // refuses an order that is not at its starting status.
    expect(act('order.receiving', { orderid: id })).toMatchObject({ errno: 0 })
    act('order.custom', {
      id,
      registerfield: JSON.stringify([{ id: 9, fieldstype: 'text', viewmingcheng: '服务人员', fieldsvalue: '李师傅' }]),
    })
    expect(act('order.complete', { orderid: id })).toMatchObject({ errno: 0 })
    expect(listed('order.technicalorder', '5')[0]).toBe(Number(id))
    expect(listed('order.myorder', '5')[0]).toBe(Number(id))
    expect(act('order.detail', { id })).toMatchObject({ data: { fields: [{ fieldsvalue: '李师傅' }] } })

    expect(act('order.acceptance', { orderid: id })).toMatchObject({ errno: 0 })
    const review = JSON.stringify([{ level: 5, content: '鞋子洗得很干净' }])
    expect(act('order.comment', { orderid: id, goods: review })).toMatchObject({ errno: 0 })
    expect(findOrder(id)).toMatchObject({ orderInfo: { order_status_id: '7', is_comment: '1' }, goods: [{ level: '5' }] })
  })

  it("takes an order the administrator sends out of the pool, into that technician's list only", () => {
    const first = checkout('balance_pay').id
    const second = checkout('balance_pay').id
    for (const id of [first, second]) act('order.pay', { orderid: id })
    act('order.staff', { id: first, uuid: LI })
    act('order.staff', { id: second, uuid: WANG })
    expect(listed('order.publicorder')).not.toEqual(expect.arrayContaining([Number(first), Number(second)]))
    expect(listed('order.technicalorder', '2')).toContain(Number(first))
    expect(listed('order.technicalorder', '2')).not.toContain(Number(second))
    // The administrator's list has no holder test, so both orders show, the later one first.
    expect(listed('order.adminorder', '2').slice(0, 2)).toEqual([Number(second), Number(first)])
  })

  it('leaves a refused dispatch where it was', () => {
    const { id } = checkout('balance_pay')
    // The order is still unpaid. A refused dispatch must not write `shared.staffed`, or the order
    // would stay out of the pool once it is paid.
    expect(act('order.staff', { id, uuid: LI })).toMatchObject({ errno: 1 })
    act('order.pay', { orderid: id })
    expect(listed('order.publicorder')).toContain(Number(id))
    expect(listed('order.technicalorder')).not.toContain(Number(id))
  })

  it('starts again after a reset: the order made is gone and the pool is as it was', () => {
    // Taken before the checkout, so it can be compared with the pool after the reset.
    const before = listed('order.publicorder')
    const { id } = checkout('balance_pay')
    act('order.pay', { orderid: id })
    act('order.staff', { id, uuid: LI })
    resetDemoData()
    expect(status(id)).toBeUndefined()
    expect(listed('order.publicorder')).toEqual(before)
    expect(listed('order.technicalorder', '2')).toEqual([112])
  })
})
