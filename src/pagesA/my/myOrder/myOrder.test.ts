import { beforeEach, describe, expect, it, vi } from 'vitest'
import { marketAction, type MarketAction } from '@mock/market'
import { server } from '@mock/node'
import { marketFail, marketOk } from '@mock/replies'
import { openPage, type OpenedPage } from '@/test/openPage'
import { push, topPage, type PageSpec } from '@/platform/router'
import { requestPayment } from '@/platform/payment'
import type { OrderRow } from '@/common/order'

const build = vi.hoisted(() => ({ module: 'vu_vodoz3' }))
vi.mock('@/settings', async (original) => ({
  ...(await original<typeof import('@/settings')>()),
  get MODULE() {
    return build.module
  },
}))
vi.mock('@/platform/payment', async (original) => ({
  ...(await original<typeof import('@/platform/payment')>()),
  requestPayment: vi.fn(),
}))

const LIST = 'pagesA/my/myOrder/myOrder'
const TIMES = 'pagesA/my/myOrder/myTimes'
// a page put over the list and closed again, so that the list is shown once more
const cover: PageSpec = { route: 'pages/cover/cover', title: 'cover', component: async () => ({ default: { render: () => null } }) }

beforeEach(() => {
  build.module = 'vu_vodoz3'
  vi.mocked(requestPayment).mockReset().mockResolvedValue(undefined)
})

/** A paid service order with one goods line; `fields` changes it. */
function row(id: number, fields: Partial<OrderRow> = {}): OrderRow {
  return {
    id,
    order_num_alias: `NO${id}`,
    statusStr: '待派单',
    order_status_id: 2,
    ptype: 2,
    total: '99.00',
    remark: '',
    cat_id: 0,
    is_errands: 0,
    goodsMap: [{ image: 'https://img.example.com/a.png', name: `保洁${id}`, label: '2小时', price: '99.00', quantity: 1 }],
    paymethod: { code: 'wx_pay' },
    is_offline_pay: 0,
    is_comment: 1,
    is_times: 0,
    timesmum: 0,
    timeslabel: '',
    ...fields,
  }
}

/** `count` rows of page `page`, numbered on from the earlier pages. */
const rowsOf = (page: number, count: number) => Array.from({ length: count }, (_, i) => row((page - 1) * 10 + i + 1))

const answerRows = (answer: MarketAction) => server.use(marketAction('order.myorder', answer))

/** Answers page n with sizes[n - 1] rows (none past the end). */
function serve(sizes: number[]): void {
  answerRows((fields) => marketOk({ data: rowsOf(Number(fields.page), sizes[Number(fields.page) - 1] ?? 0) }))
}

/** A reply held until the case lets it go. */
function held<T>(body: T) {
  let release = () => undefined as void
  const gate = new Promise<void>((resolve) => (release = resolve))
  return { reply: async () => (await gate, body), release }
}

const open = (path: string) => openPage(path, { pages: [cover] })
const asked = (app: OpenedPage) => app.market('order.myorder').map((r) => ({ status: r.fields.status, page: r.fields.page }))
const cards = (app: OpenedPage) => [...app.page().querySelectorAll<HTMLElement>('.order-card')]
const numbers = (app: OpenedPage) => cards(app).map((card) => card.querySelector('.order-card__number')?.textContent)
const buttonsOf = (card: HTMLElement) => [...card.querySelectorAll('.order-card__buttons button')].map((b) => b.textContent?.trim())
const chosenTab = (app: OpenedPage) =>
  [...app.page().querySelectorAll('[role="tab"][aria-selected="true"]')].map((tab) => tab.textContent?.trim())
const shownNotices = (app: OpenedPage) => app.notices.filter((n) => n.kind === 'toast' || n.kind === 'modal')

async function tapIn(app: OpenedPage, el: Element | null | undefined): Promise<void> {
  if (!(el instanceof HTMLElement)) throw new Error('nothing to tap')
  el.click()
  await app.flush()
}
const buttonIn = (card: HTMLElement | undefined, name: string) =>
  [...(card?.querySelectorAll('button') ?? [])].find((b) => b.textContent?.trim() === name)

