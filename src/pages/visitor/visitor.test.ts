/*
 * Tests the visitor appointment page as a resident sees it: reading the list, deciding on a
 * waiting visit and opening the pass of an approved one. Storage supplies the token and the mobile
 * number the page needs before it asks for anything. Most tests replace the list reply before
 * opening the page, then compare the rows drawn with the requests logged. A decision goes through
 * a button, a confirming modal, a POST and, depending on the reply, a second read of the list.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { propertyUrl } from '@mock/property'
import { server } from '@mock/node'
import { openPage, type OpenedPage } from '@/test/openPage'
import { ROLE_SIGN_IN_ROUTE } from '@/routes'

const LIST = 'pages/visitor/visitor'
const APPOINTMENTS = '/index/getApptlist/mobile/13800000000'
/**
 * The mobile number here must match the one in `APPOINTMENTS`, since it becomes part of the
 * request path. Tests drop the token or the number to reach the cases in which no list is read.
 */
const RESIDENT = { AuthToken_KEY: 't', USERS_KEY: { id: 1, token: 't', mobile: '13800000000' } }

const visit = (status: number | string, more: Record<string, unknown> = {}) => ({
  id: 7,
  name: '李四',
  appt_time_text: '2026-12-30 09:00:00',
  status,
  qr_image: 'https://img.example.org/qr.png',
  ...more,
})
/**
 * `data` is `unknown` so that a test can also answer with something that is not a list.
 */
const listIs = (data: unknown) =>
  server.use(http.get(propertyUrl('/index/getApptlist/mobile/:mobile'), () => HttpResponse.json({ code: 1, data })))
const reviewAnswers = (body: Record<string, unknown>) =>
  server.use(http.post(propertyUrl('/index/confirmAppt/id/:id/status/:status'), () => HttpResponse.json(body)))
const asked = (app: OpenedPage) => app.property().filter((r) => r.name.startsWith('/index/getApptlist'))
/**
 * Other kinds of notice, such as the confirming modal, are dropped; each toast becomes a pair of
 * title and icon.
 */
const toasts = (app: OpenedPage) => app.notices.flatMap((n) => (n.kind === 'toast' ? [[n.title, n.icon]] : []))

