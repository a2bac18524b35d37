// Every page of the manifest, opened against replies of the wrong shape and against failures,
// must not let an error escape: no uncaught error, no unhandled rejection.
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { pages } from '@/pages'
import { BASE_URL, SITEROOT } from '@/settings'
import { push, type PageSpec } from '@/platform/router'
import { openPage } from './openPage'

/**
 * A function rather than a Response, because a body can be read only once and a page may send
 * several requests.
 */
type Reply = () => Response

/**
 * Each entry holds a name, the property reply and the market reply. The first five keep code 1 or
 * errno 0, so only the shape of data differs between them.
 */
const variants: [string, Reply, Reply][] = [
  ['no data', () => HttpResponse.json({ code: 1, msg: 'ok' }), () => HttpResponse.json({ errno: 0, msg: 'ok' })],
  ['data null', () => HttpResponse.json({ code: 1, data: null }), () => HttpResponse.json({ errno: 0, data: null })],
  ['data a number', () => HttpResponse.json({ code: 1, data: 7 }), () => HttpResponse.json({ errno: 0, data: 7 })],
  ['data a text', () => HttpResponse.json({ code: 1, data: 'x' }), () => HttpResponse.json({ errno: 0, data: 'x' })],
  ['data an empty list', () => HttpResponse.json({ code: 1, data: [] }), () => HttpResponse.json({ errno: 0, data: [] })],
  [
    'HTTP 500 with an HTML body',
    () => new HttpResponse('<html><body>Internal Server Error</body></html>', { status: 500, headers: { 'Content-Type': 'text/html' } }),
    () => new HttpResponse('<html><body>Internal Server Error</body></html>', { status: 500, headers: { 'Content-Type': 'text/html' } }),
  ],
  ['a transport failure', () => HttpResponse.error(), () => HttpResponse.error()],
]

const signedIn = {
  AuthToken_KEY: 'demo-token',
  USERS_KEY: { id: 1, token: 'demo-token', mobile: '13800000000', nickname: '住户' },
  uid: 1,
  uuid: 'u-1',
}

// A page put over each one and closed again, so that its hide and show hooks run once more.
const cover: PageSpec = { route: 'pages/cover/cover', title: 'cover', component: async () => ({ default: { render: () => null } }) }

/**
 * Signed out needs no values of its own, since the test setup clears the storage after each case.
 */
const sessions: [string, Record<string, unknown>][] = [
  ['signed in', signedIn],
  ['signed out', {}],
]

describe.each(variants)('every page with %s', (_name, property, market) => {
  // Seven variants times two sessions give fourteen cases for each page of the manifest.
  it.each(pages.flatMap((page) => sessions.map(([who, storage]) => [page.route, who, storage, page] as const)))(
    '%s, %s, lets no error escape',
    async (route, _who, storage, page) => {
      // Registered before openPage, because opening a page may already send requests. These
      // handlers take precedence over the demo's own until the setup resets them after the case.
      server.use(http.all(`${BASE_URL}/*`, property), http.all(`${SITEROOT.split('?')[0]}*`, market))
      const app = await openPage(route, { storage, pages: [cover] })
      // pullDown throws on a page that does not enable it, so it is called only where the manifest
      // entry does.
      if (page.enablePullDownRefresh) await app.pullDown()
      await app.reachBottom()
      await push(cover.route)
      await app.back()
      // Holds what reached the router's error reporter and Vue's error handler. Comparing with an
      // empty list makes a failure print the errors themselves.
      expect(app.errors).toEqual([])
    },
  )
})
