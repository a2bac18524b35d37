/*
 * Tests the member's own tab, which joins two separate sign-ins: a resident of the property back
 * end, known from storage, and a member of the market back end, known from `member.detail`. Most
 * tests seed storage and replies, open the tab, act, and then read the page, the requests and the
 * stack. Storage and replies have to be set before opening, since the page sends its first
 * requests while loading. The last group ends the session, where the order of request, clearing
 * and relaunch matters.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { marketAction } from '@mock/market'
import { propertyUrl } from '@mock/property'
import { marketFail, marketOk, propertyFail, propertyOk } from '@mock/replies'
import { makePhoneCall } from '@/platform/phone'
import { stack } from '@/platform/router'
import { storageKeys } from '@/platform/storage'
import { openPage, type OpenedPage } from '@/test/openPage'
import { TELEPHONE } from '@/settings'
import { HOME_ROUTE, MINE_TAB_ROUTE } from '@/routes'

// Vitest hoists this call above the imports, so the page gets the stub as well. The factory stands
// for the whole module, so an export that the tested code needs has to be listed here.
vi.mock('@/platform/phone', () => ({ makePhoneCall: vi.fn(), previewImages: vi.fn() }))

/**
 * The token comes back as the `token` header of property requests, and the nickname as the line at
 * the top of the page.
 */
const RESIDENT = { AuthToken_KEY: 'tok-9', USERS_KEY: { id: 3, nickname: '李女士', mobile: '13900000000' } }
const MEMBER_ONLY = { uid: 208, uuid: 'u-208' }

/**
 * `at` picks the menu block: 0 is the page's own menu, 1 the one filled by the server. A block
 * that is not drawn gives an empty list.
 */
const menu = (app: OpenedPage, at: number) =>
  [...(app.page().querySelectorAll('.mine__menu')[at]?.querySelectorAll('.van-cell__title') ?? [])].map((el) => el.textContent?.trim())
/**
 * Matches either the sign-in button or the resident's name, whichever of the two the page draws.
 */
const signInLine = (app: OpenedPage) => app.page().querySelector('.mine__sign-in, .mine__resident')?.textContent?.trim()
const toasts = (app: OpenedPage) => app.notices.filter((notice) => notice.kind === 'toast')
const modals = (app: OpenedPage) => app.notices.filter((notice) => notice.kind === 'modal')

const FULL_MENU = ['我的卡券', '地址管理', '隐私政策', '联系客服', '退出登录', '注销账号']
/**
 * What is missing here compared with FULL_MENU needs a resident: the coupons, signing out and
 * deleting the account.
 */
const REDUCED_MENU = ['地址管理', '隐私政策', '联系客服']

