/*
 * Opens the team list, the two order lists and the two income logs as pages and checks the forms
 * they send and the rows they draw. Special answers are installed before openPage, since the first
 * request goes out on opening. The team and order lists are asked for by page and filter, so their
 * cases follow the form across tab changes and pull-downs; the logs are asked for whole. Markers
 * and spinners are timed by moving the clock by hand.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@mock/node'
import { marketAction } from '@mock/market'
import { marketFail, marketOk } from '@mock/replies'
import { topPage } from '@/platform/router'
import { openPage, type OpenedPage } from '@/test/openPage'
import { awayAndBack } from '@/test/awayAndBack'

const TEAM = 'pagesA/my/fx/team'
/**
 * Route and market action of each order list; the same cases run for both, so the two pages must
 * behave alike.
 */
const ORDER_LISTS = [
  ['pagesA/my/fx/teamOrder', 'agent.order'],
  ['pagesA/my/partner/teamOrder', 'partner.order'],
] as const
const LOGS = ['pagesA/my/fx/commisionlog', 'pagesA/my/partner/commisionlog'] as const

const texts = (app: OpenedPage, selector: string) => [...app.page().querySelectorAll(selector)].map((el) => el.textContent?.trim())
/**
 * The fields of each request for the action, in sending order, so at(-1) is the latest. Values
 * arrive as strings, which is why the expected pages and limits are quoted.
 */
const forms = (app: OpenedPage, action: string) => app.market(action).map((r) => r.fields)
/**
 * Null means that no marker is drawn at all.
 */
const marker = (app: OpenedPage) => app.page().querySelector('.list-marker')?.textContent?.trim() ?? null

describe('the agent team list', () => {
  it('asks for the first tab on opening and lists each member with the registration date', async () => {
    const app = await openPage(TEAM)
    expect(texts(app, '.van-tab')).toEqual(['直推会员', '间推会员'])
    expect(forms(app, 'agent.team')).toEqual([{ level: '1', page: '1', limit: '10' }])
    // A full first page, ten rows for a limit of 10, which leaves the list open for another.
    expect(texts(app, '.van-cell')).toHaveLength(10)
    expect(texts(app, '.van-cell')[0]).toBe('王小明2026-12-10')
  })

  it('asks for the next page at the bottom, with load-more for 1000 ms and then no-more', async () => {
    const app = await openPage(TEAM)
    await app.reachBottom()
    expect(forms(app, 'agent.team').at(-1)).toEqual({ level: '1', page: '2', limit: '10' })
    // The two rows of page 2 are added to the ten already there. Being fewer than the limit, they
    // also end the list.
    expect(texts(app, '.van-cell')).toHaveLength(12)
    expect(marker(app)).toBe('加载中...')
    await app.elapse(999)
    expect(marker(app)).toBe('加载中...')
    await app.elapse(1)
    expect(marker(app)).toBe('没有更多了')
    await app.reachBottom()
    // Still the two requests from before: a further reach after the short page asks for nothing.
    expect(app.market('agent.team')).toHaveLength(2)
  })

  it('restarts from page 1 on a tab change', async () => {
    const app = await openPage(TEAM)
    // Moves on to page 2 first, so that page 1 in the next form proves a reset and not just an
    // untouched counter.
    await app.reachBottom()
    await app.tapControl('tab', '间推会员')
    expect(forms(app, 'agent.team').at(-1)).toEqual({ level: '2', page: '1', limit: '10' })
    // An exact match, so none of the twelve rows of the first tab may linger.
    expect(texts(app, '.van-cell')).toEqual(['林可2026-12-02', '高远2026-11-21', '邵琪2026-10-30'])
  })

  it('restarts the chosen tab on a pull-down and stops the spinner 200 ms later', async () => {
    const app = await openPage(TEAM)
    await app.tapControl('tab', '间推会员')
    await app.pullDown()
    expect(forms(app, 'agent.team').at(-1)).toEqual({ level: '2', page: '1', limit: '10' })
    // Three and not six: the restart replaces the rows instead of adding them again.
    expect(texts(app, '.van-cell')).toHaveLength(3)
    await app.elapse(199)
    expect(topPage.value?.refreshing.value).toBe(true)
    await app.elapse(1)
    expect(topPage.value?.refreshing.value).toBe(false)
  })

  it('opens nothing on a tap of a member', async () => {
    const app = await openPage(TEAM)
    await app.tap('王小明')
    expect(app.routes()).toEqual([TEAM])
  })
})

