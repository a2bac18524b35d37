/*
 * Checks when the function given by usePageOpen changes its answer. Each test page calls it in
 * setup and files the result in a shared map, so a test can ask the check of one instance again
 * after the stack has moved on. The stack is module state, hence the fresh manifest and host
 * before a test and the reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import PageStack from './PageStack.vue'
import { usePageOpen } from './hooks'
import { back, push, relaunch, replace, resetStack, setManifest, switchTab } from './stack'
import type { PageSpec } from './types'

/** The open check of each page drawn, by route, newest last. */
const checks = new Map<string, (() => boolean)[]>()

const spec = (route: string, tab = false): PageSpec => ({
  route,
  title: route,
  tab,
  component: async () => ({
    default: defineComponent({
      setup() {
        checks.set(route, [...(checks.get(route) ?? []), usePageOpen()])
        return () => h('p', route)
      },
    }),
  }),
})

let wrapper: VueWrapper
beforeEach(() => {
  setManifest([spec('pages/home/home', true), spec('pages/mine/mine', true), spec('pages/a/a'), spec('pages/b/b')])
  wrapper = mount(PageStack, { attachTo: document.body })
  checks.clear()
})
afterEach(() => {
  wrapper.unmount()
  resetStack()
})

/**
 * The check of the oldest instance. After the relaunch at pages/a/a the map holds two for that
 * route, and index 0 is the closed page's.
 */
const firstCheck = (route: string) => checks.get(route)![0]

describe('usePageOpen', () => {
  it.each([
    ['covered by another page', () => push('pages/b/b'), true],
    ['closed by back', () => back(), false],
    ['replaced', () => replace('pages/b/b'), false],
    ['closed by a switch of tabs', () => switchTab('pages/mine/mine'), false],
    ['closed by a relaunch at the same route', () => relaunch('pages/a/a'), false],
  ])('tells whether a page is open once %s', async (_case, move, open) => {
    await relaunch('pages/home/home')
    await push('pages/a/a')
    expect(firstCheck('pages/a/a')()).toBe(true)
    await move()
    expect(firstCheck('pages/a/a')()).toBe(open)
  })

  it('counts a tab page as left once another tab is chosen, and open again on return', async () => {
    await relaunch('pages/home/home')
    await switchTab('pages/mine/mine')
    // The tab page stays mounted while another tab is chosen, so it is the stack lookup that turns
    // this false.
    expect(firstCheck('pages/home/home')()).toBe(false)
    await switchTab('pages/home/home')
    expect(firstCheck('pages/home/home')()).toBe(true)
  })
})
