/*
 * Checks the page mixin in both its forms: usePageMixin called directly, outside a component, and
 * installPageMixin applied to a mounted one.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { getStorage } from '@/platform/storage'
import { installPageMixin, usePageMixin } from './pageMixin'

describe('page mixin', () => {
  // Ids are compared as text, so 3 matches "3" and "4" matches 4; the unknown 9 gives an empty
  // name.
  it('finds a community name by id, a number and its text alike', () => {
    const members = usePageMixin()
    members.xiaoquList.value = [
      { id: 3, name: '翠苑' },
      { id: '4', name: '柳岸' },
    ]
    expect(members.xiaoquComputed.value('3')).toBe('翠苑')
    expect(members.xiaoquComputed.value(4)).toBe('柳岸')
    expect(members.xiaoquComputed.value(9)).toBe('')
  })

  it('stores the privacy consent and closes the notice', () => {
    const members = usePageMixin()
    members.privacyVisible.value = true
    members.readAndClosePrivacy()
    expect(getStorage('privacy')).toBe(1)
    expect(members.privacyVisible.value).toBe(false)
  })

  // The component's timer of 5 beats the mixin's 0, while moneyFilter comes from the global
  // properties and the empty formData from the mixin's data.
  it('gives every component its defaults, and a component of its own keeps its member', () => {
    const Own = defineComponent({
      data: () => ({ timer: 5 }),
      render() {
        const members = this as unknown as { formData: unknown }
        return h('p', `${this.timer} ${this.moneyFilter(250)} ${JSON.stringify(members.formData)}`)
      },
    })
    const wrapper = mount(Own, { global: { plugins: [installPageMixin] } })
    expect(wrapper.text()).toBe('5 2.50 {}')
  })
})
