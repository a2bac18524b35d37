/*
 * Drives the times-card booking page by tapping its tabs, days, slots and confirm button, then
 * checks the form it sends, the notices it raises and the routes left on the stack. Each case
 * opens the page over two blank pages, so a return after booking can be read from the remaining
 * routes. The small helpers read the page's state from its classes. Cases that need a refusal or a
 * late reply replace the answer to `order.yuyuetime` before the page opens.
 */
import { describe, expect, it } from 'vitest'
import { marketAction } from '@mock/market'
import { timesCards } from '@mock/market/times'
import { server } from '@mock/node'
import { openPage, type OpenedPage } from '@/test/openPage'
import { push, type PageSpec } from '@/platform/router'
import { getControl } from '@/test/controls'

/**
 * Renders nothing and sends nothing, so the requests a case counts come from the booking page
 * alone.
 */
const blank = (route: string): PageSpec => ({ route, title: route, component: async () => ({ default: { render: () => null } }) })
const START = blank('pages/test/start')
const ORDER = blank('pages/test/order')
const BOOKING = 'pagesA/my/myOrder/yuyuetime'

/** The booking page of order 42 over the order's page. */
async function openBooking() {
  // Two pages lie below the booking page, so one step back, which leaves START and ORDER, differs
  // from a return to the first page, which would leave START alone.
  const app = await openPage(START.route, { pages: [START, ORDER] })
  await push(ORDER.route)
  await push(`${BOOKING}?id=42`)
  await app.flush()
  return app
}

const dayButtons = (app: OpenedPage) => [...app.page().querySelectorAll('.booking__day')].map((el) => el.textContent?.trim())
/**
 * A list, not a single label, so that two days highlighted at once would fail the comparison.
 */
const primary = (app: OpenedPage) =>
  [...app.page().querySelectorAll('.booking__day.van-button--primary')].map((el) => el.textContent?.trim())
const bar = (app: OpenedPage) => app.page().querySelector('.time-bar__chosen')?.textContent
const slotCount = (app: OpenedPage) => app.page().querySelectorAll('.time-slots__slot:not([disabled])').length

const WEEK = ['周一', '周二', '周三', '周四', '周五', '周六', '周日']
const MONTH = Array.from({ length: 29 }, (_, i) => String(i + 1))

