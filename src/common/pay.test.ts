import { beforeEach, describe, expect, it, vi } from 'vitest'
import { marketAction } from '@mock/market'
import { server } from '@mock/node'
import { openPage } from '@/test/openPage'
import { PaymentFailure, PAYMENT_CANCELLED, requestPayment } from '@/platform/payment'
import { wxpay } from './pay'

vi.mock('@/platform/payment', async (original) => ({
  ...(await original<typeof import('@/platform/payment')>()),
  requestPayment: vi.fn(),
}))

const bridge = vi.mocked(requestPayment)
const AFTER = '/pagesA/my/userInfo/index'

beforeEach(() => {
  bridge.mockReset()
})

describe('wxpay', () => {
  it('pays with a copy of the payment information and replaces the page', async () => {
    bridge.mockResolvedValue(undefined)
    const app = await openPage('pages/index/index')
    await wxpay('order', '25.00', 31, AFTER)
    await app.flush()
    expect(app.lastForm('pay')).toEqual({ orderid: '31', money: '25.00', type: 'order' })
    expect(bridge).toHaveBeenCalledWith({ provider: 'wxpay', orderInfo: expect.objectContaining({ prepayid: 'demo-prepay-31' }) })
    expect(app.notices).toEqual(
      expect.arrayContaining([
        { kind: 'loading', title: '正在支付中...' },
        { kind: 'toast', title: '支付成功', icon: 'success', duration: 2000 },
      ]),
    )
    expect(app.topRoute()).toBe('pagesA/my/userInfo/index')
  })

  it.each([
    ['the user cancels', PAYMENT_CANCELLED, [{ kind: 'modal', title: '提示', content: '取消支付', showCancel: false }]],
    ['the bridge fails otherwise', 'requestPayment:fail unknown', []],
  ])('stays on the page when %s', async (_case, errMsg, modals) => {
    bridge.mockImplementation(async () => {
      throw new PaymentFailure(errMsg)
    })
    const app = await openPage('pages/index/index')
    void wxpay('vip', '99', 4, AFTER)
    await app.flush()
    expect(app.notices.filter((n) => n.kind === 'modal')).toEqual(modals.map((m) => expect.objectContaining(m)))
    expect(app.notices.at(-1)?.kind).toBe(modals.length ? 'modal' : 'hideLoading')
    expect(app.topRoute()).toBe('pages/index/index')
  })

  it('shows "出错了" with errno, msg and data when "pay" is refused', async () => {
    server.use(marketAction('pay', () => ({ errno: 41, msg: '订单已关闭', data: 'closed' })))
    const app = await openPage('pages/index/index')
    void wxpay('order', '1', 8, AFTER)
    await app.flush()
    expect(bridge).not.toHaveBeenCalled()
    expect(app.notices.filter((n) => n.kind !== 'toast').slice(-2)).toEqual([
      { kind: 'hideLoading' },
      expect.objectContaining({ kind: 'modal', title: '出错了', content: '41:订单已关闭:closed', showCancel: false }),
    ])
  })

  it('ignores a second call for the same order while the first is open', async () => {
    let pay = () => undefined as unknown
    bridge.mockImplementation(() => new Promise((resolve) => (pay = () => resolve())))
    const app = await openPage('pages/index/index')
    const first = wxpay('order', '5', 77, AFTER)
    void wxpay('order', '5', 77, AFTER)
    await app.flush()
    expect(app.market('pay')).toHaveLength(1)
    pay()
    await first
    void wxpay('order', '5', 77, AFTER)
    await app.flush()
    expect(app.market('pay')).toHaveLength(2)
  })
})
