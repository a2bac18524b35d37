/*
 * Runs the real httpRequest and uploadFile against msw handlers, so what is checked is the request
 * as it arrives at a server and the reply as a caller gets it. Most cases call answer() first,
 * which installs a catch-all handler for API and returns the list that handler fills; the list is
 * read once the request has been awaited. The upload case installs its own handler, because it has
 * to take a multipart body apart. Failures are caught as values and checked for their HttpFailure
 * reason.
 */
import { delay, http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { server } from '@mock/node'
import { encodeFields, HttpFailure, httpRequest, uploadFile } from './http'

const API = 'https://api.test'

interface Received {
  url: URL
  method: string
  contentType: string
  body: string
  requestedWith: string
}

/** Answers every request to API with `reply` and keeps what arrived. */
function answer(reply: () => Response | Promise<Response> = () => HttpResponse.json({ errno: 0 })): Received[] {
  // The caller gets this same array before a request has been made; the handler adds to it later,
  // so it must not be replaced by a new one.
  const received: Received[] = []
  // Handlers added with use() are tried before those the server started with, so this one answers
  // for API.
  server.use(
    http.all(`${API}/*`, async ({ request }) => {
      received.push({
        url: new URL(request.url),
        method: request.method,
        contentType: request.headers.get('content-type') ?? '',
        body: await request.text(),
        requestedWith: request.headers.get('x-requested-with') ?? '',
      })
      return reply()
    }),
  )
  return received
}

describe('encodeFields', () => {
  // null keeps its key with an empty value while undefined drops the key. A space becomes "+", as
  // URLSearchParams writes it, and "&" or "=" inside a value is escaped so that it cannot split
  // the field.
  it.each([
    [{ a: 'x y', b: 3 }, 'a=x+y&b=3'],
    [{ on: true, off: false }, 'on=true&off=false'],
    [{ empty: null, gone: undefined, last: '' }, 'empty=&last='],
    [{ where: { page: 1 }, ids: [1, 2] }, `where=${encodeURIComponent('{"page":1}')}&ids=${encodeURIComponent('[1,2]')}`],
    [{ q: 'a&b=c' }, 'q=a%26b%3Dc'],
  ])('encodes %j as %s', (data, text) => expect(encodeFields(data)).toBe(text))
})

describe('httpRequest', () => {
  it('puts GET fields in the query, after any query already in the url', async () => {
    const received = answer()
    const where = { keyword: '搬家&保洁', page: 2 }
    // The url already holds "?i=1", so withQuery has to join with "&"; a second "?" would make the
    // rest part of the value of i.
    await httpRequest({ url: `${API}/goods?i=1`, data: { where, keyword: '搬家&保洁', vip: true, none: null } })
    const { url, method } = received[0]
    expect(method).toBe('GET')
    expect(Object.fromEntries(url.searchParams)).toEqual({
      i: '1',
      where: JSON.stringify(where),
      keyword: '搬家&保洁',
      vip: 'true',
      none: '',
    })
  })

  it('sends DELETE fields in the query too', async () => {
    const received = answer()
    await httpRequest({ url: `${API}/address`, method: 'DELETE', data: { id: 5 } })
    expect(received[0].url.search).toBe('?id=5')
    // GET and DELETE return from httpRequest before a body is built, so the fields must not turn
    // up here as well.
    expect(received[0].body).toBe('')
  })

  it('sends a JSON body by default and parses the JSON reply', async () => {
    const received = answer(() => HttpResponse.json({ errno: 0, data: { id: 9 } }))
    const reply = await httpRequest({ url: `${API}/save`, method: 'POST', data: { name: '王', tags: ['a'] } })
    expect(received[0].contentType).toBe('application/json')
    expect(JSON.parse(received[0].body)).toEqual({ name: '王', tags: ['a'] })
    expect(reply).toEqual({ status: 200, data: { errno: 0, data: { id: 9 } }, text: '{"errno":0,"data":{"id":9}}' })
  })

  it('sends a form body with nested records as JSON text', async () => {
    const received = answer()
    await httpRequest({ url: `${API}/save`, method: 'PUT', encoding: 'form', data: { a: { b: 1 }, c: 'x&y' } })
    expect(received[0].method).toBe('PUT')
    expect(received[0].contentType).toBe('application/x-www-form-urlencoded')
    expect(Object.fromEntries(new URLSearchParams(received[0].body))).toEqual({ a: '{"b":1}', c: 'x&y' })
  })

  it("keeps a caller's Content-Type and other headers", async () => {
    const received = answer()
    // The header name is in lower case on purpose: a check for "Content-Type" alone would miss it,
    // add the JSON type too, and fetch would join both values into one header.
    await httpRequest({
      url: `${API}/save`,
      method: 'POST',
      headers: { 'content-type': 'text/plain', 'X-Requested-With': 'XMLHttpRequest' },
      data: { a: 1 },
    })
    expect(received[0].contentType).toBe('text/plain')
    expect(received[0].requestedWith).toBe('XMLHttpRequest')
  })

  it('resolves a 500 with an HTML body, the text as its data', async () => {
    const page = '<html><body>Internal Server Error</body></html>'
    // A 500 is still an answer, so the promise resolves; the body is no JSON, so parseBody hands
    // back the text and data equals text.
    answer(() => HttpResponse.html(page, { status: 500 }))
    await expect(httpRequest({ url: `${API}/list` })).resolves.toEqual({ status: 500, data: page, text: page })
  })

  it('rejects with a network failure when no answer comes', async () => {
    // HttpResponse.error() makes fetch itself reject, without a status; the timer has not fired,
    // so the reason is "network".
    answer(() => HttpResponse.error())
    const failure = await httpRequest({ url: `${API}/list` }).catch((error: unknown) => error)
    expect(failure).toBeInstanceOf(HttpFailure)
    expect(failure).toMatchObject({ reason: 'network' })
  })

  it('rejects with a time-out when the answer is late', async () => {
    // Only these two timers are faked, the ones the time-out in http.ts uses; other scheduling
    // goes on in real time, so the mocked request can still proceed.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      answer(async () => {
        // The reply never comes, so the abort at 50 ms is what ends this request.
        await delay('infinite')
        return HttpResponse.json({ errno: 0 })
      })
      let failure: unknown
      const late = httpRequest({ url: `${API}/slow`, timeout: 50 }).catch((error: unknown) => (failure = error))
      // At 49 ms nothing may have failed yet; the one further millisecond below reaches the limit
      // of 50.
      await vi.advanceTimersByTimeAsync(49)
      expect(failure).toBeUndefined()
      await vi.advanceTimersByTimeAsync(1)
      await late
      expect(failure).toBeInstanceOf(HttpFailure)
      expect(failure).toMatchObject({ reason: 'timeout' })
    } finally {
      // Stands in finally so that a failed expectation does not leave faked timers to the cases
      // after it.
      vi.useRealTimers()
    }
  })
})

