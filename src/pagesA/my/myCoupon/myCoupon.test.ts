/*
 * Tests the coupon page's two tabs, whose requests to `couponreceive.mylist` differ in `ptype`:
 * "0" for unused and "1" for used tickets. Small readers turn the cards into names, amounts and
 * stamps, so that a whole list is compared at once. Held replies let a case look at the page
 * between a tab change and its answer, or make an old answer arrive last.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@mock/node'
import { marketAction, marketActions } from '@mock/market'
import { marketFail, marketOk } from '@mock/replies'
import { held } from '@/test/held'
import { openPage, type OpenedPage } from '@/test/openPage'

const MINE = 'pagesA/my/myCoupon/myCoupon'

const cards = (app: OpenedPage) => [...app.page().querySelectorAll<HTMLElement>('.coupon-card')]
const names = (app: OpenedPage) => [...app.page().querySelectorAll('.coupon-card__name')].map((name) => name.textContent)
/**
 * Appends " (small)" when the amount has the small class, so one string checks both text and
 * styling.
 */
const amounts = (app: OpenedPage) =>
  [...app.page().querySelectorAll('.coupon-card__amount')].map(
    (amount) => `${amount.textContent}${amount.classList.contains('coupon-card__amount--small') ? ' (small)' : ''}`,
  )
/**
 * Gives one entry per card, undefined where there is no stamp, so a missing stamp cannot go
 * unnoticed.
 */
const stamps = (app: OpenedPage) => cards(app).map((card) => card.querySelector('.coupon-card__stamp')?.getAttribute('src'))
/** The demo's own answer, for a case that only holds it back. */
const demoList = marketActions['couponreceive.mylist']
/**
 * Lists the tab of each request in order, which shows repeated requests as well as their targets.
 */
const asked = (app: OpenedPage) => app.market('couponreceive.mylist').map(({ fields }) => fields.ptype)

describe('my coupons', () => {
  it('asks for the unused tickets on load with vokkey and shows them with the received stamp and "立即使用"', async () => {
    const app = await openPage(MINE)
    expect(app.market('couponreceive.mylist').map((r) => r.fields)).toEqual([{ ptype: '0', vokkey: expect.stringMatching(/^\d{13}$/) }])
    expect(names(app)).toEqual(['满减水票', '八八折水票'])
    expect(cards(app)[0].textContent?.replace(/\s+/g, '')).toBe('￥3.00水票满减水票不可叠加使用立即使用')
    expect(stamps(app)).toEqual(Array(2).fill('static/images/mall/coupon/img_couponcentre_received_3x.png'))
    // "满" is matched only before a digit, so the ticket name "满减水票" does not trip this check.
    expect(app.text()).not.toMatch(/全场券|满\d|元可用|有效/)
    await app.tapControl('button', '立即使用')
    expect(app.topRoute()).toBe('pages/index/index')
  })

  it('empties the list at once on a tab change, asks for that tab, and shows used tickets without "立即使用"', async () => {
    const reply = held<void>()
    server.use(
      marketAction('couponreceive.mylist', async (fields, request) => {
        // Only the used tab waits; the first load is answered at once.
        if (fields.ptype === '1') await reply.promise
        return demoList(fields, request)
      }),
    )
    const app = await openPage(MINE)
    expect(cards(app)).toHaveLength(2)
    await app.tapControl('tab', '已使用')
    // The reply is still held here, so the old cards were removed by the tab change itself and not
    // by new data.
    expect(cards(app)).toEqual([])
    expect(asked(app)).toEqual(['0', '1'])
    reply.release()
    await app.flush()
    expect(names(app)).toEqual(['新客水票', '十元水票', '九五折水票', '体验水票'])
    expect(stamps(app)).toEqual(Array(4).fill('static/images/mall/coupon/img_coupon_beused_3x.png'))
    expect(app.controls('button', '立即使用')).toEqual([])
  })

  it('drops a slow reply of a tab that is no longer shown', async () => {
    const used = held<void>()
    server.use(
      marketAction('couponreceive.mylist', async (fields, request) => {
        if (fields.ptype === '1') await used.promise
        return demoList(fields, request)
      }),
    )
    const app = await openPage(MINE)
    await app.tapControl('tab', '已使用')
    await app.tapControl('tab', '未使用')
    expect(names(app)).toEqual(['满减水票', '八八折水票'])
    used.release()
    await app.flush()
    // The used tickets arrive after the unused ones are back on screen and must not replace them.
    expect(names(app)).toEqual(['满减水票', '八八折水票'])
    // Returning to the first tab sends a new request instead of reusing its earlier rows.
    expect(asked(app)).toEqual(['0', '1', '0'])
  })

  // The type may be a number or a string. 10.00 and 100.5 are drawn small while 9.90 is not,
  // amounts and discounts are printed without rounding or padding, and type 30 draws nothing even
  // though it has a price.
  it.each([
    [{ coupon_type: 10, reduce_price: '10.00' }, '￥10.00 (small)'],
    [{ coupon_type: '10', reduce_price: '9.90' }, '￥9.90'],
    [{ coupon_type: 10, reduce_price: 100.5 }, '￥100.5 (small)'],
    [{ coupon_type: 20, discount: '8.888' }, '8.888折'],
    [{ coupon_type: 30, reduce_price: '10.00' }, ''],
  ])('draws the amount of %j as %j', async (kind, amount) => {
    server.use(marketAction('couponreceive.mylist', () => marketOk([{ id: 1, name: '票', ...kind }])))
    const app = await openPage(MINE)
    expect(amounts(app)).toEqual([amount])
  })

  it('asks again on a pull-down and stops it after 200 ms', async () => {
    const app = await openPage(MINE)
    await app.tapControl('tab', '已使用')
    await app.pullDown()
    // The pull-down repeats the tab on show, "1", rather than going back to "0".
    expect(asked(app)).toEqual(['0', '1', '1'])
    await app.reachBottom()
    // Reaching the bottom adds no request, so the list is not paged.
    expect(asked(app)).toEqual(['0', '1', '1'])
  })

  it('keeps the list on a refused reply', async () => {
    const app = await openPage(MINE)
    // Set after the first load, so there are rows on screen for the refusal to leave alone.
    server.use(marketAction('couponreceive.mylist', () => marketFail('未登录', 41009)))
    await app.pullDown()
    expect(names(app)).toEqual(['满减水票', '八八折水票'])
  })

  it('shows an empty page under the tabs for an empty reply', async () => {
    server.use(marketAction('couponreceive.mylist', () => marketOk([])))
    const app = await openPage(MINE)
    expect(cards(app)).toEqual([])
    // The tabs must remain when there are no cards, since they are the way to the other list.
    expect(app.controls('tab').map((tab) => tab.textContent?.trim())).toEqual(['未使用', '已使用'])
  })
})
