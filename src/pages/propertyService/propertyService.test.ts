/*
 * Exercises the property tab from opening to leaving: the certification check on each show, the
 * menu and modules built from the page record, the gate request, the banner height and the
 * broadcast poll. Stubs that affect opening are installed before openPage, since the page sends
 * its check and asks for its record at once. Time is driven through app.elapse, so the loading
 * indicator and the poll can be tested to the millisecond. Cases about overlapping actions hold a
 * reply back and release it later.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { marketAction } from '@mock/market'
import { propertyUrl } from '@mock/property'
import { server } from '@mock/node'
import { openPage, type OpenedPage } from '@/test/openPage'
import { findControls } from '@/test/controls'
import { push, relaunch } from '@/platform/router'
import { setStorage } from '@/platform/storage'
import type { DiyModule } from '@/components/diy/types'
import { HOME_ROUTE, PROPERTY_TAB_ROUTE, ROLE_SIGN_IN_ROUTE, SMS_SIGN_IN_ROUTE } from '@/routes'

const HOUSE = 'pages/register/house'
const PRIVACY = '/pages/index/privacy/privacy'

type Answer = () => Response | Promise<Response>

/**
 * Returns a function so that each request gets a fresh Response; a Response body can be read only
 * once, and one case asks for the same answer twice.
 */
const json =
  (body: Record<string, unknown>): Answer =>
  () =>
    HttpResponse.json(body)
const certification = (answer: Answer) => server.use(http.get(propertyUrl('/index/getUserAuth'), answer))
const gate = (answer: Answer) => server.use(http.get(propertyUrl('/user/openDoor'), answer))
/**
 * Replaces the modules the page draws. It must run before openPage, because the record is
 * requested while the page opens.
 */
const record = (modulelist: DiyModule[]) =>
  server.use(marketAction('diypage.indexv2', () => ({ errno: 0, data: { config: {}, pagebase: {}, modulelist } })))

/** An answer that waits until the case lets it go. */
function held(answer: Answer) {
  // The Promise executor runs synchronously, so `release` already holds the resolver when the
  // object below is built. The empty function only gives the variable a callable initial value.
  let release = () => {}
  const released = new Promise<void>((resolve) => (release = resolve))
  // The comma expression waits first and builds the response afterwards, so nothing is answered
  // before the release. Once released, later requests pass without waiting.
  return { answer: async () => (await released, answer()), release }
}

/**
 * Searches the whole document body, not just the current page's element, so a dialog drawn outside
 * the page is counted too.
 */
const dialogs = () => findControls(document.body, 'dialog')
const toasts = (app: OpenedPage) => app.notices.filter((notice) => notice.kind === 'toast')

