/*
 * Drives the sign-up page through its visible controls and checks the requests, notices and route
 * stack that follow. The first two tests share one fill-in helper and differ only in the captcha,
 * which decides between the success dialog and the refusal toast. The last one leaves the consent
 * box unticked and expects no registration request.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type OpenedPage } from '@/test/openPage'

async function fillIn(app: OpenedPage, captcha: string) {
  await app.type('请输入手机号', '13900000001')
  await app.type('请设置6-12位密码', 'secret1')
  await app.type('请输入邀请码,非必填', 'INV-7')
  // the box ticks from its square only, not from its text
  const box = app.control('checkbox', '我已阅读并同意《Ormelle隐私政策》')
  box?.querySelector<HTMLElement>('.van-checkbox__icon')?.click()
  await app.flush()
  // The optional calls above do nothing when the box is missing, so this check is what stops the
  // run there.
  expect(box?.getAttribute('aria-checked')).toBe('true')
  await app.tap('获取验证码')
  await app.type('请输入验证码', captcha)
}

describe('sign-up', () => {
  it('registers without the invitation code and offers only "去登录", which opens the sign-in', async () => {
    const app = await openPage('pages/register/register')
    await fillIn(app, '1234')
    await app.tap('注册')
    expect(app.property('/sms/send')[0].fields).toEqual({ mobile: '13900000001', event: 'register' })
    const sent = app.property('/index/register')[0]
    // The exact match proves that the typed INV-7 is left out of the request.
    expect(sent.fields).toEqual({ mobile: '13900000001', password: 'secret1', captcha: '1234' })
    expect(sent.headers.token).toBeUndefined()
    expect(app.notices).toContainEqual(
      expect.objectContaining({
        kind: 'modal',
        title: '',
        content: '恭喜您注册成功，现在去登录？',
        showCancel: false,
        confirmText: '去登录',
      }),
    )
    await app.tap('去登录')
    // The sign-in is pushed, so the sign-up page stays beneath it in the stack.
    expect(app.routes()).toEqual(['pages/register/register', 'pages/otherLogin/otherLogin'])
  })

  it('shows the refusal and stays', async () => {
    const app = await openPage('pages/register/register')
    // The mock refuses 0000, while the test above gets through with 1234.
    await fillIn(app, '0000')
    await app.tap('注册')
    expect(app.notices).toContainEqual({ kind: 'toast', title: '验证码不正确', icon: 'none', duration: 1500 })
    expect(app.topRoute()).toBe('pages/register/register')
  })

  it('does not tick the box from its text', async () => {
    const app = await openPage('pages/register/register')
    await app.tap('我已阅读并同意')
    expect(app.control('checkbox', '我已阅读并同意《Ormelle隐私政策》')?.getAttribute('aria-checked')).toBe('false')
    await app.type('请输入手机号', '13900000001')
    await app.type('请设置6-12位密码', 'x')
    await app.type('请输入验证码', '1234')
    await app.tap('注册')
    expect(app.property('/index/register')).toHaveLength(0)
  })
})
