/*
 * Exercises the direct GET and the direct upload against mock replies and against a fetch left
 * unanswered. The GET table compares the returned answer, the notices and the exact console lines
 * together, so a query value slipping into a log line would fail it. The time-out tests run on
 * fake timers, which must be in place before the call starts its own timer and are put back at the
 * end.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { onNotice, type Notice } from '@/platform/notices'
import { setStorage } from '@/platform/storage'
import { PROPERTY_DIRECT_URL } from '@/settings'
import { leaveFetchUnanswered } from '@/test/unansweredFetch'
import { keepLocalFile } from '@/platform/files'
import { directGet, directUpload } from './direct'

const PATH = '/api/index/getCommunityList'

describe('direct property GET', () => {
  it.each([
    ['a JSON body', () => HttpResponse.json({ code: 1, msg: [] }), { status: 200, body: { code: 1, msg: [] } }, []],
    [
      'an HTML error page',
      () => new HttpResponse('<html>x</html>', { status: 500, headers: { 'Content-Type': 'text/html' } }),
      { status: 500, body: undefined },
      ['[direct] /api/index/getCommunityList: HTTP 500'],
    ],
    [
      'a 200 that is not JSON',
      () => new HttpResponse('upstream down', { status: 200 }),
      { status: 200, body: undefined },
      ['[direct] /api/index/getCommunityList: the reply is not JSON'],
    ],
    ['no answer', () => HttpResponse.error(), null, ['[direct] /api/index/getCommunityList: the request got no answer']],
  ])('with %s, shows nothing and logs by the path alone', async (_case, reply, answer, logged) => {
    // A token is stored on purpose: the request must still go out without the header, which
    // headers.get reports as null.
    setStorage('AuthToken_KEY', 'tok-1')
    const tokens: (string | null)[] = []
    // The comma expression records the header first and then returns the reply, so the case
    // without an answer also leaves one entry in tokens.
    server.use(http.get(`${PROPERTY_DIRECT_URL}${PATH}`, ({ request }) => (tokens.push(request.headers.get('token')), reply())))
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const notices: Notice[] = []
    const stop = onNotice((notice) => notices.push(notice))
    expect(await directGet(PATH, { mobile: '13800000000' })).toEqual(answer)
    stop()
    expect(notices).toEqual([])
    expect(tokens).toEqual([null])
    expect(warn.mock.calls.map((call) => call.join(' '))).toEqual(logged)
  })

  it('gives up after 30 s', async () => {
    vi.useFakeTimers()
    leaveFetchUnanswered()
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const answer = directGet(PATH, { mobile: '13800000000' })
    // One millisecond short of the 30000 limit, the promise must still be open; the last
    // millisecond further down then closes it with null.
    await vi.advanceTimersByTimeAsync(29999)
    let settled = false
    void answer.then(() => (settled = true))
    // Advancing by 0 lets waiting promise callbacks run, so an answer that came too early would
    // have set the flag before it is read.
    await vi.advanceTimersByTimeAsync(0)
    expect(settled).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(await answer).toBeNull()
    vi.useRealTimers()
  })
})

describe('direct upload', () => {
  it('gives up after 30 s, showing nothing and logging no reply', async () => {
    const path = keepLocalFile(new Blob(['photo'], { type: 'image/jpeg' }))
    vi.useFakeTimers()
    leaveFetchUnanswered()
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const upload = directUpload(path)
    await vi.advanceTimersByTimeAsync(30000)
    expect(await upload).toBeNull()
    expect(warn.mock.calls.map((call) => call.join(' '))).toEqual(['[direct] /api/common/upload: the request timed out'])
    vi.useRealTimers()
  })

  // Code 1 passes as a success, but data holds no url, so the upload is a refusal; the empty msg
  // then leaves the fallback words.
  it('counts a success without an address as refused', async () => {
    server.use(http.post(`${PROPERTY_DIRECT_URL}/api/common/upload`, () => HttpResponse.json({ code: 1, msg: '', data: {} })))
    expect(await directUpload(keepLocalFile(new Blob(['photo'])))).toEqual({ refusal: '系统繁忙!' })
  })
})
