// The visitor form of public/hybrid/html/: its page and its script, run in the test's document.
import { readFileSync } from 'node:fs'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { PROPERTY_DIRECT_URL } from '@/settings'
import { recordRequests, type RecordedRequests } from '@/test/requests'
import { untilQuiet } from '@/test/settle'
import { gate } from '@/test/gate'

/**
 * Both files are read once, by paths relative to the working directory, so the tests have to be
 * started from the project's root.
 */
const page = readFileSync('public/hybrid/html/appointment.html', 'utf8')
const script = readFileSync('public/hybrid/html/appointment.js', 'utf8')
const DOORS = '/api/index/getDeviceList/id/'

type Answer = () => Response | Promise<Response>
/**
 * A handler added here goes in front of those already registered, so it wins for its own path
 * while the other paths keep the demo answers.
 */
const answer = (method: 'get' | 'post', path: string, reply: Answer) => server.use(http[method](`${PROPERTY_DIRECT_URL}${path}`, reply))
/**
 * The body is not JSON, so this covers a reply that cannot be parsed as well as a failed status.
 */
const html500 = () => new HttpResponse('<html>error</html>', { status: 500, headers: { 'Content-Type': 'text/html' } })

let requests: RecordedRequests
/**
 * Reads `requests` at the time of the call, because beforeEach puts a new recorder there for each
 * case.
 */
const settle = () => untilQuiet(requests)
const el = <T extends HTMLElement>(id: string) => document.getElementById(id) as T
const message = () => el<HTMLElement>('message')
/**
 * Counts what was sent, whatever the answer was, so a refused or failed save is in the list too.
 */
const saves = () => requests.received.filter((r) => r.url.includes('/api/index/saveAppt'))
const options = (id: string) => [...el<HTMLSelectElement>(id).options].map((o) => [o.value, o.textContent])

async function openForm(): Promise<void> {
  // the page's own script tags are left out: the case runs the script itself, with its settings
  document.body.innerHTML = /<body>([\s\S]*)<\/body>/.exec(page)?.[1].replace(/<script[\s\S]*?<\/script>/g, '') ?? ''
  // Set before the script runs, so that its requests go to the base address under which answer()
  // registers its handlers.
  Object.assign(window, { HYBRID_SETTINGS: { propertyDirectUrl: PROPERTY_DIRECT_URL } })
  // A function body gives the script a scope of its own, so its top-level declarations do not
  // clash when the next case runs it again on new markup.
  new Function(script)()
  await settle()
}

/**
 * Setting `value` from code fires no event, hence the change event by hand. A value without a
 * matching option leaves the select empty, so the option has to be listed first.
 */
async function choose(id: 'community_id' | 'device_id', value: string): Promise<void> {
  const select = el<HTMLSelectElement>(id)
  select.value = value
  select.dispatchEvent(new Event('change'))
  await settle()
}

async function type(id: 'name' | 'mobile' | 'appt_time', value: string): Promise<void> {
  el<HTMLInputElement>(id).value = value
}

async function submit(): Promise<void> {
  // requestSubmit() fires the form's submit event; submit() would skip it.
  el<HTMLFormElement>('appointment').requestSubmit()
  await settle()
}

/**
 * The community comes first, because door 11 is an option only once the doors of community 1 have
 * arrived.
 */
async function fillValid(mobile = '13800000000'): Promise<void> {
  await choose('community_id', '1')
  await choose('device_id', '11')
  await type('name', '李四')
  await type('mobile', mobile)
  await type('appt_time', '2026-12-31')
}

beforeEach(() => {
  // Only timeouts are faked, and before the form opens, so that the script's own timers run on the
  // clock the cases move by hand.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  requests = recordRequests()
})

