/*
 * Opens the goods list in a test page backed by mock market handlers, drives it with taps, scrolls
 * and pull-downs, and compares the posted forms with the cards drawn. The request log keeps
 * growing while the page is open, so the order of page numbers tells paging from a restart: '1',
 * '2', '1' means two pages and then a reload. Tests that need a held or refused reply install
 * their handler before the action that sends the request, since a handler cannot affect a request
 * already answered.
 */
import { describe, expect, it } from 'vitest'
import { marketAction, marketActions } from '@mock/market'
import { server } from '@mock/node'
import { demoGoods } from '@mock/market/goodsSearch'
import { openPage, type OpenedPage } from '@/test/openPage'
import { buildPath, stack } from '@/platform/router'
import { GOODS_LIST_ROUTE } from '@/routes'

const CLEANING = buildPath(GOODS_LIST_ROUTE, { keyword: '保洁' })

const cards = (app: OpenedPage) => [...app.page().querySelectorAll<HTMLElement>('.goods-card')]
/**
 * Form fields arrive as text, hence '1' and not 1 in the expected lists.
 */
const pagesAsked = (app: OpenedPage) => app.market('goods').map((r) => r.fields.page)
const pressed = (app: OpenedPage, name: string) => app.control('button', name)?.getAttribute('aria-pressed')
/**
 * Found by its attribute because the caption of this tab changes from "综合" to "价格" once a price
 * order is chosen.
 */
const firstTab = (app: OpenedPage) => app.page().querySelector('[aria-expanded]')
const highlighted = (app: OpenedPage) => ['综合', '销量', '新品'].filter((name) => pressed(app, name) === 'true')

/** Full pages of made-up goods; the page named `held` waits for `release` the first time it is asked for. */
function holdPage(held: string) {
  // The promise executor runs at once, so this placeholder is replaced before the handler is
  // installed.
  let release = () => {}
  const gate = new Promise<void>((resolve) => (release = resolve))
  let first = true
  server.use(
    marketAction('goods', async (fields) => {
      const page = Number(fields.page)
      // Clearing the flag before waiting lets a second request for the same page be answered while
      // the first is still held.
      if (fields.page === held && first) {
        first = false
        await gate
      }
      // Ten rows equal the limit the page posts, so such a reply does not end the list. Row 3 of
      // page 2 gets id 203 and the name "第2页 3", which tells from a card alone which reply it came
      // from.
      const rows = Array.from({ length: 10 }, (_, i) => ({ id: page * 100 + i, name: `第${page}页 ${i}`, price: '1.00' }))
      return { errno: 0, data: { data: rows } }
    }),
  )
  return () => release()
}

