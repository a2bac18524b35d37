/*
 * Opens the four landing routes and checks which requests they send, what they draw and where a
 * tap leads. A case puts its own page record or certification reply in place before it opens the
 * route, because the requests go out during the opening. It then reads the drawn elements, the
 * recorded requests and the notices. Cases that set no reply run on the mock's own data, and one
 * table calls goodsForCaption directly, without a page.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { marketAction } from '@mock/market'
import { propertyUrl } from '@mock/property'
import { server } from '@mock/node'
import { demoHomePage } from '@mock/market/diy'
import { openPage, type OpenedPage } from '@/test/openPage'
import type { DiyEntry, DiyModule } from '@/components/diy/types'
import { goodsForCaption } from './useLandingPage'

const DELIVERY = 'pages/delivery/delivery'
const LAUNDRY = 'pages/serviceList/serviceList'
const WATER = 'pages/delivery/deliveryT/deliveryT'
const CAR = 'pages/delivery/deliveryT/car'
const ROOM = '幸福里小区 3栋2单元 1102室'
// the entries' own link, which these pages never follow
const ELSEWHERE = { ptype: 'page', path: '/pages/index/privacy/privacy' }

/**
 * Without a caption the `text` field is left out altogether, so the entry looks like one whose
 * record never had it. An empty caption keeps the field.
 */
const entry = (txt?: string): DiyEntry => ({
  icon: { custompic: 'static/images/demo/l-nav-water-bucket.png' },
  ...(txt === undefined ? {} : { text: { txt } }),
  link: ELSEWHERE,
})
/**
 * Column 2 draws another grid than thirds of the row, so the grid shows whether a page follows the
 * block's own column.
 */
const navBar = (...captions: (string | undefined)[]): DiyModule => ({ type: 'navBar', base: { column: 2 }, list: captions.map(entry) })
const picture: DiyModule = { type: 'imageSingle', base: {}, img: 'static/images/demo/d-goods-water.png' }
const goods = (...list: DiyEntry[]): DiyModule => ({ type: 'goods', base: {}, list })
const notice = (txt: string): DiyModule => ({ type: 'notice', base: {}, text: { txt } })

/**
 * Answers alike whatever page id is asked for. The record's title matches no bar title expected
 * below, so a page that took its title from the record would fail.
 */
function record(modulelist: unknown[], base: Record<string, unknown> = {}) {
  server.use(
    marketAction('diypage.indexv2', () => ({ errno: 0, data: { config: { sys_title: '记录标题' }, pagebase: { base }, modulelist } })),
  )
}

/**
 * Sets the whole JSON body of a property request, so a row can leave out `data` entirely.
 */
const replyWith = (path: string, body: Record<string, unknown>) => server.use(http.get(propertyUrl(path), () => HttpResponse.json(body)))

const barTitle = (app: OpenedPage) => app.page().querySelector('.nav-bar__title')?.textContent
const headerTitle = (app: OpenedPage) => app.page().querySelector('.landing-header__title')?.textContent ?? null
const navColumns = (app: OpenedPage) => app.page().querySelector<HTMLElement>('.diy-nav__grid')?.style.gridTemplateColumns
/**
 * Names the direct children of the block list in document order: the first class of a block, or
 * "chip" for the resident chip's element.
 */
const blockOrder = (app: OpenedPage) =>
  [...app.page().querySelectorAll('.diy-page > *')].map((el) => (el.matches('.landing__chip') ? 'chip' : el.classList[0]))
/**
 * The loading notice of an opening lands in the same list, so only toasts can show that a tap
 * stayed silent.
 */
const toasts = (app: OpenedPage) => app.notices.filter((notice) => notice.kind === 'toast')

const THIRDS = 'repeat(3, 33%)'
const BY_COLUMN = 'repeat(2, minmax(0, 1fr))'

