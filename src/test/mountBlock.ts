// Mounts one diy block alone, with the page values it draws with and recording handlers.
import { vi } from 'vitest'
import { defineComponent, h, nextTick, reactive, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { installPageMixin } from '@/mixins/pageMixin'
import { pageValueDefaults, provideDiyContext, type DiyHandlers, type DiyPageValues } from '@/components/diy/context'
import type { DiyModule } from '@/components/diy/types'
import { findControl, findControls, getControl, type Name, type Role } from './controls'

export function mountBlock(block: Component, module: DiyModule, values: Partial<DiyPageValues> = {}, index = 0) {
  const on = {
    navigateTo: vi.fn(),
    navTap: vi.fn(),
    receiveTap: vi.fn(),
    search: vi.fn(),
    more: vi.fn(),
    selectCity: vi.fn(),
    seckill: vi.fn(),
    group: vi.fn(),
    detail: vi.fn(),
    setswiperHeight: vi.fn(),
    open: vi.fn(),
  } satisfies DiyHandlers
  const pageValues = reactive<DiyPageValues>({ ...pageValueDefaults(), ...values })
  const Host = defineComponent({
    setup() {
      provideDiyContext({ values: pageValues, on })
      return () => h(block, { module, index })
    },
  })
  const wrapper = mount(Host, { attachTo: document.body, global: { plugins: [installPageMixin] } })
  // the block's container: a block that draws nothing leaves only a comment node
  const root = () => (wrapper.element as Node).parentElement ?? document.body
  return {
    wrapper,
    on,
    values: pageValues,
    // Controls by role and accessible name, as in openPage.
    control: (role: Role, name: Name) => findControl(root(), role, name),
    controls: (role: Role, name?: Name) => findControls(root(), role, name),
    async tapControl(role: Role, name: Name): Promise<void> {
      getControl(root(), role, name).click()
      await nextTick()
    },
  }
}