describe('mine tab: who is signed in', () => {
  // The stored resident decides the top line and both menus, while the member's nickname decides
  // the name and the three buttons. The second row separates them: "李女士" has the full menu and 10
  // server entries, but an empty member nickname hides the buttons. The last row is the reverse,
  // with a named member but the reduced menu. An undefined reply keeps the mock's default member,
  // "张先生".
  it.each([
    ['a visitor', {}, marketFail('请先登录'), { line: '登录/注册', named: false, menu: REDUCED_MENU, serverMenu: 0 }],
    [
      'a resident whose member has no nickname',
      RESIDENT,
      marketOk({ nickname: '', userpic: '' }),
      { line: '李女士', named: false, menu: FULL_MENU, serverMenu: 10 },
    ],
    ['a named member and resident', RESIDENT, undefined, { line: '李女士', named: true, menu: FULL_MENU, serverMenu: 10 }],
    ['a member signed in by user name only', MEMBER_ONLY, undefined, { line: '登录/注册', named: true, menu: REDUCED_MENU, serverMenu: 0 }],
  ])('%s', async (_case, storage, member, shown) => {
    if (member) server.use(marketAction('member.detail', () => member))
    const app = await openPage(MINE_TAB_ROUTE, { storage })
    expect(signInLine(app)).toBe(shown.line)
    expect(app.control('button', '消息') !== null).toBe(shown.named)
    expect(app.control('button', '设置') !== null).toBe(shown.named)
    expect(app.control('button', '编辑') !== null).toBe(shown.named)
    // `?? null` makes a missing element comparable with the table; an empty element would give ''
    // and fail.
    expect(app.page().querySelector('.mine__nickname')?.textContent ?? null).toBe(shown.named ? '张先生' : null)
    expect(menu(app, 0)).toEqual(shown.menu)
    expect(menu(app, 1)).toHaveLength(shown.serverMenu)
    // The member is asked for in all four cases, even for a visitor with nothing in storage.
    expect(app.lastForm('member.detail')).toEqual({ vokkey: expect.stringMatching(/^\d{13}$/) })
  })

  // Empty strings count as missing: `userpic: ''` falls back to the default picture, and `gname:
  // ''` draws no level element at all, which is why null is expected and not ''.
  it.each([
    ['no member', marketFail('x'), 'static/images/my/mine_def_touxiang_3x.png', null],
    [
      'a member without picture or level',
      marketOk({ nickname: '王五', userpic: '', gname: '' }),
      'static/images/my/mine_def_touxiang_3x.png',
      null,
    ],
    [
      'a member with both',
      marketOk({ nickname: '王五', userpic: 'https://img.example.com/a.png', gname: '金卡会员' }),
      'https://img.example.com/a.png',
      '金卡会员',
    ],
  ])('shows the avatar and level of %s', async (_case, reply, avatar, level) => {
    server.use(marketAction('member.detail', () => reply))
    const app = await openPage(MINE_TAB_ROUTE)
    expect(app.page().querySelector('.mine__avatar img')?.getAttribute('src')).toBe(avatar)
    expect(app.page().querySelector('.mine__level')?.textContent ?? null).toBe(level)
  })

  // A successful reply with another text and a refusal end at the same label, so a failed check
  // never reads as certified.
  it.each([
    ['"认证通过"', propertyOk({ status: 2 }, '认证通过'), '已认证'],
    ['another text', propertyOk({ status: 1 }, '审核中'), '未认证'],
    ['a refusal', propertyFail('请先登录'), '未认证'],
  ])('labels the certification by %s', async (_case, reply, label) => {
    server.use(http.get(propertyUrl('/index/getUserAuth'), () => HttpResponse.json(reply)))
    const app = await openPage(MINE_TAB_ROUTE, { storage: RESIDENT })
    expect(app.page().querySelector('.mine__label')?.textContent).toBe(label)
  })

  it('sends its load requests once and its property reads on every show, never the gate nor the agent settings', async () => {
    const app = await openPage(MINE_TAB_ROUTE, { storage: RESIDENT })
    await app.tap('首页')
    await app.tap('我的')
    expect(app.market('bottommenu.list').map((request) => request.fields)).toEqual([{ mo: 'member' }])
    // Two `config` requests belong to one load: one without fields and one for the page style.
    // Neither is repeated after the visit to the home tab.
    expect(app.market('config').map((request) => request.fields)).toEqual([{}, { mo: 'pagestyle' }])
    expect(app.market('member.detail')).toHaveLength(1)
    expect(app.market('Goods.recommend')).toHaveLength(1)
    // The tab is shown twice, at the start and after "我的". The resident is read once per show, but
    // the certification three times, one more than the shows.
    expect(app.property('/index/getUserAuth')).toHaveLength(3)
    expect(app.property('/index/getUserInfo')).toHaveLength(2)
    expect(app.property('/user/openDoor')).toHaveLength(0)
    expect(app.property('/index/getUserAuth').every((request) => request.headers.token === 'tok-9')).toBe(true)
  })

  it('reads the resident again on show, so a sign-out elsewhere shows at once', async () => {
    const app = await openPage(MINE_TAB_ROUTE, { storage: RESIDENT })
    await app.tap('首页')
    // The import yields the same module the app uses, so the key vanishes from the storage the
    // page reads. It happens while the home tab is in front, before the mine tab is shown again.
    const { removeStorage } = await import('@/platform/storage')
    await removeStorage('USERS_KEY')
    await app.tap('我的')
    // The token is still stored here; removing USERS_KEY alone is enough to bring back the
    // visitor's line and menu.
    expect(signInLine(app)).toBe('登录/注册')
    expect(menu(app, 0)).toEqual(REDUCED_MENU)
  })

  it('stops a pull-down after 200 ms and reloads nothing', async () => {
    const app = await openPage(MINE_TAB_ROUTE)
    // Taken after the page has loaded, so the comparison at the end sees just what the pull-down
    // adds.
    const before = app.requests.length
    await app.pullDown()
    await app.elapse(199)
    expect(stack[0].refreshing.value).toBe(true)
    await app.elapse(1)
    expect(stack[0].refreshing.value).toBe(false)
    expect(app.requests.length).toBe(before)
  })
})