describe('times-card booking', () => {
  it('shows the week days or the days 1 to 29, never both, over the same slots and bar', async () => {
    const app = await openBooking()
    const shown: unknown[] = []
    // The month tab comes twice, so the change is checked in both directions.
    for (const tab of ['按月预约', '按周预约', '按月预约']) {
      await app.tapControl('tab', tab)
      shown.push([tab, dayButtons(app), slotCount(app), bar(app)])
    }
    expect(shown).toEqual([
      ['按月预约', MONTH, 13, '预约时间：'],
      ['按周预约', WEEK, 13, '预约时间：'],
      ['按月预约', MONTH, 13, '预约时间：'],
    ])
    expect(app.market()).toEqual([])
  })

  it('books a week day and a slot, then goes back to the order', async () => {
    const app = await openBooking()
    // The second day must replace the first: after 周三 and then 周一 only 周一 is highlighted and sent,
    // as `week: '1'`.
    await app.tapControl('button', '周三')
    await app.tapControl('button', '周一')
    await app.tapControl('button', /^10:00/)
    expect(primary(app)).toEqual(['周一'])
    expect(bar(app)).toBe('预约时间：周一 10:00')
    await app.tapControl('button', '确认')
    expect(app.market()).toHaveLength(1)
    expect(app.lastForm('order.yuyuetime')).toEqual({ orderid: '42', timestype: '0', week: '1', time: '10:00' })
    expect(timesCards.bookings).toEqual([{ orderid: '42', timestype: '0', day: 1, time: '10:00' }])
    expect(app.notices).toContainEqual(expect.objectContaining({ kind: 'toast', title: '预约成功' }))
    expect(app.routes()).toEqual([START.route, ORDER.route])
  })

  it('books a day of the month with the slot chosen before the tab changed', async () => {
    const app = await openBooking()
    // No tab is tapped first, so the slot is chosen on the week tab the page opens with. It
    // outlives the change of tab, while a chosen day does not, as the table below shows.
    await app.tapControl('button', /^19:00/)
    await app.tapControl('tab', '按月预约')
    await app.tapControl('button', '15')
    expect(primary(app)).toEqual(['15'])
    expect(bar(app)).toBe('预约时间：每月15日 19:00')
    await app.tapControl('button', '确认')
    expect(app.lastForm('order.yuyuetime')).toEqual({ orderid: '42', timestype: '1', day: '15', time: '19:00' })
    expect(app.routes()).toEqual([START.route, ORDER.route])
  })

  // The last two rows do choose a day and a slot, but the later change of tab drops the day, so
  // the booking is incomplete again.
  it.each([
    ['nothing', []],
    ['only a week day', ['周二']],
    ['only a slot', ['08:00']],
    ['a week day, then the month tab', ['周二', '08:00', '按月预约']],
    ['a day of the month, then the week tab', ['按月预约', '3', '08:00', '按周预约']],
  ])('sends nothing and asks for a time with %s chosen', async (_case, taps) => {
    const app = await openBooking()
    for (const tap of taps) {
      // The text of a tap decides its control: 按周预约 is a tab, 08:00 becomes the pattern `^08:00`
      // for a slot, and 周二 or 3 is passed on as a day.
      if (tap.startsWith('按')) await app.tapControl('tab', tap)
      else await app.tapControl('button', tap.includes(':') ? new RegExp(`^${tap}`) : tap)
    }
    await app.tapControl('button', '确认')
    expect(app.market('order.yuyuetime')).toEqual([])
    expect(app.notices).toContainEqual(
      expect.objectContaining({ kind: 'modal', title: '提示', content: '请选择预约时间', showCancel: false }),
    )
    expect(app.topRoute()).toBe(`${BOOKING}?id=42`)
  })

  it('shows a refusal in a modal and stays', async () => {
    server.use(marketAction('order.yuyuetime', () => ({ errno: 1, msg: '次数已用完', data: null })))
    const app = await openBooking()
    await app.tapControl('button', '周五')
    await app.tapControl('button', /^09:00/)
    await app.tapControl('button', '确认')
    expect(app.notices).toContainEqual(expect.objectContaining({ kind: 'modal', title: '提示', content: '次数已用完', showCancel: false }))
    expect(app.notices.filter((n) => n.kind === 'toast')).toEqual([])
    expect(app.topRoute()).toBe(`${BOOKING}?id=42`)
  })

  it('sends one booking while the first is unanswered, and nothing follows a reply after leaving', async () => {
    let release = () => undefined as void
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // handler is set up.
    const held = new Promise<void>((resolve) => (release = resolve))
    server.use(marketAction('order.yuyuetime', async () => (await held, { errno: 0, msg: '预约成功', data: null })))
    const app = await openBooking()
    await app.tapControl('button', '周五')
    await app.tapControl('button', /^09:00/)
    const confirm = getControl(app.page(), 'button', '确认')
    // Both clicks happen with no wait between them, so the second falls while the first request is
    // still open.
    confirm.click()
    confirm.click()
    await app.flush()
    expect(app.market('order.yuyuetime')).toHaveLength(1)
    // The page is left before the reply arrives. Had the late success still gone back a step,
    // ORDER would be missing from the routes.
    await app.back()
    release()
    await app.flush()
    expect(app.market('order.yuyuetime')).toHaveLength(1)
    expect(app.notices.filter((n) => n.kind === 'toast' && n.title === '预约成功')).toEqual([])
    expect(app.routes()).toEqual([START.route, ORDER.route])
  })
})
