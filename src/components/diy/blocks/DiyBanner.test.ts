import { describe, expect, it } from 'vitest'
import { Swipe } from 'vant'
import { imageUrlFilter } from '@/mixins/filters'
import { mountBlock } from '@/test/mountBlock'
import type { DiyModule } from '../types'
import DiyBanner from './DiyBanner.vue'

const list = [
  { img: 'static/images/demo/a-banner-1.png', link: { path: '/pages/serviceList/serviceList' } },
  { img: 'static/images/demo/a-banner-2.png', link: { path: '/pages/delivery/delivery' } },
]
const banner: DiyModule = { type: 'banner', base: { paddingTop: 10, bgstyle: 'background-color: #f6f7f9' }, list }

describe('DiyBanner', () => {
  it('shows every picture in a looping carousel with dots, 5 s apart and 150 ms to slide', () => {
    const { wrapper } = mountBlock(DiyBanner, banner)
    expect(wrapper.findAll('img').map((img) => img.attributes('src'))).toEqual(list.map((entry) => imageUrlFilter(entry.img)))
    expect(wrapper.findComponent(Swipe).props()).toMatchObject({ autoplay: 5000, duration: 150, loop: true, showIndicators: true })
  })

  it.each([250, 180])('is %i px high as the page asks', (bannerHeight) => {
    const { wrapper } = mountBlock(DiyBanner, banner, { bannerHeight })
    expect(wrapper.find<HTMLElement>('.diy-banner__swipe').element.style.height).toBe(`${bannerHeight}px`)
  })

  it('sits paddingTop below the block above, on its bgstyle', () => {
    const { wrapper } = mountBlock(DiyBanner, banner)
    const block = wrapper.find<HTMLElement>('.diy-banner').element
    expect(block.style.paddingTop).toBe('10px')
    expect(block.style.backgroundColor).toBe('#f6f7f9')
  })

  it('follows the link of a tapped picture', async () => {
    const { on, tapControl } = mountBlock(DiyBanner, banner)
    await tapControl('link', '图片2')
    expect(on.navigateTo).toHaveBeenCalledWith(list[1].link)
  })

  it('reports each loaded picture to the page', async () => {
    const { wrapper, on } = mountBlock(DiyBanner, banner)
    await wrapper.find('img').trigger('load')
    expect(on.setswiperHeight).toHaveBeenCalledTimes(1)
    expect(on.setswiperHeight.mock.calls[0][0]).toBeInstanceOf(Event)
  })

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a list that is no list', 'static/images/demo/a-banner-1.png'],
  ])('draws nothing with %s', (_, entries) => {
    const { wrapper } = mountBlock(DiyBanner, { type: 'banner', base: {}, list: entries as DiyModule['list'] })
    expect(wrapper.find('.diy-banner').exists()).toBe(false)
  })

  it('draws its pictures without a base', () => {
    const { wrapper } = mountBlock(DiyBanner, { type: 'banner', list })
    expect(wrapper.findAll('img')).toHaveLength(2)
    expect(wrapper.find<HTMLElement>('.diy-banner').element.style.paddingTop).toBe('0px')
  })
})