async function showAgain(app: OpenedPage): Promise<void> {
  await push(cover.route)
  await app.back()
}

describe('opening a list', () => {
  it.each([
    [`${LIST}?ptype=2`, ['服务订单', '全部'], '0', { ptype: '2' }],
    [`${LIST}?ptype=2&currentTab=1`, ['服务订单', '待付款'], '1', { ptype: '2' }],
    [`${LIST}?ptype=2&currentTab=8`, ['服务订单', '全部'], '0', { ptype: '2' }],
    [TIMES, ['全部'], '0', { ptype: '2', is_times: '1' }],
    [`${TIMES}?currentTab=1`, ['待付款'], '1', { ptype: '2', is_times: '1' }],
    [`${TIMES}?currentTab=9`, ['全部'], '0', { ptype: '2', is_times: '1' }],
  ])('%s selects %j and asks for its orders from the first request', async (path, chosen, status, kind) => {
    const app = await open(path)
    expect(chosenTab(app)).toEqual(chosen)
    expect(app.market('order.myorder')).toHaveLength(1)
    expect(app.lastForm('order.myorder')).toEqual({
      status,
      ...kind,
      keyword: '',
      page: '1',
      limit: '10',
      vokkey: expect.stringMatching(/^\d+$/),
    })
    expect(app.lastForm('orderstatus.listname')).toEqual({ ptype: '2', vokkey: expect.stringMatching(/^\d+$/) })
  })

  it('shows the unpaid orders at position 1, each with its number, body and total', async () => {
    const app = await open(`${LIST}?ptype=2&currentTab=1`)
    expect(cards(app).length).toBeGreaterThan(0)
    expect(cards(app).every((card) => card.querySelector('.order-card__status')?.textContent === '待付款')).toBe(true)
    expect(cards(app)[0].textContent?.replace(/\s+/g, '')).toBe(
      '订单号：2024060100216待付款搬家服务中型￥299.00x1合计：￥299.00取消订单订单详情支付凭证',
    )
  })

  it('asks for no orders before the tabs have answered, a bottom reach included, then for one page', async () => {
    const tabs = held(marketOk([{ id: 0, name: '全部' }]))
    server.use(marketAction('orderstatus.listname', tabs.reply))
    const app = await open(`${LIST}?ptype=2`)
    await app.reachBottom()
    expect(app.market('order.myorder')).toHaveLength(0)
    tabs.release()
    await app.flush()
    expect(asked(app)).toEqual([{ status: '0', page: '1' }])
  })

  it('shows no tabs and lists every status when the tabs are refused', async () => {
    server.use(marketAction('orderstatus.listname', () => marketFail('系统繁忙')))
    const app = await open(`${TIMES}?currentTab=3`)
    expect(app.page().querySelectorAll('[role="tab"]')).toHaveLength(0)
    expect(app.lastForm('order.myorder')).toMatchObject({ status: '0', page: '1' })
    expect(cards(app).length).toBeGreaterThan(0)
  })

  it.each([
    ['orderstatus.listname', 'order.myorder'],
    ['order.myorder', 'order.myorder'],
  ])('shows nothing when %s is refused', async (action) => {
    server.use(marketAction(action, () => marketFail('系统繁忙')))
    const app = await open(`${LIST}?ptype=2`)
    expect(shownNotices(app)).toEqual([])
    expect(app.errors).toEqual([])
  })

  it.each([
    ['vu_vodoz3', `${LIST}`, '2', ['服务订单', '全部']],
    ['vu_vodoz3', `${LIST}?ptype=1`, '1', ['商品订单', '全部']],
    ['za_ravo', `${LIST}`, '1', ['全部']],
    ['za_ravo', `${LIST}?ptype=1`, '1', ['全部']],
    ['za_ravo', `${LIST}?ptype=2`, '2', ['全部']],
  ])('in the %s build %s lists kind %s under %j', async (module, path, kind, chosen) => {
    build.module = module
    const app = await open(path)
    expect(app.lastForm('orderstatus.listname')).toMatchObject({ ptype: kind })
    expect(app.lastForm('order.myorder')).toMatchObject({ ptype: kind })
    expect(chosenTab(app)).toEqual(chosen)
    expect(app.controls('tab', '服务订单')).toHaveLength(module === 'vu_vodoz3' ? 1 : 0)
  })
})