afterEach(() => {
  requests.stop()
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('visitor form', () => {
  it('lists the communities after "请选择小区" and asks for nothing else on opening', async () => {
    await openForm()
    expect(options('community_id')).toEqual([
      ['', '请选择小区'],
      ['1', '幸福里小区'],
      ['2', '松湖花园'],
    ])
    expect(options('device_id')).toEqual([['', '请选择入口门']])
    expect(requests.received.map((r) => r.name)).toEqual(['/index/getCommunity'])
    expect(requests.received[0].headers.token).toBeUndefined()
  })

  // The first five rows each fill one field more, which pins the order in which gaps are reported:
  // name, mobile, community, door, date. The last three are complete and fail on the number's form
  // alone; the trailing blank shows that the number is not trimmed before the check.
  it.each<[string, string, Partial<Record<'name' | 'mobile' | 'community' | 'door' | 'date', string>>]>([
    ['an empty form', '请输入您的姓名', {}],
    ['a name alone', '请输入业主手机号', { name: '李四' }],
    ['no community', '请选择小区', { name: '李四', mobile: '13800000000' }],
    ['no door', '请选择入口门', { name: '李四', mobile: '13800000000', community: '1' }],
    ['no date', '请选择日期', { name: '李四', mobile: '13800000000', community: '1', door: '11' }],
    ['a mobile of ten digits', '手机号格式错误', { name: '李四', mobile: '1380000000', community: '1', door: '11', date: '2026-12-31' }],
    ['eleven digits from 2', '手机号格式错误', { name: '李四', mobile: '23800000000', community: '1', door: '11', date: '2026-12-31' }],
    ['a number with a blank', '手机号格式错误', { name: '李四', mobile: '13800000000 ', community: '1', door: '11', date: '2026-12-31' }],
  ])('with %s says %s and sends nothing', async (_case, shown, form) => {
    await openForm()
    // Without a community in the row the select stays untouched, since choosing even the empty
    // entry would send a door request.
    if (form.community) await choose('community_id', form.community)
    if (form.door) await choose('device_id', form.door)
    await type('name', form.name ?? '')
    await type('mobile', form.mobile ?? '')
    await type('appt_time', form.date ?? '')
    await submit()
    expect(message().textContent).toBe(shown)
    expect(message().hidden).toBe(false)
    expect(saves()).toEqual([])
  })

  // Two blanks pass as a name, as only an empty one is refused. The second save goes out because a
  // success neither clears the fields nor locks the form.
  it('posts the five fields form-encoded and untrimmed, without a token, each time it is tapped', async () => {
    await openForm()
    await fillValid()
    await type('name', '  ')
    await submit()
    await submit()
    expect(saves()).toHaveLength(2)
    expect(saves()[0].headers['content-type']).toContain('application/x-www-form-urlencoded')
    expect(saves()[0].headers.token).toBeUndefined()
    expect(saves()[0].fields).toEqual({ mobile: '13800000000', name: '  ', appt_time: '2026-12-31', community_id: '1', device_id: '11' })
    expect(message().textContent).toBe('预约成功，请联系业主处理')
  })

  // With code 0 the server's message is shown unless it is empty. An empty message and an HTML 500
  // share one general text, while a failed connection has its own.
  it.each<[string, string, Answer]>([
    ['code 1', '预约成功，请联系业主处理', () => HttpResponse.json({ code: 1, msg: 'ok' })],
    ['code 0 with a message', '该时段已满', () => HttpResponse.json({ code: 0, msg: '该时段已满' })],
    ['code 0 without a message', '系统繁忙!', () => HttpResponse.json({ code: 0, msg: '' })],
    ['an HTML 500', '系统繁忙!', html500],
    ['no answer', '网络错误!', () => HttpResponse.error()],
  ])('after a save answered with %s says %s', async (_case, shown, reply) => {
    answer('post', '/api/index/saveAppt', reply)
    vi.spyOn(console, 'info').mockImplementation(() => undefined)
    await openForm()
    await fillValid()
    await submit()
    expect(message().textContent).toBe(shown)
  })

  it('writes a message holding markup as text', async () => {
    answer('post', '/api/index/saveAppt', () => HttpResponse.json({ code: 0, msg: '<img src=x onerror="alert(1)">该时段已满' }))
    await openForm()
    await fillValid()
    await submit()
    // Parsed as markup, the message would shrink to its last words and an img element would
    // appear, so both the text and the missing element are checked.
    expect(message().textContent).toBe('<img src=x onerror="alert(1)">该时段已满')
    expect(message().querySelector('img')).toBeNull()
  })

  it('hides the message after 2 s', async () => {
    await openForm()
    // Submitting the empty form is the shortest way to a message, as it is refused without a
    // request. The clock then stops at 1999 ms, still visible, and at 2000 ms, hidden.
    await submit()
    await vi.advanceTimersByTimeAsync(1999)
    expect(message().hidden).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(message().hidden).toBe(true)
  })

  it('lists the doors of a chosen community and empties the list at once on a change', async () => {
    await openForm()
    await choose('community_id', '1')
    expect(options('device_id')).toEqual([
      ['', '请选择入口门'],
      ['11', '东门'],
      ['12', '南门'],
    ])
    const held = gate()
    // The reply waits at the gate, which leaves time to look at the door list between the change
    // and the answer.
    answer('get', `${DOORS}2`, async () => (await held.held, HttpResponse.json({ code: 1, data: [{ device_id: 21, name: '正门' }] })))
    const select = el<HTMLSelectElement>('community_id')
    select.value = '2'
    // Fired here rather than through choose(), which would settle first: the old doors must be
    // gone as soon as the event has been handled.
    select.dispatchEvent(new Event('change'))
    expect(options('device_id')).toEqual([['', '请选择入口门']])
    held.open()
    await settle()
    expect(options('device_id')).toEqual([
      ['', '请选择入口门'],
      ['21', '正门'],
    ])
  })

  it('asks for the doors with nothing after the slash when the first entry is chosen again', async () => {
    await openForm()
    await choose('community_id', '1')
    await choose('community_id', '')
    expect(requests.received.map((r) => r.name).at(-1)).toBe('/index/getDeviceList/id/')
    expect(options('device_id')).toEqual([['', '请选择入口门']])
  })

  it('drops a door reply of a community that is no longer chosen', async () => {
    await openForm()
    const held = gate()
    answer('get', `${DOORS}1`, async () => (await held.held, HttpResponse.json({ code: 1, data: [{ device_id: 11, name: '东门' }] })))
    // Community 1 is asked first but answers last. Its 东门 arrives when community 2 already shows
    // 正门 and must not replace it.
    await choose('community_id', '1')
    await choose('community_id', '2')
    held.open()
    await settle()
    expect(options('device_id')).toEqual([
      ['', '请选择入口门'],
      ['21', '正门'],
    ])
  })

  // The string "x" is there because it has a length and can be looped over like a list, so only a
  // real array may count as one.
  it.each<[string, Answer]>([
    ['data 7', () => HttpResponse.json({ code: 1, data: 7 })],
    ['data "x"', () => HttpResponse.json({ code: 1, data: 'x' })],
    ['an HTML 500', html500],
    ['no answer', () => HttpResponse.error()],
  ])('counts %s as no communities and no doors', async (_case, reply) => {
    answer('get', '/api/index/getCommunity', reply)
    answer('get', `${DOORS}:id`, reply)
    await openForm()
    expect(options('community_id')).toEqual([['', '请选择小区']])
    const select = el<HTMLSelectElement>('community_id')
    // No community was listed, so an entry is added by hand; without it the select could not take
    // the value 9 and no door request for that id would follow.
    const unlisted = document.createElement('option')
    unlisted.value = '9'
    select.append(unlisted)
    await choose('community_id', '9')
    expect(options('device_id')).toEqual([['', '请选择入口门']])
  })

  it('writes names as option texts and encodes the community id into the door path', async () => {
    // Left as it is, the slash in this id would add a path segment and the question mark would
    // start a query, so the door request would name another community.
    answer('get', '/api/index/getCommunity', () => HttpResponse.json({ code: 1, data: [{ id: 'a/b?c', name: '<b>花园</b>' }] }))
    await openForm()
    const [, entry] = el<HTMLSelectElement>('community_id').options
    expect(entry.textContent).toBe('<b>花园</b>')
    expect(entry.querySelector('b')).toBeNull()
    // Added only after the form has opened, because this catch-all would otherwise answer the
    // community request with an empty list too.
    answer('get', '*', () => HttpResponse.json({ code: 1, data: [] }))
    await choose('community_id', 'a/b?c')
    expect(new URL(requests.received.at(-1)?.url ?? '').pathname).toBe('/api/index/getDeviceList/id/a%2Fb%3Fc')
  })
})
