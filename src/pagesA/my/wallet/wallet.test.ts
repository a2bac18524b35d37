/*
 * Checks the wallet's hidden and shown figures, its list of offers and the pages its buttons open.
 * The helpers read the figures and the eye picture from the DOM, so the same state can be compared
 * before and after a tap. No test replaces a server reply, so the amounts are those of the default
 * setup.
 */
import { describe, expect, it } from 'vitest'
import { openOver } from '@/test/openOver'
import { openPage, type OpenedPage } from '@/test/openPage'

const WALLET = 'pagesA/my/wallet/wallet'

/**
 * A value is spread over several elements, with 100 of ￥100.00 in a strong, so whitespace is
 * removed to compare it as one string.
 */
const figures = (app: OpenedPage) =>
  [...app.page().querySelectorAll('.wallet__figure')].map((el) => [
    el.querySelector('.wallet__label')?.textContent,
    el.querySelector('.wallet__value')?.textContent?.replace(/\s+/g, ''),
  ])
const eye = (app: OpenedPage) => app.page().querySelector('.wallet__eye')?.getAttribute('src')

describe('wallet', () => {
  it('starts with every figure hidden; the eye shows them and hides them again', async () => {
    const app = await openPage(WALLET)
    // Array(7) fixes the number of figures too, so adding or dropping one fails here.
    expect(figures(app).map(([, value]) => value)).toEqual(Array(7).fill('****'))
    expect(eye(app)).toBe('static/images/mall/wallet/img_hide_3x.png')
    await app.tapControl('button', '显示资产')
    expect(figures(app)).toEqual([
      ['余额', '￥100.00'],
      ['红包', '￥0.00'],
      ['银行卡', '6张'],
      ['优惠券', '2张'],
      ['积分', '0'],
      ['代金券', '￥0.00'],
      ['礼品卡', '0张'],
    ])
    expect(app.page().querySelector('.wallet__figure strong')?.textContent).toBe('100')
    expect(eye(app)).toBe('static/images/mall/wallet/img_show_3x.png')
    // The button's name changes with the state, so finding it under this name also shows that the
    // first tap renamed it.
    await app.tapControl('button', '隐藏资产')
    expect(figures(app).map(([, value]) => value)).toEqual(Array(7).fill('****'))
  })

  it('lists the six offers in order, each with "立即充值"', async () => {
    const app = await openPage(WALLET)
    // A missing element becomes null, which keeps "not drawn" distinct from "drawn but empty": the
    // 1000元 offer has a title and nothing else.
    const offers = [...app.page().querySelectorAll('.wallet__offer')].map((el) => [
      el.querySelector('.wallet__offer-title')?.textContent,
      el.querySelector('.wallet__offer-description')?.textContent ?? null,
      el.querySelector('.wallet__price')?.textContent ?? null,
      el.querySelector('.wallet__badge')?.textContent ?? null,
    ])
    expect(offers).toEqual([
      ['5000元', '充5000送3000', '￥5000', '新用户专享'],
      ['5000元', '充5000送2000', '￥5000', '指定用户专享'],
      ['3000元', '充3000送1000', '￥3000', '老用户专享'],
      ['2000元', '充2000送100', '￥2000', null],
      ['1000元', null, null, null],
      ['500元', null, null, null],
    ])
    expect(app.controls('button', '立即充值')).toHaveLength(6)
  })

  it.each([
    ['银行卡', 'pagesA/my/memberbankcard/memberbankcard'],
    ['优惠券', 'pagesA/my/myCoupon/myCoupon'],
  ])('opens the page of "%s"', async (label, route) => {
    const app = await openOver(WALLET)
    // Anchored at the start only, so whatever follows the label in the button's name does not
    // matter.
    await app.tapControl('button', new RegExp(`^${label}`))
    expect(app.routes().at(-1)).toBe(route)
    // The wallet must still lie directly beneath, which shows that the page was opened on top and
    // did not replace it.
    expect(app.routes().at(-2)).toBe(WALLET)
  })

  it('opens the recharge page from the last offer as from the first', async () => {
    const app = await openPage(WALLET)
    // Six buttons share this name, so the last is picked by position; a bare click does not wait,
    // hence the flush.
    app.controls('button', '立即充值').at(-1)?.click()
    await app.flush()
    expect(app.routes()).toEqual([WALLET, 'pagesA/my/recharge/recharge'])
  })
})