describe('mine tab: order box', () => {
  const SERVICE = ['待付款', '待指派', '待服务', '评价', '退款/售后']
  const GOODS = ['待付款', '待发货', '已发货', '评价', '退款/售后']
  it.each([
    ['"vu_vodoz3"', marketOk({ module: 'vu_vodoz3' }), SERVICE, '2'],
    ['"za_ravo"', marketOk({ module: 'za_ravo' }), GOODS, '1'],
    ['another module', marketOk({ module: 'other' }), null, ''],
    ['a failed "config"', marketFail('x'), SERVICE, '2'],
  ])('by %s', async (_case, reply, labels, ptype) => {
    // The page asks for `config` twice, and the case's reply is meant for the request without
    // `mo`. The page style gets an empty success, so that a failure in the last row concerns the
    // module alone.
    server.use(marketAction('config', (fields) => (fields.mo === undefined ? reply : marketOk({}))))
    const app = await openPage(MINE_TAB_ROUTE)
    const shortcuts = [...app.page().querySelectorAll('.mine__shortcut')].map((el) => el.textContent?.trim())
    // Without labels the order box must be absent, so the search for its heading has to give null;
    // otherwise the five shortcuts are compared. A failed `config` gives the same box as
    // "vu_vodoz3".
    expect(labels === null ? app.find('我的订单') : shortcuts).toEqual(labels ?? null)
    if (labels === null) return
    await app.tap('全部订单')
    expect(app.topRoute()).toBe(`pagesA/my/myOrder/myOrder?ptype=${ptype}`)
    const opened: string[] = []
    for (const label of labels) {
      // Each round starts on the order page opened before it, first by "全部订单" and then by the
      // previous label, so it must go back before the next shortcut can be tapped.
      await app.back()
      await app.tapControl('button', label)
      opened.push(app.topRoute())
    }
    // Tab 4 is skipped: the first three labels lead to 1, 2 and 3, but "评价", the fourth, leads to
    // 5 and "退款/售后" to 6.
    expect(opened).toEqual([1, 2, 3, 5, 6].map((tab) => `pagesA/my/myOrder/myOrder?currentTab=${tab}&ptype=${ptype}`))
  })
})

