import { describe, expect, it } from 'vitest'
import { mountBlock } from '@/test/mountBlock'
import DiyNotice from './DiyNotice.vue'

const TEXT = '社区通知：本周六上午9点开展消防安全演练，请各位业主留意。'

describe('DiyNotice', () => {
  it('scrolls the notice beside its icon on the block colour', () => {
    const { wrapper } = mountBlock(DiyNotice, { type: 'notice', base: { bc: '#fff7e6', paddingTop: 6 }, text: { txt: TEXT } })
    const bar = wrapper.get('.van-notice-bar')
    expect(bar.text()).toBe(TEXT)
    expect(bar.find('.van-notice-bar__left-icon').classes()).toContain('van-icon-volume-o')
    expect((bar.element as HTMLElement).style.background).toBe('#fff7e6')
    expect((wrapper.get('.diy-notice').element as HTMLElement).style.paddingTop).toBe('6px')
  })

  it.each([[{}], [{ txt: 12 }], [null]])('draws an empty bar for the text %j', (text) => {
    const { wrapper } = mountBlock(DiyNotice, { type: 'notice', text: text as { txt?: string } })
    expect(wrapper.find('.van-notice-bar').exists()).toBe(true)
  })
})