describe('uploadFile', () => {
  it('posts the file in its part together with the text fields', async () => {
    const parts: { fields: Record<string, string>; name: string; type: string; text: string }[] = []
    server.use(
      http.post(`${API}/upload`, async ({ request }) => {
        // Parsing works only with the multipart boundary in the Content-Type, which fetch writes
        // when uploadFile sets no such header itself.
        const form = await request.formData()
        const file = form.get('image')
        // A part that arrives as plain text is not recorded, so the comparison of parts fails
        // below.
        if (!(file instanceof File)) return HttpResponse.json({ errno: 1 })
        const fields: Record<string, string> = {}
        form.forEach((value, key) => {
          if (typeof value === 'string') fields[key] = value
        })
        parts.push({ fields, name: file.name, type: file.type, text: await file.text() })
        return HttpResponse.json({ errno: 0, data: { url: 'https://img.test/a.png' } })
      }),
    )
    // A bare Blob has no name; uploadFile wraps it in a File named "a.png" and must carry the type
    // image/png over.
    const reply = await uploadFile({
      url: `${API}/upload`,
      file: new Blob(['picture bytes'], { type: 'image/png' }),
      fileName: 'a.png',
      name: 'image',
      formData: { type: 'avatar' },
    })
    expect(parts).toEqual([{ fields: { type: 'avatar' }, name: 'a.png', type: 'image/png', text: 'picture bytes' }])
    expect(reply.data).toEqual({ errno: 0, data: { url: 'https://img.test/a.png' } })
  })
})
