import { describe, expect, it } from 'vitest'
import { openPage } from '@/test/openPage'
import { initialPath, startAddressMirror } from './address'
import { push } from './stack'

describe('address mirror', () => {
  it('opens the page named by the address, or the fallback for an unknown one', async () => {
    await openPage('pages/index/index')
    window.location.hash = '#/pagesA/my/userInfo/index?x=%E4%BD%A0'
    expect(initialPath('pages/index/index')).toBe('pagesA/my/userInfo/index?x=%E4%BD%A0')
    window.location.hash = '#/pages/nowhere/nowhere'
    expect(initialPath('pages/index/index')).toBe('pages/index/index')
  })

  it('mirrors the top page in the hash and goes back one page on the browser back button', async () => {
    const app = await openPage('pages/index/index')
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

  it('relaunches at an address typed by hand', async () => {
    const app = await openPage('pages/index/index')
    startAddressMirror()
    window.location.hash = '#/pages/index/privacy/privacy'
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }))
    await app.flush()
    expect(app.routes()).toEqual(['pages/index/privacy/privacy'])
  })
})