describe('the four landing routes', () => {
  // Route and page id decide the grid together: id 6 gives thirds on the repair page but follows
  // the column on the laundry page, and id 5 gives thirds on the water and car pages but not on
  // the repair page.
  it.each([
    [DELIVERY, '', '5', '上门服务', '在线维修', BY_COLUMN],
    [DELIVERY, '?title=在线报修&id=6', '6', '在线报修', '在线维修', THIRDS],
    [DELIVERY, '?title=汽车服务&id=7', '7', '汽车服务', '在线维修', BY_COLUMN],
    [LAUNDRY, '', '2', '洗衣服务', '洗衣服务', BY_COLUMN],
    [LAUNDRY, '?id=6', '6', '洗衣服务', '洗衣服务', BY_COLUMN],
    [WATER, '?title=送水服务&id=5', '5', '送水服务', null, THIRDS],
    [WATER, '', '5', '送水服务', null, THIRDS],
    [WATER, '?title=换水&id=7', '7', '换水', null, BY_COLUMN],
    [CAR, '', '5', '汽车服务', null, THIRDS],
    [CAR, '?id=7', '7', '汽车服务', null, BY_COLUMN],
  ])('%s%s loads page %s under the bar "%s", header %j, entries %s', async (route, query, pageId, bar, header, columns) => {
    record([picture, navBar('桶装饮用水'), goods({ id: 21, goods_name: '桶装饮用水' })])
    const app = await openPage(`${route}${query}`)
    // An opening asks twice: once after the sign-in of the load, and once when the show learns
    // that no other start page is set. Both must carry the id from the query.
    expect(app.market('diypage.indexv2').map((r) => r.fields)).toEqual([{ id: pageId }, { id: pageId }])
    expect(barTitle(app)).toBe(bar)
    expect(headerTitle(app)).toBe(header)
    expect(navColumns(app)).toBe(columns)
    expect(app.notices).toContainEqual({ kind: 'loading', title: '数据加载中' })
    await app.tapControl('button', '桶装饮用水')
    // The page id travels on as `type`, by which the goods detail picks its layout.
    expect(app.topRoute()).toBe(`pages/goodsDetail/goodsDetail?id=21&type=${pageId}`)
    expect(app.errors).toEqual([])
  })

  it.each([
    [DELIVERY, ['专业认证', '价格保障', '全场保障', '质量保证']],
    [LAUNDRY, ['洗坏承诺', '超时赔付', '丢失赔付', '未洗净陪']],
  ])('%s draws its header and badges before the first record, the blocks only once it comes', async (route, badges) => {
    // The promise's executor runs at once, so `release` is already the real resolver when the
    // handlers below use the promise.
    let release = () => {}
    const released = new Promise<void>((resolve) => (release = resolve))
    // The comma expression waits for the release and then yields the reply, which holds back the
    // requests of both load and show.
    server.use(marketAction('diypage.indexv2', async () => (await released, { errno: 0, data: { modulelist: [notice('停水通知')] } })))
    const app = await openPage(route)
    const shownBadges = [...app.page().querySelectorAll('.landing-header__badge')]
    expect(shownBadges.map((badge) => badge.textContent?.trim())).toEqual(badges)
    expect(shownBadges.map((badge) => badge.querySelector('img')?.getAttribute('src'))).toEqual(badges.map(() => 'static/images/gx.png'))
    expect(app.page().querySelector('.diy-page')).toBeNull()
    // The loading notice ends on its own timer of 2000 ms, not with the record, which is still
    // held back here.
    await app.elapse(2000)
    expect(app.notices.at(-1)).toEqual({ kind: 'hideLoading' })
    release()
    await app.flush()
    expect(app.text()).toContain('停水通知')
  })

  it("takes the bar's colours from the record but never its title", async () => {
    record([picture], { titleTextColor: '#ffffff', titleBackgroundColor: '#2f86c9' })
    const app = await openPage(`${WATER}?title=送水服务`)
    const bar = app.page().querySelector<HTMLElement>('.nav-bar')
    expect(bar?.style.backgroundColor).toBe('#2f86c9')
    expect(barTitle(app)).toBe('送水服务')
  })

  // An empty string means that the page element is there without a colour of its own. A missing
  // element would give undefined and fail the row.
  it.each([
    [DELIVERY, ''],
    [LAUNDRY, ''],
    [WATER, '#eef7fd'],
    [CAR, '#eef7fd'],
  ])("%s takes the record's background: %j", async (route, colour) => {
    record([picture], { bgstyle: 'background-color: #eef7fd;' })
    const app = await openPage(route)
    expect(app.page().querySelector<HTMLElement>('.landing')?.style.backgroundColor).toBe(colour)
  })

  it('goes back from the back picture of the header', async () => {
    // The home tab comes first so that the back picture has a page to return to.
    const app = await openPage('pages/index/index')
    await app.tap('在线报修')
    expect(app.routes()).toEqual(['pages/index/index', DELIVERY])
    app.page().querySelector<HTMLElement>('.landing-header__back')?.click()
    await app.flush()
    expect(app.routes()).toEqual(['pages/index/index'])
  })
})

