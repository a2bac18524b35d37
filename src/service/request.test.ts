/*
 * Drives the property client, its method table and the stored session against a mock server. A
 * call can end in three ways that the tests keep apart: a delivered reply, null for a refusal, and
 * a promise that never settles when no answer came. Notices, console lines and the requests
 * received are recorded next to the result, because several outcomes differ only in what is shown
 * or sent. Session values go in through storage before the call, since the client takes its token
 * from there.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { propertyUrl } from '@mock/property'
import { onNotice, type Notice } from '@/platform/notices'
import { onTransportFailure, type TransportFailure } from '@/platform/transportFailure'
import { getStorage, setStorage } from '@/platform/storage'
import { recordRequests } from '@/test/requests'
import { untilQuiet } from '@/test/settle'
import { API } from './api'
import { get } from './request'
import { session } from './session'

/**
 * Collects notices from this moment until stop is called. Subscribe before the call under test, or
 * its notices are missed.
 */
function noticesDuring() {
  const notices: Notice[] = []
  const stop = onNotice((n) => notices.push(n))
  return { notices, stop }
}

/**
 * Notices are compared whole, so the icon and the duration are part of what the tests expect, not
 * just the words.
 */
const toast = (title: string): Notice => ({ kind: 'toast', title, icon: 'none', duration: 2000 })

describe('property client outcomes', () => {
  // A negative code is refused only when the body has a `message`; with `msg` alone it is
  // delivered and the caller has to judge it. Code 500 is refused without a notice unless `flag`
  // is set. A body that is not JSON is refused with the fallback words even under HTTP 200.
  it.each([
    ['code 1', 200, { code: 1, msg: 'ok', data: 3 }, 'delivered', []],
    ['a negative code with a message', 200, { code: -1, message: '账号已冻结' }, 'refused', [toast('账号已冻结')]],
    ['a negative code without a message', 200, { code: -1, msg: '失败' }, 'delivered', []],
    ['code 0', 200, { code: 0, msg: '验证码错误' }, 'delivered', []],
    ['code 500 with flag', 200, { code: 500, flag: 1 }, 'delivered', []],
    ['code 500 without flag', 200, { code: 500, msg: 'x' }, 'refused', []],
    ['HTTP 502 with a message', 502, { message: '维护中' }, 'refused', [toast('维护中')]],
    ['HTTP 500 with an HTML body', 500, '<html>error</html>', 'refused', [toast('系统繁忙!')]],
    ['HTTP 200 with an HTML body', 200, '<html>proxy</html>', 'refused', [toast('系统繁忙!')]],
  ])('%s is %s', async (_case, status, body, outcome, shown) => {
    server.use(
      http.get(propertyUrl('/index/getUserAuth'), () =>
        typeof body === 'string'
          ? new HttpResponse(body, { status, headers: { 'Content-Type': 'text/html' } })
          : HttpResponse.json(body, { status }),
      ),
    )
    const { notices, stop } = noticesDuring()
    const reply = await get('/index/getUserAuth')
    stop()
    expect(reply === null ? 'refused' : 'delivered').toBe(outcome)
    // A delivered reply is the whole body, code included, not just its data.
    if (outcome === 'delivered') expect(reply).toEqual(body)
    expect(notices).toEqual(shown)
  })

  // Both statuses must clear the token and the user record. The sign-in page is looked for in the
  // console output, which is where this test can see the relaunch.
  it.each([401, 403])('HTTP %s forgets the session, relaunches the SMS sign-in and refuses, showing nothing', async (status) => {
    setStorage('AuthToken_KEY', 'tok-1')
    setStorage('USERS_KEY', { id: 7 })
    const tokens: (string | null)[] = []
    server.use(
      http.get(propertyUrl('/index/getUserAuth'), ({ request }) => {
        tokens.push(request.headers.get('token'))
        return HttpResponse.json({ code: 0 }, { status })
      }),
    )
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { notices, stop } = noticesDuring()
    expect(await get('/index/getUserAuth')).toBeNull()
    // The second call shows that the token is gone from what the client sends as well as from
    // storage: the header is still there, but empty.
    await get('/index/getUserAuth')
    stop()
    expect(tokens).toEqual(['tok-1', ''])
    expect([getStorage('AuthToken_KEY'), getStorage('USERS_KEY')]).toEqual([undefined, undefined])
    // Read from localStorage directly too, so a value dropped just from the storage module's own
    // view would not pass.
    expect([localStorage.getItem('AuthToken_KEY'), localStorage.getItem('USERS_KEY')]).toEqual([null, null])
    expect(notices).toEqual([])
    expect(warn.mock.calls.flat().join(' ')).toContain('pages/otherLogin/otherLogin')
  })

  it('counts a redirect as no answer, so the token never follows it to another host', async () => {
    setStorage('AuthToken_KEY', 'tok-1')
    const elsewhere: string[] = []
    // The second handler stands in for the redirect's target. Had the client followed the 302, the
    // handler would have recorded the token it was given.
    server.use(
      http.get(
        propertyUrl('/index/getUserAuth'),
        () => new HttpResponse(null, { status: 302, headers: { Location: 'https://elsewhere.test/collect' } }),
      ),
      http.all(
        'https://elsewhere.test/*',
        ({ request }) => (elsewhere.push(request.headers.get('token') ?? ''), HttpResponse.json({ code: 1 })),
      ),
    )
    const sent = vi.spyOn(globalThis, 'fetch')
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { notices, stop } = noticesDuring()
    // Not awaited, because a call without an answer never settles and would hang the test; the
    // toast marks the moment the failure has been handled.
    void get('/index/getUserAuth')
    await vi.waitFor(() => expect(notices).toContainEqual(toast('网络错误!')))
    stop()
    // With redirect "error", fetch itself rejects on a 302 instead of following it, which is what
    // turns the redirect into a missing answer.
    expect(sent.mock.calls[0][1]).toMatchObject({ redirect: 'error' })
    expect(elsewhere).toEqual([])
  })

  it('on no answer hides the loading indicator, says "网络错误!" and never settles', async () => {
    server.use(http.get(propertyUrl('/index/getUserAuth'), () => HttpResponse.error()))
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { notices, stop } = noticesDuring()
    let settled = false
    const requests = recordRequests()
    // Both callbacks set the flag, so a rejection counts as settling just as a result does.
    get('/index/getUserAuth').then(
      () => (settled = true),
      () => (settled = true),
    )
    // Right after the call the flag would be false whatever the client does, so it is read only
    // once the requests have gone quiet.
    await untilQuiet(requests)
    requests.stop()
    stop()
    expect(settled).toBe(false)
    // The order matters here: the loading indicator is hidden before the toast is shown.
    expect(notices).toEqual([{ kind: 'hideLoading' }, toast('网络错误!')])
  })
})

