import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { marketAction, type MarketAction } from '@mock/market'
import { server } from '@mock/node'
import { NO_ROLE_DATA, REVIEW_STORE_RECORD, ROLE_RECORDS, roleRefusal } from '@mock/market/workbench'
import { SITEROOT } from '@/settings'
import { topPage } from '@/platform/router'
import { SCAN_CANCELLED, scanCode, scannedPath } from '@/platform/scan'
import { vok } from '@/common/vok'
import { openPage, type OpenedPage } from '@/test/openPage'
import RoleTabBar from '@/components/tabbar/tabbar.vue'

const build = vi.hoisted(() => ({ module: 'vu_vodoz3' }))
vi.mock('@/settings', async (original) => ({
  ...(await original<typeof import('@/settings')>()),
  get MODULE() {
    return build.module
  },
}))
vi.mock('@/platform/scan', async (original) => ({ ...(await original<typeof import('@/platform/scan')>()), scanCode: vi.fn() }))

const HOMES = {
  store: { route: 'pagesA/my/adminstore/index', check: 'adminstore.detail' },
  technical: { route: 'pagesA/my/admintechnical/index', check: 'admintechnical.check' },
  tuanzhang: { route: 'pagesA/my/admintuanzhang/index', check: 'admintuanzhang.check' },
  operatingcity: { route: 'pagesA/my/adminoperatingcity/index', check: 'adminoperatingcity.detail' },
  admin: { route: 'pagesA/my/admin/index', check: 'admin.detail' },
} as const
type Role = keyof typeof HOMES

async function openHome(role: Role, module = 'vu_vodoz3'): Promise<OpenedPage> {
  build.module = module
  return openPage(HOMES[role].route)
}

/** Answers the role check with `data` (and the refusal's words in `message`). */
function checkAnswers(role: Role, answer: MarketAction): void {
  server.use(marketAction(HOMES[role].check, answer))
}

/** Holds the answers of an action until the case releases them, one by one. */
function holdAnswers(action: string, answer: () => unknown): (() => void)[] {
  const held: (() => void)[] = []
  server.use(marketAction(action, () => new Promise((resolve) => held.push(() => resolve(answer())))))
  return held
}

const texts = (app: OpenedPage, selector: string) => [...app.page().querySelectorAll(selector)].map((el) => el.textContent?.trim())
const tiles = (app: OpenedPage) => texts(app, '.workbench__tile')
const tools = (app: OpenedPage) => texts(app, '.workbench__tools .van-cell__title')
const modals = (app: OpenedPage) => app.notices.filter((notice) => notice.kind === 'modal')

/** Where each of `names` leads when tapped, coming back after each. */
async function destinations(app: OpenedPage, names: string[]): Promise<string[]> {
  const reached: string[] = []
  for (const name of names) {
    await app.tapControl('button', name)
    reached.push(app.topRoute())
    await app.back()
  }
  return reached
}