describe('mine tab: menus and links', () => {
  it.each([
    ['消息', 'pagesA/my/message/message'],
    ['设置', 'pagesA/my/set/set'],
    ['头像', 'pagesA/my/userInfo/userInfo'],
    ['编辑', 'pagesA/my/userInfo/userInfo'],
    ['我的卡券', 'pagesA/my/myCoupon/myCoupon'],
    ['地址管理', 'pagesA/my/address/address'],
    ['隐私政策', 'pages/index/privacy/privacy'],
    ['推广中心', 'pagesA/my/fx/index'],
  ])('"%s" opens %s', async (name, route) => {
    // A resident is needed because entries such as "我的卡券" are not in the reduced menu.
    const app = await openPage(MINE_TAB_ROUTE, { storage: RESIDENT })
    // Some names belong to buttons and others are plain text in a menu row, so the button is tried
    // first and the text is the fallback.
    const control = app.control('button', name)
    if (control) await app.tapControl('button', name)
    else await app.tap(name)
    expect(app.topRoute()).toBe(route)
  })

  it('"登录/注册" opens the user-name sign-in without a role word', async () => {
    const app = await openPage(MINE_TAB_ROUTE)
    await app.tapControl('button', '登录/注册')
    // The whole route is compared, so a query with a role would fail.
    expect(app.topRoute()).toBe('pages/login/login')
  })

  // The first three entries must leave the stack as it was; only the wallet is put on top.
  // `routes()` gives its route without the query.
  it.each([
    ['a tab page', '/pages/index/index', [MINE_TAB_ROUTE]],
    ['a tab page with a query', '/pagesA/my/userInfo/index?x=1', [MINE_TAB_ROUTE]],
    ['a page outside the manifest', '/pages/nowhere/nowhere', [MINE_TAB_ROUTE]],
    ['a page with its query', '/pagesA/my/wallet/wallet?from=menu', [MINE_TAB_ROUTE, 'pagesA/my/wallet/wallet']],
  ])('a server menu entry naming %s', async (_case, pagePath, routes) => {
    // Keeps console warnings out of the test output; the stub has no effect on which page opens.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    server.use(marketAction('bottommenu.list', () => marketOk({ list: [{ text: '入口', pagePath, iconPath: '' }] })))
    // The server's menu is drawn for a resident only, so without this storage there would be no
    // "入口" to tap.
    const app = await openPage(MINE_TAB_ROUTE, { storage: RESIDENT })
    await app.tap('入口')
    expect(app.routes()).toEqual(routes)
  })

  it('"联系客服" calls the customer-service number', async () => {
    const app = await openPage(MINE_TAB_ROUTE)
    await app.tap('联系客服')
    // `makePhoneCall` is the stub from the top of the page's mocks, so the number is recorded and
    // nothing is dialled.
    expect(makePhoneCall).toHaveBeenCalledWith(TELEPHONE)
  })
})

describe('mine tab: recommendations', () => {
  it('shows points, costs above 0 only, and sales always', async () => {
    // The products differ in the fields under test: the first has points and a cost of '0', the
    // second a price and a cost of 15.00 but no sales. Costs and sales also arrive as strings, so
    // '0' must be treated as zero.
    server.use(
      marketAction('Goods.recommend', () =>
        marketOk([
          { id: 1, name: '积分商品', price: '0.00', is_points_goods: 1, pay_points: 300, costs: '0', sale_count: 2 },
          { id: 2, name: '参考价商品', price: '9.90', is_points_goods: 0, costs: '15.00', sale_count: '0' },
        ]),
      ),
    )
    const app = await openPage(MINE_TAB_ROUTE)
    expect(app.find('为你推荐')).not.toBeNull()
    // All white space is removed, so neighbouring values run together in the expected texts.
    const card = (name: string) => app.control('link', name)?.textContent?.replace(/\s/g, '')
    // Reads as "积分:300" followed by "2人付款": the points, then 2 sales. The cost of '0' leaves no
    // trace.
    expect(card('积分商品')).toBe('积分商品积分:3002人付款')
    // Reads as the price 9.90, the cost 15.00 and then "0人付款"; the last zero is the sales count,
    // shown even though it is 0.
    expect(card('参考价商品')).toBe('参考价商品￥9.90￥15.000人付款')
    await app.tapControl('link', '参考价商品')
    expect(app.topRoute()).toBe('pages/goodsDetail/goodsDetail?id=2')
  })

  it('shows no divider for an empty list', async () => {
    server.use(marketAction('Goods.recommend', () => marketOk([])))
    const app = await openPage(MINE_TAB_ROUTE)
    expect(app.find('为你推荐')).toBeNull()
  })
})

