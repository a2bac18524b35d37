/*
 * Checks the category page against mocked replies of category.index and goods. The first reply
 * gives the tabs, the banners and a layout number; only layout 1 then asks for goods, while 2 and
 * 3 draw blocks from what the categories already hold. Cases compare the rendered tabs, blocks and
 * goods rows with the requests that went out, and follow taps to the route they open. Where a case
 * installs no reply of its own, the demo data answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { server } from '@mock/node'
import { marketAction } from '@mock/market'
import { marketOk } from '@mock/replies'
import { openPage, type OpenedPage } from '@/test/openPage'
import { buildPath } from '@/platform/router'
import { GOODS_LIST_ROUTE, GOODS_SEARCH_ROUTE } from '@/routes'

const CATEGORY = 'pages/category/category'

/**
 * Category 8 has neither son nor goodslist, so it covers the parts a reply may lack:
 * readCategoryIndex fills in empty lists, and its block is drawn without cells.
 */
const CATEGORIES = [
  {
    id: 7,
    title: '保洁',
    son: [{ id: 71, title: '日常保洁', icon: 'a.png' }],
    goodslist: [{ id: 301, image: 'g.png', name: '日常保洁2小时', price: '89.00' }],
  },
  { id: 8, title: '维修' },
]
const BANNERS = [{ pic: 'b.png', url: '/pages/goodsDetail/goodsDetail?id=303' }]

/**
 * categorystyle is unknown so that cases can send text or an unsupported number. Call this before
 * openPage, which already triggers the request.
 */
function answerIndex(categorystyle: unknown, banners: unknown[] = []): void {
  server.use(marketAction('category.index', () => marketOk({ category: CATEGORIES, banners, categorystyle })))
}

const tabs = (app: OpenedPage) => [...app.page().querySelectorAll('.category__tab')].map((el) => el.textContent?.trim())
/**
 * Reads each block as a triple of data-name, title and cell texts, so one toEqual covers order,
 * grouping and content.
 */
const blocks = (app: OpenedPage) =>
  [...app.page().querySelectorAll<HTMLElement>('.category__block')].map((el) => [
    el.dataset.name,
    el.querySelector('.category__block-title')?.textContent,
    [...el.querySelectorAll('.category__cell')].map((cell) => cell.textContent?.trim()),
  ])
const goodsRows = (app: OpenedPage) => [...app.page().querySelectorAll('.category__goods')].map((el) => el.textContent?.trim())
const carousel = (app: OpenedPage) => app.page().querySelector('.category__banners')
const filler = (app: OpenedPage) => app.page().querySelector<HTMLElement>('.category__filler')

// The spies sit on HTMLElement.prototype and would otherwise stay in force for the cases after
// them.
afterEach(() => vi.restoreAllMocks())

describe('category: layouts', () => {
  // Pairs a layout number with what may be on the page. 5 is a whole number and passes
  // readCategoryIndex unchanged but matches none of the layouts, so the tabs appear while the
  // right column stays empty.
  const LAYOUTS: [unknown, { goods: string[]; blocks: unknown[] }][] = [
    [1, { goods: ['日常保洁2小时 家居清洁￥109.00'], blocks: [] }],
    [
      2,
      {
        goods: [],
        blocks: [
          ['b7', '保洁', ['日常保洁']],
          ['b8', '维修', []],
        ],
      },
    ],
    [
      3,
      {
        goods: [],
        blocks: [
          ['b7', '保洁', ['日常保洁2小时￥89.00起']],
          ['b8', '维修', []],
        ],
      },
    ],
    [5, { goods: [], blocks: [] }],
    ['', { goods: [], blocks: [] }],
  ]
  // Crosses the five layouts with 0 and 1 banners, ten cases in all.
  it.each(LAYOUTS.flatMap(([style, shown]) => [0, 1].map((banners) => [style, banners, shown] as const)))(
    'categorystyle "%s" with %s banners shows its layout, the carousel only with banners',
    async (style, bannerCount, shown) => {
      // Priced 109.00, while the goods inside category 7 costs 89.00: the row in layout 1 can only
      // have come from the goods reply, and the cell in layout 3 from category.index.
      server.use(
        marketAction('goods', () => marketOk({ data: [{ id: 13, pic: 'p.png', name: '日常保洁2小时 家居清洁', price: '109.00' }] })),
      )
      answerIndex(style, BANNERS.slice(0, bannerCount))
      const app = await openPage(`${CATEGORY}?ptype=1`)
      expect(app.lastForm('category.index')).toEqual({ ptype: '1' })
      expect(tabs(app)).toEqual(['保洁', '维修'])
      expect(goodsRows(app)).toEqual(shown.goods)
      expect(blocks(app)).toEqual(shown.blocks)
      expect(carousel(app) !== null).toBe(bannerCount > 0)
      expect(app.market('goods')).toHaveLength(style === 1 ? 1 : 0)
    },
  )

  it('asks the goods of the first category in the goods list shape, and the next page at the column bottom', async () => {
    const app = await openPage(`${CATEGORY}?ptype=1`)
    expect(app.lastForm('goods')).toEqual({
      sid: '0',
      keyword: '',
      priceOrder: '',
      salesOrder: '',
      news: '0',
      categoryId: '1',
      page: '1',
      limit: '10',
    })
    expect(goodsRows(app)).toHaveLength(10)
    // The bare scroll event is enough to ask for the next page; no position is set. Page 1 brings
    // the full limit of 10 and page 2 another 3, hence 13 rows.
    app.page().querySelector('.category__content')?.dispatchEvent(new Event('scroll'))
    await app.flush()
    expect(app.market('goods').map((request) => request.fields.page)).toEqual(['1', '2'])
    expect(goodsRows(app)).toHaveLength(13)
  })

  // In the second case 'x' and null are not arrays and become empty lists, and 'a' turns into NaN
  // and then into layout 0. Without a layout 1 no goods are asked for.
  it.each([
    ['no data', {}],
    ['parts of the wrong type', { category: 'x', banners: null, categorystyle: 'a' }],
  ])('shows nothing for %s', async (_case, data) => {
    server.use(marketAction('category.index', () => marketOk(data)))
    const app = await openPage(`${CATEGORY}?ptype=1`)
    expect(tabs(app)).toEqual([])
    expect(carousel(app)).toBeNull()
    expect(app.market('goods')).toHaveLength(0)
  })
})