describe('the role check', () => {
  it.each(NO_ROLE_DATA)('takes data %s as no role: one dialog with the message, then the sign-in is the only page', async (_case, data) => {
    checkAnswers('store', () => ({ errno: 0, data, message: '您不是商家' }))
    const app = await openHome('store')
    expect(modals(app)).toEqual([
      { kind: 'modal', title: '提示', content: '您不是商家', showCancel: false, confirmText: '确定', cancelText: '取消' },
    ])
    expect(app.controls('button').filter((button) => button.closest('.van-dialog'))).toHaveLength(1)
    await app.answerModal(true)
    expect(app.routes()).toEqual(['pages/login/login'])
    expect(app.topRoute()).toBe('pages/login/login?ptype=store')
  })

  it.each(Object.keys(HOMES) as Role[])('sends the %s home to its own sign-in when refused', async (role) => {
    checkAnswers(role, () => roleRefusal())
    const app = await openHome(role)
    await app.answerModal(true)
    expect(app.topRoute()).toBe(`pages/login/login?ptype=${role}`)
  })

  it('shows the dialog without words for an empty message and still relaunches', async () => {
    checkAnswers('store', () => roleRefusal(''))
    const app = await openHome('store')
    expect(modals(app)).toEqual([expect.objectContaining({ title: '提示', content: '' })])
    await app.answerModal(true)
    expect(app.routes()).toEqual(['pages/login/login'])
  })

  it('draws the record it answered', async () => {
    const app = await openHome('store')
    expect(app.text()).toContain(ROLE_RECORDS.store.title)
    expect(texts(app, '.workbench__figure')).toEqual(['8650.00总收入', '1210.00本月收入', '1210.00可提现'])
    expect(app.page().querySelector('.workbench__picture')?.getAttribute('src')).toContain(ROLE_RECORDS.store.store_logo)
    expect(modals(app)).toEqual([])
  })

  it('stays blank with its withdrawal entries on a refusal of the back end, and says nothing', async () => {
    checkAnswers('store', () => ({ errno: 1, data: 0, message: '系统繁忙' }))
    const app = await openHome('store')
    expect(app.page().querySelector('.workbench__name')?.textContent).toBe('')
    expect(texts(app, '.workbench__figure strong')).toEqual(['', '', ''])
    expect(tools(app)).toEqual(expect.arrayContaining(['申请提现', '提现记录', '提现帐号']))
    expect(app.notices.filter((notice) => notice.kind !== 'loading' && notice.kind !== 'hideLoading')).toEqual([])
  })

  it('still shows the dialog and relaunches when no role is answered after a tile was opened', async () => {
    const held = holdAnswers('adminstore.detail', () => roleRefusal('登录已失效'))
    const app = await openHome('store')
    await app.tapControl('button', '已接单')
    expect(app.topRoute()).toBe('pagesA/my/adminstore/order?currentTab=2&ptype=2')
    held[0]()
    await app.flush()
    expect(modals(app)).toEqual([expect.objectContaining({ title: '提示', content: '登录已失效' })])
    await app.answerModal(true)
    expect(app.routes()).toEqual(['pages/login/login'])
  })

  it('shows one dialog and relaunches once when several shows are answered with no role', async () => {
    checkAnswers('store', () => roleRefusal())
    const app = await openHome('store')
    await app.tapControl('button', '已完成')
    await app.back()
    expect(app.market('adminstore.detail')).toHaveLength(2)
    expect(modals(app)).toHaveLength(1)
    await app.answerModal(true)
    expect(app.routes()).toEqual(['pages/login/login'])
    expect(app.market('config')).toHaveLength(1) // the sign-in page opened once
  })

  it('lets a later check replace the record of an earlier one, whichever answer comes first', async () => {
    let round = 0
    const held = holdAnswers('adminstore.detail', () => ({ errno: 0, data: { ...ROLE_RECORDS.store, title: `第${++round}次` } }))
    const app = await openHome('store')
    await app.tapControl('button', '已完成')
    await app.back()
    held[1]()
    await app.flush()
    held[0]()
    await app.flush()
    expect(app.page().querySelector('.workbench__name')?.textContent).toBe('第1次')
    expect(round).toBe(2)
  })

  it.each([
    ['store', false],
    ['operatingcity', false],
    ['admin', true],
    ['technical', true],
    ['tuanzhang', true],
  ] as const)('the %s home asks with the time in vokkey: %s', async (role, vokkey) => {
    const app = await openHome(role)
    const fields = app.market(HOMES[role].check)[0]
    expect(fields.method).toBe('GET')
    expect(Object.keys(fields.fields)).toEqual(vokkey ? ['vokkey'] : [])
  })

  it.each([
    ['store', 2],
    ['operatingcity', 2],
    ['admin', 2],
    ['technical', 1],
    ['tuanzhang', 1],
  ] as const)('the %s home checks again on a return: %i checks', async (role, checks) => {
    const app = await openHome(role)
    await app.tapControl('button', role === 'admin' ? '绑定公众号通知' : '订单管理全部订单')
    await app.back()
    expect(app.market(HOMES[role].check)).toHaveLength(checks)
  })

  it('asks the store home again on the way back from its withdrawal log', async () => {
    const app = await openHome('store')
    await app.tapControl('button', '提现记录')
    expect(app.topRoute()).toBe('pagesA/my/withdraw/withdrawlog?mo=store')
    await app.back()
    expect(app.market('adminstore.detail')).toHaveLength(2)
  })
})

