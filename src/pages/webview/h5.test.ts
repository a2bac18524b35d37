import { describe, expect, it } from 'vitest'
import { buildPath } from '@/platform/router'
import { openPage } from '@/test/openPage'

const ROUTE = 'pages/webview/h5'

async function framedAddress(path: string): Promise<string | null> {
  const app = await openPage(path)
  const frame = app.page().querySelector('iframe')
  expect(frame).not.toBeNull()
  expect(app.errors).toEqual([])
  return frame!.getAttribute('src')
}

describe('web-view page', () => {
  it.each(['https://example.com/news?id=3&from=app', 'http://example.com/'])('shows %s', async (url) => {
    expect(await framedAddress(buildPath(ROUTE, { url }))).toBe(url)
  })

  it.each([
    ['a javascript: address', 'javascript:alert(document.cookie)'],
    ['a data: address', 'data:text/html,<script>alert(1)</script>'],
    ['a file: address', 'file:///data/data/app/shared_prefs.xml'],
    ['a relative address', 'hybrid/html/privacy.html'],
    ['an empty address', ''],
  ])('stays empty for %s', async (_case, url) => {
    expect(await framedAddress(buildPath(ROUTE, { url }))).toBeNull()
  })

  it('stays empty without an address', async () => {
    expect(await framedAddress(ROUTE)).toBeNull()
  })
})