describe.each(ORDER_LISTS)('the order list %s', (route, action) => {
  // The first row has one goods line with an empty label and one with a label; the second has no
  // goodsMap at all, which must not stop it from being drawn.
  const ROWS = [
    {
      order_num_alias: 'N1',
      statusStr: '佣金已到账',
      total: '59.00',
      goodsMap: [
        { image: 'a.png', name: '保洁', label: '', price: '59.00', quantity: 1 },
        { image: 'b.png', name: '擦窗', label: '两扇', price: '0.00', quantity: 2 },
      ],
    },
    { order_num_alias: 'N2', statusStr: '已关闭', total: '10.00' },
  ]

  it('shows five tabs and each row with its status words, goods lines and total', async () => {
    server.use(marketAction(action, () => marketOk({ data: ROWS })))
    const app = await openPage(route)
    expect(texts(app, '.van-tab')).toEqual(['全部', '待付款', '已付款', '已完成', '已关闭'])
    expect(forms(app, action)).toEqual([{ status: '0', page: '1', limit: '10' }])
    const [first, second] = app.page().querySelectorAll('.team-orders__row')
    expect(first.querySelector('.team-orders__head')?.textContent?.replace(/\s/g, '')).toBe('订单号：N1佣金已到账')
    // An empty label draws no label element, hence null for the first line and not ''.
    expect([...first.querySelectorAll('.order-line')].map((line) => line.querySelector('.order-line__label')?.textContent ?? null)).toEqual(
      [null, '两扇'],
    )
    // Whitespace is stripped because the text is spread over several elements, whose spacing is
    // not under test.
    expect(first.querySelector('.order-line')?.textContent?.replace(/\s/g, '')).toBe('保洁￥59.00x1')
    expect(second.querySelectorAll('.order-line')).toHaveLength(0)
    expect(second.textContent?.replace(/\s/g, '')).toBe('订单号：N2已关闭合计：￥10.00')
  })

  it('restarts from page 1 with the chosen status on a tab change, and again on a pull-down', async () => {
    const app = await openPage(route)
    await app.tapControl('tab', '已完成')
    // The status is not the tab's position: the fourth tab sends 5, so the tabs need their own
    // mapping to status values.
    expect(forms(app, action).at(-1)).toEqual({ status: '5', page: '1', limit: '10' })
    await app.pullDown()
    // One request each for the opening, the tab change and the pull-down.
    expect(forms(app, action)).toHaveLength(3)
    expect(forms(app, action).at(-1)).toEqual({ status: '5', page: '1', limit: '10' })
    await app.elapse(200)
    expect(topPage.value?.refreshing.value).toBe(false)
  })

  it('opens nothing on a tap of a row', async () => {
    server.use(marketAction(action, () => marketOk({ data: ROWS })))
    const app = await openPage(route)
    await app.tap('保洁')
    // The second tap lands on the row without goods lines, so both shapes of row are covered.
    await app.tap('订单号：N2')
    expect(app.routes()).toEqual([route])
  })
})

describe.each(LOGS)('the income log %s', (route) => {
  it('asks "Incomelog.index" with ptype 1 alone, once, and lists each entry', async () => {
    const app = await openPage(route)
    // No page or limit is sent, and the partner's log sends the same ptype as the agent's.
    expect(forms(app, 'Incomelog.index')).toEqual([{ ptype: '1' }])
    expect(texts(app, '.log-row').map((row) => row?.replace(/\s/g, ''))).toEqual([
      '会员王小明下单返佣+5.902026-12-2115:20',
      '会员李芳下单返佣+11.902026-12-1809:41',
      '订单退款扣回-2.002026-12-0218:05',
    ])
    await awayAndBack(app)
    // Showing the log again does not reload it, unlike the check of the centre pages.
    expect(app.market('Incomelog.index')).toHaveLength(1)
  })

  // A refusal and an empty list end in the same words, so the member is not left with a blank page
  // in either case.
  it.each([
    ['a refusal', marketFail('请先登录')],
    ['an empty log', marketOk([])],
  ])('reads "暂无记录" for %s', async (_case, body) => {
    server.use(marketAction('Incomelog.index', () => body))
    const app = await openPage(route)
    expect(app.text()).toContain('暂无记录')
    expect(app.page().querySelectorAll('.log-row')).toHaveLength(0)
  })
})

it.each([
  ['pagesA/my/fx/index', '返佣明细'],
  ['pagesA/my/partner/index', '分红明细'],
])('a log left and opened again from %s asks again', async (centre, tool) => {
  server.use(marketAction('Incomelog.index', () => marketFail('系统繁忙')))
  const app = await openPage(centre)
  await app.tapControl('button', tool)
  // Going back closes the log, so the second tap opens a new page with a request of its own. The
  // refusal must not be remembered from the first visit.
  await app.back()
  await app.tapControl('button', tool)
  expect(app.market('Incomelog.index')).toHaveLength(2)
  expect(app.text()).toContain('暂无记录')
})
