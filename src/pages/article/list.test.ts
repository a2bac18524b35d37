/*
 * Drives the article list through its route with a mock server and checks both what is shown and
 * which requests were sent. The helpers below reduce the page to short texts, so that an
 * expectation covers content, order and number at once. Tests about overlapping actions hold a
 * reply back, act while it is out, then release it and flush before looking again. Replies are
 * replaced before the page opens, since the first request goes out at once.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@mock/node'
import { marketAction } from '@mock/market'
import { marketOk } from '@mock/replies'
import { openPage, type OpenedPage } from '@/test/openPage'
import { held } from '@/test/held'
import { accessibleName, findControls, shown } from '@/test/controls'

const LIST = 'pages/article/list'

/** The tabs shown, with the chosen ones marked by a star. */
const tabs = (app: OpenedPage) =>
  findControls(app.page(), 'button').map((tab) => `${accessibleName(tab)}${tab.getAttribute('aria-pressed') === 'true' ? '*' : ''}`)
const rows = (app: OpenedPage) => findControls(app.page(), 'link').map(accessibleName)
const titles = (app: OpenedPage) => [...app.page().querySelectorAll('.article-row__title')].map((title) => title.textContent)
/**
 * Gives each request as category and page: '1:2' is the second page of category 1.
 */
const asked = (app: OpenedPage) => app.market('article.list').map(({ fields }) => `${fields.cid}:${fields.page}`)
const loadingIcon = (app: OpenedPage) => app.page().querySelector<HTMLElement>('.van-loading')

/** `count` articles numbered from `from`, as the list sends them. */
function articles(from: number, count: number) {
  // For example, articles(11, 3) yields the ids 11, 12 and 13, which follow on from articles(1,
  // 10) without a gap or overlap.
  return Array.from({ length: count }, (_, i) => ({ id: from + i, title: `通知${from + i}`, create_time: '2025-06-20 09:30:00' }))
}