describe('a tap on a navigation entry', () => {
  const second = { id: 22, goods_name: '桶装饮用水' }
  const first = { id: 21, goods_name: '桶装饮用水' }

  // The columns are the blocks, the name of the button to tap and the goods id that must open, or
  // null when the page stays. Goods are looked up in the third block only. The last two rows make
  // sure that a blank caption never matches a blank name, which would open goods 9.
  it.each<[string, unknown[], string, string | null]>([
    ['a match', [picture, navBar('桶装饮用水'), goods({ id: 28, goods_name: '水票套餐' }, first)], '桶装饮用水', '21'],
    ['two matches: the first in the list', [picture, navBar('桶装饮用水'), goods(first, second)], '桶装饮用水', '21'],
    ['a goods id sent as text', [picture, navBar('水票套餐'), goods({ id: '28', goods_name: '水票套餐' })], '水票套餐', '28'],
    ['no match', [picture, navBar('天然矿泉水'), goods(first)], '天然矿泉水', null],
    ['fewer than three blocks', [goods(first), navBar('桶装饮用水')], '桶装饮用水', null],
    ['a third block without list', [picture, navBar('桶装饮用水'), notice('桶装饮用水')], '桶装饮用水', null],
    ['goods in the second block only', [navBar('桶装饮用水'), goods(first), notice('x')], '桶装饮用水', null],
    ['an entry without caption, goods without name', [picture, navBar(undefined), goods({ id: 9 }, first)], '图片1', null],
    ['an entry with an empty caption', [picture, navBar(''), goods({ id: 9, goods_name: '' })], '图片1', null],
  ])('with %s', async (_case, modulelist, control, goodsId) => {
    record(modulelist)
    const app = await openPage(`${WATER}?id=5`)
    await app.tapControl('button', control)
    expect(app.topRoute()).toBe(goodsId === null ? `${WATER}?id=5` : `pages/goodsDetail/goodsDetail?id=${goodsId}&type=5`)
    expect(toasts(app)).toEqual([])
  })

  // These lists must give null instead of throwing, since a record's blocks can be missing or not
  // be objects.
  it.each([
    ['no list', [picture, navBar('x'), { type: 'goods' }]],
    ['no third block', [picture]],
    ['a third block that is no record', [picture, navBar('x'), null]],
  ])('finds no goods with %s', (_case, modulelist) => expect(goodsForCaption(modulelist, 'x')).toBeNull())
})

describe('the resident chip', () => {
  const certified = { code: 1, msg: '认证通过', data: { status: 2 } }
  const chips = (app: OpenedPage) => [...app.page().querySelectorAll('.resident-chip')].map((chip) => chip.textContent?.trim())

  // The columns are the certification reply, the room reply (null keeps the mock's own), the
  // blocks, the chips shown and the number of room requests. A count of 1 without a chip means
  // that the certification passed but the chip had no room to show or no place to stand. A
  // one-block water page, for example, has no gap between a first and a second block.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown> | null, unknown[], string[], number]>([
    ['certified on the repair page', DELIVERY, certified, null, [picture, navBar('x')], [ROOM], 1],
    ['certified on the water page', WATER, certified, null, [picture, navBar('x'), notice('y')], [ROOM], 1],
    ['certified, "2" as text', LAUNDRY, { code: 1, data: { status: '2' } }, null, [picture], [ROOM], 1],
    ['status 0', LAUNDRY, { code: 1, msg: '未认证', data: { status: 0 } }, null, [picture], [], 0],
    ['no data', DELIVERY, { code: 1, msg: '未认证' }, null, [picture], [], 0],
    ['empty info', WATER, certified, { code: 1, data: { info: '' } }, [picture, navBar('x')], [], 1],
    ['room details without data', DELIVERY, certified, { code: 1 }, [picture], [], 1],
    ['a one-block water page', WATER, certified, null, [picture], [], 1],
    ['the car copy', CAR, certified, null, [picture, navBar('x')], [], 1],
  ])('%s', async (_case, route, auth, info, modulelist, shown, asked) => {
    replyWith('/index/getUserAuth', auth)
    if (info) replyWith('/index/getUserInfo', info)
    record(modulelist)
    const app = await openPage(route)
    expect(chips(app)).toEqual(shown)
    expect(app.property('/index/getUserAuth')).toHaveLength(1)
    expect(app.property('/index/getUserInfo')).toHaveLength(asked)
    // The header strip comes and goes with the chip, except on the water page, which has no such
    // header and sets the chip among its blocks.
    expect(app.page().querySelector('.landing-header__strip') !== null).toBe(shown.length > 0 && route !== WATER)
  })

  it('stands between the first and the second block on the water page', async () => {
    // The goods block is on the record but is not drawn, so four blocks leave three and the chip.
    record([picture, navBar('x'), goods(), notice('y')])
    const app = await openPage(WATER)
    expect(blockOrder(app)).toEqual(['diy-image-single', 'chip', 'diy-nav', 'diy-notice'])
    expect(app.page().querySelector('.landing__chip img')?.getAttribute('src')).toBe('static/images/location.png')
  })

  it("carries the home tab's location icon in the header strip", async () => {
    const app = await openPage(DELIVERY)
    expect(app.page().querySelector('.landing-header__strip img')?.getAttribute('src')).toBe('static/images/location-dark.png')
  })

  it('stays away after a refused certification check, and the blocks still come', async () => {
    server.use(http.get(propertyUrl('/index/getUserAuth'), () => HttpResponse.json({ code: 1 }, { status: 500 })))
    record([picture, navBar('x'), notice('停水通知')])
    const app = await openPage(WATER)
    expect(chips(app)).toEqual([])
    expect(app.property('/index/getUserInfo')).toHaveLength(0)
    expect(app.text()).toContain('停水通知')
  })

  it('is asked for once per opening, not on a return to the page', async () => {
    const app = await openPage('pages/index/index')
    await app.tap('送水服务')
    await app.tapControl('button', '桶装饮用水')
    await app.back()
    // The title is the tapped caption, percent-encoded in the route.
    expect(app.topRoute()).toBe(`${WATER}?title=%E9%80%81%E6%B0%B4%E6%9C%8D%E5%8A%A1&id=5`)
    expect(app.property('/index/getUserAuth')).toHaveLength(1)
    // Two requests belong to the opening and the third to the show on return. The filter leaves
    // out the home tab's own record requests.
    expect(app.market('diypage.indexv2').filter((r) => r.fields.id === '5')).toHaveLength(3)
  })
})

