/*
 * Opens the order list pages of five worker roles against mocked market actions and checks what
 * they request, which tab they select and what they draw. A test first replaces an action's answer
 * where it needs its own, then opens the page, drives it by taps, pull-downs and bottom reaches,
 * and reads the recorded requests and the DOM. The replacement has to come before the page is
 * opened, since the first list request goes out during opening. Where nothing is replaced, the
 * expectations rest on the default mock data.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { marketAction, type MarketFields } from '@mock/market'
import { server } from '@mock/node'
import { marketFail, marketOk } from '@mock/replies'
import { openPage, type OpenedPage } from '@/test/openPage'
import { gate } from '@/test/gate'
import { buildPath, push, stack, type PageSpec } from '@/platform/router'
import RoleTabBar from '@/components/tabbar/tabbar.vue'
import type { WorkbenchRole } from '@/common/roles'

/**
 * The keys also feed the pull-down test through `Object.keys`, so a role added here is run there
 * too.
 */
const FOLDERS: Record<WorkbenchRole, string> = {
  technical: 'admintechnical',
  store: 'adminstore',
  tuanzhang: 'admintuanzhang',
  operatingcity: 'adminoperatingcity',
  admin: 'admin',
}
const listRoute = (role: WorkbenchRole) => `pagesA/my/${FOLDERS[role]}/order`
/**
 * Both the replaced answers and the recorded requests are looked up by these names, so each must
 * match what the role's page sends.
 */
const ACTIONS: Record<WorkbenchRole, string> = {
  technical: 'order.technicalorder',
  store: 'order.storeorder',
  tuanzhang: 'order.tuanzhangorder',
  operatingcity: 'order.operatingcityorder',
  admin: 'order.adminorder',
}
const TECHNICIAN = ACTIONS.technical
const STORE = ACTIONS.store

// a page put over the list and closed again, so that the list is shown once more
const cover: PageSpec = { route: 'pages/cover/cover', title: 'cover', component: async () => ({ default: { render: () => null } }) }

/**
 * Registers `cover` on every opening, because `showAgain` can only push a route the router knows.
 * With no query the page gets neither "currentTab" nor "ptype".
 */
function open(role: WorkbenchRole, query: Record<string, string | number> = {}): Promise<OpenedPage> {
  return openPage(buildPath(listRoute(role), query), { pages: [cover] })
}

/** `count` goods rows of page `page`, numbered on from the pages before. */
function rowsOf(page: number, count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, at) => {
    // Ids step by 10 a page whatever `count` is, so rows of different pages never clash: page 3
    // starts at 21, and page 5 with one row gives 41.
    const id = (page - 1) * 10 + at + 1
    return {
      id,
      order_num_alias: `N${id}`,
      statusStr: '服务中',
      total: '1.00',
      goodsMap: [{ name: `服务${id}`, price: '1.00', quantity: 1 }],
    }
  })
}

/** Answers the list action with `sizes[page - 1]` rows a page (none past the end). */
function serve(action: string, sizes: number[]): void {
  // Pages count from 1 and arrive as text, hence the conversion and the `- 1`. A page past the end
  // gets an empty success, so a needless request fails a test by its entry in `pagesAsked`, not by
  // an error.
  server.use(marketAction(action, (fields) => marketOk({ data: rowsOf(Number(fields.page), sizes[Number(fields.page) - 1] ?? 0) })))
}

/**
 * Ids and positions differ on purpose of the checks: id 3 sits at position 2, which tells a sent
 * status from a sent tab position.
 */
const STATUS_TABS = [
  { id: 0, name: '全部' },
  { id: 2, name: '待派单' },
  { id: 3, name: '服务中' },
  { id: 5, name: '待验收' },
]
const serveTabs = (answer: (fields: MarketFields) => unknown) => server.use(marketAction('orderstatus.listname', answer))

/**
 * Looks only inside the page on top, and gives undefined when no tab is selected.
 */
const selectedTab = (app: OpenedPage) => app.page().querySelector('[role="tab"][aria-selected="true"]')?.textContent?.trim()
const tabNames = (app: OpenedPage) => [...app.page().querySelectorAll('[role="tab"]')].map((tab) => tab.textContent?.trim())
/**
 * Keeps the order of sending, so `at(-1)` is the latest request. Both values are the text that
 * went over the wire.
 */
const sent = (app: OpenedPage, action: string) =>
  app.market(action).map((r) => ({ status: r.fields.status, currentTab: r.fields.currentTab }))
