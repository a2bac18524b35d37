/*
 * Exercises the store list page: its category tabs, paging, empty state and row texts. Opening the
 * page loads only the categories; stores are first requested by a tab tap or a pull-down, so each
 * case that needs rows does one of these. Helpers turn the DOM and the recorded requests into
 * short strings that can be compared whole.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@mock/node'
import { marketAction } from '@mock/market'
import { marketOk } from '@mock/replies'
import { held } from '@/test/held'
import { openPage, type OpenedPage } from '@/test/openPage'
import { accessibleName, findControls, shown } from '@/test/controls'

const LIST = 'pages/store_list/store_list'

/**
 * Reads each tab's name and appends an asterisk when it is pressed, so labels, order and highlight
 * are compared together.
 */
const tabs = (app: OpenedPage) =>
  findControls(app.page(), 'button').map((tab) => `${accessibleName(tab)}${tab.getAttribute('aria-pressed') === 'true' ? '*' : ''}`)
const rows = (app: OpenedPage) => findControls(app.page(), 'link').map(accessibleName)
/**
 * Gives each request as category and page: '1:2' is page 2 of category 1, and ':1' is page 1 with
 * no category.
 */
const asked = (app: OpenedPage) => app.market('store.list').map(({ fields }) => `${fields.cid}:${fields.page}`)
const emptyPicture = (app: OpenedPage) => app.page().querySelector('img[alt="暂无数据"]')
const loadingIcon = (app: OpenedPage) => app.page().querySelector<HTMLElement>('.van-loading')

/** `count` stores numbered from `from`. */
function stores(from: number, count: number) {
  // stores(11, 3) gives ids 11, 12 and 13, titled 店11 to 店13, so consecutive calls make pages
  // without overlap.
  return Array.from({ length: count }, (_, i) => ({ id: from + i, title: `店${from + i}`, region_name: '区', address: '路' }))
}

