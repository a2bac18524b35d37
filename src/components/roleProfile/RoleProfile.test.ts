/*
 * Runs the four profile pages against the mock market, from loading the fields to the relaunch
 * after a save. What a page shows hangs on two answers: `registerfield.list` brings the fields,
 * and `Config.audit` decides between the submit button and the contact button. Several cases hold
 * one or both replies behind a gate to fix the order in which they arrive. `roles` and `site` are
 * state of the mock itself, changed by a case to steer its answers.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { site } from '@mock/market/config'
import { roles } from '@mock/market/roles'
import { marketAction } from '@mock/market'
import { server } from '@mock/node'
import { gate } from '@/test/gate'
import { openPage, type OpenedPage } from '@/test/openPage'
import { tapTwiceWhileOut } from '@/test/tapTwice'
import { push, type PageSpec } from '@/platform/router'

/**
 * An empty page to push on top of the profile, so that going back counts as a second show of it.
 */
const NEXT: PageSpec = { route: 'pages/next/next', title: 'next', component: async () => ({ default: { render: () => null } }) }

/**
 * The fields travel as one JSON text inside the form. If no save was sent, the parse of
 * "undefined" throws and the case fails there.
 */
const sentList = (app: OpenedPage) => JSON.parse(String(app.lastForm('registerfield.update')?.registerfield)) as Record<string, unknown>[]

/**
 * An empty form gives '' and a missing one undefined, so comparing with '' also proves that the
 * form's root is on the page.
 */
const formText = (app: OpenedPage) => app.page().querySelector('.role-profile')?.textContent?.trim()