const pagesAsked = (app: OpenedPage, action: string) => app.market(action).map((r) => r.fields.page)
const cardCount = (app: OpenedPage) => app.page().querySelectorAll('.worker-card').length

/**
 * Coming back from the cover shows the same list instance again, which is what triggers its
 * reload.
 */
async function showAgain(app: OpenedPage): Promise<void> {
  await push(cover.route)
  await app.back()
}

describe('the technician list', () => {
  // The last two values are the status sent and the tab's position from 0. "已完成" has status 5 but
  // is fourth in the strip, so it sends 5 and 3. A value that fits no tab falls back to "全部", 0
  // and 0.
  it.each<[string, string | number | undefined, string, string, string]>([
    ['5', 5, '已完成', '5', '3'],
    ['2', 2, '未开始', '2', '1'],
    ['3', 3, '进行中', '3', '2'],
    ['"5" as text', '5', '已完成', '5', '3'],
    ['none', undefined, '全部', '0', '0'],
    ['9, which no tab has', 9, '全部', '0', '0'],
  ])('opened with "currentTab" %s selects %s and sends status %s with currentTab %s', async (_case, currentTab, tab, status, position) => {
    const app = await open('technical', currentTab === undefined ? { ptype: 2 } : { currentTab, ptype: 2 })
    expect(selectedTab(app)).toBe(tab)
    expect(app.market(TECHNICIAN)).toHaveLength(1)
    // `toEqual` pins the whole form, so a field added to the request fails here. Only `vokkey`
    // varies and is matched by its shape.
    expect(app.lastForm(TECHNICIAN)).toEqual({
      status,
      ptype: '2',
      keyword: '',
      page: '1',
      limit: '10',
      currentTab: position,
      vokkey: expect.stringMatching(/^\d+$/),
    })
  })

  it('lists kind 2 whatever the route says, on its fixed tabs', async () => {
    const app = await open('technical', { ptype: 1 })
    expect(tabNames(app)).toEqual(['全部', '未开始', '进行中', '已完成', '已取消'])
    expect(app.lastForm(TECHNICIAN)).toMatchObject({ ptype: '2' })
    // The technician's tabs are built in, so no status list may be requested.
    expect(app.market('orderstatus.listname')).toEqual([])
  })

  it('reloads from page 1 with the tapped tab', async () => {
    const app = await open('technical')
    await app.tapControl('tab', '已取消')
    expect(sent(app, TECHNICIAN)).toEqual([
      { status: '0', currentTab: '0' },
      { status: '4', currentTab: '4' },
    ])
    expect(app.lastForm(TECHNICIAN)).toMatchObject({ page: '1' })
  })
})

describe('the store list', () => {
  it('asks at once with the route status, and selects its tab when the tabs come, without asking again', async () => {
    // Holding the tabs reply back makes the state before the tabs arrive observable; otherwise
    // both replies would settle within `open`.
    const tabs = gate()
    serveTabs(async () => {
      await tabs.held
      return marketOk(STATUS_TABS)
    })
    const app = await open('store', { currentTab: 3, ptype: 2 })
    // Until the tabs are known there is no position to send, so "currentTab" carries the route
    // status itself.
    expect(sent(app, STORE)).toEqual([{ status: '3', currentTab: '3' }])
    tabs.open()
    await app.flush()
    expect(selectedTab(app)).toBe('服务中')
    expect(app.market(STORE)).toHaveLength(1)
    await app.pullDown()
    // With the tabs loaded, status 3 is found at position 2, and the next reload sends that
    // position.
    expect(sent(app, STORE).at(-1)).toEqual({ status: '3', currentTab: '2' })
  })

  it('selects the first tab and reloads with it when no tab has the route status', async () => {
    // The tabs now have ids 1, 2, 3 and 5, so route status 4 matches none. The page has already
    // asked with 4 and must ask again with the first tab, id 1 at position 0.
    serveTabs(() => marketOk([{ id: 1, name: '待付款' }, ...STATUS_TABS.slice(1)]))
    const app = await open('store', { currentTab: 4, ptype: 2 })
    expect(selectedTab(app)).toBe('待付款')
    expect(sent(app, STORE)).toEqual([
      { status: '4', currentTab: '4' },
      { status: '1', currentTab: '0' },
    ])
  })

  it('asks for the tabs and the orders of kind 2 without "ptype", and of the route kind with it', async () => {
    const services = await open('store')
    expect(services.lastForm('orderstatus.listname')).toEqual({ ptype: '2', vokkey: expect.stringMatching(/^\d+$/) })
    expect(services.lastForm(STORE)).toMatchObject({ ptype: '2', status: '0' })
    const goods = await open('store', { currentTab: 2, ptype: 1 })
    expect(goods.lastForm('orderstatus.listname')).toMatchObject({ ptype: '1' })
    expect(goods.lastForm(STORE)).toMatchObject({ ptype: '1', status: '2' })
    expect(selectedTab(goods)).toBe('待发货')
  })

  it.each([
    ['the route status', { currentTab: 3, ptype: 2 }, '3'],
    ['0 without one', { ptype: 2 }, '0'],
  ])('keeps %s and an empty strip when the tabs are refused, and reloads nothing', async (_case, query, status) => {
    serveTabs(() => marketFail('稍后再试'))
    const app = await open('store', query)
    expect(tabNames(app)).toEqual([])
    expect(sent(app, STORE)).toEqual([{ status, currentTab: status }])
    expect(app.notices.filter((n) => n.kind === 'toast' || n.kind === 'modal')).toEqual([])
    // A refused strip leaves no positions, so a later reload still repeats the status as
    // "currentTab".
    await app.pullDown()
    expect(sent(app, STORE).at(-1)).toEqual({ status, currentTab: status })
  })
})