describe('goods list: load and paging', () => {
  // The searchKey parameter reaches just the box: with searchKey=家电 the posted keyword stays
  // empty. The last row holds characters that would split the query if the keyword were not
  // encoded and decoded exactly once.
  it.each([
    ['no query', GOODS_LIST_ROUTE, { keyword: '', categoryId: '' }, '搜索'],
    ['a category and a shown word', `${GOODS_LIST_ROUTE}?cid=2&searchKey=家电`, { keyword: '', categoryId: '2' }, '家电'],
    ['a keyword', CLEANING, { keyword: '保洁', categoryId: '' }, '保洁'],
    [
      'an encoded keyword',
      buildPath(GOODS_LIST_ROUTE, { keyword: 'a&b=c%d #e f' }),
      { keyword: 'a&b=c%d #e f', categoryId: '' },
      'a&b=c%d #e f',
    ],
  ])('opened with %s, posts its whole where once and shows the word in the box', async (_case, path, filter, box) => {
    const app = await openPage(path)
    expect(app.market('goods')).toHaveLength(1)
    // An exact comparison, so an additional field in the form would fail here as well.
    expect(app.lastForm('goods')).toEqual({
      sid: '0',
      priceOrder: '',
      salesOrder: '',
      news: '0',
      page: '1',
      limit: '10',
      ...filter,
    })
    expect(app.control('button', '搜索')?.textContent?.trim()).toBe(box)
  })

  it('ends after 10 and 3 rows: a third reach sends nothing', async () => {
    const app = await openPage(CLEANING)
    expect(cards(app)).toHaveLength(10)
    // 13 sample goods match the keyword: page 1 is full with 10, and the 3 rows of page 2 fall
    // short of the limit, which ends the list.
    await app.reachBottom()
    expect(cards(app)).toHaveLength(13)
    await app.reachBottom()
    expect(pagesAsked(app)).toEqual(['1', '2'])
    expect(cards(app).map((card) => card.getAttribute('aria-label'))).toEqual(
      demoGoods.filter((goods) => goods.name?.includes('保洁')).map((goods) => goods.name),
    )
  })

  it('asks for a refused page again at the next reach, showing nothing about the refusal', async () => {
    let refuse = true
    server.use(
      marketAction('goods', (fields, request) => {
        // Everything except the first request for page 2 goes to the standard handler.
        if (fields.page !== '2' || !refuse) return marketActions.goods(fields, request)
        refuse = false
        return { errno: 1, msg: '系统繁忙', data: null }
      }),
    )
    const app = await openPage(GOODS_LIST_ROUTE)
    await app.reachBottom()
    expect(cards(app)).toHaveLength(10)
    expect(app.notices.filter((n) => n.kind === 'toast' || n.kind === 'modal')).toEqual([])
    await app.reachBottom()
    // A failed page must not advance the counter: the second reach asks for '2' again, not '3',
    // and the list grows from 10 to 20.
    expect(pagesAsked(app)).toEqual(['1', '2', '2'])
    expect(cards(app)).toHaveLength(20)
  })

  it('drops the late rows of a page asked for before a sort-bar restart', async () => {
    const release = holdPage('2')
    const app = await openPage(GOODS_LIST_ROUTE)
    await app.reachBottom()
    await app.tap('销量')
    // Both the held page 2 and the new page 1 are out before the release, so the old reply is
    // certain to come last. Its rows would show up as names starting with "第2页".
    expect(pagesAsked(app)).toEqual(['1', '2', '1'])
    release()
    await app.flush()
    expect(cards(app).map((card) => card.getAttribute('aria-label'))).toEqual(Array.from({ length: 10 }, (_, i) => `第1页 ${i}`))
  })

  it('restarts from page 1 on a pull-down and stops the spinner before the reply', async () => {
    const app = await openPage(CLEANING)
    await app.reachBottom()
    // Installed after pages 1 and 2 have loaded, so the page 1 request it holds is the one sent by
    // the pull-down.
    const release = holdPage('1')
    await app.pullDown()
    // The reply is still held here, which proves that the spinner does not wait for it and that
    // the old cards are gone before new ones exist.
    expect(stack.at(-1)?.refreshing.value).toBe(false)
    expect(cards(app)).toHaveLength(0)
    release()
    await app.flush()
    expect(pagesAsked(app)).toEqual(['1', '2', '1'])
    expect(app.lastForm('goods')).toMatchObject({ keyword: '保洁', page: '1' })
    expect(cards(app)).toHaveLength(10)
  })

  it('opens the goods detail of a tapped card, and keeps its rows on return without asking again', async () => {
    const app = await openPage(CLEANING)
    await app.reachBottom()
    await app.tapControl('link', '卫生间深度保洁')
    expect(app.topRoute()).toBe('pages/goodsDetail/goodsDetail?id=17')
    await app.back()
    expect(cards(app)).toHaveLength(13)
    // The 13 cards come from the page kept underneath the detail page; a reload would have added
    // another '1'.
    expect(pagesAsked(app)).toEqual(['1', '2'])
  })

  it('opens the search page, without the keyword, from anywhere on the search box', async () => {
    const app = await openPage(CLEANING)
    // Even the close mark of the keyword chip leads to the search page. A bare click() does not
    // wait for the navigation, so the flush has to follow.
    app.page().querySelector<HTMLElement>('.goods-list__chip-close')?.click()
    await app.flush()
    expect(app.topRoute()).toBe('pages/common/search/search')
  })
})

