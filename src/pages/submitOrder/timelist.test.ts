/*
 * Checks the visit-time page: a confirmed day and slot are written to "servicetime" and the page
 * closes, while leaving or confirming without a slot keeps the old value. The clock is fixed
 * because the days and the slots still open depend on the current time.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage } from '@/test/openPage'
import { push, type PageSpec } from '@/platform/router'
import { getControl } from '@/test/controls'

/**
 * Renders nothing; it only gives the route stack something to return to.
 */
const blank = (route: string): PageSpec => ({ route, title: route, component: async () => ({ default: { render: () => null } }) })
const START = blank('pages/test/start')
const ORDER = blank('pages/test/order')
const TIME_PAGE = 'pages/submitOrder/timelist'

/** The time page over an order page over another page, on a clock fixed at Wednesday 5 March 2025, 12:30. */
async function openTimePage(storage: Record<string, unknown> = {}) {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'], now: new Date(2025, 2, 5, 12, 30) })
  const app = await openPage(START.route, { storage, pages: [START, ORDER] })
  // Two pages lie beneath the time page, so going back one step too far would show in the routes.
  await push(ORDER.route)
  await push(TIME_PAGE)
  await app.flush()
  return app
}

describe('visit-time page', () => {
  it('stores the chosen day and slot as "servicetime" and goes back to the order', async () => {
    const app = await openTimePage({ servicetime: '' })
    // From Wednesday the 5th, Friday is the 7th, hence 2025-03-07 below.
    await app.tap('周五')
    await app.tapControl('button', /^15:00/)
    expect(app.text()).toContain('预约时间：2025-03-07 15:00')
    await app.tap('确认预约')
    expect(app.storage('servicetime')).toBe('2025-03-07 15:00')
    expect(app.routes()).toEqual([START.route, ORDER.route])
  })

  it('goes back one page only, however fast "确认预约" is tapped again', async () => {
    const app = await openTimePage()
    await app.tapControl('button', /^15:00/)
    // The button is looked up once and clicked twice with no flush between, so the second click
    // lands before the page has finished going back.
    const confirm = getControl(app.page(), 'button', '确认预约')
    confirm.click()
    confirm.click()
    await app.flush()
    expect(app.routes()).toEqual([START.route, ORDER.route])
  })

  it('keeps "servicetime" and the page when no slot is chosen', async () => {
    const app = await openTimePage({ servicetime: '2025-03-04 10:00' })
    // At 12:30 the 11:00 slot of the same day has passed, so this tap must choose nothing.
    await app.tapControl('button', /^11:00/)
    await app.tap('确认预约')
    expect(app.notices).toContainEqual(
      expect.objectContaining({ kind: 'modal', title: '提示', content: '请选择预约时间', showCancel: false }),
    )
    expect(app.storage('servicetime')).toBe('2025-03-04 10:00')
    expect(app.topRoute()).toBe(TIME_PAGE)
  })

  it('stores nothing when left by the back button', async () => {
    const app = await openTimePage({ servicetime: '2025-03-04 10:00' })
    await app.tapControl('button', /^15:00/)
    await app.back()
    expect(app.storage('servicetime')).toBe('2025-03-04 10:00')
    expect(app.routes()).toEqual([START.route, ORDER.route])
  })
})
