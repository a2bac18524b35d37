import { describe, expect, it } from 'vitest'
import { mountBlock } from '@/test/mountBlock'
import DiyBlank from './DiyBlank.vue'

describe('DiyBlank', () => {
  it.each([
    [{ height: 20, bc: '#f5f5f5' }, '20px', '#f5f5f5'],
    [{ height: '12', bc: '' }, '12px', ''],
    [{}, '0px', ''],
    [{ height: -4, bc: 'red;position:fixed' }, '0px', ''],
  ])('draws %j as a strip of %s in %j', (base, height, background) => {
    const strip = mountBlock(DiyBlank, { type: 'blank', base }).wrapper.get('.diy-blank').element as HTMLElement
    expect(strip.style.height).toBe(height)
    expect(strip.style.background).toBe(background)
    expect(strip.textContent).toBe('')
  })
})
