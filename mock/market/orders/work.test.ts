/*
 * Checks the providers' work on an order through its replies and through the order left behind,
 * read with findOrder. Status steps, saving the progress form and reading it back are covered, the
 * last by way of the role actions that share "registerfield.list".
 */
import { describe, expect, it } from 'vitest'
import { roleActions, roles } from '../roles'
import { progressFormReply, workActions } from './work'
import { findOrder } from './index'

const request = new Request('http://demo.test/')
const act = (action: string, fields: Record<string, string>) => workActions[action](fields, request)

describe('demo work on an order', () => {
  // Each case counts on the demo's starting orders: 112 is expected at '2' in the fourth case
  // although the first moves it to '3'.
  it.each([
    ['order.receiving', '112', { errno: 0, msg: '已开始服务' }, '3'],
    ['order.receiving', '104', { errno: 1, msg: '订单状态已变更，请刷新后重试' }, '3'],
    ['order.complete', '104', { errno: 0, msg: '服务已完成' }, '5'],
    ['order.complete', '112', { errno: 1, msg: '订单状态已变更，请刷新后重试' }, '2'],
    ['order.complete', '999', { errno: 1, msg: '订单状态已变更，请刷新后重试' }, undefined],
  ])('answers %s of order %s with %j and leaves it at %s', (action, orderid, reply, status) => {
    expect(act(action, { orderid })).toMatchObject(reply)
    expect(findOrder(orderid)?.orderInfo.order_status_id).toBe(status)
  })

  // One case for each way readList gives null: JSON.parse throws, the value is no array, an entry
  // is no object.
  it.each([
    ['not JSON', '{'],
    ['no list', '{"id":1}'],
    ['a list of texts', '["a"]'],
  ])('refuses a progress form that is %s and keeps the saved one', (_case, registerfield) => {
    expect(act('order.custom', { id: '103', registerfield })).toMatchObject({ errno: 1, msg: '进度格式不正确' })
    expect(findOrder('103')?.fields).toHaveLength(3)
  })

  it("answers an order's progress form with every editor, not as a role application", () => {
    // A role application is left open on purpose, to show that the "complete" kind neither answers
    // it nor clears it.
    roles.applyingFor = 'store'
    const reply = roleActions['registerfield.list']({ orderid: '103', ptype: 'complete' }, request)
    expect(reply).not.toHaveProperty('is_submit')
    expect(roles.applyingFor).toBe('store')
    const form = (reply as { data: Record<string, unknown>[] }).data
    // The form has ten fields but eight editors, since three are images; the sets drop the
    // repeats.
    expect(new Set(form.map((field) => field.fieldstype))).toEqual(
      new Set(['text', 'textarea', 'number', 'phone', 'select', 'checkbox', 'image', 'map']),
    )
    // The value saved under id 1 replaces the template's empty text.
    expect(form[0]).toMatchObject({ viewmingcheng: '服务前照片', fieldsvalue: 'static/images/demo/a-duo-aircon.png' })
    expect(progressFormReply({ orderid: '999' })).toMatchObject({ errno: 1, msg: '订单不存在' })
  })
})
