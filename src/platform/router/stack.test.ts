/*
 * Runs page stack moves against a mounted PageStack and checks both the order of the page hooks
 * and which page hosts exist or show in the document. The test pages write a line to a shared log
 * from their hooks; opened makes the starting moves and then empties the log, so a test sees the
 * lines of its own move. Stack and manifest outlive a test, so the setup sets the manifest and
 * mounts the host, and the teardown resets the stack.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import PageStack from './PageStack.vue'
import { onHide, onLoad, onPullDownRefresh, onReachBottom, onShow, onUnload, runPullDownRefresh, runReachBottom } from './hooks'
import { back, currentPath, followAppState, push, relaunch, replace, resetStack, setManifest, settled, stack, switchTab } from './stack'
import type { PageSpec } from './types'

const log: string[] = []

/**
 * The hooks have to be registered in setup, where inject can find the entry of the page they
 * belong to.
 */
function recordingPage(name: string) {
  return defineComponent({
    setup() {
      onLoad((query) => log.push(`${name}.load ${JSON.stringify(query)}`))
      onShow(() => log.push(`${name}.show`))
      onHide(() => log.push(`${name}.hide`))
      onUnload(() => log.push(`${name}.unload`))
      onPullDownRefresh(() => log.push(`${name}.pullDownRefresh`))
      onReachBottom(() => log.push(`${name}.reachBottom`))
      return () => h('p', { class: 'page-text' }, name)
    },
  })
}

const spec = (route: string, tab = false): PageSpec => ({
  route,
  title: route,
  tab,
  // The second part of the route is the name in the log: pages/home/home logs as "home".
  component: async () => ({ default: recordingPage(route.split('/')[1]) }),
})

/**
 * Only pages/pull/pull enables pull-down; on the others runPullDownRefresh gives false.
 */
const manifest = [
  spec('pages/home/home', true),
  spec('pages/mine/mine', true),
  spec('pages/a/a'),
  spec('pages/b/b'),
  spec('pages/c/c'),
  { ...spec('pages/pull/pull'), enablePullDownRefresh: true },
]

let wrapper: VueWrapper
beforeEach(() => {
  setManifest(manifest)
  // Attached to the body because the tests look page hosts up through document.
  wrapper = mount(PageStack, { attachTo: document.body })
  log.length = 0
})
afterEach(() => {
  wrapper.unmount()
  resetStack()
})

/**
 * Takes functions rather than promises, so that each move starts only after the one before it has
 * ended.
 */
async function opened(...moves: (() => Promise<boolean>)[]) {
  for (const move of moves) await move()
  log.length = 0
}

/**
 * A covered page keeps its host in the document with display "none", so the presence of a host
 * does not tell what the user sees.
 */
const visibleRoutes = () =>
  [...document.querySelectorAll<HTMLElement>('.page-host')].filter((el) => el.style.display !== 'none').map((el) => el.dataset.route)