describe('certification check on show', () => {
  // These four replies must all lead to the same dialog: a missing or null `data` counts as not
  // certified, just like a status other than 2.
  const notCertified: [string, Record<string, unknown>][] = [
    ['status 1 (under review)', { code: 1, msg: '审核中', data: { status: 1 } }],
    ['status 0', { code: 1, msg: '未认证', data: { status: 0 } }],
    ['no data', { code: 1, msg: '未认证' }],
    ['data null', { code: 1, msg: '未认证', data: null }],
  ]

  type ShowCase = [name: string, answered: 'no dialog' | 'confirm' | 'cancel', stack: string[], top: string, reply: Answer]

  // Each uncertified reply is run twice, once confirmed and once cancelled, which makes eight
  // cases beside the certified and the 401 one. Both choices drop the property tab from the stack:
  // confirming leaves the house page above home, cancelling leaves home alone.
  it.each<ShowCase>([
    ['status 2', 'no dialog', [PROPERTY_TAB_ROUTE], PROPERTY_TAB_ROUTE, json({ code: 1, msg: '认证通过', data: { status: '2' } })],
    ...notCertified.flatMap(([name, body]) => [
      [name, 'confirm', [HOME_ROUTE, HOUSE], `${HOUSE}?id=1`, json(body)] satisfies ShowCase,
      [name, 'cancel', [HOME_ROUTE], HOME_ROUTE, json(body)] satisfies ShowCase,
    ]),
    ['refused with 401', 'no dialog', [SMS_SIGN_IN_ROUTE], SMS_SIGN_IN_ROUTE, () => HttpResponse.json({ code: 401 }, { status: 401 })],
  ])('%s, %s: the stack is %j with %s on top', async (_case, choice, routes, top, answer) => {
    certification(answer)
    const app = await openPage(PROPERTY_TAB_ROUTE)
    const modals = app.notices.filter((notice) => notice.kind === 'modal')
    if (choice === 'no dialog') {
      expect(modals).toEqual([])
    } else {
      expect(modals).toEqual([expect.objectContaining({ title: '提示', content: '当前未认证或正在审核，请前往认证', showCancel: true })])
      await app.answerModal(choice === 'confirm')
    }
    // routes() gives the paths without their query, while topRoute() keeps it, so only the second
    // assertion sees the id=1 of the house page.
    expect(app.routes()).toEqual(routes)
    expect(app.topRoute()).toBe(top)
    expect(app.errors).toEqual([])
  })

  it('sends the shared show steps without waiting for the check', async () => {
    const check = held(json({ code: 1, data: { status: 2 } }))
    certification(check.answer)
    const app = await openPage(PROPERTY_TAB_ROUTE)
    // The check is still held back at this point, so these requests and the stored flag cannot
    // depend on its reply.
    expect(app.market('Config.audit')).toHaveLength(1)
    expect(app.market('Bottommenu.getindex')).toHaveLength(1)
    expect(app.storage('NewMessage')).toBe('1')
    check.release()
    await app.flush()
    expect(app.property('/index/getUserAuth')).toHaveLength(1)
  })

  it('checks again on every return, with one dialog while one is up', async () => {
    certification(json({ code: 1, data: { status: 0 } }))
    const app = await openPage(PROPERTY_TAB_ROUTE)
    await push(PRIVACY)
    await app.back()
    // Opening and returning each send a check, and both replies ask for certification, yet the
    // dialog left open from the first show must not be joined by a second.
    expect(app.property('/index/getUserAuth')).toHaveLength(2)
    expect(dialogs()).toHaveLength(1)
    await app.answerModal(false)
    expect(app.routes()).toEqual([HOME_ROUTE])
    expect(dialogs().filter((dialog) => dialog.textContent?.includes('请前往认证'))).toHaveLength(0)
    // The notices cover the whole case, so this also rules out a second dialog that was queued and
    // raised after the answer.
    expect(app.notices.filter((notice) => notice.kind === 'modal')).toHaveLength(1)
  })
})