describe('role profile form', () => {
  it.each([
    ['pagesA/my/adminstore/update', 'store', 'pagesA/my/adminstore/index', '请输入店铺名称'],
    ['pagesA/my/admintuanzhang/update', 'tuanzhang', 'pagesA/my/admintuanzhang/index', '请输入团长姓名'],
    ['pagesA/my/adminoperatingcity/update', 'operatingcity', 'pagesA/my/adminoperatingcity/index', '请输入负责人'],
    ['pagesA/my/admintechnical/update', 'technical', 'pagesA/my/admintechnical/index', '请输入姓名'],
  ])('%s loads the %s profile and relaunches %s after a save', async (route, ptype, home, placeholder) => {
    const app = await openPage(route)
    expect(app.lastForm('registerfield.list')).toEqual({ update: '1', ptype, vokkey: expect.any(String) })
    await app.type(placeholder, '新的名字')
    await app.tap('提交')
    const form = app.lastForm('registerfield.update')
    // Sorted, so the order of the keys doesn't matter, while any extra key in the form fails the
    // case.
    expect(Object.keys(form ?? {}).sort()).toEqual(['registerfield', 'update'])
    expect(form?.update).toBe('1')
    expect(sentList(app).some((field) => field.fieldsvalue === '新的名字')).toBe(true)
    expect(app.notices).toContainEqual(
      expect.objectContaining({ kind: 'modal', title: '提示', content: '资料修改成功', showCancel: false }),
    )
    await app.answerModal(true)
    // A single route is left: the relaunch clears the stack, so the update page is no longer
    // underneath.
    expect(app.routes()).toEqual([home])
  })

  it('leaves no pending application and keeps the application form apart', async () => {
    // An application is already under way in the mock; saving the profile must neither add to
    // `applications` nor reset this.
    roles.applyingFor = 'store'
    const app = await openPage('pagesA/my/adminstore/update')
    await app.tap('提交')
    expect(roles.applications).toEqual([])
    expect(roles.applyingFor).toBe('store')
  })

  it('loads the fields of a query ptype and still relaunches its own home', async () => {
    const app = await openPage('pagesA/my/adminstore/update?ptype=technical')
    // The query replaces the ptype that is sent, while the page to return to still follows from
    // the route, as the last check shows.
    expect(app.lastForm('registerfield.list')).toMatchObject({ update: '1', ptype: 'technical' })
    expect(app.page().querySelector('[placeholder="请输入姓名"]')).not.toBeNull()
    await app.tap('提交')
    await app.answerModal(true)
    expect(app.routes()).toEqual(['pagesA/my/adminstore/index'])
  })

  it('shows nothing until the list arrives, the contact button until the first flag, then the form', async () => {
    const list = gate()
    const audit = gate()
    // Each handler waits for its gate, and the comma expression then yields the reply. The list is
    // let through first, so the page can be seen with fields but without a flag.
    server.use(
      marketAction(
        'registerfield.list',
        async () => (await list.held, { errno: 0, data: [{ id: 1, viewmingcheng: '姓名', fieldsvalue: '' }] }),
      ),
      marketAction('Config.audit', async () => (await audit.held, { errno: 0, data: { is_submitaudit: 0 } })),
    )
    const app = await openPage('pagesA/my/adminstore/update')
    expect(formText(app)).toBe('')
    list.open()
    await app.flush()
    expect(app.find('联系客服')).not.toBeNull()
    expect(app.find('提交')).toBeNull()
    audit.open()
    await app.flush()
    expect(app.find('联系客服')).toBeNull()
    expect(app.find('提交')).not.toBeNull()
  })

  it('keeps the form hidden while "Config.audit" is out, in review mode too', async () => {
    const audit = gate()
    server.use(marketAction('Config.audit', async () => (await audit.held, { errno: 0, data: { is_submitaudit: 1 } })))
    const app = await openPage('pagesA/my/adminstore/update')
    // The contact button is also what the page shows before the flag is known, so a flag of 1
    // changes nothing visible; what matters is that the form doesn't appear in between.
    expect(app.find('联系客服')).not.toBeNull()
    audit.open()
    await app.flush()
    expect(app.find('联系客服')).not.toBeNull()
    expect(app.find('提交')).toBeNull()
  })

  // The last column tells whether the contact button is expected. A flag 0 brings the form even in
  // a refused reply, so `errno` doesn't count here; without data, or with the text "1", the
  // contact button stays.
  it.each([
    ['without data', { errno: 0 }, true],
    ['with data null', { errno: 0, data: null }, true],
    ['refused, with a flag 0 in data', { errno: 1, msg: 'x', data: { is_submitaudit: 0 } }, false],
    ['refused, with the flag "1" in data', { errno: 1, data: { is_submitaudit: '1' } }, true],
  ])('reads an audit answer %s', async (_case, reply, contact) => {
    server.use(marketAction('Config.audit', () => HttpResponse.json(reply)))
    const app = await openPage('pagesA/my/adminstore/update')
    expect(app.find('联系客服') !== null).toBe(contact)
    expect(app.find('提交') !== null).toBe(!contact)
  })

  it('asks the flag on every show and takes a change of review mode', async () => {
    const app = await openPage('pagesA/my/adminstore/update', { pages: [NEXT] })
    expect(app.market('Config.audit')).toHaveLength(1)
    expect(app.find('提交')).not.toBeNull()
    // Changed between the two shows, so the new mode can reach the page only by a second
    // `Config.audit`.
    site.audit = 1
    await push(NEXT.route)
    await app.back()
    expect(app.market('Config.audit')).toHaveLength(2)
    expect(app.find('联系客服')).not.toBeNull()
    expect(app.find('提交')).toBeNull()
  })

  it('keeps the newer flag when an older answer comes late', async () => {
    const first = gate()
    let asked = 0
    server.use(
      marketAction('Config.audit', async () => {
        asked++
        // The first request waits with flag 1 while the second answers 0 at once. When the gate
        // opens, the late 1 must not take the form away again.
        if (asked === 1) return (await first.held, { errno: 0, data: { is_submitaudit: 1 } })
        return { errno: 0, data: { is_submitaudit: 0 } }
      }),
    )
    const app = await openPage('pagesA/my/adminstore/update', { pages: [NEXT] })
    await push(NEXT.route)
    await app.back()
    first.open()
    await app.flush()
    expect(app.find('提交')).not.toBeNull()
  })

  it('stays empty without a message when the list is refused', async () => {
    server.use(marketAction('registerfield.list', () => ({ errno: 1, msg: '没有权限' })))
    const app = await openPage('pagesA/my/adminstore/update')
    expect(formText(app)).toBe('')
    // Other kinds of notice are left out of the comparison; a toast or a modal is what would count
    // as a message.
    expect(app.notices.filter((notice) => notice.kind === 'toast' || notice.kind === 'modal')).toEqual([])
  })

  it('shows a refused save as a toast and keeps the values', async () => {
    server.use(marketAction('registerfield.update', () => ({ errno: 1, msg: '请填写联系电话' })))
    const app = await openPage('pagesA/my/adminstore/update')
    await app.type('请输入店铺名称', '改过的店名')
    await app.tap('提交')
    expect(app.notices).toContainEqual({ kind: 'toast', title: '请填写联系电话', icon: 'none', duration: 1500 })
    // Read from the input itself, which shows that the typed text survives the refusal and can be
    // sent again.
    expect(app.page().querySelector<HTMLInputElement>('[placeholder="请输入店铺名称"]')?.value).toBe('改过的店名')
    expect(app.routes()).toEqual(['pagesA/my/adminstore/update'])
  })

  it('sends one save while the first is out', async () => {
    const app = await openPage('pagesA/my/admintechnical/update')
    await tapTwiceWhileOut(app, '提交', 'registerfield.update')
    expect(app.market('registerfield.update')).toHaveLength(1)
  })
})