describe('store list', () => {
  it.each([
    ['without cid', LIST, ''],
    ['with cid 3', `${LIST}?cid=3`, '3'],
  ])('opened %s shows the tabs, none bold, asks for no store, and a pull-down sends that cid', async (_case, path, cid) => {
    const app = await openPage(path)
    expect(app.market('category.list').map((r) => r.fields)).toEqual([{}])
    expect(tabs(app)).toEqual(['家政保洁', '家电维修', '送水服务', '搬家货运'])
    expect(app.market('store.list')).toEqual([])
    // Reaching the bottom must not start the list by itself; before a first load there is no next
    // page to ask for.
    await app.reachBottom()
    expect(app.market('store.list')).toEqual([])
    await app.pullDown()
    // Comparing entries instead of the object also fixes the order of the fields, which toEqual
    // ignores for object keys.
    expect(Object.entries(app.lastForm('store.list') ?? {})).toEqual([
      ['cid', cid],
      ['keyword', ''],
      ['priceOrder', ''],
      ['salesOrder', 'asc'],
      ['news', '0'],
      ['page', '1'],
      ['limit', '10'],
      ['latitude', ''],
      ['longitude', ''],
    ])
  })

  it('restarts with a tapped tab, highlights it, keeps its id for later pages and pull-downs, and opens a row', async () => {
    const app = await openPage(`${LIST}?cid=3`)
    await app.tap('家政保洁')
    expect(tabs(app)).toEqual(['家政保洁*', '家电维修', '送水服务', '搬家货运'])
    expect(rows(app)).toHaveLength(10)
    await app.reachBottom()
    expect(rows(app)).toHaveLength(13)
    // The second page brought 3 rows, fewer than the limit of 10, so the list has ended and this
    // reach adds no '1:3' below.
    await app.reachBottom()
    await app.tap('家电维修')
    await app.pullDown()
    // The repeated '2:1' is the tab tap followed by the pull-down. The route's cid 3 does not
    // appear, as the tapped tab has replaced it.
    expect(asked(app)).toEqual(['1:1', '1:2', '2:1', '2:1'])
    expect(rows(app)).toHaveLength(6)
    await app.tapControl('link', '福田中心店[8.6km]')
    expect(app.topRoute()).toBe('pages/store_details/store_details?id=2')
  })

  it('sends one request for two reaches before the reply and shows no store twice; the ended list sends nothing', async () => {
    // Holds back the reply to page 2 until release, so the second reach surely happens while the
    // first request is still pending.
    const page2 = held<void>()
    server.use(
      marketAction('store.list', async (fields) => {
        if (fields.page === '1') return marketOk(stores(1, 10))
        await page2.promise
        return marketOk(stores(11, 3))
      }),
    )
    const app = await openPage(LIST)
    await app.pullDown()
    await app.reachBottom()
    await app.reachBottom()
    expect(asked(app)).toEqual([':1', ':2'])
    expect(shown(loadingIcon(app) as HTMLElement)).toBe(true)
    page2.release()
    await app.flush()
    // Comparing all 13 titles in order would expose a page that was appended twice.
    expect(rows(app)).toEqual(stores(1, 13).map((store) => store.title))
    await app.reachBottom()
    expect(asked(app)).toEqual([':1', ':2'])
  })

  it.each([
    ['errno 0 and no rows', marketOk([])],
    ['errno 700', { errno: 700, msg: '暂无数据', data: null }],
    ['a record in place of the rows', marketOk({ total: 0 })],
  ])('shows the empty-list picture after a first reply with %s, and reaching the bottom sends nothing', async (_case, reply) => {
    server.use(marketAction('store.list', () => reply))
    const app = await openPage(LIST)
    // Checked before any store request, so that the picture is tied to an empty reply and not
    // merely to having no rows yet.
    expect(emptyPicture(app)).toBeNull()
    await app.tap('搬家货运')
    expect(emptyPicture(app)).not.toBeNull()
    await app.reachBottom()
    expect(app.market('store.list')).toHaveLength(1)
  })

  it('takes the rows of a reply whatever its errno', async () => {
    server.use(marketAction('store.list', () => ({ errno: 1, msg: 'x', data: stores(1, 2) })))
    const app = await openPage(LIST)
    await app.pullDown()
    expect(rows(app)).toEqual(['店1', '店2'])
  })

  // Numbers and strings are both accepted, but zero in either form, an empty value or a missing
  // field drops the brackets. The string '0' is truthy, so it needs its own row.
  it.each([
    [{ distance: '1.2' }, '南店[1.2km]'],
    [{ distance: 3 }, '南店[3km]'],
    [{ distance: 0 }, '南店'],
    [{ distance: '0' }, '南店'],
    [{ distance: '' }, '南店'],
    [{}, '南店'],
  ])('shows the distance of %j as %j', async (distance, title) => {
    server.use(marketAction('store.list', () => marketOk([{ id: 1, title: '南店', address: '路', ...distance }])))
    const app = await openPage(LIST)
    await app.pullDown()
    expect(rows(app)).toEqual([title])
  })

  it.each([
    ['蛇口', '蛇口科技路1号'],
    ['', '科技路1号'],
    [undefined, '科技路1号'],
  ])('writes region %j before the address', async (region_name, line) => {
    // JSON leaves out undefined fields, so the third row tests a reply without region_name; the
    // word "undefined" must not reach the address.
    server.use(marketAction('store.list', () => marketOk([{ id: 1, title: '南店', region_name, address: '科技路1号' }])))
    const app = await openPage(LIST)
    await app.pullDown()
    const row = app.page().querySelector('.place-row')
    expect(row?.querySelector('.place-row__address')?.textContent?.trim()).toBe(line)
    expect(row?.querySelectorAll('.place-row__stars img')).toHaveLength(5)
  })

  it('has no tabs when the categories come without a list, and still lists the query category', async () => {
    server.use(marketAction('category.list', () => ({ errno: 0, data: null })))
    const app = await openPage(`${LIST}?cid=2`)
    expect(tabs(app)).toEqual([])
    await app.pullDown()
    // The same 6 rows as under the second tab earlier, this time chosen by the route's cid alone.
    expect(rows(app)).toHaveLength(6)
  })
})
