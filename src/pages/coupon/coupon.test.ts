/*
 * Checks the coupon centre page: how a coupon record becomes a ticket, what claiming does, and how
 * the list markers follow scroll gestures. Replies are set before openPage, since the list is
 * requested as the page opens, and later steps move the clock with app.elapse. The number of
 * couponlist requests serves throughout as the sign of whether the page has reloaded.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@mock/node'
import { marketAction } from '@mock/market'
import { marketFail, marketOk } from '@mock/replies'
import { held } from '@/test/held'
import { openPage, type OpenedPage } from '@/test/openPage'

const CENTRE = 'pages/coupon/coupon'

const tickets = (app: OpenedPage) => [...app.page().querySelectorAll<HTMLElement>('.coupon-card')]
const ticketText = (ticket: HTMLElement) => ticket.textContent?.replace(/\s+/g, '') ?? ''
/**
 * A claimed ticket has no such button, so an index here counts the claimable tickets and can
 * differ from the index in tickets().
 */
const claimButtons = (app: OpenedPage) => app.controls('button', '立即领取')
const lastModal = (app: OpenedPage) => app.notices.filter((notice) => notice.kind === 'modal').at(-1)
async function claimFirst(app: OpenedPage): Promise<void> {
  claimButtons(app)[0].click()
  await app.flush()
}
const markers = (app: OpenedPage) => app.page().querySelector('.list-marker')?.textContent?.trim() ?? ''

/**
 * Replaces the whole list reply, so call it before openPage; without arguments the page gets an
 * empty list.
 */
function answerCoupons(...coupons: Record<string, unknown>[]): void {
  server.use(marketAction('couponreceive.couponlist', () => marketOk(coupons)))
}

describe('coupon centre: the tickets', () => {
  it('asks for every coupon once with vokkey and shows them in the order sent', async () => {
    const app = await openPage(CENTRE)
    expect(app.market('couponreceive.couponlist').map((r) => r.fields)).toEqual([{ vokkey: expect.stringMatching(/^\d{13}$/) }])
    expect(tickets(app)).toHaveLength(8)
    expect(ticketText(tickets(app)[0])).toBe('￥5满30元可用全场券新人立减券不可叠加使用自领取之日起7天有效立即领取')
  })

  it.each([
    ['1', 1, true],
    ['"1"', '1', true],
    ['0', 0, false],
    ['missing', undefined, false],
  ])('with fetch %s shows the stamp and no button, or the button and no stamp', async (_case, fetch, claimed) => {
    answerCoupons({ id: 9, name: '券', coupon_type: 10, reduce_price: 5, min_price: 10, expire_type: 10, expire_day: 7, fetch })
    const app = await openPage(CENTRE)
    const [ticket] = tickets(app)
    expect(ticket.querySelector('img[alt="已领取"]')?.getAttribute('src') ?? null).toBe(
      claimed ? 'static/images/mall/coupon/img_couponcentre_received_3x.png' : null,
    )
    expect(claimButtons(app)).toHaveLength(claimed ? 0 : 1)
  })

  // Kind 10 shows reduce_price, kind 20 shows discount, and another kind leaves the amount empty.
  // Codes and values may come as numbers or as strings, so '20' must work like 20.
  it.each([
    [{ coupon_type: 10, reduce_price: 5 }, '￥5'],
    [{ coupon_type: '20', discount: '8.5' }, '8.5折'],
    [{ coupon_type: 30, reduce_price: 5 }, ''],
  ])('shows the amount of %j as %j, and the minimum line whatever the kind', async (kind, amount) => {
    answerCoupons({ id: 9, name: '券', min_price: '99', ...kind })
    const app = await openPage(CENTRE)
    expect(tickets(app)[0].querySelector('.coupon-card__amount')?.textContent).toBe(amount)
    expect(ticketText(tickets(app)[0])).toContain('满99元可用')
  })

  // Type 10 counts days from the claim and type 20 prints a fixed range. An unknown or absent type
  // drops the validity line but keeps the first rule, even when expire_day is set.
  it.each([
    [{ expire_type: 10, expire_day: 7 }, ['不可叠加使用', '自领取之日起7天有效']],
    [{ expire_type: '10', expire_day: '30' }, ['不可叠加使用', '自领取之日起30天有效']],
    [{ expire_type: 20, start_time: '2026-01-01', end_time: '2026-12-31' }, ['不可叠加使用', '2026-01-01至2026-12-31']],
    [{ expire_type: 30, expire_day: 7 }, ['不可叠加使用']],
    [{}, ['不可叠加使用']],
  ])('shows the rule lines of validity %j', async (validity, lines) => {
    answerCoupons({ id: 9, name: '券', coupon_type: 10, reduce_price: 5, ...validity })
    const app = await openPage(CENTRE)
    expect([...tickets(app)[0].querySelectorAll('.coupon-centre__rule')].map((line) => line.textContent)).toEqual(lines)
  })

  it('leaves the list as it was on a refused list reply and shows nothing', async () => {
    server.use(marketAction('couponreceive.couponlist', () => marketFail('未登录', 41009)))
    const app = await openPage(CENTRE)
    expect(tickets(app)).toEqual([])
    expect(app.notices.filter((notice) => notice.kind === 'toast' || notice.kind === 'modal')).toEqual([])
  })
})

