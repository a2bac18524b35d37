/*
 * Checks the two request shapes that share "order.staff", then the pure role and landing lookups
 * around a take. The request cases go through the mocked market server and compare the fields that
 * were received.
 */
import { describe, expect, it } from 'vitest'
import { marketAction } from '@mock/market'
import { server } from '@mock/node'
import { recordRequests } from '@/test/requests'
import { untilQuiet } from '@/test/settle'
import { assignTechnician, landingAfterTake, poolIdentity, takeOrder } from './staff'

describe('"order.staff"', () => {
  it.each([
    ['a take', () => takeOrder('store', 7), ['vokkey', 'identity', 'id'], { identity: 'store', id: '7' }],
    ['an assignment', () => assignTechnician('7', 'u-3'), ['id', 'uuid'], { id: '7', uuid: 'u-3' }],
  ])('sends %s with exactly its own fields', async (_case, send, keys, values) => {
    server.use(marketAction('order.staff', () => ({ errno: 0, msg: 'ok' })))
    // Recording starts before the send and stops only after the requests have settled, or the post
    // could be missed.
    const requests = recordRequests()
    await send()
    await untilQuiet(requests)
    requests.stop()
    const [sent] = requests.received
    // Both key lists are sorted, so field order is free but an extra or missing field fails.
    // `vokkey` is checked by name only, as its value is the current time.
    expect(Object.keys(sent.fields).sort()).toEqual([...keys].sort())
    expect(sent.fields).toMatchObject(values)
  })
})

describe('the pool role', () => {
  it.each([
    [undefined, 'technical'],
    ['', 'technical'],
    ['store', 'store'],
    ['tuanzhang', 'tuanzhang'],
  ])('of the route value %j is %s', (routed, identity) => {
    expect(poolIdentity(routed)).toBe(identity)
  })

  // "constructor" is a name every plain object inherits; it must fall back to the technician's
  // list like "admin", which the own-key check ensures.
  it.each([
    ['store', '/pagesA/my/adminstore/order?currentTab=3&ptype=2'],
    ['technical', '/pagesA/my/admintechnical/order?currentTab=2&ptype=2'],
    ['tuanzhang', '/pagesA/my/admintuanzhang/order?currentTab=2&ptype=2'],
    ['admin', '/pagesA/my/admintechnical/order?currentTab=2&ptype=2'],
    ['constructor', '/pagesA/my/admintechnical/order?currentTab=2&ptype=2'],
  ])('after a take, %s lands on %s', (identity, path) => {
    expect(landingAfterTake(identity)).toBe(path)
  })
})