describe('goods list: sort bar', () => {
  it('sends "desc", "asc", "desc" for three taps on "销量", each from page 1 with the list emptied', async () => {
    const app = await openPage(CLEANING)
    const sent: unknown[] = []
    for (let tap = 0; tap < 3; tap++) {
      // Growing the list to 13 first makes the count of 10 after the tap meaningful: rows left
      // over from before would push it higher.
      await app.reachBottom()
      await app.tap('销量')
      expect(cards(app)).toHaveLength(10)
      sent.push(app.lastForm('goods')?.salesOrder)
      expect(app.lastForm('goods')).toMatchObject({ page: '1', priceOrder: '', news: '0' })
    }
    expect(sent).toEqual(['desc', 'asc', 'desc'])
    expect(highlighted(app)).toEqual(['销量'])
  })

  it('flips news on "新品" and moves the highlight, leaving the sales order as it was', async () => {
    const app = await openPage(GOODS_LIST_ROUTE)
    const seen: [unknown, unknown, string[]][] = []
    for (const tab of ['新品', '销量', '新品']) {
      await app.tap(tab)
      seen.push([app.lastForm('goods')?.news, app.lastForm('goods')?.salesOrder, highlighted(app)])
    }
    // The highlight follows the last tapped tab, not the filter in force: after the third tap news
    // is back at '0', yet "新品" is highlighted, and 'desc' from the second tap is still sent.
    expect(seen).toEqual([
      ['1', '', ['新品']],
      ['1', 'desc', ['销量']],
      ['0', 'desc', ['新品']],
    ])
  })

  it.each([
    ['综合', '', '综合'],
    ['价格升序', 'desc', '价格'],
    ['价格降序', 'asc', '价格'],
  ])('after the list ended, "%s" reloads page 1 with priceOrder %j', async (entry, priceOrder, caption) => {
    const app = await openPage(CLEANING)
    await app.tap('销量')
    await app.tap('综合')
    expect(firstTab(app)?.getAttribute('aria-expanded')).toBe('true')
    // The first reach loads the 3 remaining rows and the second sends nothing, so the choice below
    // also has to clear the ended state.
    await app.reachBottom()
    await app.reachBottom()
    // The three leading '1's come from opening the page, from "销量" and from "综合", which reloads as
    // well as opening the menu.
    expect(pagesAsked(app)).toEqual(['1', '1', '1', '2'])
    await app.tap(entry)
    expect(pagesAsked(app)).toEqual(['1', '1', '1', '2', '1'])
    expect(app.lastForm('goods')).toMatchObject({ priceOrder, salesOrder: 'desc', page: '1' })
    expect(cards(app)).toHaveLength(10)
    expect(app.find('价格升序')).toBeNull()
    // Choosing an entry closed the menu, so it is opened again by its new caption to read which
    // entry is marked.
    await app.tap(caption)
    const chosen = app.controls('button').filter((button) => button.classList.contains('goods-list__entry--on'))
    expect(chosen.map((button) => button.textContent?.trim())).toEqual([entry])
  })

  it('closes the sort menu on the mask and sends nothing', async () => {
    const app = await openPage(GOODS_LIST_ROUTE)
    await app.tap('综合')
    await app.tapControl('button', '收起排序')
    expect(app.find('价格降序')).toBeNull()
    // Opening the page and tapping "综合" account for both requests; the mask adds none.
    expect(pagesAsked(app)).toEqual(['1', '1'])
  })

  it('switches the layout with its icon and reloads page 1 with the sort kept', async () => {
    const app = await openPage(CLEANING)
    await app.tap('销量')
    await app.reachBottom()
    expect(cards(app)[0].classList.contains('goods-card--beside')).toBe(false)
    await app.tapControl('button', '列表显示')
    // The count has to be checked first, because every() is true for an empty list.
    expect(cards(app)).toHaveLength(10)
    expect(cards(app).every((card) => card.classList.contains('goods-card--beside'))).toBe(true)
    expect(app.lastForm('goods')).toMatchObject({ page: '1', salesOrder: 'desc' })
    await app.tapControl('button', '宫格显示')
    expect(cards(app)[0].classList.contains('goods-card--beside')).toBe(false)
    // In order: opening, "销量", the reach, and one reload for each of the two layout switches.
    expect(pagesAsked(app)).toEqual(['1', '1', '2', '1', '1'])
  })
})