describe('property menu', () => {
  const elsewhere = { ptype: 'page', path: PRIVACY }
  // Every entry gets the same link, to the privacy page. A caption that ends up elsewhere, or
  // stays on the tab, therefore proves that the caption took precedence; "在线客服" has no target of
  // its own and follows the link.
  const entry = (txt: string) => ({ icon: { custompic: 'static/images/demo/p-nav-gate.png' }, text: { txt }, link: elsewhere })

  it.each([
    ['一键开门', PROPERTY_TAB_ROUTE, 1],
    ['认证', HOUSE, 0],
    // the bills need the resident's mobile number: signed out, their page gives way to the SMS sign-in
    ['缴费', SMS_SIGN_IN_ROUTE, 0],
    ['访客预约', 'pages/appointment/appointment', 0],
    // the visitors need a token: signed out, their page pushes the role sign-in over itself
    ['访客', ROLE_SIGN_IN_ROUTE, 0],
    ['通知公告', 'pages/article/list', 0],
    ['在线客服', 'pages/index/privacy/privacy', 0],
  ])('"%s" opens %s (gate requests: %i)', async (caption, route, openings) => {
    const captions = ['一键开门', '认证', '缴费', '访客预约', '访客', '通知公告', '在线客服']
    record([{ type: 'navBar', base: { column: 4 }, list: captions.map(entry) }])
    const app = await openPage(PROPERTY_TAB_ROUTE)
    await app.tapControl('button', caption)
    expect(app.topRoute()).toBe(route)
    expect(app.property('/user/openDoor')).toHaveLength(openings)
  })

  it('follows the link of a banner picture', async () => {
    const app = await openPage(PROPERTY_TAB_ROUTE)
    await app.tapControl('link', '图片1')
    expect(app.topRoute()).toBe('pages/article/list')
  })

  it('draws no search header and the ranking heading alone', async () => {
    record([
      { type: 'search', base: { is_location: 1, is_hotkey: 1 }, params: { hotkey: ['保洁'] } },
      { type: 'ranking', base: {} },
    ])
    const app = await openPage(PROPERTY_TAB_ROUTE)
    expect(app.page().querySelector('.diy-search')).toBeNull()
    expect(app.page().querySelector('.diy-ranking__head')?.textContent).toContain('排行榜')
    expect(app.page().querySelector('.diy-ranking__item')).toBeNull()
  })

  it('shows "数据加载中" while it loads, for 2000 ms', async () => {
    const app = await openPage(PROPERTY_TAB_ROUTE)
    expect(app.notices[0]).toEqual({ kind: 'loading', title: '数据加载中' })
    const hidden = () => app.notices.filter((notice) => notice.kind === 'hideLoading').length
    // Counted as a difference, because other hideLoading notices may already have been recorded
    // during opening. At 1999 ms the count is unchanged, and one more millisecond adds exactly
    // one.
    const before = hidden()
    await app.elapse(1999)
    expect(hidden()).toBe(before)
    await app.elapse(1)
    expect(hidden()).toBe(before + 1)
    expect(app.market('diypage.indexv2')[0].fields).toEqual({ id: '4' })
  })
})

describe('gate opening', () => {
  const html = () => new HttpResponse('<html><body>Bad Gateway</body></html>', { status: 500, headers: { 'Content-Type': 'text/html' } })

  it.each([
    ['code 1', { title: '开门成功', icon: 'success' }, json({ code: 1, msg: '' })],
    ['code 2', { title: '设备离线', icon: 'none' }, json({ code: 2, msg: '设备离线' })],
    ['code 0 with a msg', { title: '无开门权限', icon: 'none' }, json({ code: 0, msg: '无开门权限' })],
    ['code 0 without a msg', { title: '开门失败', icon: 'none' }, json({ code: 0, msg: '' })],
    ['HTTP 500', { title: '开门失败', icon: 'none' }, html],
    ['a transport failure', { title: '网络错误!', icon: 'none' }, () => HttpResponse.error()],
  ])('%s ends in the toast %j', async (_case, toast, answer) => {
    gate(answer)
    const app = await openPage(PROPERTY_TAB_ROUTE)
    await app.tapControl('button', '一键开门')
    // Starts at the gate's own loading notice, so toasts and hideLoading notices from opening the
    // page cannot satisfy the checks below.
    const after = app.notices.slice(app.notices.findIndex((notice) => notice.kind === 'loading' && notice.title === '开门中...'))
    expect(after.length).toBeGreaterThan(0)
    expect(after).toContainEqual({ kind: 'hideLoading' })
    expect(after.filter((notice) => notice.kind === 'toast').at(-1)).toMatchObject(toast)
    expect(app.property('/user/openDoor')).toHaveLength(1)
  })

  it('sends nothing for a second tap while "开门中..." is up', async () => {
    // Holding the reply keeps the first request pending during the second tap; an immediate answer
    // would end the busy state and make the second tap a legitimate new request.
    const door = held(json({ code: 1, msg: 'ok' }))
    gate(door.answer)
    const app = await openPage(PROPERTY_TAB_ROUTE)
    await app.tapControl('button', '一键开门')
    await app.tapControl('button', '一键开门')
    door.release()
    await app.flush()
    expect(app.property('/user/openDoor')).toHaveLength(1)
    expect(toasts(app).filter((notice) => notice.title === '开门成功')).toHaveLength(1)
  })
})