describe('coupon centre: claiming', () => {
  it('claims a coupon with its id, toasts "领取成功" for 2000 ms, then loads the list again with the stamp', async () => {
    const app = await openPage(CENTRE)
    await claimFirst(app)
    expect(app.market('Couponreceive.fetch').map((r) => r.fields)).toEqual([{ id: '1' }])
    expect(app.notices.at(-1)).toEqual({ kind: 'toast', title: '领取成功', icon: 'success', duration: 2000 })
    // The reload waits until the toast has run out: there is still one list request now, and the
    // second comes after 2000 ms.
    expect(app.market('couponreceive.couponlist')).toHaveLength(1)
    await app.elapse(2000)
    expect(app.market('couponreceive.couponlist')).toHaveLength(2)
    expect(tickets(app)[0].querySelector('img[alt="已领取"]')).not.toBeNull()
    expect(ticketText(tickets(app)[0])).not.toContain('立即领取')
  })

  // Codes 20001 to 20004 and 30001 have texts of the page's own, whether sent as number or string.
  // Other codes such as 40001 fall back to msg. The message field holds a different text, so
  // reading it by mistake fails the case.
  it.each([
    [20001, '来晚了'],
    ['20002', '来晚了'],
    [20003, '你领过了，别贪心哦~'],
    ['30001', '您的积分不足'],
    [20004, '已过期~'],
    [40001, '该券仅限会员领取'],
    ['1', '该券仅限会员领取'],
  ])('shows the refusal %j in a "错误" dialog with one button, and fetches nothing', async (errno, text) => {
    server.use(marketAction('Couponreceive.fetch', () => ({ errno, msg: '该券仅限会员领取', message: 'message 不读', data: null })))
    const app = await openPage(CENTRE)
    await claimFirst(app)
    expect(lastModal(app)).toMatchObject({ title: '错误', content: text, showCancel: false })
    await app.answerModal(true)
    await app.elapse(2000)
    // The wait covers the delay of a successful claim, so a reload wrongly scheduled after a
    // refusal would be counted here.
    expect(app.market('couponreceive.couponlist')).toHaveLength(1)
    expect(claimButtons(app)).toHaveLength(7)
  })

  it('sends nothing for a second tap on the same coupon while its claim is out, but claims another at once', async () => {
    const first = held<void>()
    server.use(
      marketAction('Couponreceive.fetch', async (fields) => {
        // Holds back the reply for coupon 1 alone, so the claim of coupon 2 can finish meanwhile.
        if (fields.id === '1') await first.promise
        return { errno: 0, msg: '领取成功', message: '领取成功', data: null }
      }),
    )
    const app = await openPage(CENTRE)
    const [one, two] = claimButtons(app)
    one.click()
    one.click()
    two.click()
    // One claim is still held at this point, so a rejection from flush is ignored and the requests
    // are checked regardless.
    await app.flush().catch(() => undefined)
    expect(app.market('Couponreceive.fetch').map((r) => r.fields.id)).toEqual(['1', '2'])
    first.release()
    await app.flush()
    // The block is per coupon and ends with the reply. The list has not been reloaded yet, so the
    // same button is still there, and tapping it sends a third request.
    one.click()
    await app.flush()
    expect(app.market('Couponreceive.fetch').map((r) => r.fields.id)).toEqual(['1', '2', '1'])
  })
})

describe('coupon centre: the markers', () => {
  it.each([
    ['the demo coupons', undefined],
    ['an empty list', []],
  ])('follow the gestures on their timers alone over %s', async (_case, list) => {
    // An empty array is truthy, so the second row does install an empty reply; only undefined
    // keeps the demo coupons.
    if (list) answerCoupons(...list)
    const app = await openPage(CENTRE)
    expect(markers(app)).toBe('')
    await app.reachBottom()
    expect(markers(app)).toBe('加载中...')
    // Stopping 1 ms early and then adding the last one pins the delay exactly: 1000 ms for the
    // no-more marker here, 200 ms for the reset after a pull below.
    await app.elapse(999)
    expect(markers(app)).toBe('加载中...')
    await app.elapse(1)
    expect(markers(app)).toBe('没有更多了')
    // while the no-more marker shows a reach changes nothing
    await app.reachBottom()
    await app.elapse(1000)
    expect(markers(app)).toBe('没有更多了')
    await app.pullDown()
    await app.elapse(199)
    expect(markers(app)).toBe('没有更多了')
    await app.elapse(1)
    expect(markers(app)).toBe('')
    await app.reachBottom()
    expect(markers(app)).toBe('加载中...')
    // Neither reaching the bottom nor pulling down asks for coupons again; the one request is that
    // of the opening.
    expect(app.market('couponreceive.couponlist')).toHaveLength(1)
  })
})