describe('kinds', () => {
  it('reads the tabs of a chosen kind and lists it at its first tab', async () => {
    const app = await open(`${LIST}?ptype=2&currentTab=3`)
    await app.tapControl('tab', '商品订单')
    expect(app.lastForm('orderstatus.listname')).toMatchObject({ ptype: '1' })
    expect(app.lastForm('order.myorder')).toMatchObject({ ptype: '1', status: '0', page: '1' })
    expect(chosenTab(app)).toEqual(['商品订单', '全部'])
    // the newest goods order comes first, and a goods row opens the goods order detail
    expect(cards(app)).toHaveLength(10)
    await app.tapControl('button', /^订单号：2024060100520/)
    expect(app.topRoute()).toBe('pagesA/my/myOrder/orderDetail?id=520')
  })

  it('keeps to the last kind chosen when the tabs of an earlier one come late', async () => {
    const serviceTabs = held(marketOk([{ id: 0, name: '服务全部' }]))
    let reads = 0
    server.use(
      marketAction('orderstatus.listname', (fields) =>
        fields.ptype === '2' && ++reads === 2 ? serviceTabs.reply() : marketOk([{ id: 0, name: `全部${fields.ptype}` }]),
      ),
    )
    const app = await open(`${LIST}?ptype=2`)
    await app.tapControl('tab', '商品订单')
    await app.tapControl('tab', '服务订单')
    await app.tapControl('tab', '商品订单')
    serviceTabs.release()
    await app.flush()
    expect(chosenTab(app)).toEqual(['商品订单', '全部1'])
    expect(app.lastForm('order.myorder')).toMatchObject({ ptype: '1' })
  })
})

describe('paging', () => {
  it('asks for page 2 after 10 rows and ends after 9', async () => {
    serve([10, 9])
    const app = await open(`${LIST}?ptype=2`)
    await app.reachBottom()
    await app.reachBottom()
    expect(asked(app)).toEqual([
      { status: '0', page: '1' },
      { status: '0', page: '2' },
    ])
    expect(cards(app)).toHaveLength(19)
  })

  it('sends one request for two bottom reaches while page 2 is out', async () => {
    const page2 = held(marketOk({ data: rowsOf(2, 10) }))
    answerRows((fields) => (fields.page === '2' ? page2.reply() : marketOk({ data: rowsOf(1, 10) })))
    const app = await open(`${TIMES}`)
    await app.reachBottom()
    await app.reachBottom()
    page2.release()
    await app.flush()
    expect(asked(app).map((a) => a.page)).toEqual(['1', '2'])
    expect(new Set(numbers(app)).size).toBe(20)
  })

  it('pages again after a tab change once the list had ended', async () => {
    serve([3, 10])
    const app = await open(`${LIST}?ptype=2`)
    await app.reachBottom()
    expect(asked(app)).toHaveLength(1)
    serve([10, 10])
    await app.tapControl('tab', '待付款')
    await app.reachBottom()
    expect(asked(app)).toEqual([
      { status: '0', page: '1' },
      { status: '1', page: '1' },
      { status: '1', page: '2' },
    ])
    expect(cards(app)).toHaveLength(20)
  })

  it('shows only the rows of the last tab tapped when an earlier tab answers late', async () => {
    const unpaid = held(marketOk({ data: [row(1, { statusStr: '待付款' })] }))
    answerRows((fields) => (fields.status === '1' ? unpaid.reply() : marketOk({ data: [row(Number(fields.status) + 100)] })))
    const app = await open(`${LIST}?ptype=2`)
    await app.tapControl('tab', '待付款')
    await app.tapControl('tab', '待指派')
    unpaid.release()
    await app.flush()
    expect(chosenTab(app)).toEqual(['服务订单', '待指派'])
    expect(numbers(app)).toEqual(['订单号：NO102'])
  })

  it('lists the chosen tab again from page 1 on every later show', async () => {
    serve([10, 10])
    const app = await open(`${LIST}?ptype=2&currentTab=2`)
    await app.reachBottom()
    await showAgain(app)
    expect(asked(app)).toEqual([
      { status: '2', page: '1' },
      { status: '2', page: '2' },
      { status: '2', page: '1' },
    ])
    expect(cards(app)).toHaveLength(10)
  })

  it('reloads page 1 on a pull-down and stops the spinner 200 ms later', async () => {
    serve([10, 10])
    const app = await open(`${LIST}?ptype=2`)
    await app.reachBottom()
    await app.pullDown()
    expect(asked(app).map((a) => a.page)).toEqual(['1', '2', '1'])
    expect(cards(app)).toHaveLength(10)
    await app.elapse(199)
    expect(topPage.value?.refreshing.value).toBe(true)
    await app.elapse(1)
    expect(topPage.value?.refreshing.value).toBe(false)
  })

  it('shows the load-more marker for 1000 ms after a bottom reach, then the no-more marker', async () => {
    serve([10, 10])
    const app = await open(`${LIST}?ptype=2`)
    expect(app.text()).not.toContain('没有更多了')
    await app.reachBottom()
    expect(app.text()).toContain('加载中...')
    await app.elapse(999)
    expect(app.text()).toContain('加载中...')
    await app.elapse(1)
    expect(app.text()).not.toContain('加载中...')
    expect(app.text()).toContain('没有更多了')
  })
})

