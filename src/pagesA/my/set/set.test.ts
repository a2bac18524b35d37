/*
 * Walks through the settings, message, notice and about pages, which mostly show fixed content and
 * link to one another. The tests tap a row by its text and read the route stack, the notices, the
 * storage or the requests. `switches` reads the notice page, and FIRST_POSITIONS is what it must
 * show each time it is opened.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type OpenedPage } from '@/test/openPage'

const SET = 'pagesA/my/set/set'
const MESSAGE = 'pagesA/my/message/message'
const NOTICE = 'pagesA/my/notice/notice'

/**
 * ARIA attributes are strings, so a position is compared with 'true' or 'false', never with a
 * boolean.
 */
const switches = (app: OpenedPage) =>
  [...app.page().querySelectorAll<HTMLElement>('[role="switch"]')].map((el) => [
    el.getAttribute('aria-label'),
    el.getAttribute('aria-checked'),
  ])

/** What the pages sent, without the shell's version check at start-up. */
const pageRequests = (app: OpenedPage) => app.requests.filter((request) => request.name !== '/index/version')

/**
 * The list is compared in full and in order, so a switch that is added, renamed or moved has to be
 * changed here as well.
 */
const FIRST_POSITIONS = [
  ['推送通知', 'false'],
  ['@我', 'true'],
  ['发货通知', 'false'],
  ['收货通知', 'true'],
  ['支付成功通知', 'true'],
  ['系统通知', 'false'],
  ['我关注的', 'false'],
  ['我订阅的', 'false'],
  ['我喜欢的', 'false'],
]

describe('settings page', () => {
  it.each([
    ['个人资料', 'pagesA/my/userInfo/userInfo'],
    ['地址管理', 'pagesA/my/address/address'],
    ['消息提醒设置', NOTICE],
    ['关于我们', 'pages/common/about/about'],
    ['意见反馈', 'pagesA/my/feedback/feedback?page=mall'],
  ])('"%s" opens %s', async (row, route) => {
    const app = await openPage(SET)
    await app.tap(row)
    expect(app.topRoute()).toBe(route)
  })

  it.each(['账户与安全', '支付设置', '退出登录'])('"%s" does nothing', async (row) => {
    // A token is stored beforehand so that "退出登录" would have something to clear; with empty
    // storage the check below would prove nothing.
    const app = await openPage(SET, { storage: { AuthToken_KEY: 't' } })
    await app.tap(row)
    expect(app.routes()).toEqual([SET])
    expect(app.storage('AuthToken_KEY')).toBe('t')
    expect(pageRequests(app)).toEqual([])
  })
})

describe('message centre', () => {
  it.each(['客服消息', '发货通知', '收货通知', '付款通知', '系统通知'])('"%s" answers "功能开发中~" and opens nothing', async (row) => {
    const app = await openPage(MESSAGE)
    await app.tap(row)
    // The toast only has to be among the notices, so others may come before or after it.
    expect(app.notices).toContainEqual(expect.objectContaining({ kind: 'toast', title: '功能开发中~' }))
    expect(app.routes()).toEqual([MESSAGE])
  })

  it('shows the fixed badges', async () => {
    const app = await openPage(MESSAGE)
    // Texts in document order: four badges, though the page has at least the five rows tapped
    // above, so not each row carries one.
    expect([...app.page().querySelectorAll('.van-badge')].map((el) => el.textContent)).toEqual(['1', '12', '8', '10'])
  })
})

describe('notice settings', () => {
  it.each([
    ['the message centre', MESSAGE, '前往设置'],
    ['the settings page', SET, '消息提醒设置'],
  ])('is opened from %s', async (_case, from, control) => {
    const app = await openPage(from)
    await app.tap(control)
    expect(app.topRoute()).toBe(NOTICE)
    expect(switches(app)).toEqual(FIRST_POSITIONS)
  })

  it('shows the first positions again when opened again, having stored nothing', async () => {
    const app = await openPage(SET)
    await app.tap('消息提醒设置')
    // "推送通知" starts at 'false'. Moving it to 'true' first is what makes the later return to
    // FIRST_POSITIONS meaningful.
    await app.tapControl('switch', '推送通知')
    expect(switches(app)[0]).toEqual(['推送通知', 'true'])
    // Going back closes the notice page, so the next tap builds it anew from its first positions.
    await app.back()
    await app.tap('消息提醒设置')
    expect(switches(app)).toEqual(FIRST_POSITIONS)
    // Moving the switch told the server nothing either; the version check at start-up is already
    // filtered out.
    expect(pageRequests(app)).toEqual([])
  })
})

describe('about page', () => {
  it('shows the app name and version', async () => {
    const app = await openPage('pages/common/about/about')
    expect(app.text()).toContain('Ormelle')
    expect(app.text()).toContain('版本 1.7.7')
  })
})
