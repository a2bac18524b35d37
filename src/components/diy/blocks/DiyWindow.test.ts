/*
 * Covers the picture window block, whose arrangement depends on the number of entries in its list.
 * windowOf() cuts the first entries from five numbered pictures, and src() gives the address
 * expected for a number, so the cases can state positions as plain numbers. Further cases cover
 * links, paddings and lists that cannot be drawn.
 */
import { describe, expect, it, vi } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import { imageUrlFilter } from '@/mixins/filters'
import { mountBlock } from '@/test/mountBlock'
import type { DiyEntry, DiyModule } from '../types'
import DiyWindow from './DiyWindow.vue'

/**
 * The same n goes into the picture and the link, so a mixed-up entry shows in either.
 */
const pictures: DiyEntry[] = [1, 2, 3, 4, 5].map((n) => ({
  img: `static/images/demo/a-window-${n}.png`,
  link: { path: `/pages/goodsDetail/goodsDetail?id=${n}` },
}))
const src = (n: number) => imageUrlFilter(`static/images/demo/a-window-${n}.png`)
const sources = (found: DOMWrapper<Element>[]) => found.map((img) => img.attributes('src'))

function windowOf(count: number, base: DiyModule['base'] = { bc: '#ffffff', paddingTop: 6, paddingLeft: 12 }): DiyModule {
  return { type: 'window', base, list: pictures.slice(0, count) }
}

describe('DiyWindow', () => {
  // Entry 1 is on the left in every layout. With 4 entries, 2 sits at the upper right and 3 and 4
  // below it. A count of 5 has no layout of its own and falls back to "single", which draws the
  // first picture alone.
  it.each([
    [1, 'single', [], []],
    [2, 'pair', [2], []],
    [3, 'stack', [2], [3]],
    [4, 'grid', [2], [3, 4]],
    [5, 'single', [], []],
  ])('with %i entries draws them as %s: entry 1 left, %j right above %j', (count, layout, upper, lower) => {
    const { wrapper } = mountBlock(DiyWindow, windowOf(count))
    expect(wrapper.find('.diy-window').classes()).toContain(`diy-window--${layout}`)
    expect(sources(wrapper.findAll('.diy-window__left img'))).toEqual([src(1)])
    expect(sources(wrapper.findAll('.diy-window__upper img'))).toEqual(upper.map(src))
    expect(sources(wrapper.findAll('.diy-window__lower img'))).toEqual(lower.map(src))
    expect(wrapper.find('.diy-window__right').exists()).toBe(upper.length > 0)
    // The total catches pictures drawn outside the checked areas: 1 + 1 + 2 = 4 for four entries,
    // and 1 for five.
    expect(wrapper.findAll('img')).toHaveLength(1 + upper.length + lower.length)
  })

  it('puts entries 3 and 4 side by side in one row', () => {
    const { wrapper } = mountBlock(DiyWindow, windowOf(4))
    expect(sources(wrapper.findAll('.diy-window__row img'))).toEqual([src(3), src(4)])
  })

  it('follows the link of whichever picture is tapped', async () => {
    const { on, tapControl } = mountBlock(DiyWindow, windowOf(4))
    // The taps are awaited one after another, so the recorded calls line up with the order of the
    // entries.
    for (const name of ['图片1', '图片2', '图片3', '图片4']) await tapControl('link', name)
    expect(on.navigateTo.mock.calls).toEqual(pictures.slice(0, 4).map((entry) => [entry.link]))
  })

  it('draws on bc within its paddings', () => {
    const { wrapper } = mountBlock(DiyWindow, windowOf(2))
    const block = wrapper.find<HTMLElement>('.diy-window').element
    expect(block.style.backgroundColor).toBe('#ffffff')
    expect(block.style.padding).toBe('6px 12px')
  })

  // The record with key 0 resembles a list when indexed, but it is not an array and must draw
  // nothing.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a list that is no list', { 0: pictures[0] }],
  ])('draws nothing with %s, without a warning', (_, list) => {
    // Watched from before the mount, since Vue reports problems in rendering through console.warn.
    const warn = vi.spyOn(console, 'warn')
    const { wrapper } = mountBlock(DiyWindow, { type: 'window', base: {}, list: list as DiyEntry[] })
    expect(wrapper.find('.diy-window').exists()).toBe(false)
    expect(warn).not.toHaveBeenCalled()
  })

  it('draws its pictures without a base', () => {
    const { wrapper } = mountBlock(DiyWindow, { type: 'window', list: pictures.slice(0, 3) })
    expect(wrapper.find('.diy-window').classes()).toContain('diy-window--stack')
    // Missing paddings count as 0, and the shorthand reads back as a single value.
    expect(wrapper.find<HTMLElement>('.diy-window').element.style.padding).toBe('0px')
  })
})
