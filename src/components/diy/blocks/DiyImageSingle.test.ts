import { describe, expect, it } from 'vitest'
import { imageUrlFilter } from '@/mixins/filters'
import { mountBlock } from '@/test/mountBlock'
import type { ImageSingleMode } from '../types'
import type { DiyModule } from '../types'
import DiyImageSingle from './DiyImageSingle.vue'

const link = { ptype: 'page', path: '/pages/serviceList/serviceList' }
const picture: DiyModule = {
  type: 'imageSingle',
  base: { paddingTop: 8, paddingLeft: '12', bgstyle: 'background-color: #ffffff' },
  img: 'static/images/demo/a-single.png',
  link,
}

describe('DiyImageSingle', () => {
  it('shows the picture with paddingTop above and below, paddingLeft at the sides, on bgstyle', () => {
    const { wrapper } = mountBlock(DiyImageSingle, picture)
    const block = wrapper.find<HTMLElement>('.diy-image-single').element
    expect(block.style.padding).toBe('8px 12px')
    expect(block.style.backgroundColor).toBe('#ffffff')
    expect(wrapper.find('img').attributes('src')).toBe(imageUrlFilter(picture.img))
  })

  it.each<ImageSingleMode>(['height', 'fullWidth', 'natural'])('scales the picture as the page asks: %s', (imageSingleMode) => {
    const { wrapper } = mountBlock(DiyImageSingle, picture, { imageSingleMode })
    expect(wrapper.find('.diy-image-single').classes()).toContain(`diy-image-single--${imageSingleMode}`)
  })

  it('follows the block link when tapped', async () => {
    const { on, tapControl } = mountBlock(DiyImageSingle, picture)
    await tapControl('link', '图片')
    expect(on.navigateTo).toHaveBeenCalledWith(link)
  })

  it.each([
    ['no picture', undefined],
    ['an empty picture', ''],
  ])('draws nothing with %s', (_, img) => {
    const { wrapper } = mountBlock(DiyImageSingle, { ...picture, img })
    expect(wrapper.find('.diy-image-single').exists()).toBe(false)
  })

  it('draws the picture without a base or a link, and a tap hands on the missing link', async () => {
    const { wrapper, on, tapControl } = mountBlock(DiyImageSingle, { type: 'imageSingle', img: picture.img })
    expect(wrapper.find<HTMLElement>('.diy-image-single').element.style.padding).toBe('0px')
    await tapControl('link', '图片')
    expect(on.navigateTo).toHaveBeenCalledWith(undefined)
  })
})
