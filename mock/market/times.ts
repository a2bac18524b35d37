// Booking the visits of a times card: a week day (1 Monday … 7 Sunday) or a day of the month
// (1 … 29), and a whole hour from 08:00 to 20:00.
import { demoState } from '../data'
import { marketFail, marketOk } from '../replies'
import type { MarketActions } from './action'

export interface Booking {
  orderid: string
  timestype: string
  /** The week day or the day of the month. */
  day: number
  time: string
}

export const timesCards = demoState(() => ({
  bookings: [] as Booking[],
}))

const inRange = (value: string | undefined, last: number) => /^\d+$/.test(value ?? '') && Number(value) >= 1 && Number(value) <= last

export const timesActions: MarketActions = {
  'order.yuyuetime': ({ orderid = '', timestype, week, day, time = '' }) => {
    if (!/^\d+$/.test(orderid)) return marketFail('订单不存在')
    const byWeek = timestype === '0' && inRange(week, 7)
    const byMonth = timestype === '1' && inRange(day, 29)
    const hour = /^(\d{2}):00$/.exec(time)
    if ((!byWeek && !byMonth) || !hour || Number(hour[1]) < 8 || Number(hour[1]) > 20) return marketFail('请选择预约时间')
    timesCards.bookings.push({ orderid, timestype, day: Number(byWeek ? week : day), time })
    return marketOk(null, '预约成功')
  },
}
