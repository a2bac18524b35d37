/*
 * Runs the sign-in page, the review page and the sign-out relay for the different roles, which the
 * ptype query parameter selects. A sign-in posts the typed values, stores the returned member and
 * then relaunches the role's home, so the tests read the form, the storage and the page stack in
 * turn. A failed sign-in must leave storage without a member and the user on the same page.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage, type OpenedPage } from '@/test/openPage'
import { fillUpStore } from '@/test/fullStore'

/**
 * Fields are found by placeholder, so the three spaces inside "密   码" must match the page exactly.
 */
async function signIn(app: OpenedPage, username: string, password: string) {
  await app.type('手机号/用户名', username)
  await app.type('密   码', password)
  await app.tap('登录')
}

describe('role sign-in', () => {
  // An empty or unknown ptype is posted unchanged and still ends on the home tab, as the last two
  // rows show.
  it.each([
    ['admin', 'admin', 201, '/pagesA/my/admin/index'],
    ['operatingcity', 'city', 202, '/pagesA/my/adminoperatingcity/index'],
    ['store', 'store', 203, '/pagesA/my/adminstore/index'],
    ['technical', 'tech', 204, '/pagesA/my/admintechnical/index'],
    ['tuanzhang', 'leader', 205, '/pages/index/index'],
    ['agent', 'agent', 206, '/pages/index/index'],
    ['partner', 'partner', 207, '/pages/index/index'],
    ['member', 'member', 208, '/pages/index/index'],
    ['', 'member', 208, '/pages/index/index'],
    ['nobody', 'member', 208, '/pages/index/index'],
  ])('"%s" signs in as %s, stores the member and relaunches %s', async (ptype, username, uid, home) => {
    const app = await openPage(`pages/login/login?ptype=${ptype}`)
    await signIn(app, username, 'demo123')
    expect(app.lastForm('login.index')).toEqual({ ptype, username, password: 'demo123' })
    expect(app.storage('uid')).toBe(uid)
    expect(app.storage('uuid')).toBe(`demo-uuid-${uid}`)
    // Signing in as technical writes an empty string here; for the other roles the key stays
    // absent.
    expect(app.storage('is_technicallogout')).toBe(ptype === 'technical' ? '' : undefined)
    expect(app.notices).toContainEqual({ kind: 'toast', title: '登录成功', icon: 'none', duration: 1500 })
    // A single entry proves that the sign-in page was cleared from the stack. Routes are listed
    // without a leading slash, hence the replace.
    expect(app.routes()).toEqual([home.replace(/^\//, '')])
  })

  it('never stores or logs the password', async () => {
    const log = vi.spyOn(console, 'log')
    const app = await openPage('pages/login/login?ptype=store')
    await signIn(app, 'store', 'demo123')
    // Joins the stored values and the logged arguments into one text, so a single search covers
    // both places.
    const everything = [...Object.values(localStorage), ...log.mock.calls.flat().map(String)].join(' ')
    expect(everything).not.toContain('demo123')
  })

  // With both fields empty the user name is reported first, and in neither case is a request sent.
  it.each([
    ['', '', '请输入用户名'],
    ['store', '', '请输入密码'],
  ])('says what is missing (user "%s")', async (username, password, notice) => {
    const app = await openPage('pages/login/login?ptype=store')
    if (username) await app.type('手机号/用户名', username)
    if (password) await app.type('密   码', password)
    await app.tap('登录')
    expect(app.market('login.index')).toHaveLength(0)
    expect(app.notices).toContainEqual({ kind: 'toast', title: notice, icon: 'none', duration: 1500 })
  })

  it('fails, keeps no member and stays when the store is too full for the member', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const app = await openPage('pages/login/login?ptype=store')
    // Filled after the page has opened, so that the failure falls on storing the member and not on
    // opening the page.
    fillUpStore('uuid')
    await signIn(app, 'store', 'demo123')
    expect(app.notices).toContainEqual({ kind: 'toast', title: '登录失败', icon: 'none', duration: 1500 })
    expect(app.notices.some((n) => n.kind === 'toast' && n.title === '登录成功')).toBe(false)
    // Both keys must be absent: a uid without its uuid would be a half-stored member.
    expect([app.storage('uid'), app.storage('uuid')]).toEqual([undefined, undefined])
    expect(app.topRoute()).toBe('pages/login/login?ptype=store')
  })

  it('shows the refusal and keeps the typed values', async () => {
    const app = await openPage('pages/login/login?ptype=store')
    await signIn(app, 'store', 'wrong')
    expect(app.notices).toContainEqual({ kind: 'toast', title: '用户名或密码错误', icon: 'none', duration: 1500 })
    expect(app.storage('uid')).toBeUndefined()
    // Reads the live value of the inputs, which shows that the refusal did not reset the form.
    expect(app.page().querySelector<HTMLInputElement>('[placeholder="手机号/用户名"]')?.value).toBe('store')
    expect(app.page().querySelector<HTMLInputElement>('[placeholder="密   码"]')?.value).toBe('wrong')
    expect(app.topRoute()).toBe('pages/login/login?ptype=store')
  })

  it.each([
    ['admin', false],
    ['store', true],
    ['', true],
  ])('offers "注册" to "%s": %s, which relaunches the application', async (ptype, offered) => {
    const app = await openPage(`pages/login/login?ptype=${ptype}`)
    expect(app.text().includes('注册')).toBe(offered)
    // For admin there is no button to tap, so the case ends with the check above.
    if (!offered) return
    await app.tap('注册')
    expect(app.topRoute()).toBe(`pages/login/reg?ptype=${ptype}`)
  })

  it('shows the site logo from "config"', async () => {
    const app = await openPage('pages/login/login')
    // An opening without a ptype works too, and the config request carries no fields.
    expect(app.market('config')[0].fields).toEqual({})
    expect(app.page().querySelector('img.role-login__logo')?.getAttribute('src')).toContain('static/images/logo.png')
  })
})

describe('review page', () => {
  it.each([
    ['member', ['重新登录', '修改资料', '联系客服', '返回首页']],
    ['store', ['联系客服', '返回首页']],
    ['', ['联系客服', '返回首页']],
  ])('for "%s" offers %o', async (ptype, buttons) => {
    const app = await openPage(`pages/login/success?ptype=${ptype}`)
    // Compared as a whole list, so an extra button or a changed order fails too.
    expect([...app.page().querySelectorAll('button')].map((b) => b.textContent?.trim())).toEqual(buttons)
    expect(app.text()).toContain('资料审核中...')
    expect(app.text()).toContain('非常感谢您对我们的支持')
  })

  it.each([
    ['重新登录', 'pages/login/login?ptype=member'],
    ['修改资料', 'pages/login/reg?ptype=member'],
    ['返回首页', 'pages/index/index'],
  ])('"%s" relaunches %s', async (button, route) => {
    const app = await openPage('pages/login/success?ptype=member')
    await app.tap(button)
    // routes() leaves the query out while topRoute() keeps it, so the expected route is cut at the
    // question mark here. The single entry shows that the review page was dropped.
    expect(app.routes()).toEqual([route.split('?')[0]])
    expect(app.topRoute()).toBe(route)
  })
})

describe('sign-out relay', () => {
  it('sets "is_toggle", relaunches the role sign-in and keeps the member session', async () => {
    // Opening the relay is enough to trigger the relaunch; nothing is tapped. The seeded uid must
    // still be 203 afterwards, because the relay changes the page and not the session.
    const app = await openPage('pages/login/logout?ptype=store', { storage: { uid: 203, uuid: 'u' } })
    expect(app.storage('is_toggle')).toBe('1')
    expect(app.topRoute()).toBe('pages/login/login?ptype=store')
    expect(app.storage('uid')).toBe(203)
  })
})
