// Every page of the manifest, opened against replies of the wrong shape and against failures,
// must not let an error escape: no uncaught error, no unhandled rejection.
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { pages } from '@/pages'
import { BASE_URL, SITEROOT } from '@/settings'
import { callHooks, topPage } from '@/platform/router/stack'
import { openPage } from './openPage'

type Reply = () => Response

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

const sessions: [string, Record<string, unknown>][] = [
  ['signed in', signedIn],
  ['signed out', {}],
]

describe.each(variants)('every page with %s', (_name, property, market) => {
  it.each(pages.flatMap((page) => sessions.map(([who, storage]) => [page.route, who, storage] as const)))('%s, %s, lets no error escape', async (route, _who, storage) => {
    server.use(http.all(`${BASE_URL}/*`, property), http.all(`${SITEROOT.split('?')[0]}*`, market))
    const app = await openPage(route, { storage })
    const top = topPage.value
    if (top) {
      callHooks(top.hooks.pullDownRefresh, 'pull-down')
      callHooks(top.hooks.reachBottom, 'reach bottom')
      callHooks(top.hooks.show, 'show')
    }
    await app.flush()
    expect(app.errors).toEqual([])
  })
})
