import { describe, expect, it } from 'vitest'
import { imageUrlFilter } from '@/mixins/filters'
import { mountBlock } from '@/test/mountBlock'
import type { DiyEntry, DiyModule } from '../types'
import DiyDuo from './DiyDuo.vue'

const list: DiyEntry[] = [
  { img: 'static/images/demo/a-duo-1.png', text: { txt: '新居开荒保洁', color: '#333333' }, link: { path: '/pages/delivery/delivery' } },
  {
    img: 'static/images/demo/a-duo-2.png',
    text: { txt: '空调深度清洗', color: '#ff6a00' },
    link: { path: '/pages/serviceList/serviceList' },
  },
  { img: 'static/images/demo/a-duo-3.png', link: { path: '/pages/delivery/deliveryT/car' } },
]

function duo(base: DiyModule['base'], entries: unknown): DiyModule {
  return { type: 'duo', base, list: entries as DiyEntry[] }
}

describe('DiyDuo', () => {
  it('shows each picture with its caption in its colour', () => {
    const { wrapper } = mountBlock(DiyDuo, duo({ column: 3 }, list))
    const items = wrapper.findAll('.diy-duo__item')
    expect(items.map((item) => item.find('img').attributes('src'))).toEqual(list.map((entry) => imageUrlFilter(entry.img)))
    expect(items.map((item) => item.text())).toEqual(['新居开荒保洁', '空调深度清洗', ''])
    expect(items[1].find<HTMLElement>('.diy-duo__caption').element.style.color).toBe('#ff6a00')
  })

  it.each([
    [{ display: 'slide', column: 2 }, 'diy-duo--slide', '2'],
    [{ display: 'list', column: '3' }, 'diy-duo--grid', '3'],
    [{ column: 9 }, 'diy-duo--grid', '2'],
  ])('lays the entries out by display and column: %j', (base, layout, columns) => {
    const { wrapper } = mountBlock(DiyDuo, duo(base, list))
    const block = wrapper.find<HTMLElement>('.diy-duo')
    expect(block.classes()).toContain(layout)
    expect(block.element.style.getPropertyValue('--diy-duo-columns')).toBe(columns)
  })

  it.each([
    [12, '12%'],
    ['50', '50%'],
    [undefined, '0%'],
  ])('rounds the picture corners by borderradius %j', (borderradius, radius) => {
    const { wrapper } = mountBlock(DiyDuo, duo({ borderradius }, list))
    expect(wrapper.find<HTMLElement>('img').element.style.borderRadius).toBe(radius)
  })

  it('follows the link of a tapped entry', async () => {
    const { on, tapControl } = mountBlock(DiyDuo, duo({}, list))
    await tapControl('link', '空调深度清洗')
    await tapControl('link', '图片3')
    expect(on.navigateTo.mock.calls).toEqual([[list[1].link], [list[2].link]])
  })

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a list of no entries', [null, 'x']],
  ])('draws nothing with %s', (_, entries) => {
    const { wrapper } = mountBlock(DiyDuo, duo({ display: 'slide' }, entries))
    expect(wrapper.find('.diy-duo').exists()).toBe(false)
    expect(wrapper.find('img').exists()).toBe(false)
  })

  it('draws two a row without a base', () => {
    const { wrapper } = mountBlock(DiyDuo, { type: 'duo', list })
    expect(wrapper.find('.diy-duo').classes()).toContain('diy-duo--grid')
    expect(wrapper.findAll('img')).toHaveLength(3)
  })
})