describe('homes by role and build', () => {
  const storeTools = ['店铺二维码', '申请提现', '提现记录', '提现帐号', '扫码核销', '绑定公众号通知', '修改资料', '安全退出']
  const storeToolRoutes = [
    'pagesA/my/withdraw/withdraw?mo=store',
    'pagesA/my/withdraw/withdrawlog?mo=store',
    'pagesA/my/memberbankcard/memberbankcard',
    'pagesA/my/userInfo/setmpopenid',
    'pagesA/my/adminstore/update',
    'pages/login/login?ptype=store',
  ]

  it.each([
    [
      'store',
      'vu_vodoz3',
      'pagesA/my/adminstore/order?ptype=2',
      {
        接单广场: 'pagesA/my/publicOrder/order?identity=store',
        已接单: 'pagesA/my/adminstore/order?currentTab=2&ptype=2',
        服务中: 'pagesA/my/adminstore/order?currentTab=3&ptype=2',
        已完成: 'pagesA/my/adminstore/order?currentTab=5&ptype=2',
      },
    ],
    [
      'store',
      'za_ravo',
      'pagesA/my/adminstore/order?ptype=1',
      {
        待付款: 'pagesA/my/adminstore/order?currentTab=1&ptype=1',
        待发货: 'pagesA/my/adminstore/order?currentTab=2&ptype=1',
        已发货: 'pagesA/my/adminstore/order?currentTab=3&ptype=1',
        已完成: 'pagesA/my/adminstore/order?currentTab=5&ptype=1',
      },
    ],
    [
      'technical',
      'vu_vodoz3',
      'pagesA/my/admintechnical/order?ptype=2',
      {
        已接单: 'pagesA/my/admintechnical/order?currentTab=2&ptype=2',
        服务中: 'pagesA/my/admintechnical/order?currentTab=3&ptype=2',
        已完成: 'pagesA/my/admintechnical/order?currentTab=5&ptype=2',
      },
    ],
    [
      'tuanzhang',
      'za_ravo',
      'pagesA/my/admintuanzhang/order?ptype=2',
      {
        团长收货: 'pagesA/my/publicOrder/order?identity=tuanzhang',
        用户取货: 'pagesA/my/admintuanzhang/order?currentTab=2&ptype=2',
        团员订单: 'pagesA/my/admintuanzhang/order?currentTab=3&ptype=2',
        团员售后: 'pagesA/my/admintuanzhang/order?currentTab=5&ptype=2',
      },
    ],
    [
      'operatingcity',
      'vu_vodoz3',
      'pagesA/my/adminoperatingcity/order?ptype=2',
      {
        待指派: 'pagesA/my/adminoperatingcity/order?currentTab=2&ptype=2',
        服务中: 'pagesA/my/adminoperatingcity/order?currentTab=3&ptype=2',
        已完成: 'pagesA/my/adminoperatingcity/order?currentTab=5&ptype=2',
        售后单: 'pagesA/my/adminoperatingcity/order?currentTab=6&ptype=2',
      },
    ],
    [
      'operatingcity',
      'za_ravo',
      'pagesA/my/adminoperatingcity/order?ptype=1',
      {
        待发货: 'pagesA/my/adminoperatingcity/order?currentTab=2&ptype=1',
        已发货: 'pagesA/my/adminoperatingcity/order?currentTab=3&ptype=1',
        已完成: 'pagesA/my/adminoperatingcity/order?currentTab=5&ptype=1',
        售后单: 'pagesA/my/adminoperatingcity/order?currentTab=6&ptype=1',
      },
    ],
  ] as const)('the %s home in the %s build: its order box and where each part leads', async (role, module, all, box) => {
    const app = await openHome(role, module)
    expect(tiles(app)).toEqual(Object.keys(box))
    expect(await destinations(app, ['订单管理全部订单'])).toEqual([all])
    expect(await destinations(app, Object.keys(box))).toEqual(Object.values(box))
  })

  it.each([
    ['store', 'vu_vodoz3', ['我要接单', ...storeTools], ['pagesA/my/publicOrder/order?identity=store', ...storeToolRoutes]],
    ['store', 'za_ravo', storeTools, storeToolRoutes],
    [
      'tuanzhang',
      'vu_vodoz3',
      ['我的二维码', '申请提现', '提现记录', '提现帐号', '扫码核销', '绑定公众号通知', '修改资料', '安全退出'],
      [
        'pagesA/my/withdraw/withdraw?mo=tuanzhang',
        'pagesA/my/withdraw/withdrawlog?mo=tuanzhang',
        'pagesA/my/memberbankcard/memberbankcard',
        'pagesA/my/userInfo/setmpopenid',
        'pagesA/my/admintuanzhang/update',
        'pages/login/login?ptype=tuanzhang',
      ],
    ],
    [
      'operatingcity',
      'za_ravo',
      ['申请提现', '提现记录', '提现帐号', '扫码核销', '绑定公众号通知', '修改资料', '安全退出'],
      [
        'pagesA/my/withdraw/withdraw?mo=operatingcity',
        'pagesA/my/withdraw/withdrawlog?mo=operatingcity',
        'pagesA/my/memberbankcard/memberbankcard',
        'pagesA/my/userInfo/setmpopenid',
        'pagesA/my/adminoperatingcity/update',
        'pages/login/login?ptype=operatingcity',
      ],
    ],
    [
      'admin',
      'vu_vodoz3',
      ['订单管理', '绑定公众号通知', '安全退出'],
      ['pagesA/my/admin/order', 'pagesA/my/userInfo/setmpopenid', 'pages/login/login?ptype=admin'],
    ],
    ['technical', 'vu_vodoz3', [], []],
  ] as const)('the %s home in the %s build lists its tools in order, and each opens its page', async (role, module, names, routes) => {
    const app = await openHome(role, module)
    expect(tools(app)).toEqual(names)
    const opening = names.filter((name) => !/二维码|扫码核销/.test(name))
    const reached = await destinations(app, opening)
    // "安全退出" opens the sign-out relay, which relaunches the role's sign-in: it has to come last
    expect(reached).toEqual(routes)
  })

  it.each(['store', 'operatingcity'] as const)('the %s home shows no order box in a build of another module', async (role) => {
    const app = await openHome(role, 'xx_other')
    expect(app.page().querySelector('.workbench__tiles')).toBeNull()
    expect(tools(app)).not.toContain('我要接单')
  })

  it.each([
    ['store', 1],
    ['store', '1'],
    ['tuanzhang', 1],
    ['operatingcity', '1'],
  ] as const)('the %s home in review mode (%j) hides "申请提现" and "提现帐号" and keeps "提现记录"', async (role, flag) => {
    checkAnswers(role, () => ({ errno: 0, data: { ...ROLE_RECORDS[role], is_submitaudit: flag } }))
    const app = await openHome(role)
    expect(tools(app)).toContain('提现记录')
    expect(tools(app)).not.toContain('申请提现')
    expect(tools(app)).not.toContain('提现帐号')
  })

  it('the demo store in review mode hides its withdrawal entries', async () => {
    checkAnswers('store', () => ({ errno: 0, data: REVIEW_STORE_RECORD }))
    const app = await openHome('store')
    expect(tools(app)).toEqual(['我要接单', '店铺二维码', '提现记录', '扫码核销', '绑定公众号通知', '修改资料', '安全退出'])
  })

  it.each([
    ['store', '企业店', 'store'],
    ['technical', '平台', 'technical'],
    ['tuanzhang', '平台', 'tuanzhang'],
    ['operatingcity', '一级代理', null],
    ['admin', '超级管理员', null],
  ] as const)('the %s home is tagged "%s" and has the role tab bar %s', async (role, tag, mo) => {
    const app = await openHome(role)
    expect(app.page().querySelector('.workbench__tag')?.textContent).toBe(tag)
    const bars = app.wrapper.findAllComponents(RoleTabBar).filter((bar) => app.page().contains(bar.element))
    expect(bars.map((bar) => [bar.props('mo'), bar.props('current')])).toEqual(mo ? [[mo, '']] : [])
  })

  it.each([
    ['technical', '', 'static/images/my/mine_def_touxiang_3x.png'],
    ['tuanzhang', '', 'static/images/my/mine_def_touxiang_3x.png'],
    ['admin', 'https://img.example.com/a.png', 'https://img.example.com/a.png'],
  ] as const)('the %s home shows the picture of the record, else the default one', async (role, touxiang, shown) => {
    checkAnswers(role, () => ({ errno: 0, data: { ...ROLE_RECORDS[role], touxiang } }))
    const app = await openHome(role)
    expect(app.page().querySelector('img.workbench__picture')?.getAttribute('src')).toBe(shown)
  })

  it('the store home has no default picture and the operating-city home none at all', async () => {
    checkAnswers('store', () => ({ errno: 0, data: { ...ROLE_RECORDS.store, store_logo: '' } }))
    const store = await openHome('store')
    expect(store.page().querySelector('img.workbench__picture')).toBeNull()
    const city = await openHome('operatingcity')
    expect(city.page().querySelector('.workbench__picture')).toBeNull()
  })

  it('the admin home shows neither figures nor an order box, and an empty tag without a role', async () => {
    checkAnswers('admin', () => ({ errno: 0, data: { ...ROLE_RECORDS.admin, UsersRoles: undefined } }))
    const app = await openHome('admin')
    expect(app.page().querySelector('.workbench__figures')).toBeNull()
    expect(app.page().querySelector('.workbench__tiles')).toBeNull()
    expect(app.page().querySelector('.workbench__tag')?.textContent).toBe('')
    expect(app.text()).toContain(ROLE_RECORDS.admin.title)
  })

  it('stops the pull-down after 200 ms and asks nothing', async () => {
    const app = await openHome('store')
    const before = app.requests.length
    await app.pullDown()
    await app.elapse(199)
    expect(topPage.value?.refreshing.value).toBe(true)
    await app.elapse(1)
    expect(topPage.value?.refreshing.value).toBe(false)
    expect(app.requests).toHaveLength(before)
  })
})

