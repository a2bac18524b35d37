import { describe, expect, it, vi } from 'vitest'
import { buildPath } from '@/platform/router'
import { openPage } from '@/test/openPage'

vi.mock('@/settings', async (original) => ({ ...(await original<typeof import('@/settings')>()), WEBVIEW_HOSTS: ['news.example.com'] }))

const ROUTE = 'pages/webview/h5'

async function openAddress(url: string) {
  const open = vi.spyOn(window, 'open').mockImplementation(() => null)
  const app = await openPage(buildPath(ROUTE, { url }))
  expect(app.errors).toEqual([])
  const frame = app.page().querySelector('iframe')
  return {
    app,
    open,
    framed: frame ? frame.getAttribute('src') : 'no frame',
    title: app.page().querySelector('.nav-bar__title')?.textContent,
  }
}

describe('web-view page', () => {
  it.each(['https://news.example.com/a?id=3&from=app', 'http://news.example.com:8080/'])(
    'frames %s of a listed host, named in the bar',
    async (url) => {
      const { framed, title, open, app } = await openAddress(url)
      expect(framed).toBe(url)
      expect(title).toBe(new URL(url).host)
      expect(app.page().querySelector('iframe')?.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms')
      expect(open).not.toHaveBeenCalled()
    },
  )

  it('opens a page of an unlisted host in the browser and names the host instead of framing it', async () => {
    const url = 'https://evil.example/login?next=1'
    const { framed, open, app } = await openAddress(url)
    expect(framed).toBe('no frame')
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener')
    expect(app.text()).toContain('evil.example')
    await app.tap('在浏览器中打开')
    expect(open).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['its own origin', `${window.location.origin}/hybrid/html/privacy.html`],
    ['another port of its own host', `http://${window.location.hostname}:9/`],
  ])('never frames nor opens a page of %s', async (_case, url) => {
    const { framed, open, app } = await openAddress(url)
    expect(framed).toBe('no frame')
    expect(open).not.toHaveBeenCalled()
    expect(app.text()).toContain(new URL(url).host)
  })

  it.each([
    ['a javascript: address', 'javascript:alert(document.cookie)'],
    ['a data: address', 'data:text/html,<script>alert(1)</script>'],
    ['a file: address', 'file:///data/data/app/shared_prefs.xml'],
    ['a local document', 'hybrid/html/privacy.html'],
    ['an empty address', ''],
  ])('stays empty for %s', async (_case, url) => {
    const { framed, open } = await openAddress(url)
    expect(framed).toBeNull()
    expect(open).not.toHaveBeenCalled()
  })

  it('stays empty without an address', async () => {
    const app = await openPage(ROUTE)
    expect(app.page().querySelector('iframe')?.getAttribute('src')).toBeNull()
  })
})