describe('category: filler', () => {
  // The filler depends on the height and on the number of entries, which in layout 2 is the sum of
  // the son lists. At height 700 the limit falls between 14 and 15 entries; at height 0 no filler
  // appears, even with only 2.
  it.each([
    ['unknown height', 0, 2, false],
    ['14 entries', 700, 14, true],
    ['15 entries', 700, 15, false],
  ])('with %s', async (_case, height, entries, shown) => {
    // Stubbed before the page opens, so that any measuring done while it loads already gets this
    // height.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(height)
    const son = Array.from({ length: entries }, (_, i) => ({ id: i, title: `子${i}`, icon: '' }))
    server.use(marketAction('category.index', () => marketOk({ category: [{ id: 1, title: '全部', son }], categorystyle: 2 })))
    const app = await openPage(`${CATEGORY}?ptype=2`)
    expect(filler(app) !== null).toBe(shown)
    if (shown) expect(filler(app)?.getAttribute('style')).toContain('calc(400 * 100vw / 750)')
  })
})

describe('category: taps', () => {
  it('restarts the goods of layout 1 with the tapped category and highlights its tab', async () => {
    const app = await openPage(`${CATEGORY}?ptype=1`)
    await app.tapControl('button', '维修服务')
    // The list begins again at page 1 for category 3, and its 4 rows replace the earlier ones
    // instead of joining them.
    expect(app.lastForm('goods')).toMatchObject({ categoryId: '3', page: '1' })
    expect(goodsRows(app)).toHaveLength(4)
    expect(app.control('button', '维修服务')?.getAttribute('aria-pressed')).toBe('true')
    expect(app.control('button', '家庭保洁')?.getAttribute('aria-pressed')).toBe('false')
  })

  it.each([2, 3])('in layout %s highlights the tab and brings its block into view', async (style) => {
    answerIndex(style)
    const shown: string[] = []
    // A plain function, not an arrow, because the element being scrolled arrives as this.
    vi.spyOn(HTMLElement.prototype, 'scrollIntoView').mockImplementation(function (this: HTMLElement) {
      shown.push(this.dataset.name ?? '')
    })
    const app = await openPage(`${CATEGORY}?ptype=2`)
    await app.tapControl('button', '维修')
    // One tap scrolls two elements: id_1 carries the position of the tapped category, counted from
    // 0, and b8 its id. Nothing may scroll on opening, or the list would be longer.
    expect(shown).toEqual(['id_1', 'b8'])
    expect(app.control('button', '维修')?.getAttribute('aria-pressed')).toBe('true')
    expect(app.market('goods')).toHaveLength(0)
  })

  // The goods come from different places: 13 from the goods reply in layout 1, 301 from the
  // category itself in layout 3. A sub-category passes its id as cid and its title as searchKey.
  it.each([
    ['the search box', 1, 'button', '搜索', GOODS_SEARCH_ROUTE],
    ['a banner', 1, 'link', '图片1', 'pages/goodsDetail/goodsDetail?id=303'],
    ['a goods of layout 1', 1, 'link', '日常保洁2小时 家居清洁', 'pages/goodsDetail/goodsDetail?id=13'],
    ['a sub-category of layout 2', 2, 'link', '日常保洁', buildPath(GOODS_LIST_ROUTE, { cid: '71', searchKey: '日常保洁' })],
    ['a goods of layout 3', 3, 'link', '日常保洁2小时', 'pages/goodsDetail/goodsDetail?id=301'],
  ] as const)('%s leads on', async (_case, style, role, name, route) => {
    server.use(marketAction('goods', () => marketOk({ data: [{ id: 13, pic: 'p.png', name: '日常保洁2小时 家居清洁', price: '109.00' }] })))
    answerIndex(style, BANNERS)
    const app = await openPage(`${CATEGORY}?ptype=1`)
    await app.tapControl(role, name)
    expect(app.topRoute()).toBe(route)
  })

  it('shows the service categories on its own page', async () => {
    const app = await openPage('pages/category/technicaldetailcategory')
    // The path holds no ptype here; this page asks for 2 by itself.
    expect(app.lastForm('category.index')).toEqual({ ptype: '2' })
    expect(blocks(app).at(-1)).toEqual(['b4', '搬家收纳', []])
  })
})
