/*
 * Follows a role application from the loaded field list to the submit and the review page. The
 * form appears only once the audit setting has answered and review mode is off; until then the
 * page offers the contact button. Shared mock state such as the pending applications and the audit
 * flag is changed before the page opens, because the page reads it while loading.
 */
import { describe, expect, it } from 'vitest'
import { delay } from 'msw'
import { site } from '@mock/market/config'
import { roles } from '@mock/market/roles'
import { marketAction } from '@mock/market'
import { server } from '@mock/node'
import { openPage } from '@/test/openPage'
import { switchTab } from '@/platform/router'
import { HOME_ROUTE } from '@/routes'

describe('role application', () => {
  it('shows the form out of review mode and submits the whole list as JSON text', async () => {
    const app = await openPage('pages/login/reg?ptype=store')
    expect(app.lastForm('registerfield.list')).toEqual({ ptype: 'store', vokkey: expect.any(String) })
    expect(app.find('提交')).not.toBeNull()
    await app.tap('提交')
    // The list travels as JSON text inside one form field. If no submit was sent, String gives
    // "undefined" and the parse throws, which fails the test.
    const sent = JSON.parse(String(app.lastForm('registerfield.update')?.registerfield))
    expect(Array.isArray(sent) && sent.length).toBeGreaterThan(0)
    expect(app.notices).toContainEqual(
      expect.objectContaining({ kind: 'modal', title: '提示', content: '提交成功，请等待审核', showCancel: false }),
    )
    // The review page opens after the dialog is confirmed, not as soon as the reply arrives.
    await app.tap('确定')
    expect(app.topRoute()).toBe('pages/login/success?ptype=store')
  })

  it('sends what the form reports back', async () => {
    const app = await openPage('pages/login/reg?ptype=store')
    // Takes the first text input, whether its type is written out or left to the default.
    const input = app.page().querySelector<HTMLInputElement>('input:not([type]), input[type="text"]')
    input!.value = '王师傅'
    // Setting value from a script fires no event, so without this one the form would not notice
    // the new text.
    input!.dispatchEvent(new Event('input', { bubbles: true }))
    await app.flush()
    await app.tap('提交')
    const sent = JSON.parse(String(app.lastForm('registerfield.update')?.registerfield)) as { fieldsvalue: unknown }[]
    expect(sent.some((field) => field.fieldsvalue === '王师傅')).toBe(true)
  })

  it('sends a user whose application is pending straight to the review page', async () => {
    roles.applications.push('technical')
    const app = await openPage('pages/login/reg?ptype=technical')
    // One entry means the form page was replaced, so going back cannot return to it.
    expect(app.routes()).toEqual(['pages/login/success'])
    expect(app.topRoute()).toBe('pages/login/success?ptype=technical')
  })

  it('offers only "联系客服" in review mode', async () => {
    site.audit = 1
    const app = await openPage('pages/login/reg?ptype=store')
    expect(app.find('联系客服')).not.toBeNull()
    expect(app.find('提交')).toBeNull()
  })

  it('keeps the form hidden while "Config.audit" has not answered', async () => {
    // An infinite delay never resolves, so the page stays in the state before the answer, which
    // must look like review mode.
    server.use(marketAction('Config.audit', async () => (await delay('infinite'), {})))
    const app = await openPage('pages/login/reg?ptype=store')
    expect(app.find('联系客服')).not.toBeNull()
    expect(app.find('提交')).toBeNull()
  })

  it('stays empty when the list is refused', async () => {
    server.use(marketAction('registerfield.list', () => ({ errno: 1, msg: 'x' })))
    const app = await openPage('pages/login/reg?ptype=store')
    // A missing element would give undefined and fail, so this requires the container to be there
    // and empty.
    expect(app.page().querySelector('.apply')?.textContent?.trim()).toBe('')
  })

  it('shows a refused submit and keeps the form', async () => {
    server.use(marketAction('registerfield.update', () => ({ errno: 1, msg: '请填写姓名' })))
    const app = await openPage('pages/login/reg?ptype=store')
    await app.tap('提交')
    expect(app.notices).toContainEqual({ kind: 'toast', title: '请填写姓名', icon: 'none', duration: 1500 })
    // After a refusal the button must remain, so that the user can correct the form and submit
    // again.
    expect(app.find('提交')).not.toBeNull()
  })

  it('does nothing with a submit reply that arrives after the user has left the page', async () => {
    let release = () => undefined as void
    const held = new Promise<void>((resolve) => (release = resolve))
    // The reply reports success but waits for the release, which comes after the user has switched
    // to the home tab.
    server.use(marketAction('registerfield.update', async () => (await held, { errno: 0, msg: '提交成功，请等待审核' })))
    const app = await openPage('pages/login/reg?ptype=store')
    await app.tap('提交')
    await switchTab(HOME_ROUTE)
    await app.flush()
    release()
    await app.flush()
    // Confirms that the submit really went out, as the two checks below would also pass if nothing
    // had been sent.
    expect(app.market('registerfield.update')).toHaveLength(1)
    expect(app.routes()).toEqual([HOME_ROUTE])
    expect(app.notices.filter((n) => n.kind === 'modal')).toEqual([])
  })
})
