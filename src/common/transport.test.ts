/*
 * Sends requests through the marketplace transport to a mocked site and checks both directions:
 * how an action and its fields are laid out on the wire, and what the caller and the user notice
 * afterwards. Successful cases go through a helper that turns the success callback into a promise.
 * Failures never call that callback, so they are judged by the notices shown once traffic is
 * quiet.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { marketAction } from '@mock/market'
import { SITEROOT } from '@/settings'
import { onNotice, type Notice } from '@/platform/notices'
import { recordRequests } from '@/test/requests'
import { untilQuiet } from '@/test/settle'
import { util, type TransportResponse } from './transport'

/**
 * Overrides any success callback in the options. The promise has no rejecting path and stays
 * pending when the transport does not answer, so the failure cases below call util.request
 * directly.
 */
function call(options: Parameters<typeof util.request>[0]) {
  return new Promise<TransportResponse>((resolve) => util.request({ ...options, success: resolve }))
}

describe('marketplace transport', () => {
  it('sends an action to the site root with the address keys, GET fields in the query', async () => {
    const seen = recordRequests()
    server.use(marketAction('goods', () => ({ errno: 0, data: [] })))
    const reply = await call({ url: 'entry/wxapp/goods', method: 'get', data: { keyword: '搬家&保洁', page: 1, where: { a: 1 } } })
    expect(reply.data).toEqual({ errno: 0, data: [] })
    const url = new URL(seen.received[0].url)
    expect(url.origin + url.pathname).toBe(SITEROOT)
    // Action fields share the query with the address keys. The action name after the prefix
    // becomes `do`, the number 1 travels as text, and the nested record as JSON text.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      i: '1',
      m: 'vu_vodoz3',
      c: 'entry',
      a: 'wxapp',
      do: 'goods',
      keyword: '搬家&保洁',
      page: '1',
      where: '{"a":1}',
    })
    seen.stop()
  })

  it('posts fields as a form, a nested list as JSON text, with credentials', async () => {
    const seen = recordRequests()
    let body = ''
    let credentials = ''
    server.use(
      marketAction('order.create', async (_fields, request) => {
        // A body can be read only once; reading a clone leaves the request itself unread.
        body = await request.clone().text()
        credentials = request.credentials
        return { errno: 0, data: { id: 9 } }
      }),
    )
    await call({ url: 'entry/wxapp/order.create', method: 'post', data: { ids: [1, 2], note: 'a=b' } })
    await seen.decoded()
    expect(seen.received[0].headers['content-type']).toContain('application/x-www-form-urlencoded')
    expect(Object.fromEntries(new URLSearchParams(body))).toEqual({ ids: '[1,2]', note: 'a=b' })
    expect(credentials).toBe('include')
    seen.stop()
  })

  // The last two rows answer with HTTP 200 and still count as failures: only a JSON record is a
  // reply, so even a list holding a valid one is rejected.
  it.each([
    ['no answer', () => HttpResponse.error()],
    ['HTTP 500', () => new HttpResponse('<html>oops</html>', { status: 500 })],
    ['a body that is not JSON', () => new HttpResponse('<html>maintenance</html>', { status: 200 })],
    ['a JSON list instead of a reply', () => HttpResponse.json([{ errno: 0 }])],
  ])('on %s shows one notice and never answers the caller', async (_case, reply) => {
    server.use(http.all(SITEROOT, reply))
    const notices: Notice[] = []
    const stop = onNotice((n) => notices.push(n))
    let answered = false
    const seen = recordRequests()
    util.request({ url: 'entry/wxapp/config', method: 'get', success: () => (answered = true) })
    await untilQuiet(seen)
    seen.stop()
    expect(answered).toBe(false)
    // The order matters too: the loading indicator is hidden before the toast appears, and there
    // is exactly one toast.
    expect(notices).toEqual([
      { kind: 'loading', title: '加载中' },
      { kind: 'hideLoading' },
      { kind: 'toast', title: '网络错误!', icon: 'none', duration: 2000 },
    ])
    stop()
  })

  it('shows no loading indicator when asked not to', async () => {
    server.use(marketAction('config', () => ({ errno: 0, data: {} })))
    const notices: Notice[] = []
    const stop = onNotice((n) => notices.push(n))
    await call({ url: 'entry/wxapp/config', method: 'post', showLoading: false })
    expect(notices).toEqual([])
    stop()
  })
})
