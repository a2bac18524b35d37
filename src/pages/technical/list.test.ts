/*
 * Mounts the technician list page and checks both sides of it: the forms sent to the
 * `technical.list` market action, and the tabs, rows and pictures on the page. Small readers turn
 * the page and the request log into string arrays, so one comparison covers content and order
 * together. Some tests rely on the fixed rows of the stock mock, while others replace the action
 * before the page opens.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@mock/node'
import { marketAction } from '@mock/market'
import { marketOk } from '@mock/replies'
import { held } from '@/test/held'
import { openPage, type OpenedPage } from '@/test/openPage'
import { accessibleName, findControls } from '@/test/controls'

const LIST = 'pages/technical/list'

/**
 * A trailing `*` marks a tab whose `aria-pressed` is "true", so one array proves the labels, their
 * order and the selection.
 */
const tabs = (app: OpenedPage) =>
  findControls(app.page(), 'button').map((tab) => `${accessibleName(tab)}${tab.getAttribute('aria-pressed') === 'true' ? '*' : ''}`)
const rows = (app: OpenedPage) => findControls(app.page(), 'link').map(accessibleName)
/**
 * Each request becomes `cid:page`, so "1:2" is page 2 of category 1. The ":1" expected further
 * down means `cid` was sent as empty text, because an absent field would print "undefined:1".
 */
const asked = (app: OpenedPage) => app.market('technical.list').map(({ fields }) => `${fields.cid}:${fields.page}`)

function technicians(from: number, count: number) {
  return Array.from({ length: count }, (_, i) => ({ id: from + i, title: `师傅${from + i}`, touxiang: 'a.png' }))
}

describe('technician list', () => {
  it('opened with cid 4 asks for the service categories and no technician; a pull-down sends cid "4" in the filter order', async () => {
    const app = await openPage(`${LIST}?cid=4`)
    expect(app.market('category.list').map((r) => r.fields)).toEqual([{ ptype: '2' }])
    // No label carries `*`: the cid in the route does not press a tab.
    expect(tabs(app)).toEqual(['保洁服务', '家电清洗', '维修安装', '搬家服务'])
    expect(app.market('technical.list')).toEqual([])
    await app.reachBottom()
    expect(app.market('technical.list')).toEqual([])
    await app.pullDown()
    // Comparing entries instead of an object makes the field order part of the check, which
    // `toEqual` on an object would ignore.
    expect(Object.entries(app.lastForm('technical.list') ?? {})).toEqual([
      ['keyword', ''],
      ['priceOrder', ''],
      ['salesOrder', 'asc'],
      ['news', '0'],
      ['page', '1'],
      ['limit', '10'],
      ['cid', '4'],
      ['latitude', ''],
      ['longitude', ''],
    ])
  })

  it('restarts with a tapped tab, bold, and opens a profile from a row', async () => {
    const app = await openPage(`${LIST}?cid=4`)
    await app.tap('保洁服务')
    expect(tabs(app)).toEqual(['保洁服务*', '家电清洗', '维修安装', '搬家服务'])
    expect(rows(app)).toHaveLength(10)
    await app.reachBottom()
    // The first page is full at 10 rows, so a second is requested, and its single row makes 11.
    expect(rows(app)).toHaveLength(11)
    expect(asked(app)).toEqual(['1:1', '1:2'])
    await app.tapControl('link', '王师傅[2.5km]')
    expect(app.topRoute()).toBe('pages/technical/details?id=2')
  })

  it('sends one request for two reaches before the reply: 10 and 3 rows, none twice, then the list ends', async () => {
    const page2 = held<void>()
    server.use(
      marketAction('technical.list', async (fields) => {
        if (fields.page === '1') return marketOk({ data: technicians(1, 10) })
        // Page 2 stays unanswered until `release()`, so both reaches happen while that request is
        // still out.
        await page2.promise
        return marketOk({ data: technicians(11, 3) })
      }),
    )
    const app = await openPage(LIST)
    await app.pullDown()
    await app.reachBottom()
    await app.reachBottom()
    expect(asked(app)).toEqual([':1', ':2'])
    page2.release()
    await app.flush()
    expect(rows(app)).toEqual(technicians(1, 13).map((row) => row.title))
    // Page 2 brought 3 rows against a limit of 10, so this further reach must send nothing.
    await app.reachBottom()
    expect(asked(app)).toEqual([':1', ':2'])
  })

  it('shows the empty-list picture after an empty first reply, and reaching the bottom sends nothing', async () => {
    const app = await openPage(LIST)
    await app.tap('搬家服务')
    expect(app.page().querySelector('img[alt="暂无数据"]')).not.toBeNull()
    await app.reachBottom()
    expect(app.market('technical.list')).toHaveLength(1)
  })

  // An empty and an absent `touxiang` both give the default portrait. A distance of '2.5' adds
  // "[2.5km]" to the title, while 0 and '' add nothing.
  it.each([
    [{ touxiang: 'static/images/demo/c-tech-1.png', distance: '2.5' }, '甲[2.5km]', 'static/images/demo/c-tech-1.png'],
    [{ touxiang: '', distance: 0 }, '甲', 'static/images/my/mine_def_touxiang_3x.png'],
    [{ distance: '' }, '甲', 'static/images/my/mine_def_touxiang_3x.png'],
  ])('shows %j with the title %j and the portrait %j', async (fields, title, portrait) => {
    server.use(
      marketAction('technical.list', () => marketOk({ data: [{ id: 1, title: '甲', region_name: '南山', dizhi: '', ...fields }] })),
    )
    const app = await openPage(LIST)
    await app.pullDown()
    expect(rows(app)).toEqual([title])
    const row = app.page().querySelector('.place-row')
    expect(row?.querySelector('.place-row__picture')?.getAttribute('src')).toContain(portrait)
    expect(row?.querySelector('.place-row__address')?.textContent?.trim()).toBe('南山')
    expect(row?.querySelectorAll('.place-row__stars img')).toHaveLength(5)
  })
})
