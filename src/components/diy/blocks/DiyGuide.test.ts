import { describe, expect, it } from 'vitest'
import { mountBlock } from '@/test/mountBlock'
import type { DiyBase } from '../types'
import DiyGuide from './DiyGuide.vue'

function line(base: DiyBase) {
  const { wrapper } = mountBlock(DiyGuide, { type: 'guide', base })
  const style = (wrapper.get('.diy-guide__line').element as HTMLElement).style
  return {
    width: style.borderTopWidth,
    style: style.borderTopStyle,
    color: style.borderTopColor,
    block: wrapper.get('.diy-guide').element as HTMLElement,
  }
}

describe('DiyGuide', () => {
  it.each([
    [
      { lineHeight: 2, lineStyle: 'dashed', lineColor: '#cccccc' },
      { width: '2px', style: 'dashed', color: '#cccccc' },
    ],
    [
      { lineHeight: '3', lineStyle: 'border-top-style: dotted', lineColor: 'border-top-color: #ff0000' },
      { width: '3px', style: 'dotted', color: '#ff0000' },
    ],
    [{ lineHeight: 1 }, { width: '1px', style: 'solid', color: '#e5e5e5' }],
    [
      { lineHeight: 'x', lineStyle: '', lineColor: '#ccc;}</style>' },
      { width: '0px', style: 'solid', color: '#e5e5e5' },
    ],
  ])('draws the rule of %j', (base, expected) => {
    const { width, style, color } = line(base)
    expect({ width, style, color }).toEqual(expected)
  })

  it('applies the line style after the width, so a style text may replace it', () => {
    expect(line({ lineHeight: 1, lineStyle: 'border-top-width: 4px' }).width).toBe('4px')
  })

  it('sits on the block colour with the top padding', () => {
    const { block } = line({ bc: '#ffffff', paddingTop: 10, lineHeight: 1 })
    expect(block.style.background).toBe('#ffffff')
    expect(block.style.padding).toBe('10px 0px')
  })
})
