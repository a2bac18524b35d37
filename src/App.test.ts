/*
 * Opens the app through openPage and checks the tab bar as rendered, finding labels and the active
 * item by CSS class, while the route and page identity come from the returned handle.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '@/test/openPage'

const labels = () => [...document.querySelectorAll('.app-tabbar__label')].map((el) => el.textContent)
const activeLabel = () => document.querySelector('.app-tabbar__item--active .app-tabbar__label')?.textContent

describe('app shell', () => {
  it('opens on the home tab with the three tabs, the first selected in green', async () => {
    await openPage('pages/index/index')
    expect(labels()).toEqual(['首页', 'Tavrin物业', '我的'])
    expect(activeLabel()).toBe('首页')
    const active = document.querySelector<HTMLElement>('.app-tabbar__item--active')!
    // The colour may read back as hex or rgb(); c6 is 198 and 6c is 108, so both forms match.
    expect(active.style.color.toLowerCase()).toMatch(/#00c66c|rgb\(0, 198, 108\)/)
    expect(active.querySelector('img')!.getAttribute('src')).toBe('static/images/tabbar/home2.png')
  })

  it('switches tabs from the bar and keeps each tab page alive', async () => {
    const app = await openPage('pages/index/index')
    const home = app.page()
    await app.tap('我的')
    expect(app.topRoute()).toBe('pagesA/my/userInfo/index')
    expect(activeLabel()).toBe('我的')
    await app.tap('首页')
    // toBe compares identity, so a home page rebuilt on return would fail.
    expect(app.page()).toBe(home)
  })
})
