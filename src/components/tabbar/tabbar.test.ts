/*
 * Mounts the role tab bar with three sets of props and checks that its root element stays empty
 * and hidden whatever role, page or layout it is given.
 */
import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RoleTabBar from './tabbar.vue'

it.each([
  [{}],
  [{ mo: 'technical', current: '/pagesA/my/admintechnical/index' }],
  [{ current: '/pages/cart/cart', isFixed: false, zIndex: '10' }],
])('draws nothing and takes no room with %o', (props) => {
  const wrapper = mount(RoleTabBar, { props, attachTo: document.body })
  expect(wrapper.text()).toBe('')
  expect(wrapper.element.children).toHaveLength(0)
  expect((wrapper.element as HTMLElement).hidden).toBe(true)
})