describe('banner height', () => {
  async function loadPicture(app: OpenedPage, width: number, height: number, at = 0): Promise<void> {
    const picture = app.page().querySelectorAll<HTMLImageElement>('.diy-banner__picture')[at]
    // The natural sizes are read-only getters on the prototype, so own properties shadow them.
    // Both must be set before the load event, since the page reads them when it fires.
    Object.defineProperty(picture, 'naturalWidth', { configurable: true, value: width })
    Object.defineProperty(picture, 'naturalHeight', { configurable: true, value: height })
    picture.dispatchEvent(new Event('load'))
    await app.flush()
  }
  const height = (app: OpenedPage) => app.page().querySelector<HTMLElement>('.diy-banner__swipe')?.style.height

  // The height is the window width less 20 px of margins, times the picture's height over its
  // width: 355 × 300 / 750 = 142 and 355 × 355 / 710 = 177.5. Without a usable picture width the
  // initial 150px stays.
  it.each([
    ['no picture loaded yet', [], true, '150px'],
    ['750×300 after the width was read', [[750, 300]], true, '142px'],
    ['750×300 before the width was read', [[750, 300]], false, '142px'],
    ['a picture reporting a width of 0', [[0, 300]], true, '150px'],
    [
      'the last picture loaded',
      [
        [750, 300],
        [710, 355],
      ],
      true,
      '177.5px',
    ],
  ])('on a 375 px window, %s gives %s', async (_case, pictures, widthRead, expected) => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375)
    const app = await openPage(PROPERTY_TAB_ROUTE)
    // Lets a step deferred by 0 ms run, which is where the page reads its width. Skipping it makes
    // the picture load first, and the height must come out the same.
    if (widthRead) await app.elapse(0)
    for (const [at, [width, tall]] of pictures.entries()) await loadPicture(app, width, tall, at)
    expect(height(app)).toBe(expected)
  })

  it('keeps its height on a window too narrow for the margins', async () => {
    // 20 px less the margins leaves a width of 0, which would give a height of 0.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(20)
    const app = await openPage(PROPERTY_TAB_ROUTE)
    await loadPicture(app, 750, 300)
    expect(height(app)).toBe('150px')
  })
})

describe('broadcast poll', () => {
  it('fetches every 5000 ms while "NewMessage" is "1", under pushed pages too, and stops with a relaunch', async () => {
    const app = await openPage(PROPERTY_TAB_ROUTE, { storage: { NewMessage: '1' } })
    const polls = () => app.market('broadcast.index').length
    expect(polls()).toBe(1)
    await app.elapse(4999)
    expect(polls()).toBe(1)
    // the fake clock runs a step deferred by 0 ms from inside a timer 1 ms later
    await app.elapse(2)
    expect(polls()).toBe(2)
    expect(app.text()).not.toContain('王女士')
    await push(PRIVACY)
    await app.elapse(5000)
    expect(polls()).toBe(3)
    // Clearing the flag pauses fetching without ending the timer: three periods pass with no
    // request, and setting it back to "1" resumes within the next period.
    setStorage('NewMessage', '')
    await app.elapse(15000)
    expect(polls()).toBe(3)
    setStorage('NewMessage', '1')
    await app.elapse(5000)
    expect(polls()).toBe(4)
    // the relaunch comes between a tick of the poll and its deferred step
    await app.elapse(4999)
    // The elapsed times add up to 35000 ms here: the seventh tick has fired, but its deferred step
    // is due at 35001, so the fifth fetch is still pending when the relaunch comes.
    expect(polls()).toBe(4)
    await relaunch(HOME_ROUTE)
    await app.flush()
    // The count is taken anew after the relaunch, and "NewMessage" is still "1", so only the
    // relaunch itself can explain why three more periods add nothing.
    const afterRelaunch = polls()
    await app.elapse(15000)
    expect(polls()).toBe(afterRelaunch)
  })
})
