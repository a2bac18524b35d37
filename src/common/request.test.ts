/*
 * Drives the marketplace client against mocked HTTP answers and watches the value its promise
 * gives, the notices raised and the transport failures reported. Action calls must hand over
 * refusals as ordinary values, while the upload builds a multipart request of its own. An upload
 * without a usable answer leaves its promise pending, so those tests start the call without
 * awaiting it and judge by side effects.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { marketAction } from '@mock/market'
import { SITEROOT } from '@/settings'
import { onNotice, type Notice } from '@/platform/notices'
import { keepLocalFile } from '@/platform/files'
import { recordRequests } from '@/test/requests'
import { untilQuiet } from '@/test/settle'
import { onTransportFailure, type TransportFailure } from '@/platform/transportFailure'
import { leaveFetchUnanswered } from '@/test/unansweredFetch'
import { marketRequest } from './request'

describe('marketplace client', () => {
  it('delivers a refusal and an empty list like any other reply', async () => {
    server.use(
      marketAction('address.list', () => ({ errno: 700, msg: '暂无数据', data: [] })),
      marketAction('order.create', () => ({ errno: 1, msg: '库存不足' })),
    )
    expect(await marketRequest.post('address.list')).toEqual({ errno: 700, msg: '暂无数据', data: [] })
    expect(await marketRequest.get('order.create', { id: 1 })).toEqual({ errno: 1, msg: '库存不足' })
  })

  // Each row pairs a client method with whether a loading notice is expected; the noLoading pair
  // passes showLoading false to the transport, the others leave that option out.
  it.each([
    ['get', true],
    ['post', true],
    ['postnoLoading', false],
    ['getnoLoading', false],
  ] as const)('%s shows the loading indicator: %s', async (member, shown) => {
    const notices: Notice[] = []
    const stop = onNotice((n) => notices.push(n))
    await marketRequest[member]('Config.audit', { vokkey: 1 })
    stop()
    expect(notices.some((n) => n.kind === 'loading')).toBe(shown)
  })
})

describe('upload', () => {
  it('sends the file in the part "file" with the site keys and delivers the parsed reply', async () => {
    let query: Record<string, string> = {}
    let parts: [string, string][] = []
    server.use(
      http.post(SITEROOT, async ({ request }) => {
        query = Object.fromEntries(new URL(request.url).searchParams)
        const form = await request.formData()
        parts = [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? 'text' : (value as File).name])
        return HttpResponse.text('{"url":"upload/2024/a.png"}')
      }),
    )
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const path = keepLocalFile(new File(['png'], 'a.png', { type: 'image/png' }))
    expect(await marketRequest.uploadFile(path)).toEqual({ url: 'upload/2024/a.png' })
    expect(query).toEqual({ i: '1', c: 'utility', a: 'file', do: 'upload', thumb: '0' })
    // Two parts share the name "file": the form field with the local path, seen here as text, and
    // the file itself, whose kind is its file name.
    expect(parts).toEqual(expect.arrayContaining([['file', 'text']]))
    expect(parts.filter(([name, kind]) => name === 'file' && kind !== 'text')).toHaveLength(1)
    // The exact match also proves that the stored address stays out of the log.
    expect(log.mock.calls).toEqual([['[market] upload: HTTP 200, a file address']])
  })

  it('gives up after 30 s without an answer, through the transport-failure path', async () => {
    // Only these two timers are faked, so promises and other asynchronous work still run by
    // themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      const sent = leaveFetchUnanswered()
      vi.spyOn(console, 'warn').mockImplementation(() => undefined)
      const failures: TransportFailure[] = []
      const stop = onTransportFailure((failure) => failures.push(failure))
      void marketRequest.uploadFile(keepLocalFile(new Blob(['x'])))
      // 29999 ms and then 1 ms add up to the 30 s limit: first the request is out with no failure,
      // then the last millisecond reports it.
      await vi.advanceTimersByTimeAsync(29999)
      expect(sent).toHaveLength(1)
      expect(failures).toEqual([])
      await vi.advanceTimersByTimeAsync(1)
      stop()
      expect(failures).toEqual([{ client: 'market', name: 'upload', reason: 'the request timed out' }])
    } finally {
      vi.useRealTimers()
    }
  })

  it('never settles when the reply is not JSON', async () => {
    server.use(http.post(SITEROOT, () => HttpResponse.text('<html>413</html>')))
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    let settled = false
    const requests = recordRequests()
    void marketRequest.uploadFile(keepLocalFile(new Blob(['x']))).then(() => (settled = true))
    await untilQuiet(requests)
    requests.stop()
    // One received request shows that the upload went out, so the false flag means a pending
    // promise and not a call that stopped before sending.
    expect(requests.received).toHaveLength(1)
    expect(settled).toBe(false)
  })
})