describe('cancelling', () => {
  it('asks first, and sends nothing when the question is cancelled', async () => {
    const app = await open(`${LIST}?ptype=2&currentTab=1`)
    const shown = numbers(app)
    await tapIn(app, buttonIn(cards(app)[0], '取消订单'))
    expect(app.notices).toContainEqual({
      kind: 'modal',
      title: '确定要取消该订单吗？',
      content: '',
      showCancel: true,
      confirmText: '确定',
      cancelText: '取消',
    })
    await app.answerModal(false)
    expect(app.market('order.cancel')).toHaveLength(0)
    expect(app.market('order.myorder')).toHaveLength(1)
    expect(numbers(app)).toEqual(shown)
  })

  it('cancels an order at page 2 and shows page 1 again, with the order closed further down', async () => {
    const app = await open(`${LIST}?ptype=2`)
    await app.reachBottom()
    expect(asked(app).map((a) => a.page)).toEqual(['1', '2'])
    const card = cards(app)
      .slice(10)
      .find((c) => buttonIn(c, '取消订单'))
    const number = card?.querySelector('.order-card__number')?.textContent
    await tapIn(app, buttonIn(card, '取消订单'))
    await app.answerModal(true)
    expect(app.lastForm('order.cancel')).toEqual({ orderid: number?.replace('订单号：2024060100', '') })
    expect(asked(app).at(-1)).toEqual({ status: '0', page: '1' })
    expect(cards(app)).toHaveLength(10)
    await app.reachBottom()
    const cancelled = cards(app).find((c) => c.querySelector('.order-card__number')?.textContent === number)
    expect(cancelled?.querySelector('.order-card__status')?.textContent).toBe('已取消')
    expect(buttonsOf(cancelled as HTMLElement)).toEqual(['订单详情'])
  })

  it('keeps the rows and shows nothing when the cancel is refused', async () => {
    server.use(marketAction('order.cancel', () => marketFail('该订单当前不能取消')))
    const app = await open(`${TIMES}?currentTab=1`)
    await tapIn(app, buttonIn(cards(app)[0], '取消订单'))
    await app.answerModal(true)
    expect(app.market('order.cancel')).toHaveLength(1)
    expect(app.market('order.myorder')).toHaveLength(1)
    expect(shownNotices(app).map((n) => n.kind)).toEqual(['modal'])
  })
})