describe('block types', () => {
  const everyType = () => record(demoHomePage().modulelist ?? [])
  // The chip is no block of the record but stands in the same list on the water page, so it is
  // taken out before the comparison.
  const drawnTypes = (app: OpenedPage) => blockOrder(app).filter((type) => type !== 'chip')
  // The order counts too: the drawn blocks must follow one another exactly like this.
  const KEPT = [
    'diy-notice',
    'diy-nav',
    'diy-coupon',
    'diy-image-single',
    'diy-miaosha',
    'diy-tuan',
    'diy-window',
    'diy-duo',
    'diy-ranking',
    'diy-technical',
    'diy-video',
    'diy-rich-text',
    'diy-guide',
    'diy-blank',
  ]

  it.each([
    [DELIVERY, 'fullWidth', true],
    [LAUNDRY, 'natural', true],
    [WATER, 'fullWidth', false],
    [CAR, 'fullWidth', false],
  ])('%s drops search, banner and goods, pictures %s, captions drawn: %s', async (route, mode, captions) => {
    everyType()
    const app = await openPage(route)
    expect(drawnTypes(app)).toEqual(KEPT)
    expect(app.page().querySelector('.diy-image-single')?.classList).toContain(`diy-image-single--${mode}`)
    expect(app.page().querySelector('.diy-nav__caption') !== null).toBe(captions)
    expect(app.page().querySelector('.diy-ranking__head')?.textContent).toContain('排行榜')
    // The sample entries of the ranking are brought by the home tab, so here the block has its
    // heading and no items.
    expect(app.page().querySelector('.diy-ranking__item')).toBeNull()
  })

  it('names a picture-only entry by its caption without writing it', async () => {
    record([picture, navBar('桶装饮用水')])
    const app = await openPage(WATER)
    expect(app.controls('button', '桶装饮用水')).toHaveLength(1)
    expect(app.page().querySelector('.diy-nav')?.textContent?.trim()).toBe('')
  })

  it('follows the link of a picture block', async () => {
    // A picture block's link is followed, while the same link on a navigation entry is ignored.
    record([{ ...picture, link: ELSEWHERE }])
    const app = await openPage(LAUNDRY)
    await app.tapControl('link', '图片')
    expect(app.topRoute()).toBe('pages/index/privacy/privacy')
  })

  it('reloads its record on pull-down and loads nothing at the bottom', async () => {
    const app = await openPage(LAUNDRY)
    await app.pullDown()
    // Two requests come from the opening and one from the pull-down.
    expect(app.market('diypage.indexv2')).toHaveLength(3)
    // Counts every request sent so far, so reaching the bottom may not send one of any kind.
    const sent = app.requests.length
    await app.reachBottom()
    expect(app.requests).toHaveLength(sent)
    expect(app.text()).not.toContain('加载')
  })
})
