/*
 * Checks that the recharge and pay-at-store pages only announce a feature in development, and that
 * their success pages lead back to a single fresh page.
 */
import { describe, expect, it } from 'vitest'
import { openOver } from '@/test/openOver'
import { openPage } from '@/test/openPage'

describe('recharge and pay-at-store', () => {
  it('takes an amount of at most 40 characters and says "功能开发中~" for "立即充值", sending nothing', async () => {
    const app = await openPage('pagesA/my/recharge/recharge')
    // 45 characters are typed, 5 above the limit, so the field must cut the text to the first 40.
    await app.type('充值金额', '1'.repeat(45))
    expect(app.page().querySelector<HTMLInputElement>('[placeholder="充值金额"]')?.value).toBe('1'.repeat(40))
    await app.tapControl('button', '立即充值')
    expect(app.notices.at(-1)).toEqual({ kind: 'toast', title: '功能开发中~', icon: 'none', duration: 1500 })
    // With no action named, this covers market requests of every kind.
    expect(app.market()).toEqual([])
  })

  it('says "功能开发中~" on the pay-at-store page', async () => {
    const app = await openPage('pagesA/my/maidan/index')
    expect(app.text()).toContain('功能开发中~')
  })

  it.each([
    ['pagesA/my/recharge/success', 'pagesA/my/userInfo/index'],
    ['pagesA/my/maidan/success', 'pages/index/index'],
  ])('%s starts the app afresh at %s with "完成"', async (route, target) => {
    // Other pages lie beneath the success page, so a single route at the end proves that the whole
    // stack was replaced.
    const app = await openOver(route)
    expect(app.page().querySelector('img')?.getAttribute('src')).toBe('static/images/mall/img_recharge_success.png')
    await app.tapControl('button', '完成')
    expect(app.routes()).toEqual([target])
  })
})
