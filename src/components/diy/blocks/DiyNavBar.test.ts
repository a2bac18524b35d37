import { describe, expect, it } from 'vitest'
import { imageUrlFilter } from '@/mixins/filters'
import { accessibleName } from '@/test/controls'
import { mountBlock } from '@/test/mountBlock'
import type { DiyEntry, DiyModule } from '../types'
import DiyNavBar from './DiyNavBar.vue'

const captions = ['家政保洁', '家电维修', '送水到家', '洗衣洗鞋', '汽车服务']
const list: DiyEntry[] = captions.map((txt, i) => ({
  icon: { custompic: `static/images/demo/a-nav-${i + 1}.png` },
  text: { txt, color: '#333333' },
  link: { path: `/pages/goodsList/goodsList?keyword=${txt}` },
}))

function navBar(base: DiyModule['base'], entries: unknown): DiyModule {
  return { type: 'navBar', base, list: entries as DiyEntry[] }
}

describe('DiyNavBar', () => {
  it('shows each entry as its picture over its caption', () => {
    const { wrapper } = mountBlock(DiyNavBar, navBar({ column: 5 }, list))
    const items = wrapper.findAll('.diy-nav__item')
    expect(items.map((item) => item.text())).toEqual(captions)
    expect(items.map((item) => item.find('img').attributes('src'))).toEqual(list.map((e) => imageUrlFilter(e.icon?.custompic)))
  })

  it.each([
    [5, 5],
    ['3', 3],
    [undefined, 4],
    ['x', 4],
  ])('with column %j puts %i entries a row', (column, count) => {
    const { wrapper } = mountBlock(DiyNavBar, navBar({ column }, list))
    expect(wrapper.find<HTMLElement>('.diy-nav__grid').element.style.gridTemplateColumns).toBe(`repeat(${count}, minmax(0, 1fr))`)
  })

  it.each([5, '2', undefined])('gives every entry a third of the row whatever column %j says', (column) => {
    const { wrapper } = mountBlock(DiyNavBar, navBar({ column }, list), { navEntryWidth: 'third', navPicturesOnly: true })
    expect(wrapper.find<HTMLElement>('.diy-nav__grid').element.style.gridTemplateColumns).toBe('repeat(3, 33%)')
  })

  it('writes a caption in its colour', () => {
    const { wrapper } = mountBlock(DiyNavBar, navBar({}, [{ text: { txt: '开锁换锁', color: '#ff6a00' } }]))
    expect(wrapper.find<HTMLElement>('.diy-nav__caption').element.style.color).toBe('#ff6a00')
  })

  it('leaves the captions out on a page that shows pictures only', () => {
    const { wrapper, controls } = mountBlock(DiyNavBar, navBar({}, list), { navPicturesOnly: true })
    expect(wrapper.findAll('img')).toHaveLength(captions.length)
    expect(wrapper.find('.diy-nav__caption').exists()).toBe(false)
    expect(wrapper.text()).toBe('')
    expect(controls('button').map(accessibleName)).toEqual(captions)
  })

  it('hands a tapped entry and its position to the page', async () => {
    const { on, tapControl } = mountBlock(DiyNavBar, navBar({}, list))
    await tapControl('button', '送水到家')
    expect(on.navTap).toHaveBeenCalledWith(list[2], 2)
    expect(on.navigateTo).not.toHaveBeenCalled()
  })

  it('applies bgstyle as style properties only', () => {
    const { wrapper } = mountBlock(DiyNavBar, navBar({ bgstyle: 'background-color: #fff; x"><b>hi</b>: 1' }, list))
    const block = wrapper.find<HTMLElement>('.diy-nav').element
    expect(block.style.backgroundColor).toBe('#fff')
    expect(wrapper.find('b').exists()).toBe(false)
  })

  it('draws an entry without icon or text as an empty cell', () => {
    const { wrapper } = mountBlock(DiyNavBar, navBar({}, [{}, { icon: null, text: null }]))
    expect(wrapper.findAll('.diy-nav__item')).toHaveLength(2)
    expect(wrapper.find('img').attributes('src')).toBe('')
  })

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('draws nothing with %s', (_, entries) => {
    const { wrapper } = mountBlock(DiyNavBar, navBar({}, entries))
    expect(wrapper.find('.diy-nav').exists()).toBe(false)
  })

  it('draws its entries four a row without a base', () => {
    const { wrapper } = mountBlock(DiyNavBar, { type: 'navBar', list })
    expect(wrapper.findAll('.diy-nav__item')).toHaveLength(captions.length)
    expect(wrapper.find<HTMLElement>('.diy-nav__grid').element.style.gridTemplateColumns).toBe('repeat(4, minmax(0, 1fr))')
  })
})
