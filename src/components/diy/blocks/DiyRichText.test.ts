/*
 * Mounts the rich text block and checks how params.content becomes markup: formatting tags
 * survive, active content is dropped, and content that is no text gives an empty view. The base
 * settings are checked on the outer block, the content inside .rich-text.
 */
import { describe, expect, it } from 'vitest'
import { mountBlock } from '@/test/mountBlock'
import DiyRichText from './DiyRichText.vue'

describe('DiyRichText', () => {
  it('shows the formatted text on the block colour, inside its padding', () => {
    const { wrapper } = mountBlock(DiyRichText, {
      type: 'richText',
      base: { bc: '#ffffff', paddingTop: 10, paddingLeft: 15 },
      params: { content: '<h3>温馨提示</h3><p>电梯<strong>周三</strong>保养</p>' },
    })
    const block = wrapper.get('.diy-rich-text').element as HTMLElement
    expect(block.style.background).toBe('#ffffff')
    // paddingTop serves top and bottom, paddingLeft both sides.
    expect(block.style.padding).toBe('10px 15px')
    expect(wrapper.get('.rich-text h3').text()).toBe('温馨提示')
    expect(wrapper.get('.rich-text strong').text()).toBe('周三')
  })

  it('leaves a script in the content inert', () => {
    // Covers four ways of running code: a handler attribute, a script element, an image's onerror
    // and a javascript: link. The visible words 通知 and 详情 must remain, while the script's body
    // must not turn up as text.
    const { wrapper } = mountBlock(DiyRichText, {
      type: 'richText',
      params: {
        content:
          '<p onclick="steal()">通知</p><script>steal()</script><img src="x" onerror="steal()"><a href="javascript:steal()">详情</a>',
      },
    })
    const view = wrapper.get('.rich-text')
    expect(view.text()).toBe('通知详情')
    expect(view.find('script').exists()).toBe(false)
    expect(view.element.innerHTML).not.toMatch(/on[a-z]+=|javascript:|steal/)
  })

  // The number 5 is not converted to "5"; content that is not a text counts as absent.
  it.each([[undefined], [null], [{ content: 5 }]])('draws an empty view for the params %j', (params) => {
    const { wrapper } = mountBlock(DiyRichText, { type: 'richText', params: params as { content?: unknown } })
    expect(wrapper.get('.rich-text').element.innerHTML).toBe('')
  })
})