describe('the QR poster', () => {
  const popup = () => document.querySelector<HTMLElement>('.picture-modal')
  const popupOpen = () => popup() !== null && popup()?.style.display !== 'none'
  const qrImage = () => popup()?.querySelector('img.picture-modal__image')?.getAttribute('src') ?? null

  it('asks for the store code under a masked notice and opens the pop-up 60 ms after the answer', async () => {
    const app = await openHome('store')
    const before = app.notices.length
    await app.tapControl('button', '店铺二维码')
    expect(app.lastForm('qrcode.store')).toEqual({ sid: '203', page: '', is_hyaline: 'true', expireHours: '1' })
    expect(app.notices.slice(before).filter((n) => n.kind === 'loading')).toEqual([{ kind: 'loading', title: '二维生成中...' }])
    expect(app.notices.at(-1)).toEqual({ kind: 'hideLoading' })
    await app.elapse(59)
    expect(popupOpen()).toBe(false)
    await app.elapse(1)
    expect(popupOpen()).toBe(true)
    expect(qrImage()).toContain('static/images/demo/qr-store.png')
    expect(app.text()).toContain('保存二维图片到手机相册后，分享到您的圈子')
  })

  it('asks for the group leader code with the record id', async () => {
    const app = await openHome('tuanzhang')
    await app.tapControl('button', '我的二维码')
    expect(app.lastForm('qrcode.tuanzhang')).toEqual({ id: '205', page: '', is_hyaline: 'true', expireHours: '1' })
  })

  it('reuses the image on the second tap without asking', async () => {
    const app = await openHome('store')
    await app.tapControl('button', '店铺二维码')
    await app.elapse(60)
    await app.tapControl('button', '关闭')
    expect(popupOpen()).toBe(false)
    await app.tapControl('button', '店铺二维码')
    expect(popupOpen()).toBe(true)
    expect(app.market('qrcode.store')).toHaveLength(1)
  })

  it('closes on its backdrop', async () => {
    const app = await openHome('store')
    await app.tapControl('button', '店铺二维码')
    await app.elapse(60)
    document.querySelector<HTMLElement>('.van-overlay:not([style*="display: none"])')?.click()
    await app.flush()
    expect(popupOpen()).toBe(false)
  })

  it('says the code failed on a refusal and asks again on the next tap', async () => {
    server.use(marketAction('qrcode.store', () => ({ errno: 1, msg: '生成失败', data: '' })))
    const app = await openHome('store')
    await app.tapControl('button', '店铺二维码')
    await app.elapse(60)
    expect(app.notices).toContainEqual({ kind: 'toast', title: '生成二维图片失败,请稍后再试', icon: 'none', duration: 1500 })
    expect(popupOpen()).toBe(false)
    await app.tapControl('button', '店铺二维码')
    expect(app.market('qrcode.store')).toHaveLength(2)
  })

  it('opens without an image for an empty address; "保存图片" then does nothing and the next tap asks again', async () => {
    server.use(marketAction('qrcode.store', () => ({ errno: 0, data: '' })))
    const save = vi.spyOn(vok, 'saveImage')
    const app = await openHome('store')
    await app.tapControl('button', '店铺二维码')
    await app.elapse(60)
    expect(popupOpen()).toBe(true)
    expect(qrImage()).toBeNull()
    await app.tapControl('button', '保存图片')
    expect(save).not.toHaveBeenCalled()
    expect(popupOpen()).toBe(true)
    await app.tapControl('button', '关闭')
    await app.tapControl('button', '店铺二维码')
    expect(app.market('qrcode.store')).toHaveLength(2)
  })

  it('"保存图片" hands the image to the member helper and closes at once', async () => {
    server.use(marketAction('qrcode.store', () => ({ errno: 0, data: 'https://img.example.com/qr/7.png' })))
    const save = vi.spyOn(vok, 'saveImage').mockImplementation(() => undefined)
    const app = await openHome('store')
    await app.tapControl('button', '店铺二维码')
    await app.elapse(60)
    await app.tapControl('button', '保存图片')
    expect(save).toHaveBeenCalledWith('https://img.example.com/qr/7.png')
    expect(popupOpen()).toBe(false)
  })

  it('sends nothing and says the code failed while the record has no id', async () => {
    checkAnswers('store', () => ({ errno: 1, message: '' }))
    const app = await openHome('store')
    await app.tapControl('button', '店铺二维码')
    expect(app.market('qrcode.store')).toHaveLength(0)
    expect(app.notices).toContainEqual({ kind: 'toast', title: '生成二维图片失败,请稍后再试', icon: 'none', duration: 1500 })
  })

  it('takes the notice down when the request gets no answer, and asks again on the next tap', async () => {
    server.use(
      http.post(SITEROOT, ({ request }) =>
        new URL(request.url).searchParams.get('do') === 'qrcode.store' ? HttpResponse.error() : undefined,
      ),
    )
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const app = await openHome('store')
    await app.tapControl('button', '店铺二维码')
    expect(app.notices.filter((n) => n.kind === 'toast').map((n) => n.title)).toEqual(['网络错误!'])
    expect(app.notices.at(-1)).toEqual({ kind: 'hideLoading' })
    await app.tapControl('button', '店铺二维码')
    expect(app.market('qrcode.store')).toHaveLength(2)
  })
})

