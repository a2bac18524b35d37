/*
 * Checks the search page, which answers input in two ways: a change of the text asks for live
 * results on the spot, while submitting the form or tapping a word opens the goods list. The cases
 * type, clear and submit, then compare cards, words, requests and route. Some hold replies back
 * and release them by keyword, to check that a late answer is not drawn over a newer state.
 */
import { describe, expect, it } from 'vitest'
import { marketAction, marketActions } from '@mock/market'
import { server } from '@mock/node'
import { openPage, type OpenedPage } from '@/test/openPage'
import { buildPath, push, type PageSpec } from '@/platform/router'
import { GOODS_LIST_ROUTE, GOODS_SEARCH_ROUTE } from '@/routes'

/**
 * A page that renders nothing, kept beneath the search page so that back() has somewhere to go
 * before the search is reopened.
 */
const START: PageSpec = { route: 'pages/start/start', title: 'start', component: async () => ({ default: { render: () => null } }) }
const INPUT = '搜索商品或服务'
const WORDS = ['日常保洁', '搬家', '深度保洁', '开锁', '家电维修', '开荒保洁', '电脑维修', '擦玻璃', '管道疏通']

async function openSearch(): Promise<OpenedPage> {
  const app = await openPage(START.route, { pages: [START] })
  await push(GOODS_SEARCH_ROUTE)
  await app.flush()
  return app
}

/** Presses the keyboard's search key on the input. */
async function confirm(app: OpenedPage): Promise<void> {
  // The submit event is sent to the form directly. It is cancelable so that a handler's
  // preventDefault can take effect.
  app
    .page()
    .querySelector('form')
    ?.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }))
  await app.flush()
}

const results = (app: OpenedPage) => [...app.page().querySelectorAll('.goods-card')].map((card) => card.getAttribute('aria-label'))
const words = (app: OpenedPage) => [...app.page().querySelectorAll('.search__word')].map((word) => word.textContent)

/** Demo replies, each held until its keyword is released. */
function holdReplies() {
  // Keyed by keyword: a second request with the same one would replace the first gate and leave
  // that reply waiting. Releasing a keyword not yet asked for does nothing.
  const gates = new Map<string, () => void>()
  server.use(
    marketAction('goods', async (fields, request) => {
      await new Promise<void>((resolve) => gates.set(fields.keyword, resolve))
      return marketActions.goods(fields, request)
    }),
  )
  return (keyword: string) => gates.get(keyword)?.()
}

describe('search page', () => {
  it('shows the live results of each change, trimmed, and opens a tapped one', async () => {
    const app = await openSearch()
    expect(app.market('goods')).toHaveLength(0)
    expect(words(app)).toEqual(WORDS)
    await app.type(INPUT, ' 空调 ')
    // Sent without the surrounding blanks and with keyword alone: the live search passes no page
    // or limit.
    expect(app.lastForm('goods')).toEqual({ keyword: '空调' })
    expect(results(app)).toEqual(['空调深度清洗'])
    await app.tapControl('link', '空调深度清洗')
    expect(app.topRoute()).toBe('pages/goodsDetail/goodsDetail?id=12')
  })

  it('empties the live results and sends nothing for blanks only', async () => {
    const app = await openSearch()
    await app.type(INPUT, '清洗')
    expect(results(app).length).toBeGreaterThan(0)
    await app.type(INPUT, '   ')
    expect(results(app)).toEqual([])
    // The one request is that for 清洗. Blanks trim to nothing, so the results are emptied without
    // asking.
    expect(app.market('goods')).toHaveLength(1)
  })

  it('shows only the answer to the latest keyword when replies come back out of order', async () => {
    const release = holdReplies()
    const app = await openSearch()
    await app.type(INPUT, '空调')
    await app.type(INPUT, '冰箱')
    // The newer keyword is answered first; the older reply arrives last and must not replace its
    // card.
    release('冰箱')
    await app.flush()
    release('空调')
    await app.flush()
    expect(results(app)).toEqual(['冰箱清洗除味'])
  })

  // Both ways of emptying have to outdate a request still out, though they differ over results
  // already shown.
  it.each([
    ['typing it empty', (app: OpenedPage) => app.type(INPUT, '')],
    ['the clear control', (app: OpenedPage) => app.tapControl('button', '清除')],
  ])('shows no reply still out after the input was emptied by %s', async (_case, empty) => {
    const release = holdReplies()
    const app = await openSearch()
    await app.type(INPUT, '冰箱')
    await empty(app)
    release('冰箱')
    await app.flush()
    expect(results(app)).toEqual([])
    expect(app.page().querySelector('input')?.value).toBe('')
  })

  it('keeps the live results when the clear control empties the input', async () => {
    const app = await openSearch()
    await app.type(INPUT, '冰箱')
    // The clear control leaves drawn cards in place, unlike typing blanks, which removes them.
    await app.tapControl('button', '清除')
    expect(app.page().querySelector('input')?.value).toBe('')
    expect(results(app)).toEqual(['冰箱清洗除味'])
  })

  // Submitting does not trim, unlike the live search, so two blanks count as a keyword. The path
  // has to escape the text, or "&" and "#" would cut it short.
  it.each([
    ['two blanks', '  '],
    ['a keyword with "&", "=", "%", "#" and blanks', ' a&b=c%d #e '],
  ])('opens the goods list with %s as typed, which posts it whole', async (_case, typed) => {
    const app = await openSearch()
    await app.type(INPUT, typed)
    await confirm(app)
    expect(app.topRoute()).toBe(buildPath(GOODS_LIST_ROUTE, { keyword: typed }))
    // The last goods request is now the list page's, recognisable by its page and limit.
    expect(app.lastForm('goods')).toMatchObject({ keyword: typed, page: '1', limit: '10' })
  })

  it('asks for a keyword when the input is empty, and stays', async () => {
    const app = await openSearch()
    await confirm(app)
    expect(app.notices).toContainEqual({ kind: 'toast', title: '请输入搜索内容！', icon: 'none', duration: 1000 })
    expect(app.topRoute()).toBe(GOODS_SEARCH_ROUTE)
  })

  it('opens the goods list of a tapped word, which asks for its first page', async () => {
    const app = await openSearch()
    await app.tap('搬家')
    // The word is percent-encoded as UTF-8 in the route and reaches the request decoded.
    expect(app.topRoute()).toBe('pages/goodsList/goodsList?keyword=%E6%90%AC%E5%AE%B6')
    expect(app.lastForm('goods')).toMatchObject({ keyword: '搬家', page: '1', limit: '10' })
  })

  it('clears the words on the first answer of the question, and shows all nine again when reopened', async () => {
    const app = await openSearch()
    await app.tapControl('button', '清空搜索历史')
    expect(app.find('确认清空搜索历史吗？')).not.toBeNull()
    // Cancelling must leave the words as they were; only 清空 removes them. The removal lasts no
    // longer than this opened page: after going back and pushing the route again, the full list
    // returns.
    await app.tap('取消')
    expect(words(app)).toEqual(WORDS)
    await app.tapControl('button', '清空搜索历史')
    await app.tap('清空')
    expect(words(app)).toEqual([])
    await app.back()
    await push(GOODS_SEARCH_ROUTE)
    await app.flush()
    expect(words(app)).toEqual(WORDS)
  })
})