describe('paging', () => {
  it('ends after pages of 10, 10 and 4, and a further bottom reach asks for nothing', async () => {
    // A page with fewer rows than the limit of 10 ends the list: the 4 rows of page 3 do, so the
    // third reach sends nothing and 10 + 10 + 4 cards remain.
    serve(TECHNICIAN, [10, 10, 4])
    const app = await open('technical')
    await app.reachBottom()
    await app.reachBottom()
    await app.reachBottom()
    expect(pagesAsked(app, TECHNICIAN)).toEqual(['1', '2', '3'])
    expect(cardCount(app)).toBe(24)
  })

  it('ends at once after a first page of 7', async () => {
    // The 10 rows of page 2 are bait: asking for them would raise the card count to 17.
    serve(TECHNICIAN, [7, 10])
    const app = await open('technical')
    await app.reachBottom()
    expect(pagesAsked(app, TECHNICIAN)).toEqual(['1'])
    expect(cardCount(app)).toBe(7)
  })

  it.each<[WorkbenchRole, string]>([
    ['technical', TECHNICIAN],
    ['store', STORE],
  ])('asks for page 1 only on a return after three pages (%s)', async (role, action) => {
    // Every page is full, so the list has not ended when it is covered. The return must replace
    // the 30 cards with the 10 of page 1 and not append to them.
    serve(action, [10, 10, 10, 10])
    const app = await open(role)
    await app.reachBottom()
    await app.reachBottom()
    await showAgain(app)
    expect(pagesAsked(app, action)).toEqual(['1', '2', '3', '1'])
    expect(cardCount(app)).toBe(10)
  })

  it('drops the late reply of the tab left, keeping the rows of the tab chosen', async () => {
    const first = gate()
    server.use(
      marketAction(TECHNICIAN, async (fields) => {
        // Only the reply for "全部" waits. The chosen tab is answered at once with ids 21 and 22,
        // which cannot be confused with the late rows 1 to 10.
        if (fields.status === '0') await first.held
        return marketOk({ data: fields.status === '0' ? rowsOf(1, 10) : rowsOf(3, 2) })
      }),
    )
    const app = await open('technical')
    await app.tapControl('tab', '未开始')
    first.open()
    await app.flush()
    expect([...app.page().querySelectorAll('.order-line__name')].map((name) => name.textContent)).toEqual(['服务21', '服务22'])
  })

  it('asks for the same page again at the next bottom reach after a transport failure', async () => {
    // The handler reads this flag at each request, so clearing it lets the same page 2 succeed on
    // the second try.
    let fail = true
    server.use(
      marketAction(TECHNICIAN, (fields) =>
        fields.page === '2' && fail
          ? new HttpResponse('<html></html>', { status: 500 })
          : marketOk({ data: rowsOf(Number(fields.page), 10) }),
      ),
    )
    const app = await open('technical')
    await app.reachBottom()
    fail = false
    await app.reachBottom()
    // A failed load must not advance the page number, or rows 11 to 20 would be skipped.
    expect(pagesAsked(app, TECHNICIAN)).toEqual(['1', '2', '2'])
    expect(cardCount(app)).toBe(20)
  })

  it('shows the load-more marker at a bottom reach and the no-more marker 1000 ms later', async () => {
    serve(TECHNICIAN, [3])
    const app = await open('technical')
    expect(app.find('加载中...')).toBeNull()
    await app.reachBottom()
    expect(app.find('加载中...')).not.toBeNull()
    // 999 ms and then 1 ms more pin the switch of markers to exactly 1000 ms.
    await app.elapse(999)
    expect(app.find('没有更多了')).toBeNull()
    await app.elapse(1)
    expect(app.find('没有更多了')).not.toBeNull()
    expect(app.find('加载中...')).toBeNull()
  })
})

