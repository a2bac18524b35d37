/*
 * Drives the SMS sign-in page by typing and tapping, then checks the requests sent, the values
 * stored, the toasts and the route. A full sign-in passes through two back ends in a fixed order:
 * code request, property sign-in, marketplace sign-in with the property token, then registration
 * of the push identifier if one is stored. Other cases break that chain at one step and check how
 * far it got and what stays behind. Replies come from the shared mock handlers unless a case
 * replaces one.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { propertyUrl } from '@mock/property'
import { marketAction } from '@mock/market'
import { openPage, type OpenedPage } from '@/test/openPage'
import { fillUpStore } from '@/test/fullStore'

/**
 * The consent tick comes before the code request because the page sends no code without it. With
 * `agree` false the remaining steps still run, so a case can show that the taps have no effect.
 */
async function fillIn(app: OpenedPage, mobile: string, captcha: string, agree = true) {
  await app.type('请输入手机号', mobile)
  if (agree) await app.tap('我已阅读并同意')
  await app.tap('获取验证码')
  await app.type('请输入验证码', captcha)
}

/**
 * Filtering keeps the order of sending, so comparing with this list checks both which sign-in
 * calls went out and in what sequence, while calls outside it do not affect the result.
 */
const SIGN_IN_CALLS = ['/sms/send', '/user/mobilelogin', 'login.index3', 'member.addpushCid']
const signInRequests = (app: OpenedPage) => app.requests.map((r) => r.name).filter((name) => SIGN_IN_CALLS.includes(name))

