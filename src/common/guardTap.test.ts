/*
 * Tests the tap guard at two levels. The first group calls guardTap directly with hand-held
 * promises and counts how often the send ran, so it can tell an ignored tap from a passed one. The
 * second opens real pages, fills in their forms and counts the requests that reached the mocked
 * back ends. Both rest on the same module-wide set of open keys, which is why it is cleared
 * between the direct cases.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { delay, http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { propertyUrl } from '@mock/property'
import { marketAction } from '@mock/market'
import { failTransport } from '@/platform/transportFailure'
import { openPage, type OpenedPage } from '@/test/openPage'
import { guardTap, resetTapGuards } from './guardTap'

/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` already holds the
 * real function when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined
  const promise = new Promise<T>((done) => (resolve = done))
  return { promise, resolve }
}

describe('guardTap', () => {
  // a case may leave a send open for good (its reply never comes): the next case starts afresh
  afterEach(resetTapGuards)

  it('ignores a tap under an open key and lets other keys through', async () => {
    const reply = deferred<string>()
    let sent = 0
    const send = () => {
      sent++
      return reply.promise
    }
    // Not awaited: the send runs at once and holds the key until `reply` is resolved below, so the
    // next call finds it open.
    const first = guardTap('order.create', send)
    expect(await guardTap('order.create', send)).toBeUndefined()
    expect(await guardTap('order.cancel', async () => 'other')).toBe('other')
    expect(sent).toBe(1)
    reply.resolve('done')
    expect(await first).toBe('done')
  })

  // The failure case leaves `reply` pending for good; the key opens because the failed call's name
  // equals the key, the default for `calls`.
  it.each([
    ['the reply', async (answer: () => void) => answer()],
    ['a failure of its call', async () => void failTransport({ client: 'market', name: 'order.create', reason: 'no answer' })],
  ])('releases the key on %s', async (_, release) => {
    let sent = 0
    const reply = deferred<void>()
    const send = () => {
      sent++
      return reply.promise
    }
    void guardTap('order.create', send)
    await release(() => reply.resolve())
    await Promise.resolve()
    // The key is deleted in a `finally` several microtasks after the release; a timer turn lets
    // them all run before the second tap.
    await new Promise((done) => setTimeout(done, 0))
    void guardTap('order.create', send)
    expect(sent).toBe(2)
  })

  it('keeps the key on a failure of a call it does not send, and releases it on one it names', async () => {
    let sent = 0
    const send = () => {
      sent++
      return new Promise<void>(() => undefined)
    }
    // The key is no request name here, so the list says which failures count: broadcast.index
    // leaves it held, login.index3 frees it.
    const released = guardTap('sign-in', send, ['/user/mobilelogin', 'login.index3'])
    void failTransport({ client: 'market', name: 'broadcast.index', reason: 'no answer' })
    void guardTap('sign-in', send)
    expect(sent).toBe(1)
    void failTransport({ client: 'market', name: 'login.index3', reason: 'no answer' })
    expect(await released).toBeUndefined()
    void guardTap('sign-in', send)
    expect(sent).toBe(2)
  })

  // The rejection reaches the caller, yet the key is free for the next send.
  it('releases the key when the send throws', async () => {
    await expect(guardTap('x', () => Promise.reject(new Error('boom')))).rejects.toThrow('boom')
    expect(await guardTap('x', async () => 1)).toBe(1)
  })
})

describe('the sign-in and application buttons', () => {
  async function smsForm(app: OpenedPage) {
    await app.type('请输入手机号', '13800000000')
    await app.tap('我已阅读并同意')
    await app.tap('获取验证码')
    await app.type('请输入验证码', '1234')
  }
  async function signUpForm(app: OpenedPage) {
    await app.type('请输入手机号', '13900000001')
    await app.type('请设置6-12位密码', 'secret1')
    app.page().querySelector<HTMLElement>('.van-checkbox__icon')?.click()
    await app.tap('获取验证码')
    await app.type('请输入验证码', '1234')
  }
  async function roleForm(app: OpenedPage) {
    await app.type('手机号/用户名', 'store')
    await app.type('密   码', 'demo123')
  }

  // Columns: case name, page path, form filler, button label, back end, request name.
  const buttons = [
    ['SMS sign-in', 'pages/otherLogin/otherLogin', smsForm, '登录', 'property', '/user/mobilelogin'],
    ['sign-up', 'pages/register/register', signUpForm, '注册', 'property', '/index/register'],
    ['role sign-in', 'pages/login/login?ptype=store', roleForm, '登录', 'market', 'login.index'],
    ['application', 'pages/login/reg?ptype=store', async () => undefined, '提交', 'market', 'registerfield.update'],
  ] as const

  const sent = (app: OpenedPage, backEnd: string, name: string) => (backEnd === 'property' ? app.property(name) : app.market(name)).length

  function answer(backEnd: string, name: string, reply: () => Promise<Response | undefined> | Response) {
    server.use(backEnd === 'property' ? http.post(propertyUrl(name), reply) : marketAction(name, reply))
  }

  // The reply never arrives, so the key stays held through the second tap.
  it.each(buttons)('%s: two taps while the request is out send one', async (_, path, fill, label, backEnd, name) => {
    answer(backEnd, name, async () => {
      await delay('infinite')
      return undefined
    })
    const app = await openPage(path)
    await fill(app)
    await app.tap(label)
    await app.tap(label)
    expect(sent(app, backEnd, name)).toBe(1)
  })

  // The network error releases the key, so the second tap counts as request two.
  it.each(buttons)('%s: a tap after a transport failure sends again', async (_, path, fill, label, backEnd, name) => {
    answer(backEnd, name, () => HttpResponse.error())
    const app = await openPage(path)
    await fill(app)
    await app.tap(label)
    expect(app.notices).toContainEqual(expect.objectContaining({ kind: 'toast', title: '网络错误!' }))
    await app.tap(label)
    expect(sent(app, backEnd, name)).toBe(2)
  })
})
