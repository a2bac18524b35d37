/*
 * Runs the city page against the mocked "area.abc" reply, using its controls as a user would. The
 * first suite covers the ways to choose a city, from the hot list, a letter group or a search,
 * each ending with the name in storage and the home tab on top. The second covers the letter index
 * bar, whose touches are found by window position and whose taps come from the entry clicked. That
 * suite fixes the window size and records scroll calls by element id, so positions and targets can
 * be compared exactly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '@mock/node'
import { marketAction } from '@mock/market'
import { cityGroups } from '@mock/market/cities'
import { push } from '@/platform/router'
import { accessibleName, findControls, getControl } from '@/test/controls'
import { openPage, type OpenedPage } from '@/test/openPage'

const CITY_PAGE = 'pages/selectCity/selectCity'

/** The city page pushed over the home tab, as the home tab's location label does. */
async function openOverHome(): Promise<OpenedPage> {
  // The home tab has to be in the stack first, so that choosing a city has a page to return to.
  const app = await openPage('pages/index/index')
  await push(CITY_PAGE)
  await app.flush()
  return app
}

function hotGroup(app: OpenedPage): HTMLElement {
  const group = app.control('group', '热门城市')
  if (!group) throw new Error('no hot cities')
  return group
}

/** Taps a hot city, not its namesake in the letter groups. */
async function tapHotCity(app: OpenedPage, name: string): Promise<void> {
  getControl(hotGroup(app), 'button', name).click()
  await app.flush()
}

async function search(app: OpenedPage, typed: string): Promise<void> {
  // Focus is sent before the text, in the order a user's tap and typing would cause.
  app.page().querySelector('input')?.dispatchEvent(new FocusEvent('focus'))
  await app.type('搜索城市/拼音', typed)
}

const shownNames = (app: OpenedPage, selector: string) => [...app.page().querySelectorAll(selector)].map((el) => el.textContent?.trim())

describe('choosing a city', () => {
  it('lists the groups of "area.abc" under their letters, after the hot cities', async () => {
    const app = await openPage(CITY_PAGE)
    expect(app.market('area.abc')).toHaveLength(1)
    // Looking inside the hot group alone keeps the cities of the letter groups out of this list.
    expect(findControls(hotGroup(app), 'button').map(accessibleName)).toEqual([
      '北京',
      '上海',
      '广州',
      '深圳',
      '杭州',
      '长沙',
      '武汉',
      '厦门',
      '西安',
      '昆明',
      '成都',
      '重庆',
    ])
    expect(shownNames(app, '.select-city__letter')).toEqual(cityGroups.map((group) => group.letter))
    // The id sits on an element inside the group's block, so the cities are read from its parent.
    expect(app.page().querySelector('#city-E')?.parentElement?.textContent).toContain('鄂尔多斯')
  })

  it('stores a tapped hot city and returns to the home tab', async () => {
    const app = await openOverHome()
    await tapHotCity(app, '杭州')
    expect(app.storage('cityName')).toBe('杭州')
    expect(app.routes()).toEqual(['pages/index/index'])
    expect(app.topRoute()).toBe('pages/index/index')
  })

  it('stores a tapped city of a group', async () => {
    const app = await openOverHome()
    await app.tap('鄂尔多斯')
    expect(app.storage('cityName')).toBe('鄂尔多斯')
    expect(app.topRoute()).toBe('pages/index/index')
  })

  it('finds cities by lower-case pinyin in place of the lists, and stores a found one', async () => {
    const app = await openOverHome()
    await search(app, 'bei')
    // The exact list also shows that the letter groups are gone while a search is active.
    expect(shownNames(app, '.select-city__city')).toEqual(['北京', '北海'])
    expect(app.control('group', '热门城市')).toBeNull()
    await app.tap('北海')
    expect(app.storage('cityName')).toBe('北海')
    expect(app.topRoute()).toBe('pages/index/index')
  })

  it('says when nothing is found, and shows the lists again after cancel', async () => {
    const app = await openPage(CITY_PAGE)
    await search(app, 'qqqq')
    expect(app.text()).toContain('没有找到相关城市')
    await app.tap('取消')
    expect(app.page().querySelector<HTMLInputElement>('input')?.value).toBe('')
    expect(app.find('取消')).toBeNull()
    expect(app.text()).toContain('热门城市')
    expect(shownNames(app, '.select-city__letter')).toHaveLength(cityGroups.length)
  })

  it.each([
    ['a refusal', { errno: 1, msg: '系统繁忙' }],
    ['no data', { errno: 0 }],
    ['data null', { errno: 0, data: null }],
  ])('keeps the hot cities choosable after %s from "area.abc"', async (_case, reply) => {
    // The reply must be replaced before the page opens, because the page asks for the list on
    // opening.
    server.use(marketAction('area.abc', () => reply))
    const app = await openOverHome()
    expect(app.page().querySelectorAll('.select-city__letter')).toHaveLength(0)
    await search(app, 'bei')
    // With no groups read, even a search that normally finds 北京 comes up empty; the hot cities do
    // not depend on the reply.
    expect(app.text()).toContain('没有找到相关城市')
    await app.tap('取消')
    await tapHotCity(app, '成都')
    expect(app.storage('cityName')).toBe('成都')
    expect(app.topRoute()).toBe('pages/index/index')
    expect(app.errors).toEqual([])
  })
})

