// A stand-in host for the checkout choosers: it holds `show`, hides the chooser on "close" as the
// checkout pages do, and records every event the chooser reports.
import { defineComponent, h, nextTick, reactive, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { findControl, findControls, getControl, type Name, type Role } from './controls'

export function mountChooser(chooser: Component, props: Record<string, unknown>, events: string[]) {
  const state = reactive<Record<string, unknown>>({ ...props, show: false })
  const heard: unknown[][] = []
  const listeners = Object.fromEntries(
    events.map((event) => [`on${event[0].toUpperCase()}${event.slice(1)}`, (...args: unknown[]) => heard.push([event, ...args])]),
  )
  const close = () => {
    heard.push(['close'])
    state.show = false
  }
  const Host = defineComponent({ setup: () => () => h(chooser, { ...state, ...listeners, onClose: close }) })
  const wrapper = mount(Host, { attachTo: document.body })
  const root = () => wrapper.element.parentElement ?? document.body
  return {
    wrapper,
    state,
    heard,
    async open(): Promise<void> {
      state.show = true
      await nextTick()
    },
    find: (selector: string) => root().querySelector(selector),
    control: (role: Role, name: Name) => findControl(root(), role, name),
    controls: (role: Role, name?: Name) => findControls(root(), role, name),
    /** Accessible names of the radio buttons on screen, and which of them is checked. */
    radios: () => findControls(root(), 'radio').map((el) => [el.textContent?.trim(), el.getAttribute('aria-checked') === 'true']),
    async tap(el: Element | null): Promise<void> {
      if (!(el instanceof HTMLElement)) throw new Error('nothing to tap')
      el.click()
      await nextTick()
    },
    async tapControl(role: Role, name: Name): Promise<void> {
      getControl(root(), role, name).click()
      await nextTick()
    },
  }
}
