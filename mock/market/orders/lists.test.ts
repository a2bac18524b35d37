/*
 * Calls the list and take actions by name, as a client would, and compares the replies with the
 * ids and texts of the demo orders. The expected ids are written out, newest first, so a change to
 * the demo's orders or to who holds them shows up here. The take is checked from both sides: the
 * order has to leave the pool and turn up in the taker's list.
 */
import { describe, expect, it } from 'vitest'
import { marketActions } from '../index'

const request = new Request('http://demo.test/')
const act = (action: string, fields: Record<string, string>) => marketActions[action](fields, request) as Record<string, unknown>
const LIST = { status: '0', ptype: '2', keyword: '', limit: '10' }

/** The ids of one page of a list. */
function ids(action: string, fields: Record<string, string> = {}): unknown[] {
  // `fields` is spread last, so a case can replace the kind, the status or the page of LIST.
  const { data } = act(action, { ...LIST, page: '1', ...fields }) as { data: { data: Record<string, unknown>[] } }
  return data.data.map((row) => row.id)
}

describe('demo order lists', () => {
  it("pages the technician's orders as 10, 10 and 4", () => {
    // With 24 orders, page 3 starts at 20 and gives four; page 4 starts at 30, past the end, where
    // slice gives an empty list.
    expect(['1', '2', '3', '4'].map((page) => ids('order.technicalorder', { page }).length)).toEqual([10, 10, 4, 0])
  })

  // The pool case fills its page exactly: ten ids at a limit of 10, so one more pool order with a
  // higher id would push 101 off.
  it.each([
    ['order.technicalorder', { status: '2' }, [112]],
    ['order.storeorder', { status: '3' }, [150]],
    ['order.storeorder', { ptype: '1' }, [111]],
    ['order.tuanzhangorder', {}, [162, 161, 160]],
    ['order.publicorder', {}, [215, 211, 208, 202, 144, 143, 142, 141, 140, 101]],
  ])('%s with %j lists %j', (action, fields, listed) => {
    expect(ids(action, fields)).toEqual(listed)
  })

  it('sends the rows as the lists draw them, the distances only where the server has them', () => {
    const { data } = act('order.publicorder', { ...LIST, page: '1' }) as { data: { data: Record<string, unknown>[] } }
    const row = (id: number) => data.data.find((entry) => entry.id === id)
    expect(row(141)).toMatchObject({ statusStr: '待派单', is_errands: '1', takerealdistance: '0.8', realdistance: '2.5' })
    expect(row(142)?.goodsMap).toHaveLength(3)
    // orderRow leaves out a field that is undefined, so the key itself has to be missing.
    expect(row(144)).not.toHaveProperty('realdistance')
  })

  it.each([
    ['1', ['全部', '待付款', '待发货', '已发货', '已关闭', '待评价', '退款/售后', '已完成']],
    ['2', ['全部', '待付款', '待指派', '待服务', '已取消', '待验收', '退款/售后', '已完成']],
  ])('names the status tabs of kind %s, each at the position of its code', (ptype, names) => {
    const { data } = act('orderstatus.listname', { ptype }) as { data: { id: string; name: string }[] }
    expect(data.map((tab) => tab.name)).toEqual(names)
    expect(data.map((tab) => tab.id)).toEqual(names.map((_, at) => String(at)))
  })
})

describe('demo take of a pool order', () => {
  it("moves the order from the pool to the taker's list, once", () => {
    expect(act('order.staff', { vokkey: '1', identity: 'store', id: '142' })).toMatchObject({ errno: 0, msg: '接单成功' })
    expect(ids('order.publicorder')).not.toContain(142)
    expect(ids('order.storeorder')).toContain(142)
    // 'technical' may take orders, so this refusal comes from inPool, which finds the store
    // already recorded in `shared.takers`.
    expect(act('order.staff', { vokkey: '2', identity: 'technical', id: '142' })).toMatchObject({ errno: 1, msg: '该订单已被接走' })
    expect(ids('order.technicalorder')).not.toContain(142)
  })

  // Each case stops at a different check: the role before the order is looked up, the order by
  // inPool, and a `uuid` in assignTechnician. Order 140 staying in the pool shows that nothing was
  // recorded.
  it.each([
    ['a role that takes nothing', { vokkey: '1', identity: 'admin', id: '140' }, '没有接单权限'],
    ['an order out of the pool', { vokkey: '1', identity: 'store', id: '112' }, '该订单已被接走'],
    ['a technician named by a manager', { id: '140', uuid: 'u-1' }, '找不到这位师傅'],
  ])('refuses %s', (_case, fields, msg) => {
    expect(act('order.staff', fields)).toMatchObject({ errno: 1, msg })
    expect(ids('order.publicorder')).toContain(140)
  })
})
