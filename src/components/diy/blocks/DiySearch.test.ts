/*
 * Covers the search block: the city part, the search box with its cycling words, and the row of
 * hot words. The helper search() builds the record from base flags and params, while the city name
 * and header opacity come in as page values. Tap cases check the expected handler and often that a
 * neighbouring one stayed silent, because the three areas lead to different pages.
 */
import { describe, expect, it } from 'vitest'
import { Swipe } from 'vant'
import { mountBlock } from '@/test/mountBlock'
import type { DiyModule } from '../types'
import DiySearch from './DiySearch.vue'

/**
 * Leaving params out gives three valid hot words; a case that passes its own replaces them
 * entirely.
 */
function search(base: DiyModule['base'], params: DiyModule['params'] = { hotkey: ['保洁', '空调清洗', '搬家'] }): DiyModule {
  return { type: 'search', base, params }
}

/**
 * Both flags are on here, so a case switches one part off by overriding a single field.
 */
const full = { bc: '#00c66c', is_location: 1, is_hotkey: 1, hotkeytxtColor: '#ffffff' }

describe('DiySearch', () => {
  // Flags arrive as numbers or texts. The text '0' is truthy in JavaScript, so a plain truth test
  // in the block would wrongly show the city part for it.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('with is_location %j shows the city part: %s', (flag, shown) => {
    const { wrapper, control } = mountBlock(DiySearch, search({ ...full, is_location: flag }), { cityName: '杭州市' })
    expect(control('button', '选择城市') !== null).toBe(shown)
    expect(wrapper.find('.diy-search__divider').exists()).toBe(shown)
    expect(wrapper.text().includes('杭州市')).toBe(shown)
  })

  // the pictures and the name inside the city button: a tap on any of them is a tap on the button
  it.each(['.diy-search__position', '.diy-search__city-name', '.diy-search__arrow'])('opens the city choice from %s', async (part) => {
    const { wrapper, on } = mountBlock(DiySearch, search(full), { cityName: '杭州市' })
    // The click is fired on the inner element and has to bubble up to the button, so one tap must
    // give exactly one selectCity call.
    await wrapper.find(part).trigger('click')
    expect(on.selectCity).toHaveBeenCalledTimes(1)
    expect(on.search).not.toHaveBeenCalled()
  })

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('with is_hotkey %j shows the hot words: %s', (flag, shown) => {
    const { wrapper } = mountBlock(DiySearch, search({ ...full, is_hotkey: flag }))
    // The row element is expected even with the flag off, since reading text() from a missing
    // element would throw. Its 热搜 caption and its tags are what the flag removes.
    expect(wrapper.find('.diy-search__hot').text().includes('热搜')).toBe(shown)
    expect(wrapper.findAll('.diy-search__tag').map((tag) => tag.text())).toEqual(shown ? ['保洁', '空调清洗', '搬家'] : [])
  })

  it('opens the goods list of a tapped hot word', async () => {
    const { on, tapControl } = mountBlock(DiySearch, search(full))
    await tapControl('button', '空调清洗')
    expect(on.more).toHaveBeenCalledWith('空调清洗')
    expect(on.search).not.toHaveBeenCalled()
  })

  it('cycles the hot words upwards every 8 seconds and opens the search page when tapped', async () => {
    const { wrapper, on, tapControl } = mountBlock(DiySearch, search(full))
    const carousel = wrapper.findComponent(Swipe)
    // Autoplay is in milliseconds, so 8000 is the 8 seconds of the case name.
    expect(carousel.props()).toMatchObject({ vertical: true, autoplay: 8000, loop: true, showIndicators: false })
    expect(wrapper.findAll('.diy-search__word').map((word) => word.text())).toEqual(['保洁', '空调清洗', '搬家'])
    await tapControl('button', '搜索')
    expect(on.search).toHaveBeenCalledTimes(1)
    expect(on.more).not.toHaveBeenCalled()
  })

  it('writes the header on bc at the page header opacity, hot words in their colour', () => {
    // An opacity of 0.4 differs from the default of 1, which proves that the page value reaches
    // the header.
    const { wrapper } = mountBlock(DiySearch, search(full), { headerOpacity: 0.4 })
    const header = wrapper.find<HTMLElement>('.diy-search__header').element
    expect(header.style.opacity).toBe('0.4')
    expect(header.style.backgroundColor).toBe('#00c66c')
    const hot = wrapper.find<HTMLElement>('.diy-search__hot').element
    expect(hot.style.backgroundColor).toBe('#00c66c')
    expect(hot.style.color).toBe('#ffffff')
  })

  // The text and the record matter most: both can be read at index 0, yet neither is an array, so
  // no word may be taken from them. Without words the carousel is left out, but the box must still
  // open the search page.
  it.each([
    ['missing', {}],
    ['a text', { hotkey: '保洁' }],
    ['null', { hotkey: null }],
    ['a record', { hotkey: { 0: '保洁' } }],
  ])('with hotkey %s draws the search box without words and still opens search', async (_, params) => {
    const { wrapper, on, tapControl } = mountBlock(DiySearch, search(full, params))
    expect(wrapper.findComponent(Swipe).exists()).toBe(false)
    expect(wrapper.findAll('.diy-search__tag')).toHaveLength(0)
    await tapControl('button', '搜索')
    expect(on.search).toHaveBeenCalledTimes(1)
  })

  it('leaves out words that are not texts or numbers', () => {
    // Of five words two remain: null, the record and the empty text are dropped, and the number
    // 110 is drawn as "110".
    const { wrapper } = mountBlock(DiySearch, search(full, { hotkey: ['保洁', null, { a: 1 }, '', 110] }))
    expect(wrapper.findAll('.diy-search__tag').map((tag) => tag.text())).toEqual(['保洁', '110'])
  })

  it('draws the bare search box when the block has no base and no params', () => {
    // With no base both flags are undefined, which counts as off. The hot row is still there but
    // empty.
    const { wrapper, control } = mountBlock(DiySearch, { type: 'search' })
    expect(control('button', '搜索')).not.toBeNull()
    expect(control('button', '选择城市')).toBeNull()
    expect(wrapper.find('.diy-search__hot').text()).toBe('')
  })
})