describe('the five lists', () => {
  it.each<[WorkbenchRole, string | null]>([
    ['technical', 'technical'],
    ['store', 'store'],
    ['tuanzhang', 'tuanzhang'],
    ['operatingcity', null],
    ['admin', null],
  ])('the %s list has the role tab bar %s and opens its own detail', async (role, mo) => {
    const action = ACTIONS[role]
    server.use(marketAction(action, () => marketOk({ data: rowsOf(5, 1) })))
    const app = await open(role)
    expect(app.market(action)).toHaveLength(1)
    // The wrapper can hold bars outside the current page, so only those within its element count.
    const bars = app.wrapper.findAllComponents(RoleTabBar).filter((bar) => app.page().contains(bar.element))
    expect(bars.map((bar) => bar.props('mo'))).toEqual(mo ? [mo] : [])
    await app.tapControl('button', '订单详情')
    expect(app.topRoute()).toBe(`pagesA/my/${FOLDERS[role]}/orderDetail?id=41`)
  })

  // `pay_subject` and the goods name differ, so the drawn text reveals which of the two a list
  // uses.
  const ERRAND = {
    id: 1,
    is_errands: '1',
    pay_subject: '代取',
    takerealdistance: '0.8',
    goodsMap: [{ name: '跑腿', price: '8.00', quantity: 1 }],
  }
  const DEMAND = { id: 2, cat_id: '3', pay_subject: '维修', goodsMap: [{ name: '维修费', price: '9.00', quantity: 1 }] }

  // The first two roles draw the subject for both orders, plus the errand's pick-up distance. The
  // store and operating city lists take the goods name for the errand only, and the admin list
  // takes it for both.
  it.each<[WorkbenchRole, string[]]>([
    ['technical', ['代取 取件：0.8km', '维修']],
    ['tuanzhang', ['代取 取件：0.8km', '维修']],
    ['store', ['跑腿', '维修']],
    ['operatingcity', ['跑腿', '维修']],
    ['admin', ['跑腿', '维修费']],
  ])('the %s list draws an errand and a demand order as %j', async (role, shown) => {
    server.use(marketAction(ACTIONS[role], () => marketOk({ data: [ERRAND, DEMAND] })))
    const app = await open(role)
    const lines = [...app.page().querySelectorAll('.worker-card__line')].map((line) =>
      [...line.querySelectorAll('.order-line__name, .worker-card__distance')].map((part) => part.textContent?.trim()).join(' '),
    )
    expect(lines).toEqual(shown)
  })

  it("gives the group leader's list the tabs of its home's tiles", async () => {
    const app = await open('tuanzhang', { currentTab: 5, ptype: 2 })
    expect(tabNames(app)).toEqual(['全部', '用户取货', '团员订单', '团员售后'])
    expect(selectedTab(app)).toBe('团员售后')
    // Status 5 is the last of four tabs here, so its position is 3.
    expect(sent(app, 'order.tuanzhangorder')).toEqual([{ status: '5', currentTab: '3' }])
  })

  it.each(Object.keys(FOLDERS) as WorkbenchRole[])(
    'reloads the %s list at a pull-down and stops the spinner 200 ms later',
    async (role) => {
      const app = await open(role)
      // Counts requests of every action, so a pull-down that also asked for the tabs again would
      // fail.
      const asked = app.requests.length
      await app.pullDown()
      expect(app.requests.length).toBe(asked + 1)
      const top = stack[stack.length - 1]
      await app.elapse(199)
      expect(top.refreshing.value).toBe(true)
      await app.elapse(1)
      expect(top.refreshing.value).toBe(false)
    },
  )

  it('shows the demo orders that the opened tab holds', async () => {
    const app = await open('technical', { currentTab: 2, ptype: 2 })
    expect(app.text()).toContain('订单号：2024060100112')
    expect(cardCount(app)).toBe(1)
  })
})