describe('the token header', () => {
  // An empty header and a missing one are different results: a call without a session sends "",
  // while the sign-in and the sign-up send no token header at all, even with a token stored.
  it.each([
    ['a signed-in call', 'tok-1', () => API.getUserAuth(), '/index/getUserAuth', 'tok-1'],
    ['a call without a session', '', () => API.getUserAuth(), '/index/getUserAuth', ''],
    ['the SMS sign-in', 'tok-1', () => API.postLogin({ mobile: '13800000000', captcha: '1234' }), '/user/mobilelogin', undefined],
    ['the sign-up', 'tok-1', () => API.postRegister({ mobile: '13800000000', password: 'x', captcha: '1' }), '/index/register', undefined],
  ])('%s', async (_case, token, send, path, header) => {
    if (token) setStorage('AuthToken_KEY', token)
    server.use(http.all(propertyUrl(path), () => HttpResponse.json({ code: 1 })))
    const seen = recordRequests()
    await send()
    await seen.decoded()
    seen.stop()
    expect(seen.received[0].headers.token).toBe(header)
  })

  it('sends POST data as JSON and GET data in the query', async () => {
    server.use(
      http.post(propertyUrl('/sms/send'), () => HttpResponse.json({ code: 1 })),
      http.get(propertyUrl('/index/getCommunitybuilding'), () => HttpResponse.json({ code: 1 })),
    )
    const seen = recordRequests()
    await API.postSmsSend({ mobile: '13800000000', event: 'login' })
    await API.getBuildingList(7)
    await seen.decoded()
    seen.stop()
    expect(seen.received[0].headers['content-type']).toContain('application/json')
    expect(seen.received[0].fields).toEqual({ mobile: '13800000000', event: 'login' })
    // The building list sends its id twice in the query. getAll shows both, where get would return
    // just the first.
    expect(new URL(seen.received[1].url).searchParams.getAll('id')).toEqual(['7', '7'])
  })
})

