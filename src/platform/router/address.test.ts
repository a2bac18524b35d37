/*
 * Drives the address mirror by playing the browser: tests set the hash, send popstate events by
 * hand and compare the open routes with the hash. The event's state picks the path through the
 * listener. A state with the pageStack mark counts as the back button, a null one as an address
 * typed by hand.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { openPage } from '@/test/openPage'
import { initialPath, startAddressMirror } from './address'
import { push } from './stack'
import type { PageSpec } from './types'

const typeAddress = (hash: string) => {
  window.location.hash = hash
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }))
}

describe('address mirror', () => {
  it('opens the page named by the address, or the fallback for an unknown one', async () => {
    await openPage('pages/index/index')
    // initialPath parses the address only to look up its route and returns the raw text, so the
    // escapes stay.
    window.location.hash = '#/pagesA/my/userInfo/index?x=%E4%BD%A0'
    expect(initialPath('pages/index/index')).toBe('pagesA/my/userInfo/index?x=%E4%BD%A0')
    window.location.hash = '#/pages/nowhere/nowhere'
    expect(initialPath('pages/index/index')).toBe('pages/index/index')
  })

  it('mirrors the top page in the hash and goes back one page on the browser back button', async () => {
    const app = await openPage('pages/index/index')
    // The first call installs the listener; the module's started flag makes later calls return at
    // once.
    startAddressMirror()
    await app.tap('我的')
    expect(window.location.hash).toBe('#/pagesA/my/userInfo/index')
    await push('pages/webview/h5?url=https%3A%2F%2Fexample.com%2F%3Fa%3D1')
    await app.flush()
    expect(window.location.hash).toBe('#/pages/webview/h5?url=https%3A%2F%2Fexample.com%2F%3Fa%3D1')
    const browserBack = () => window.dispatchEvent(new PopStateEvent('popstate', { state: { pageStack: 'base' } }))
    browserBack()
    await app.flush()
    expect(app.routes()).toEqual(['pagesA/my/userInfo/index'])
    expect(window.location.hash).toBe('#/pagesA/my/userInfo/index')
    // on the first page the back button changes nothing
    browserBack()
    await app.flush()
    expect(app.routes()).toEqual(['pagesA/my/userInfo/index'])
  })

  // The first case goes through relaunch. The second finds no manifest entry, so the mirror writes
  // the open page back without any move.
  it.each([
    ['a page, relaunched there', '#/pages/index/privacy/privacy', 'pages/index/privacy/privacy'],
    ['no page, replaced by the top page', '#/pages/nowhere/nowhere', 'pages/index/index'],
  ])('follows an address typed by hand that names %s', async (_case, typed, route) => {
    const app = await openPage('pages/index/index')
    startAddressMirror()
    typeAddress(typed)
    await app.flush()
    expect(app.routes()).toEqual([route])
    expect(window.location.hash).toBe(`#/${route}`)
  })

  it('keeps a typed address while its relaunch is under way, so a reload meanwhile opens it', async () => {
    let arrive = () => {}
    const arrived = new Promise<void>((resolve) => (arrive = resolve))
    // Its component waits for arrive(), which holds the relaunch open for as long as the test
    // needs.
    const slow: PageSpec = {
      route: 'pages/slow/slow',
      title: 'slow',
      component: async () => (await arrived, { default: defineComponent(() => () => h('p', 'slow')) }),
    }
    const app = await openPage('pages/index/index', { pages: [slow] })
    startAddressMirror()
    typeAddress('#/pages/slow/slow?id=3')
    await Promise.resolve()
    expect(window.location.hash).toBe('#/pages/slow/slow?id=3')
    expect(app.routes()).toEqual(['pages/index/index'])
    arrive()
    await app.flush()
    expect(app.routes()).toEqual(['pages/slow/slow'])
    // With the relaunch ended, typedPending is back at 0 and the mirror writes the top page's own
    // path, query included.
    expect(window.location.hash).toBe('#/pages/slow/slow?id=3')
  })
})