describe('visitor appointments', () => {
  // Only status 0 offers a decision and only status 1 offers the QR link. The text "1" must act
  // like the number 1, and status 2 shows neither controls nor a label.
  it.each([
    ['0', 0, ['同意', '拒绝'], [], '待审核'],
    ['1', 1, [], ['查看二维码'], '已通过'],
    ['"1" as text', '1', [], ['查看二维码'], '已通过'],
    ['2', 2, [], [], ''],
  ])('a row at status %s shows the buttons %j, the links %j and the label "%s"', async (_case, status, buttons, links, label) => {
    listIs([visit(status)])
    const app = await openPage(LIST, { storage: RESIDENT })
    const row = app.page().querySelector('.visit')
    expect(row?.querySelector('.visit__name')?.textContent).toBe('李四')
    expect(row?.querySelector('.visit__date')?.textContent).toBe('2026-12-30')
    expect(row?.querySelector('img')?.getAttribute('src')).toBe('https://img.example.org/qr.png')
    expect([...(row?.querySelectorAll('button') ?? [])].map((b) => b.textContent?.trim())).toEqual(buttons)
    expect([...(row?.querySelectorAll('[role="link"]') ?? [])].map((a) => a.textContent?.trim())).toEqual(links)
    // The fallback lets a row without a tag and a row with an empty tag both count as ''.
    expect(row?.querySelector('.visit__tag')?.textContent?.trim() ?? '').toBe(label)
  })

  it('draws no picture for a row without a QR pass and shows a short time whole', async () => {
    // The time of day is cut from a full timestamp, but "12-30" has none and must not be
    // shortened.
    listIs([visit(0, { qr_image: '', appt_time_text: '12-30' })])
    const app = await openPage(LIST, { storage: RESIDENT })
    expect(app.page().querySelector('.visit img')).toBeNull()
    expect(app.page().querySelector('.visit__date')?.textContent).toBe('12-30')
  })

  it.each([
    ['no rows', []],
    ['no list', 'x'],
  ])('with %s shows "暂无数据" under its picture', async (_case, data) => {
    listIs(data)
    const app = await openPage(LIST, { storage: RESIDENT })
    expect(app.text()).toContain('暂无数据')
    expect(app.page().querySelector('.no-data img')?.getAttribute('src')).toBe('static/images/nodata.png')
  })

  it('without a token pushes the role sign-in at once and asks for nothing', async () => {
    // The user record stays in storage, so the missing token alone causes the redirect.
    const app = await openPage(LIST, { storage: { USERS_KEY: RESIDENT.USERS_KEY } })
    expect(app.routes()).toEqual([LIST, ROLE_SIGN_IN_ROUTE])
    expect(asked(app)).toEqual([])
    // The list page remains under the sign-in page, and going back without signing in shows it
    // empty.
    await app.back()
    expect(app.text()).toContain('暂无数据')
  })

  it('with a stored user without a mobile number asks for nothing and shows "暂无数据"', async () => {
    const app = await openPage(LIST, { storage: { AuthToken_KEY: 't', USERS_KEY: { id: 1 } } })
    expect(asked(app)).toEqual([])
    expect(app.text()).toContain('暂无数据')
  })

  it('asks before a decision and posts nothing when cancelled', async () => {
    listIs([visit(0)])
    const app = await openPage(LIST, { storage: RESIDENT })
    await app.tapControl('button', '同意')
    expect(app.notices.at(-1)).toMatchObject({ kind: 'modal', title: '提示', content: '是否确认操作？' })
    await app.answerModal(false)
    expect(app.property().filter((r) => r.method === 'POST')).toEqual([])
    // The one read is from opening the page; cancelling must not reload the list.
    expect(app.property(APPOINTMENTS)).toHaveLength(1)
  })

  // `reads` includes the one made on opening. Codes 1 and 0 both lead to a reload, giving 2, while
  // code -1 leaves it at 1 and has its text in `message` instead of `msg`. An empty `msg` falls
  // back to "系统繁忙!".
  it.each([
    ['code 1', { code: 1, msg: 'ok' }, [['操作成功', 'success']], 2],
    ['code 0 with a message', { code: 0, msg: '该预约已处理' }, [['该预约已处理', 'none']], 2],
    ['code 0 without a message', { code: 0, msg: '' }, [['系统繁忙!', 'none']], 2],
    ['a refusal of the client', { code: -1, message: '登录已过期' }, [['登录已过期', 'none']], 1],
  ])('a decision answered with %s shows %j and reads the list %i times in all', async (_case, body, shown, reads) => {
    listIs([visit(0)])
    reviewAnswers(body)
    const app = await openPage(LIST, { storage: RESIDENT })
    await app.tapControl('button', '拒绝')
    await app.answerModal(true)
    // "拒绝" sends status 2 for the row's id, 7.
    expect(app.property('/index/confirmAppt/id/7/status/2')).toHaveLength(1)
    expect(toasts(app)).toEqual(shown)
    expect(app.property(APPOINTMENTS)).toHaveLength(reads)
  })

  // Runs on the stock mock, which has to remember the approval: the link appears only if the list
  // then reports the visit as approved.
  it('approves a waiting visit in the demo, which then offers its QR pass with the whole validity', async () => {
    const app = await openPage(LIST, { storage: RESIDENT })
    await app.tapControl('button', '同意')
    await app.answerModal(true)
    const pass = app.page().querySelector<HTMLElement>('.visit [role="link"]')
    expect(pass?.textContent).toBe('查看二维码')
    pass?.click()
    // The click is made directly on the element, so the navigation has to be flushed before the
    // route is read.
    await app.flush()
    expect(app.topRoute()).toBe('pages/visitor/detail/detail?id=301')
    expect(app.text()).toContain('有效期：2026-12-30 00:00:00')
    expect(app.page().querySelector('img')?.getAttribute('src')).toBe('static/images/demo/p-visitor-qr.png')
  })
})