describe('method table', () => {
  // Each slash becomes %2F and the question mark %3F, so the whole text stays one path segment and
  // cannot start a query.
  it('encodes values put into a path, so outside text cannot change it', async () => {
    let asked = ''
    server.use(
      http.get(propertyUrl('/index/getApptlist/mobile/*'), ({ request }) => ((asked = request.url), HttpResponse.json({ code: 1 }))),
    )
    await API.getAppointmentList({ mobile: '138/../../user/openDoor?x=1' })
    expect(new URL(asked).pathname).toBe('/api/index/getApptlist/mobile/138%2F..%2F..%2Fuser%2FopenDoor%3Fx%3D1')
  })

  // Encoding leaves dots as they are, and URL parsing would then resolve a segment of "." or ".."
  // away, changing the path. Such values, like empty ones, are therefore refused instead of
  // encoded.
  it.each([
    ['an id of two dots', () => API.postAppointmentReview('..', 1), 'postAppointmentReview'],
    ['an id of one dot', () => API.postAppointmentReview('.', 1), 'postAppointmentReview'],
    ['an empty status', () => API.postAppointmentReview(5, ''), 'postAppointmentReview'],
    ['no phone number', () => API.getAppointmentList({}), 'getAppointmentList'],
  ])('refuses %s before a path is built: null, nothing sent, the member logged', async (_case, send, member) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const seen = recordRequests()
    expect(await send()).toBeNull()
    await seen.decoded()
    seen.stop()
    expect(seen.received).toEqual([])
    expect(warn.mock.calls.map((call) => call.join(' '))).toEqual([
      `[property] API.${member}: a path value is empty, a dot or two dots; nothing was sent`,
    ])
  })

  // The path carries a phone number, so both the failure event and the log line must use the
  // template with :mobile in its place.
  it('names a call that got no answer by its template, never by the phone number in its path', async () => {
    server.use(http.get(propertyUrl('/index/getApptlist/mobile/*'), () => HttpResponse.error()))
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const failures: TransportFailure[] = []
    const stop = onTransportFailure((failure) => failures.push(failure))
    void API.getAppointmentList({ mobile: '13800000000' })
    await vi.waitFor(() => expect(failures).toHaveLength(1))
    stop()
    expect(failures[0].name).toBe('/index/getApptlist/mobile/:mobile')
    expect(warn.mock.calls.map((call) => call.join(' '))).toEqual([
      '[property] /index/getApptlist/mobile/:mobile: the request got no answer',
    ])
  })

  // The member is named post, yet the handler that answers it is a GET, and the `money` given by
  // the caller travels as `pay_money`.
  it('starts the fee payment with the phone number and amount in the query', async () => {
    let asked = ''
    server.use(http.get(propertyUrl('/index/payOrder'), ({ request }) => ((asked = request.url), HttpResponse.json({ prepayid: 'p' }))))
    expect(await API.order.post({ mobile: '13800000000', money: '12.50' })).toEqual({ prepayid: 'p' })
    expect(Object.fromEntries(new URL(asked).searchParams)).toEqual({ mobile: '13800000000', pay_money: '12.50' })
  })

  it('lists the service types 4, 2, 1, 5, 3 without a request', () => {
    expect(API.getServiceTypes().map((t) => t.value)).toEqual([4, 2, 1, 5, 3])
    expect(API.getServiceTypes()[0]).toEqual({ value: 4, title: '快递服务', icon: 'kuaidi.png' })
  })

  it('has every member of the table, the rental ones too', () => {
    // arrayContaining asks only that these names are present; their order and further members do
    // not matter.
    expect(Object.keys(API)).toEqual(
      expect.arrayContaining([
        'postAddRent',
        'getRentList',
        'getAllRentList',
        'getRentDetail',
        'postOpenDoor',
        'code',
        'getPhone',
        'getMDateil',
        'order',
      ]),
    )
  })
})

describe('property session', () => {
  // A stored record counts as a user only with a non-empty id; otherwise getUser gives an empty
  // object, so a nickname alone is not passed on.
  it.each([
    ['no record', undefined, {}],
    ['a record without id', { nickname: 'x' }, {}],
    ['a record with an empty id', { id: '', nickname: 'x' }, {}],
    ['a signed-in record', { id: 5, nickname: 'x' }, { id: 5, nickname: 'x' }],
  ])('getUser of %s', (_case, stored, expected) => {
    if (stored) setStorage('USERS_KEY', stored)
    expect(session.getUser()).toEqual(expected)
  })

  // The first expectation needs a storage without a token left by an earlier test. The last one
  // shows that values are kept as JSON, so the text abc is stored with its quotes.
  it('keeps the token and gives empty text without one', () => {
    expect(session.getToken()).toBe('')
    session.addToken('abc')
    expect(session.getToken()).toBe('abc')
    expect(localStorage.getItem('AuthToken_KEY')).toBe('"abc"')
  })
})
