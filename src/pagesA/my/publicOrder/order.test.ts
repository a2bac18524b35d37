/*
 * Mounts the public order pool by its route through the test harness and checks what it requests,
 * draws and opens against a mocked market back end. The tests act on the app that `open` returns,
 * then read the recorded requests, the route stack or the DOM. The page asks for its first rows as
 * soon as it opens, so a reply changed with `server.use` has to be in place before `open`.
 */
import { describe, expect, it } from 'vitest'
import { marketAction } from '@mock/market'
import { server } from '@mock/node'
import { marketOk } from '@mock/replies'
import { openPage, type OpenedPage } from '@/test/openPage'
import { push, stack, type PageSpec } from '@/platform/router'
import RoleTabBar from '@/components/tabbar/tabbar.vue'

const ROUTE = 'pagesA/my/publicOrder/order'
const POOL = 'order.publicorder'
// a page put over the pool and closed again, so that the pool is shown once more
const cover: PageSpec = { route: 'pages/cover/cover', title: 'cover', component: async () => ({ default: { render: () => null } }) }

/**
 * `query` is joined to the route as it stands, so a caller passes it with its own "?".
 */
const open = (query = '') => openPage(`${ROUTE}${query}`, { pages: [cover] })
/**
 * Bars outside the current page's element are dropped, so the list holds one role for each bar the
 * pool itself draws.
 */
const tabBars = (app: OpenedPage) =>
  app.wrapper
    .findAllComponents(RoleTabBar)
    .filter((bar) => app.page().contains(bar.element))
    .map((bar) => bar.props('mo'))
const ROW = { id: 41, order_num_alias: 'N41', total: '8.00', goodsMap: [{ name: '保洁', price: '8.00', quantity: 1 }] }

describe('the public order pool', () => {
  it.each([
    ['without "identity", for the technician', '', 'technical'],
    ["for the route's role", '?identity=store', 'store'],
  ])('asks for its first page at once %s, with the role tab bar of that role', async (_case, query, identity) => {
    const app = await open(query)
    expect(app.market(POOL)).toHaveLength(1)
    // `toEqual` also fails on an extra field, so a new request parameter has to be added here;
    // `vokkey` is matched by pattern instead of by value.
    expect(app.lastForm(POOL)).toEqual({
      status: '0',
      ptype: '2',
      keyword: '',
      page: '1',
      limit: '10',
      latitude: '',
      longitude: '',
      identity,
      vokkey: expect.stringMatching(/^\d+$/),
    })
    expect(tabBars(app)).toEqual([identity])
  })

  it('draws the distances the server sent: "距离：" once on goods, "送货：" alone where the pick-up is 0', async () => {
    const app = await open()
    // Cards are found by order number, not by position. When no card matches, the result is
    // undefined, and the `?? []` below turns that into an empty list that cannot equal the
    // expected text.
    const card = (number: string) =>
      [...app.page().querySelectorAll('.worker-card')]
        .find((el) => el.textContent?.includes(number))
        ?.querySelectorAll('.worker-card__distance')
    expect([...(card('2024060100142') ?? [])].map((line) => line.textContent)).toEqual(['距离：3.6km'])
    expect([...(card('2024060100143') ?? [])].map((line) => line.textContent)).toEqual(['送货：1.5km'])
    // Undefined has no length and would fail here, so this also proves that the third card is
    // drawn, just without a distance line.
    expect(card('2024060100144')).toHaveLength(0)
    expect(app.page().querySelectorAll('.worker-card__button')[0]?.textContent?.trim()).toBe('抢单')
  })

  it.each([
    ['"抢单"', (app: OpenedPage) => app.tapControl('button', '抢单')],
    ['a body line', (app: OpenedPage) => app.tap('保洁')],
  ])('opens the pool detail with the row and the role from %s, and takes nothing', async (_case, tap) => {
    server.use(marketAction(POOL, () => marketOk({ data: [ROW] })))
    const app = await open('?identity=tuanzhang')
    await tap(app)
    expect(app.topRoute()).toBe('pagesA/my/publicOrder/yuyueDetail?id=41&identity=tuanzhang')
    // `order.staff` is the request that takes an order; an empty list shows that both taps only
    // open the detail.
    expect(app.market('order.staff')).toEqual([])
  })

  it('reads page 1 again on a return, and at a pull-down, whose spinner stops 200 ms later', async () => {
    // Ten rows fill the limit of 10, and the bottom then brings page 2. The ids follow the page,
    // 100 to 109 and then 200 to 209, so no row repeats an id.
    server.use(
      marketAction(POOL, (fields) =>
        marketOk({ data: Array.from({ length: 10 }, (_, at) => ({ ...ROW, id: Number(fields.page) * 100 + at })) }),
      ),
    )
    const app = await open()
    await app.reachBottom()
    await push(cover.route)
    await app.back()
    await app.pullDown()
    // In order: the load, the bottom, the return from the cover, the pull-down. The last two start
    // at page 1 again instead of going on to page 3.
    expect(app.market(POOL).map((r) => r.fields.page)).toEqual(['1', '2', '1', '1'])
    await app.elapse(199)
    expect(stack.at(-1)?.refreshing.value).toBe(true)
    await app.elapse(1)
    expect(stack.at(-1)?.refreshing.value).toBe(false)
  })

  it('without a role, takes an order for the technician, lands on his list, and the order has left the pool', async () => {
    const app = await open()
    const card = [...app.page().querySelectorAll<HTMLElement>('.worker-card')].find((el) => el.textContent?.includes('2024060100141'))
    // A plain `click()` waits for nothing, hence the `flush` before the route is read.
    card?.querySelector<HTMLElement>('.worker-card__button')?.click()
    await app.flush()
    expect(app.topRoute()).toBe('pagesA/my/publicOrder/yuyueDetail?id=141&identity=technical')
    await app.tapControl('button', '接单')
    expect(app.lastForm('order.staff')).toMatchObject({ identity: 'technical', id: '141' })
    await app.answerModal(true)
    expect(app.topRoute()).toBe('pagesA/my/admintechnical/order?currentTab=2&ptype=2')
    expect(app.text()).toContain('订单号：2024060100141')
    // Two steps back pass the list and the detail, so the pool must still lie beneath both.
    await app.back(2)
    expect(app.topRoute()).toBe(ROUTE)
    // No reply is replaced in this test, so the mock itself has to drop the taken order, and the
    // pool has to read again on return to notice it.
    expect(app.text()).not.toContain('2024060100141')
  })
})
