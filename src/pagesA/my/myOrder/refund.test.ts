/*
 * Drives the refund application page through a simulated app and checks both what it shows and
 * which requests it sends. Opening the page reads the order by its id, and that read supplies the
 * goods lines, the shown amount and the order fields of the application. Tests that need another
 * reply register it before the page opens or before the submit tap; the rest rely on the mock's
 * own order 503. Submitting passes the contact and phone checks first, then ends in a toast on
 * refusal or in a modal that leads to the order list.
 */
import { describe, expect, it } from 'vitest'
import { marketAction } from '@mock/market'
import { server } from '@mock/node'
import { demoOrder } from '@mock/market/orders/fixtures'
import { marketFail, marketOk } from '@mock/replies'
import { openPage, type OpenedPage } from '@/test/openPage'
import { tapTwiceWhileOut } from '@/test/tapTwice'

const ROUTE = 'pagesA/my/myOrder/refund'

const open = (id: number | string = 503) => openPage(`${ROUTE}?id=${id}`)
const squeezed = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, '') ?? ''
/**
 * Gives undefined when no field has the placeholder, so a missing field fails the comparison
 * instead of throwing.
 */
const fieldValue = (app: OpenedPage, placeholder: string) =>
  app.page().querySelector<HTMLInputElement>(`[placeholder="${placeholder}"]`)?.value

/**
 * All three fields are typed into on each call, so leaving out the reason enters an empty string.
 */
async function fill(app: OpenedPage, contact: string, phone: string, reason = ''): Promise<void> {
  await app.type('请填写联系人', contact)
  await app.type('请填写系电话', phone)
  await app.type('请填写申请原因', reason)
}

describe('refund application', () => {
  it('shows the goods of the order and their subtotal as the amount', async () => {
    const app = await open(503)
    expect(app.lastForm('order.detail')).toEqual({ vokkey: expect.stringMatching(/^\d+$/), id: '503' })
    expect(app.text()).toContain('商品信息')
    expect([...app.page().querySelectorAll('.order-line')].map(squeezed)).toEqual(['桶装水18.9L￥18.00x2', '家用湿巾80抽￥12.90x3'])
    // The shown amount is the goods subtotal: 18.00 x 2 + 12.90 x 3 = 36.00 + 38.70 = 74.70. The
    // slice leaves out the inputs after the first two.
    expect([...app.page().querySelectorAll<HTMLInputElement>('.refund__form input')].map((input) => input.value).slice(0, 2)).toEqual([
      '退货退款',
      '￥74.70',
    ])
  })

  it("shows a demand order's service with the order total", async () => {
    // The goods line differs from the service in name, picture and price, so the assertions below
    // can tell which source the page used.
    server.use(
      marketAction('order.detail', () =>
        marketOk(
          demoOrder(
            9,
            '5',
            { ptype: '1', cat_id: '5', cateMap: { image: 'https://img.example.com/water.png' }, pay_subject: '送水上门', total: '20.00' },
            [{ image: 'https://img.example.com/other.png', name: '桶装水', price: '18.00', quantity: '1' }],
          ),
        ),
      ),
    )
    const app = await open(9)
    expect(app.text()).toContain('服务信息')
    expect(app.text()).not.toContain('商品信息')
    expect([...app.page().querySelectorAll('.order-line')].map(squeezed)).toEqual(['送水上门￥20.00'])
    expect(app.page().querySelector('.order-line img')?.getAttribute('src')).toBe('https://img.example.com/water.png')
  })

  // The first row leaves both fields empty to pin the order of the checks: contact comes before
  // phone. The second shows that spaces alone count as empty.
  it.each([
    ['an empty contact, even with an empty phone', '', '', '请输入退款联系人'],
    ['a blank contact', '   ', '13800000000', '请输入退款联系人'],
    ['an empty phone', '张先生', '', '请输入电话号码'],
  ])('refuses %s and sends nothing', async (_case, contact, phone, toast) => {
    const app = await open()
    await fill(app, contact, phone)
    await app.tap('提交申请')
    // Comparing the whole list of toasts also proves that checking stops at the first fault.
    expect(app.notices.filter((n) => n.kind === 'toast')).toEqual([expect.objectContaining({ title: toast })])
    expect(app.market('orderrefund.create')).toHaveLength(0)
  })

  it('sends the order total and the typed values, an empty reason too', async () => {
    const app = await open(503)
    // Seven digits are enough here, so the page must not demand a full-length mobile number.
    await fill(app, '张先生', '1380000')
    await app.tap('提交申请')
    // The price sent is the order total, 79.70, not the 74.70 displayed as the amount.
    expect(app.lastForm('orderrefund.create')).toEqual({
      order_id: '503',
      order_refund_no: '2024060100503',
      refund_price: '79.70',
      lianxiren: '张先生',
      tel: '1380000',
      refund_desc: '',
    })
  })

  it("shows the server's message, then opens the order list of the order's kind over the form", async () => {
    const app = await open(503)
    await fill(app, '张先生', '13800000000', '不想要了')
    await app.tap('提交申请')
    expect(app.notices).toContainEqual(
      expect.objectContaining({ kind: 'modal', title: '提示', content: '申请成功，请等待平台审核', showCancel: false }),
    )
    await app.answerModal(true)
    expect(app.topRoute()).toBe('pagesA/my/myOrder/myOrder?ptype=1')
    // The form stays beneath the list in the page stack, so going back returns to it.
    expect(app.routes()).toEqual([ROUTE, 'pagesA/my/myOrder/myOrder'])
  })

  it('sends one application for two taps, and none after it was taken', async () => {
    const app = await open(503)
    await fill(app, '张先生', '13800000000')
    await tapTwiceWhileOut(app, '提交申请', 'orderrefund.create')
    await app.answerModal(true)
    await app.back()
    expect(app.topRoute()).toBe(`${ROUTE}?id=503`)
    // This third tap comes after the accepted application, so the form must remember its success
    // when it is shown again.
    await app.tap('提交申请')
    expect(app.market('orderrefund.create')).toHaveLength(1)
  })

  it('toasts a refusal in its message and keeps the typed values', async () => {
    // The refusal text is placed in `message`, the field the toast has to read.
    server.use(marketAction('orderrefund.create', () => ({ errno: 1, message: '该订单当前不能申请售后', data: null })))
    const app = await open(503)
    await fill(app, '张先生', '13800000000', '坏了')
    await app.tap('提交申请')
    expect(app.notices).toContainEqual(expect.objectContaining({ kind: 'toast', title: '该订单当前不能申请售后' }))
    expect(app.notices.some((n) => n.kind === 'modal')).toBe(false)
    expect([fieldValue(app, '请填写联系人'), fieldValue(app, '请填写系电话'), fieldValue(app, '请填写申请原因')]).toEqual([
      '张先生',
      '13800000000',
      '坏了',
    ])
    expect(app.topRoute()).toBe(`${ROUTE}?id=503`)
  })

  it('shows no order after a failed read and sends nothing', async () => {
    server.use(marketAction('order.detail', () => marketFail('订单不存在')))
    const app = await open(999)
    expect(app.notices).toContainEqual(expect.objectContaining({ kind: 'modal', title: '错误', content: '订单不存在', showCancel: false }))
    expect(app.page().querySelector('.refund__order')).toBeNull()
    expect(app.page().querySelector('.order-line')).toBeNull()
    // Contact and phone are valid, so only the missing order can hold the request back.
    await fill(app, '张先生', '13800000000', '坏了')
    await app.tap('提交申请')
    expect(app.market('orderrefund.create')).toHaveLength(0)
  })
})
