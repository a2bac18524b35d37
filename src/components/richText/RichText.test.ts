/*
 * Mounts the component by itself and reads its `.rich-text` element: markup is kept without script
 * or handlers, content that is not text leaves it empty, and a changed prop replaces what was
 * shown.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RichText from './RichText.vue'

describe('RichText', () => {
  it('shows the formatting of server HTML without what could run', () => {
    const wrapper = mount(RichText, {
      props: { content: '<p><strong>停水</strong>通知</p><img src=x onerror="alert(1)"><script>alert(2)</script>' },
    })
    const view = wrapper.get('.rich-text')
    expect(view.find('strong').text()).toBe('停水')
    // `toEqual` compares the whole attribute set, so a surviving `onerror` would fail the case
    // just as a lost `src` would.
    expect(view.find('img').attributes()).toEqual({ src: 'x' })
    expect(view.find('script').exists()).toBe(false)
  })

  it.each([[null], [12], [{ html: '<p>x</p>' }]])('stays empty for %j', (content) => {
    expect(mount(RichText, { props: { content } }).get('.rich-text').element.innerHTML).toBe('')
  })

  it('shows new content when it changes', async () => {
    const wrapper = mount(RichText, { props: { content: '<p>旧</p>' } })
    await wrapper.setProps({ content: '<p>新</p>' })
    expect(wrapper.text()).toBe('新')
  })
})