describe('the rows', () => {
  it.each<[string, Partial<OrderRow>, string[], string[]]>([
    ['unpaid online', { order_status_id: 1 }, ['取消订单', '订单详情', '立即支付'], ['取消订单', '详情', '立即支付']],
    [
      'unpaid offline without a voucher',
      { order_status_id: '1', paymethod: { code: 'offline_pay' }, is_offline_pay: '0' },
      ['取消订单', '订单详情', '支付凭证'],
      ['取消订单', '详情', '支付凭证'],
    ],
    [
      'unpaid offline with a voucher',
      { order_status_id: 1, paymethod: { code: 'offline_pay' }, is_offline_pay: 1 },
      ['取消订单', '订单详情'],
      ['取消订单', '详情'],
    ],
    ['a paid times card with visits left', { is_times: 1, timesmum: 2 }, ['订单详情'], ['预约时间', '详情']],
    ['a paid times card without visits', { is_times: '1', timesmum: '0' }, ['订单详情'], ['详情']],
    ['shipped goods', { order_status_id: 3, ptype: 1 }, ['确认收货', '订单详情'], ['详情']],
    ['a service in progress', { order_status_id: 3, ptype: 2 }, ['订单详情'], ['详情']],
    ['a finished service, not reviewed', { order_status_id: 5, is_comment: 0 }, ['确认验收', '订单详情', '评价'], ['详情']],
    ['received goods, not reviewed', { order_status_id: '5', ptype: '1', is_comment: '0' }, ['订单详情', '评价'], ['详情']],
    ['a closed order', { order_status_id: 4 }, ['订单详情'], ['详情']],
    ['status 9', { order_status_id: 9, is_comment: 0 }, ['订单详情'], ['详情']],
  ])('offer on both lists for %s', async (_case, fields, listButtons, timesButtons) => {
    answerRows(() => marketOk({ data: [row(7, fields)] }))
    const list = await open(`${LIST}?ptype=2`)
    expect(cards(list).map(buttonsOf)).toEqual([listButtons])
    const times = await open(TIMES)
    expect(cards(times).map(buttonsOf)).toEqual([timesButtons])
  })

  it.each([
    ['a demand order: its category', LIST, { cat_id: '12', cateMap: { image: '' }, pay_subject: '家电维修', remark: '快' }, '家电维修快x1'],
    ['an errand: its picture', LIST, { is_errands: '1', image: 'https://img.example.com/e.png', pay_subject: '代取快递' }, '代取快递x1'],
    ['a goods order: its lines', LIST, {}, '保洁72小时￥99.00x1'],
    ['a times card: its first line with the visits', TIMES, { timesmum: 3, timeslabel: '每周六' }, '保洁72小时次卡：3次每周六￥99.00x1'],
    ['a times card without a label', TIMES, { timesmum: 0 }, '保洁72小时次卡：0次￥99.00x1'],
  ])('show the body of %s', async (_case, route, fields, body) => {
    answerRows(() => marketOk({ data: [row(7, fields)] }))
    const app = await open(route)
    expect([...app.page().querySelectorAll('.order-card__cell')].map((cell) => cell.textContent?.replace(/\s+/g, ''))).toEqual([body])
  })

  it('adds the visits of a times card to its first line alone', async () => {
    const goodsMap = [
      { image: 'https://img.example.com/a.png', name: '保洁', price: '99.00', quantity: 1 },
      { image: 'https://img.example.com/b.png', name: '擦窗', price: '30.00', quantity: 2 },
    ]
    answerRows(() => marketOk({ data: [row(7, { goodsMap, timesmum: 3 })] }))
    const app = await open(TIMES)
    expect([...app.page().querySelectorAll('.order-card__cell')].map((cell) => cell.textContent?.replace(/\s+/g, ''))).toEqual([
      '保洁次卡：3次￥99.00x1',
      '擦窗￥30.00x2',
    ])
  })

  it.each([
    [LIST, '.order-card__head', 'pagesA/my/myOrder/yuyueDetail?id=7'],
    [LIST, '.order-card__cell', 'pagesA/my/myOrder/yuyueDetail?id=7'],
    [LIST, '.order-card__total', LIST],
    [TIMES, '.order-card__head', TIMES],
    [TIMES, '.order-card__cell', 'pagesA/my/myOrder/yuyueDetail?id=7'],
    [TIMES, '.order-card__total', TIMES],
  ])('on %s a tap on %s leads to %s', async (route, part, top) => {
    answerRows(() => marketOk({ data: [row(7, { ptype: 1 })] }))
    const app = await open(route)
    await tapIn(app, app.page().querySelector(part))
    expect(app.topRoute().split('?ptype')[0]).toBe(top)
  })

  it('opens the goods detail from a list of goods orders, whatever the row says', async () => {
    answerRows(() => marketOk({ data: [row(7, { ptype: 2 })] }))
    const app = await open(`${LIST}?ptype=1`)
    await app.tapControl('button', '订单详情')
    expect(app.topRoute()).toBe('pagesA/my/myOrder/orderDetail?id=7')
  })

  it.each([
    [LIST, { order_status_id: 1, paymethod: { code: 'offline_pay' } }, '支付凭证', 'pages/submitOrder/offlinepayment?id=7'],
    [LIST, { order_status_id: 5, is_comment: 0 }, '评价', 'pagesA/my/addEvaluate/addEvaluate?id=7'],
    [LIST, {}, '订单详情', 'pagesA/my/myOrder/yuyueDetail?id=7'],
    [TIMES, { is_times: 1, timesmum: 2 }, '预约时间', 'pagesA/my/myOrder/yuyuetime?id=7'],
    [TIMES, { order_status_id: 1, paymethod: { code: 'offline_pay' } }, '支付凭证', 'pages/submitOrder/offlinepayment?id=7'],
    [TIMES, {}, '详情', 'pagesA/my/myOrder/yuyueDetail?id=7'],
  ])('on %s a row %j offers "%s", which opens %s', async (route, fields, button, top) => {
    answerRows(() => marketOk({ data: [row(7, fields)] }))
    const app = await open(route)
    await app.tapControl('button', button)
    expect(app.topRoute()).toBe(top)
  })

  it.each([
    [`${LIST}?ptype=2&currentTab=1`, 'pagesA/my/myOrder/myOrder?ptype=2'],
    [`${TIMES}?currentTab=1`, TIMES],
  ])('pays a row of %s, then shows %s in its place', async (path, after) => {
    answerRows(() => marketOk({ data: [row(7, { order_status_id: 1, total: '268.00' })] }))
    const app = await open(path)
    await app.tapControl('button', '立即支付')
    expect(app.lastForm('pay')).toEqual({ orderid: '7', money: '268.00', type: 'order' })
    expect(requestPayment).toHaveBeenCalledTimes(1)
    expect(app.routes()).toEqual([after.split('?')[0]])
    expect(app.topRoute()).toBe(after)
    expect(chosenTab(app).at(-1)).toBe('全部')
  })
})

describe('confirming', () => {
  it.each([
    ['确认收货', `${LIST}?ptype=1&currentTab=3`, 'order.receipt', '505'],
    ['确认验收', `${LIST}?ptype=2&currentTab=5`, 'order.acceptance', '209'],
  ])('"%s" sends one request for two taps, then lists page 1 again', async (button, path, action, orderid) => {
    const app = await open(path)
    const shown = cards(app).length
    const tap = buttonIn(cards(app)[0], button)
    tap?.click()
    tap?.click()
    await app.flush()
    expect(app.market(action)).toHaveLength(1)
    expect(app.lastForm(action)).toEqual({ orderid })
    expect(asked(app).map((a) => a.page)).toEqual(['1', '1'])
    expect(cards(app)).toHaveLength(shown - 1)
  })
})
