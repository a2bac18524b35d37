/*
 * Opens the store chooser over other pages and checks its one request, its rows and the result of
 * a tap. A choice does two things: it writes the store's id to `order_sid` and closes the chooser,
 * so the stack must equal BELOW again.
 */
import { describe, expect, it } from 'vitest'
import { marketAction } from '@mock/market'
import { server } from '@mock/node'
import { marketFail } from '@mock/replies'
import { findControls } from '@/test/controls'
import { BELOW, openOver } from '@/test/openOver'
import type { OpenedPage } from '@/test/openPage'

const CHOOSER = 'pagesA/my/storeaddr/storeaddr'

/**
 * The search stays inside the chooser, so buttons elsewhere on the page are not counted. The
 * chooser element must exist, even when it has no rows.
 */
const storeRows = (app: OpenedPage) => findControls(app.page().querySelector('.store-chooser')!, 'button')

describe('store chooser', () => {
  it('asks for every store with vokkey alone and shows each by title and place', async () => {
    const app = await openOver(CHOOSER)
    // The whole list of requests is compared, so this also proves that a single request brings all
    // 23 rows, without paging fields.
    expect(app.market('store.list').map((r) => r.fields)).toEqual([{ vokkey: expect.any(String) }])
    expect(storeRows(app)).toHaveLength(23)
    // Title and place are separate pieces of one row, and `textContent` joins them without a
    // space.
    expect(
      storeRows(app)
        .map((row) => row.textContent?.trim())
        .slice(0, 4),
    ).toEqual([
      '南山科技园店广东省深圳市南山区深圳湾科技生态园',
      '福田中心店广东省深圳市福田区会展中心',
      '松山湖店广东省东莞市松山湖大道',
      '海岸花园水站广东省深圳市南山区海岸花园',
    ])
  })

  it('stores the tapped store and goes back one page', async () => {
    const app = await openOver(CHOOSER)
    // The pattern is tied to the start because the row's text goes on with the place.
    await app.tapControl('button', /^福田中心店/)
    // `toBe` is strict: the id is stored as the number 2, not as the string '2'.
    expect(app.storage('order_sid')).toBe(2)
    expect(app.routes()).toEqual(BELOW)
  })

  it('takes one choice: a second store tapped meanwhile writes nothing and closes no further page', async () => {
    const app = await openOver(CHOOSER)
    // Both clicks happen without a wait between them, so the second arrives before the first
    // choice has finished closing the page.
    app.control('button', /^南山科技园店/)?.click()
    app.control('button', /^松山湖店/)?.click()
    await app.flush()
    expect(app.storage('order_sid')).toBe(1)
    // A second step back would have removed a page from BELOW as well.
    expect(app.routes()).toEqual(BELOW)
  })

  it.each([
    ['no store (errno 700)', marketFail('暂无数据', 700)],
    ['a refusal', marketFail('系统繁忙')],
  ])('has no rows for %s', async (_, reply) => {
    server.use(marketAction('store.list', () => reply))
    const app = await openOver(CHOOSER)
    expect(storeRows(app)).toEqual([])
    expect(app.page().querySelector('.store-chooser')?.textContent).toBe('')
  })
})