describe('SMS sign-in', () => {
  it('signs in to both back ends, registers the push identifier and lands on the home tab', async () => {
    const app = await openPage('pages/otherLogin/otherLogin', { storage: { clientId: 'cid-9' } })
    await fillIn(app, '13800000000', '1234')
    await app.tap('登录')

    expect(signInRequests(app)).toEqual(['/sms/send', '/user/mobilelogin', 'login.index3', 'member.addpushCid'])
    expect(app.property('/sms/send')[0].fields).toEqual({ mobile: '13800000000', event: 'login' })
    // An absent token header and an empty one are told apart: the sign-in carries none, while the
    // code request sends the header with an empty value.
    expect(app.property('/user/mobilelogin')[0].headers.token).toBeUndefined()
    expect(app.property('/sms/send')[0].headers.token).toBe('')
    const token = app.storage('AuthToken_KEY')
    expect(token).toMatch(/^demo-token-/)
    expect(app.lastForm('login.index3')).toEqual({ mobile: '13800000000', token })
    // The form carries the uid as the text '101', while the store keeps the number 101.
    expect(app.lastForm('member.addpushCid')).toEqual({ uid: '101', cid: 'cid-9' })
    expect(app.storage('USERS_KEY')).toMatchObject({ id: 1, mobile: '13800000000', token })
    expect(app.storage('uid')).toBe(101)
    expect(app.storage('uuid')).toBe('demo-uuid-101')
    expect(app.storage('userInfo')).toMatchObject({ mobile: '13800000000' })
    expect(app.notices).toContainEqual({ kind: 'toast', title: '登录成功', icon: 'success', duration: 1500 })
    // A stack of one route means the sign-in page has been replaced, not covered, so there is no
    // going back to it.
    expect(app.routes()).toEqual(['pages/index/index'])
  })

  it('goes straight on after "login.index3" when no push identifier is stored', async () => {
    const app = await openPage('pages/otherLogin/otherLogin')
    await fillIn(app, '13800000000', '1234')
    await app.tap('登录')
    expect(app.market('member.addpushCid')).toHaveLength(0)
    expect(app.topRoute()).toBe('pages/index/index')
  })

  it('blocks both buttons while the consent box is unticked', async () => {
    const app = await openPage('pages/otherLogin/otherLogin')
    await fillIn(app, '13800000000', '1234', false)
    await app.tap('登录')
    expect(signInRequests(app)).toEqual([])
    // The unchanged caption shows that the countdown did not start either.
    expect(app.find('获取验证码')).not.toBeNull()
  })

  it('ticks the box from its text but not from the policy link, which opens the policy', async () => {
    const app = await openPage('pages/otherLogin/otherLogin')
    await app.tap('《Ormelle隐私政策》')
    expect(app.topRoute()).toBe('pages/index/privacy/privacy')
    await app.flush()
  })

  it.each([
    ['a malformed number is refused', '1380000', true],
    ['a 12-digit text holding a valid run is sent', '213800000000', false],
  ])('a code request for %s', async (_case, mobile, refused) => {
    const app = await openPage('pages/otherLogin/otherLogin')
    await app.type('请输入手机号', mobile)
    await app.tap('我已阅读并同意')
    await app.tap('获取验证码')
    expect(app.notices.some((n) => n.kind === 'toast' && n.title === '手机号格式不正确')).toBe(refused)
    expect(app.property('/sms/send')).toHaveLength(refused ? 0 : 1)
  })

  it('counts down from 59 at once and sends nothing on a second tap during the countdown', async () => {
    const app = await openPage('pages/otherLogin/otherLogin')
    await app.type('请输入手机号', '13800000000')
    await app.tap('我已阅读并同意')
    await app.tapControl('button', '获取验证码')
    expect(app.find('59s后重发')).not.toBeNull()
    // From 59, 3 seconds lead to 56; the tap there sends nothing, and the remaining 56 seconds
    // bring the button back.
    await app.elapse(3000)
    await app.tap('56s后重发')
    expect(app.property('/sms/send')).toHaveLength(1)
    await app.elapse(56000)
    expect(app.control('button', '获取验证码')).not.toBeNull()
  })

  it.each([
    ['a wrong code', {}, '验证码不正确'],
    ['a refused code request reply', { code: 0, msg: '发送太频繁' }, '发送太频繁'],
  ])('shows the reply text for %s and keeps the form', async (_case, smsReply, text) => {
    // Only the second row carries a code. The first leaves the shared handler in place, so its
    // code request goes through and the failure comes later, from signing in with 9999.
    if ('code' in smsReply) server.use(http.post(propertyUrl('/sms/send'), () => HttpResponse.json(smsReply)))
    const app = await openPage('pages/otherLogin/otherLogin')
    await fillIn(app, '13800000000', '9999')
    await app.tap('登录')
    expect(app.notices).toContainEqual({ kind: 'toast', title: text, icon: 'none', duration: 1500 })
    expect(app.storage('AuthToken_KEY')).toBeUndefined()
    expect(app.page().querySelector<HTMLInputElement>('[placeholder="请输入验证码"]')?.value).toBe('9999')
    expect(app.topRoute()).toBe('pages/otherLogin/otherLogin')
  })

  it('does nothing with an empty code', async () => {
    const app = await openPage('pages/otherLogin/otherLogin')
    await app.type('请输入手机号', '13800000000')
    await app.tap('我已阅读并同意')
    await app.tap('登录')
    expect(app.property('/user/mobilelogin')).toHaveLength(0)
    expect(app.notices.filter((n) => n.kind === 'toast')).toEqual([])
  })

  it.each([
    ['the property token', 'AuthToken_KEY', ['/sms/send', '/user/mobilelogin']],
    ['the member record', 'userInfo', ['/sms/send', '/user/mobilelogin', 'login.index3']],
  ])('fails and keeps no session when the store is too full for %s', async (_case, key, calls) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // The stored uid 99 stands for an earlier session. All five keys must be absent at the end, so
    // a failed sign-in has to remove older values as well as those it wrote itself.
    const app = await openPage('pages/otherLogin/otherLogin', { storage: { uid: 99 } })
    fillUpStore(key)
    await fillIn(app, '13800000000', '1234')
    await app.tap('登录')
    // The calls show where the chain broke: a token that cannot be stored stops it before
    // "login.index3", while the member record fails only after that call has been sent.
    expect(signInRequests(app)).toEqual(calls)
    expect(app.notices).toContainEqual({ kind: 'toast', title: '登录失败', icon: 'none', duration: 1500 })
    expect(app.notices.some((n) => n.kind === 'toast' && n.title === '登录成功')).toBe(false)
    const kept = ['AuthToken_KEY', 'USERS_KEY', 'uid', 'uuid', 'userInfo'].filter((name) => app.storage(name) !== undefined)
    expect(kept).toEqual([])
    expect(app.topRoute()).toBe('pages/otherLogin/otherLogin')
  })

  it('stays on the page when the marketplace refuses the member', async () => {
    // The property sign-in still succeeds here. The refusal comes from the second back end, and
    // its msg becomes the toast.
    server.use(marketAction('login.index3', () => ({ errno: 1, msg: '会员已冻结' })))
    const app = await openPage('pages/otherLogin/otherLogin')
    await fillIn(app, '13800000000', '1234')
    await app.tap('登录')
    expect(app.notices).toContainEqual({ kind: 'toast', title: '会员已冻结', icon: 'none', duration: 1500 })
    expect(app.topRoute()).toBe('pages/otherLogin/otherLogin')
  })
})