describe('page stack moves', () => {
  // Each case starts with page a over home. Relaunch closes from the top down, a before home.
  // Switching to mine logs no home.hide, because home was already hidden when a covered it.
  it.each([
    ['push', () => push('pages/b/b?x=1'), ['a.hide', 'b.load {"x":"1"}', 'b.show']],
    ['back', () => back(), ['a.unload', 'home.show']],
    ['replace', () => replace('pages/b/b'), ['a.unload', 'b.load {}', 'b.show']],
    ['relaunch', () => relaunch('pages/c/c'), ['a.unload', 'home.unload', 'c.load {}', 'c.show']],
    ['switch to a new tab', () => switchTab('pages/mine/mine'), ['a.unload', 'mine.load {}', 'mine.show']],
  ])('runs the hooks of %s in order', async (_name, move, expected) => {
    await opened(
      () => relaunch('pages/home/home'),
      () => push('pages/a/a'),
    )
    await move()
    expect(log).toEqual(expected)
  })

  it('keeps a tab page alive across tab switches and shows it again without loading it', async () => {
    await opened(
      () => relaunch('pages/home/home'),
      () => switchTab('pages/mine/mine'),
    )
    // Kept to compare identity later: the same element after the return shows that the page was
    // not drawn anew.
    const home = document.querySelector('.page-host[data-route="pages/home/home"]')
    await switchTab('pages/home/home')
    expect(log).toEqual(['mine.hide', 'home.show'])
    expect(document.querySelector('.page-host[data-route="pages/home/home"]')).toBe(home)
    expect(visibleRoutes()).toEqual(['pages/home/home'])
  })

  it('hides a covered page without destroying it and restores its scroll position', async () => {
    await opened(() => relaunch('pages/a/a'))
    const bodyA = document.querySelector<HTMLElement>('.page-host[data-route="pages/a/a"] .page-host__body')!
    bodyA.scrollTop = 120
    await push('pages/b/b')
    expect(visibleRoutes()).toEqual(['pages/b/b'])
    expect(document.querySelector('.page-host[data-route="pages/a/a"]')).not.toBeNull()
    // A browser may lose the scroll position of an element that is not displayed; back must write
    // 120 again from the kept value.
    bodyA.scrollTop = 0
    await back()
    expect(bodyA.scrollTop).toBe(120)
    expect(visibleRoutes()).toEqual(['pages/a/a'])
  })

  it('closes several pages at once and stops at the first page', async () => {
    await opened(
      () => relaunch('pages/a/a'),
      () => push('pages/b/b'),
      () => push('pages/c/c'),
    )
    // Only two of the three pages can be closed, so 5 stops at a. Page b goes from covered to
    // closed without a show in between.
    await back(5)
    expect(log).toEqual(['c.unload', 'b.unload', 'a.show'])
    expect(stack.map((p) => p.route)).toEqual(['pages/a/a'])
    log.length = 0
    expect(await back()).toBe(false)
    expect(log).toEqual([])
  })

  it('destroys alive tab pages on relaunch', async () => {
    await opened(
      () => relaunch('pages/home/home'),
      () => switchTab('pages/mine/mine'),
    )
    // The target is an alive tab page itself, yet it is closed and loaded afresh, so the new query
    // reaches its load hook.
    await relaunch('pages/home/home?jump=x')
    expect(log).toEqual(['mine.unload', 'home.unload', 'home.load {"jump":"x"}', 'home.show'])
    expect(document.querySelectorAll('.page-host')).toHaveLength(1)
  })

  it('switches to a tab page that is pushed', async () => {
    await opened(() => relaunch('pages/a/a'))
    // Pushing a tab route acts as a tab switch: page a is closed, not covered, and one entry
    // remains.
    await push('/pages/mine/mine?ignored=1')
    expect(stack.map((p) => p.route)).toEqual(['pages/mine/mine'])
  })

  it('opens nothing for a route outside the manifest and logs one line', async () => {
    await opened(() => relaunch('pages/a/a'))
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    expect(await push('pages/nowhere/nowhere?id=1')).toBe(false)
    // Text with a scheme matches no manifest entry either, so it is refused and page a stays open.
    expect(await relaunch('javascript:alert(1)')).toBe(false)
    expect(warn).toHaveBeenCalledTimes(2)
    expect(currentPath()).toBe('pages/a/a')
    expect(log).toEqual([])
  })

  it('hides the top page while the app is in the background and shows it again on return', async () => {
    let state: DocumentVisibilityState = 'visible'
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => state)
    // Waits for settled() so that the hide or show set off by the event has run before the log is
    // read.
    const appTurns = async (to: DocumentVisibilityState) => {
      state = to
      document.dispatchEvent(new Event('visibilitychange'))
      await settled()
    }
    // followAppState returns its own stop function; running it at the end keeps the listener out
    // of later tests.
    onTestFinished(followAppState())
    await opened(
      () => relaunch('pages/home/home'),
      () => push('pages/a/a'),
    )
    await appTurns('hidden')
    expect(log).toEqual(['a.hide'])
    expect(visibleRoutes()).toEqual([])
    await appTurns('visible')
    expect(log).toEqual(['a.hide', 'a.show'])
    expect(visibleRoutes()).toEqual(['pages/a/a'])
    // a page opened while the app was away is shown once, not again on return
    await appTurns('hidden')
    await push('pages/b/b')
    // Drops what the push logged while the app was hidden, so a second show on return would stand
    // out.
    log.length = 0
    await appTurns('visible')
    expect(log).toEqual([])
  })

  it('hands a query value with "&", "=" and Chinese text to the page whole', async () => {
    // The stack is empty at this point, so no hide line comes first and log[0] is the load of b.
    await push('pages/b/b?keyword=%E6%90%AC%E5%AE%B6%26%E4%BF%9D%E6%B4%81%3D1')
    expect(log[0]).toBe('b.load {"keyword":"搬家&保洁=1"}')
    expect(currentPath()).toBe('pages/b/b?keyword=%E6%90%AC%E5%AE%B6%26%E4%BF%9D%E6%B4%81%3D1')
  })

  it('reports a hook that throws and still finishes the move', async () => {
    const failing = defineComponent({
      setup() {
        onLoad(() => {
          throw new Error('broken page')
        })
        return () => h('p', 'x')
      },
    })
    const { setErrorReporter } = await import('./stack')
    const errors: unknown[] = []
    setErrorReporter((error) => errors.push(error))
    setManifest([...manifest, { route: 'pages/x/x', title: 'x', component: async () => ({ default: failing }) }])
    // The move still gives true: the error of the load hook goes to the reporter, not to the
    // caller of relaunch.
    expect(await relaunch('pages/x/x')).toBe(true)
    await nextTick()
    expect(errors).toHaveLength(1)
    expect(currentPath()).toBe('pages/x/x')
  })

  it('pulls down and reaches the bottom on the top page only, pulling where its entry enables it', async () => {
    await opened(
      () => relaunch('pages/pull/pull'),
      () => push('pages/a/a'),
    )
    // Page a is on top and does not enable pull-down; the page beneath does, but must not be
    // pulled in its place.
    expect(runPullDownRefresh()).toBe(false)
    runReachBottom()
    expect(log).toEqual(['a.reachBottom'])
    await opened(() => back())
    expect(runPullDownRefresh()).toBe(true)
    expect(log).toEqual(['pull.pullDownRefresh'])
    // The spinner stays on because the recording hook never calls stopPullDownRefresh.
    expect(stack[0].refreshing.value).toBe(true)
  })
})
