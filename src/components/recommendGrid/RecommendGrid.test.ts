/*
 * Opens the cart page against a mock `Goods.recommend` answer and reads the grid there. One case
 * holds the reply back to see the marker before the cards; the other sends replies that give no
 * cards.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@mock/node'
import { marketAction } from '@mock/market'
import { marketFail, marketOk } from '@mock/replies'
import { openPage, type OpenedPage } from '@/test/openPage'
import { held } from '@/test/held'

// the cart places the grid; the card's own lines are the goods card's
const CART = 'pages/cart/cart'

const grid = (app: OpenedPage) => app.page().querySelector('.recommend-grid')

describe('recommendation grid', () => {
  it('asks once, shows the load-more marker while asked, then the cards under the divider', async () => {
    // Pending until `release`, so the page opens and is checked while the request is still out.
    const reply = held<unknown>()
    server.use(marketAction('Goods.recommend', () => reply.promise))
    const app = await openPage(CART)
    expect(grid(app)?.textContent).toContain('加载中...')
    reply.release(marketOk([{ id: 9, name: '推荐甲', price: '5.00', costs: '0', sale_count: 0 }]))
    await app.flush()
    expect(grid(app)?.textContent).not.toContain('加载中...')
    expect(grid(app)?.querySelector('.van-divider')?.textContent?.trim()).toBe('猜你喜欢')
    // White space is stripped first, so price and sales run together: ￥5.00 followed by 0人付款, the
    // 0 coming from `sale_count`.
    expect(app.control('link', '推荐甲')?.textContent?.replace(/\s/g, '')).toBe('推荐甲￥5.000人付款')
    expect(app.market('Goods.recommend')).toHaveLength(1)
  })

  it.each([
    ['an empty list', marketOk([])],
    ['a refusal', marketFail('x')],
  ])('shows neither divider nor cards for %s', async (_case, body) => {
    server.use(marketAction('Goods.recommend', () => body))
    const app = await openPage(CART)
    // An absent grid would give undefined, which `toBeNull` refuses, so the grid's root must still
    // be there.
    expect(grid(app)?.querySelector('.van-divider')).toBeNull()
    expect(grid(app)?.querySelectorAll('.goods-card')).toHaveLength(0)
    expect(grid(app)?.textContent).not.toContain('加载中...')
  })
})
