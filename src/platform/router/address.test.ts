import { describe, expect, it } from 'vitest'
import { openPage } from '@/test/openPage'
import { initialPath, startAddressMirror } from './address'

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
    window.dispatchEvent(new PopStateEvent('popstate', { state: { pageStack: 'base' } }))
    await app.flush()
    // the tab is the only page on the stack: back does nothing and the address stays
    expect(app.topRoute()).toBe('pagesA/my/userInfo/index')
    expect(window.location.hash).toBe('#/pagesA/my/userInfo/index')
  })
})