describe('the index bar', () => {
  // A 375 x 812 window: a layout unit is half a pixel, the title 66 px, the bar 812 - 102 = 710 px.
  const TITLE = 66
  // An entry is 28.4 px high. The helper below aims at its middle, so entry 3 is touched at 66 +
  // 85.2 + 14.2 = 165.4 px, well away from rounding at the edges.
  const ENTRY = 710 / 25
  const onEntry = (entry: number) => TITLE + ENTRY * entry + ENTRY / 2

  let scrolledTo: string[]

  beforeEach(() => {
    // The window size must be faked before a page opens, since the bar takes its top and height
    // from it.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375)
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(812)
    scrolledTo = []
    // A plain function is needed here, as an arrow function would not receive the scrolled element
    // as its this.
    vi.spyOn(Element.prototype, 'scrollIntoView').mockImplementation(function (this: Element) {
      scrolledTo.push(this.id)
    })
  })

  async function openMeasured(): Promise<OpenedPage> {
    const app = await openPage(CITY_PAGE)
    // Until these 50 ms have passed there is no bar, and the touch helper would silently send its
    // event to nothing.
    await app.elapse(50)
    return app
  }

  const bar = (app: OpenedPage) => app.page().querySelector<HTMLElement>('.select-city__index')
  const entries = (app: OpenedPage) => [...app.page().querySelectorAll<HTMLElement>('.select-city__entry')]
  // Gives -1 when no entry is marked.
  const marked = (app: OpenedPage) => entries(app).findIndex((el) => el.classList.contains('select-city__entry--marked'))

  async function touch(app: OpenedPage, type: 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel', clientY?: number) {
    const event = new Event(type, { bubbles: true })
    // A plain Event has no touches, so the list is defined by hand. Without a clientY it is empty,
    // as when the last finger has left the screen.
    Object.defineProperty(event, 'touches', { value: clientY === undefined ? [] : [{ clientY }] })
    // The event goes to the bar itself, not to an entry, so only clientY can tell which entry is
    // meant.
    bar(app)?.dispatchEvent(event)
    await app.flush()
  }

  it('is laid out from the window 50 ms after load, one entry per group letter', async () => {
    const app = await openPage(CITY_PAGE)
    await app.elapse(49)
    expect(bar(app)).toBeNull()
    await app.elapse(1)
    expect(bar(app)?.style.top).toBe('66px')
    expect(bar(app)?.style.height).toBe('710px')
    expect(entries(app)).toHaveLength(25)
    expect(entries(app)[0].style.height).toBe(`${ENTRY}px`)
    // The bar keeps its 25 entries although the mock has 22 letters, which leaves the last three
    // blank.
    expect(entries(app).map((el) => el.textContent)).toEqual([...cityGroups.map((group) => group.letter), '', '', ''])
  })

  it.each([
    ['a touch on the first entry', 0, 'B'],
    ['a touch on the fourth entry', 3, 'D'],
    ['a touch on the last letter', cityGroups.length - 1, 'Z'],
  ])('scrolls to a group on %s and marks the entry', async (_case, entry, letter) => {
    const app = await openMeasured()
    await touch(app, 'touchstart', onEntry(entry))
    expect(scrolledTo).toEqual([`city-${letter}`])
    // The mark stays on the touched entry even where the scroll goes elsewhere: touching entry 0
    // marks A but scrolls to B.
    expect(marked(app)).toBe(entry)
    expect(bar(app)?.classList.contains('select-city__index--touched')).toBe(true)
  })

  it.each([
    ['below the last group', onEntry(cityGroups.length)],
    ['below the bar', TITLE + 710 + 5],
    ['above the bar', TITLE - 5],
  ])('changes nothing on a touch %s', async (_case, y) => {
    // The three positions give entries 22, 25 and -1. The first lies on the bar but has no letter;
    // the other two lie outside it. None has a group, so neither the mark nor the touched style
    // may appear.
    const app = await openMeasured()
    await touch(app, 'touchstart', y)
    expect(scrolledTo).toEqual([])
    expect(marked(app)).toBe(-1)
    expect(bar(app)?.classList.contains('select-city__index--touched')).toBe(false)
  })

  it('follows a drag and drops the mark when the finger lifts', async () => {
    const app = await openMeasured()
    await touch(app, 'touchstart', onEntry(2))
    await touch(app, 'touchmove', onEntry(6))
    // Entry 40 has no group, so this move is ignored and the mark stays on entry 6, the last valid
    // one.
    await touch(app, 'touchmove', onEntry(40))
    expect(scrolledTo).toEqual(['city-C', 'city-G'])
    expect(marked(app)).toBe(6)
    await touch(app, 'touchend')
    expect(marked(app)).toBe(-1)
    expect(bar(app)?.classList.contains('select-city__index--touched')).toBe(false)
  })

  it('scrolls to the first group on a tap on the first entry, after the touch went to the second', async () => {
    const app = await openMeasured()
    await touch(app, 'touchstart', onEntry(0))
    await touch(app, 'touchend')
    // A tap arrives as a touch followed by a click, so both handlers run. The touch leads to the
    // second group and the click then corrects it to the first, which makes A reachable.
    entries(app)[0].click()
    await app.flush()
    expect(scrolledTo).toEqual(['city-B', 'city-A'])
    expect(marked(app)).toBe(0)
  })

  it('ignores a tap while a drag is under way, and a tap on an entry without a group', async () => {
    const app = await openMeasured()
    await touch(app, 'touchstart', onEntry(2))
    // Entry 5 has a group, so without the drag check this click would add city-F to the list.
    entries(app)[5].click()
    await touch(app, 'touchcancel')
    // The cancelled touch has ended the drag by now, so this click is ignored for a different
    // reason: entry 24 has no group.
    entries(app)[24].click()
    await app.flush()
    expect(scrolledTo).toEqual(['city-C'])
    expect(marked(app)).toBe(-1)
  })

  it('scrolls nowhere without groups', async () => {
    server.use(marketAction('area.abc', () => ({ errno: 1 })))
    const app = await openMeasured()
    await touch(app, 'touchstart', onEntry(1))
    // This click needs an existing entry, so it also shows that the bar is drawn when the list was
    // refused.
    entries(app)[0].click()
    await app.flush()
    expect(scrolledTo).toEqual([])
    expect(entries(app).every((el) => el.textContent === '')).toBe(true)
  })
})