describe('mine tab: sign-out and account deletion', () => {
  // Joins both sign-ins with other stored keys such as the city and a prepared purchase, so a
  // clearing that removes just the session keys fails.
  const EVERYTHING = {
    ...RESIDENT,
    ...MEMBER_ONLY,
    reid: '5',
    cityName: '深圳市',
    buyNowInfo: { shopList: [] },
    clientId: 'cid-1',
    address_id: '1',
  }

  it('signs out without a request, clears every key and relaunches the home tab', async () => {
    const app = await openPage(MINE_TAB_ROUTE, { storage: EVERYTHING })
    const before = app.requests.length
    await app.tap('退出登录')
    // The relaunched home tab sends requests of its own, so only POSTs to the property back end
    // are looked at: a sign-out call would be one.
    expect(app.requests.slice(before).filter((request) => request.backEnd === 'property' && request.method === 'POST')).toEqual([])
    for (const key of Object.keys(EVERYTHING)) expect(app.storage(key)).toBeUndefined()
    expect(toasts(app)).toContainEqual(expect.objectContaining({ title: '退出登录成功', icon: 'success' }))
    // One route is left, so no page of the old session can be reached by going back.
    expect(app.routes()).toEqual([HOME_ROUTE])
  })

  it('asks first; a cancel sends nothing and keeps the session', async () => {
    const app = await openPage(MINE_TAB_ROUTE, { storage: RESIDENT })
    await app.tap('注销账号')
    expect(modals(app).at(-1)).toMatchObject({
      title: '',
      content: '注销后账号将不可使用，且注销不可恢复，是否确认操作？',
      showCancel: true,
    })
    await app.answerModal(false)
    expect(app.property('/user/logoutUser')).toHaveLength(0)
    // The other half of the cancel: the token survives, so the session goes on.
    expect(app.storage('AuthToken_KEY')).toBe('tok-9')
  })

  it('deletes the account with the token of its session, then clears every key and relaunches', async () => {
    const app = await openPage(MINE_TAB_ROUTE, { storage: EVERYTHING })
    await app.tap('注销账号')
    await app.answerModal(true)
    // The request must leave before storage is cleared; in the other order the token header would
    // be gone by the time it is sent.
    expect(app.property('/user/logoutUser').map((request) => [request.method, request.headers.token])).toEqual([['POST', 'tok-9']])
    // Filtered to the seeded keys, so anything else in storage after the relaunch does not count.
    expect(storageKeys().filter((key) => key in EVERYTHING)).toEqual([])
    expect(toasts(app)).toContainEqual(expect.objectContaining({ title: '注销成功', icon: 'success' }))
    expect(app.routes()).toEqual([HOME_ROUTE])
  })

  // The two refusals carry their text in different fields and take different paths. With code 0
  // the page has to show `msg` itself; with code -1 the client already shows `message`, and a
  // toast from the page would repeat it.
  it.each([
    ['code 0 with msg', { code: 0, msg: '存在未完成的订单', data: null }],
    ['a negative code with message, which the client shows', { code: -1, message: '存在未完成的订单' }],
  ])('keeps the session and shows the server text once when the deletion is refused: %s', async (_case, body) => {
    server.use(http.post(propertyUrl('/user/logoutUser'), () => HttpResponse.json(body)))
    const app = await openPage(MINE_TAB_ROUTE, { storage: RESIDENT })
    await app.tap('注销账号')
    await app.answerModal(true)
    // Exactly one: zero would mean a refusal nobody sees, two that client and page both spoke.
    expect(toasts(app).filter((toast) => toast.title === '存在未完成的订单')).toHaveLength(1)
    expect(toasts(app).some((toast) => toast.title === '注销成功')).toBe(false)
    // Storage may be cleared only after a confirmed deletion, since the account still exists here.
    expect(app.storage('AuthToken_KEY')).toBe('tok-9')
    expect(app.routes()).toEqual([MINE_TAB_ROUTE])
  })

  it('clears nothing when the deletion gets no answer', async () => {
    // This is a network failure, not a refusal: there is no status, code or text to read, so the
    // page must not take the lack of an answer for success.
    server.use(http.post(propertyUrl('/user/logoutUser'), () => HttpResponse.error()))
    const app = await openPage(MINE_TAB_ROUTE, { storage: RESIDENT })
    await app.tap('注销账号')
    await app.answerModal(true)
    expect(app.storage('AuthToken_KEY')).toBe('tok-9')
    // Token and user are checked separately, as a partial clearing would leave a half signed-in
    // state.
    expect(app.storage('USERS_KEY')).toEqual(RESIDENT.USERS_KEY)
    expect(toasts(app).some((toast) => toast.title === '注销成功')).toBe(false)
    expect(app.routes()).toEqual([MINE_TAB_ROUTE])
  })
})