describe('article list', () => {
  it.each([
    ['without a query, as from the notice tiles', LIST, '0', ['社区公告', '物业通知', '活动资讯']],
    ['with cid 2', `${LIST}?cid=2`, '2', ['社区公告', '物业通知*', '活动资讯']],
  ])('opened %s, asks for the first page of that category once', async (_case, path, cid, shownTabs) => {
    const app = await openPage(path)
    expect(tabs(app)).toEqual(shownTabs)
    expect(app.market('articlecategory.list')).toHaveLength(1)
    expect(app.market('article.list')).toHaveLength(1)
    const fields = app.lastForm('article.list') ?? {}
    // Comparing entries instead of an object also fixes the order of the fields. Without a cid in
    // the query the list sends '0', which marks no tab as chosen.
    expect(Object.entries(fields)).toEqual([
      ['cid', cid],
      ['keyword', ''],
      ['priceOrder', ''],
      ['salesOrder', 'asc'],
      ['news', '0'],
      ['page', '1'],
      ['limit', '10'],
    ])
  })

  it('restarts with a tapped tab, keeps its category for later pages and a pull-down, and opens a row', async () => {
    const app = await openPage(LIST)
    expect(rows(app)).toHaveLength(10)
    await app.tap('物业通知')
    expect(tabs(app)).toEqual(['社区公告', '物业通知*', '活动资讯'])
    expect(titles(app)).toEqual(['物业服务中心办公时间调整', '快递柜新增点位通知'])
    await app.tap('社区公告')
    await app.reachBottom()
    expect(rows(app)).toHaveLength(13)
    await app.pullDown()
    // In order: opening, the two taps, reaching the bottom, and the pull-down, which returns to
    // page 1 of category 1 and so from 13 rows to 10.
    expect(asked(app)).toEqual(['0:1', '2:1', '1:1', '1:2', '1:1'])
    expect(rows(app)).toHaveLength(10)

    await app.tap('关于小区二次供水设施清洗消毒的通知')
    expect(app.topRoute()).toBe('pages/article/detail?id=115')
  })

  it('sends one request for two reaches before the reply: 10 and 3 rows, none twice, then the list ends', async () => {
    // Keeps the second page's reply back, so that both reaches below fall while its request is
    // still out.
    const page2 = held<void>()
    server.use(
      marketAction('article.list', async (fields) => {
        if (fields.page === '1') return marketOk(articles(1, 10))
        await page2.promise
        return marketOk(articles(11, 3))
      }),
    )
    const app = await openPage(LIST)
    await app.reachBottom()
    await app.reachBottom()
    expect(asked(app)).toEqual(['0:1', '0:2'])
    expect(shown(loadingIcon(app) as HTMLElement)).toBe(true)
    page2.release()
    await app.flush()
    expect(titles(app)).toEqual(articles(1, 13).map((article) => article.title))
    expect(shown(loadingIcon(app) as HTMLElement)).toBe(false)
    // The second page brought 3 rows against a limit of 10, which ends the list, so this reach
    // must send nothing.
    await app.reachBottom()
    expect(asked(app)).toEqual(['0:1', '0:2'])
  })

  it.each([
    ['errno 0 and no list', { errno: 0, msg: 'success', data: [] }],
    ['errno 700', { errno: 700, msg: '暂无数据', data: null }],
    ['a refusal', { errno: 1, msg: '参数错误' }],
    ['a record in place of the list', { errno: 0, data: { total: 0 } }],
  ])('takes a reply with %s for a page of no rows: the tabs alone, and the list ends', async (_case, reply) => {
    server.use(marketAction('article.list', () => reply))
    const app = await openPage(LIST)
    expect(rows(app)).toEqual([])
    expect(tabs(app)).toHaveLength(3)
    // The icon is absent here, not merely hidden as it is after a list that had rows.
    expect(loadingIcon(app)).toBeNull()
    expect(app.page().querySelector('img')).toBeNull()
    await app.reachBottom()
    expect(app.market('article.list')).toHaveLength(1)
  })

  it('shows the rows of a reply whatever its errno', async () => {
    // The rows decide, not the errno: this reply has the errno of the refusal above, but it
    // carries a list.
    server.use(marketAction('article.list', () => ({ errno: 1, msg: 'x', data: articles(1, 2) })))
    const app = await openPage(LIST)
    expect(rows(app)).toHaveLength(2)
  })

  it('shows every row with its formatted time and the source "Vantrel"', async () => {
    server.use(
      marketAction('article.list', () =>
        marketOk([
          { id: 1, title: '停水通知', create_time: '2025-06-20 09:30:00' },
          { id: 2, title: '电梯检验', create_time: '2025-6-8 7:05' },
          { id: 3, title: '无时间' },
        ]),
      ),
    )
    const app = await openPage(LIST)
    const meta = [...app.page().querySelectorAll('.article-row__meta')].map((line) => [...line.children].map((part) => part.textContent))
    // The short '2025-6-8 7:05' is padded and gets seconds, giving 2025/06/08 07:05:00; a missing
    // time becomes an empty text.
    expect(meta).toEqual([
      ['2025/06/20 09:30:00', 'Vantrel'],
      ['2025/06/08 07:05:00', 'Vantrel'],
      ['', 'Vantrel'],
    ])
  })

  it('lists without tabs when the categories come without a list', async () => {
    server.use(marketAction('articlecategory.list', () => ({ errno: 0, data: 'none' })))
    const app = await openPage(LIST)
    expect(tabs(app)).toEqual([])
    // The articles do not depend on the categories: the first page loads even when no tab can be
    // drawn.
    expect(rows(app)).toHaveLength(10)
  })

  it('sends nothing for a second tap on a tab while its first page is out', async () => {
    const reply = held<void>()
    server.use(
      marketAction('article.list', async (fields) => {
        // Only category 3 waits; the opening request for category 0 is answered straight away.
        if (fields.cid === '3') await reply.promise
        return marketOk([])
      }),
    )
    const app = await openPage(LIST)
    await app.tap('活动资讯')
    await app.tap('活动资讯')
    expect(asked(app)).toEqual(['0:1', '3:1'])
    reply.release()
    await app.flush()
    await app.tap('活动资讯')
    // Once the reply is in, the same tab asks again. It is the pending request that blocks the
    // second tap, not the tab being chosen already.
    expect(asked(app)).toEqual(['0:1', '3:1', '3:1'])
  })
})