describe('"扫码核销"', () => {
  function scans(outcome: string | Error): void {
    if (outcome instanceof Error) vi.mocked(scanCode).mockRejectedValue(outcome)
    else vi.mocked(scanCode).mockResolvedValue({ result: outcome, path: scannedPath(outcome) })
  }

  it.each([
    ['a route with "/"', '/pagesA/my/adminstore/order?scene=12', 'pagesA/my/adminstore/order?scene=12'],
    ['a route without "/"', 'pagesA/my/publicOrder/order?identity=store', 'pagesA/my/publicOrder/order?identity=store'],
  ])('opens the page of %s', async (_case, text, route) => {
    scans(text)
    const app = await openHome('store')
    await app.tapControl('button', '扫码核销')
    expect(app.topRoute()).toBe(route)
  })

  it.each([
    ['no path', 'ABC-123456'],
    ['a path outside the app', 'pagesA/my/nowhere/index?scene=1'],
    ['a cancelled scan', new Error(SCAN_CANCELLED)],
    ['a failed scan', new Error('scanCode:fail camera')],
  ])('opens nothing for %s', async (_case, outcome) => {
    scans(outcome)
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const app = await openHome('tuanzhang')
    await app.tapControl('button', '扫码核销')
    expect(app.routes()).toEqual([HOMES.tuanzhang.route])
  })
})
