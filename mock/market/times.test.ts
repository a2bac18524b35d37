/*
 * Sends booking fields straight to the action and checks both its reply and the bookings kept in
 * `timesCards`. Rows sit on either side of the limits: week 7 passes and 8 fails, day 29 passes
 * and 30 fails, 20:00 passes and 21:00 fails.
 */
import { describe, expect, it } from 'vitest'
import { timesActions, timesCards } from './times'

const book = (fields: Record<string, string>) => timesActions['order.yuyuetime'](fields, new Request('http://demo.test/'))

describe('demo booking of a times card', () => {
  it.each([
    [
      { orderid: '7', timestype: '0', week: '7', time: '20:00' },
      { errno: 0, msg: '预约成功' },
    ],
    [
      { orderid: '7', timestype: '1', day: '29', time: '08:00' },
      { errno: 0, msg: '预约成功' },
    ],
    [
      { orderid: '', timestype: '0', week: '1', time: '10:00' },
      { errno: 1, msg: '订单不存在' },
    ],
    [
      { orderid: '7', timestype: '0', week: '8', time: '10:00' },
      { errno: 1, msg: '请选择预约时间' },
    ],
    [
      { orderid: '7', timestype: '1', week: '3', time: '10:00' },
      { errno: 1, msg: '请选择预约时间' },
    ],
    [
      { orderid: '7', timestype: '1', day: '30', time: '10:00' },
      { errno: 1, msg: '请选择预约时间' },
    ],
    [
      { orderid: '7', timestype: '0', week: '1', time: '21:00' },
      { errno: 1, msg: '请选择预约时间' },
    ],
    [
      { orderid: '7', timestype: '0', week: '1', time: '10:30' },
      { errno: 1, msg: '请选择预约时间' },
    ],
  ])('answers %j with %j', (fields, reply) => {
    expect(book(fields)).toMatchObject(reply)
    // A refusal must store nothing. The count of 1 after a success holds only if no booking is
    // left from an earlier row.
    expect(timesCards.bookings).toHaveLength(reply.errno === 0 ? 1 : 0)
  })
})
