import { beforeEach, describe, expect, it, vi } from 'vitest'
import { marketAction } from '@mock/market'
import { server } from '@mock/node'
import { demoOrder } from '@mock/market/orders/fixtures'
import { marketFail, marketOk } from '@mock/replies'
import { openPage, type OpenedPage } from '@/test/openPage'
import { tapTwiceWhileOut } from '@/test/tapTwice'
import { push, type PageSpec } from '@/platform/router'
import { requestPayment } from '@/platform/payment'

vi.mock('@/platform/payment', async (original) => ({
  ...(await original<typeof import('@/platform/payment')>()),
  requestPayment: vi.fn(),
}))

const ROUTE = 'pagesA/my/myOrder/orderDetail'
// a page put over the detail and closed again, so that the detail is shown once more
const cover: PageSpec = { route: 'pages/cover/cover', title: 'cover', component: async () => ({ default: { render: () => null } }) }

const TRACES = [
  { AcceptStation: '快件已到达南山营业部', AcceptTime: '2024-06-02 09:12' },
  { AcceptStation: '商家已发货', AcceptTime: '2024-06-01 18:05' },
]

/** A paid goods order with one goods line, a goods total of 36.00 and a delivery fee of 5.00. */
function detail(info: Record<string, unknown> = {}, rest: Record<string, unknown> = {}) {
  const goods = [{ image: 'https://img.example.com/water.png', name: '桶装水', label: '18.9L', price: '18.00', quantity: '2' }]
  const order = demoOrder(7, '2', { ptype: '1', total: '41.00', orderStatus: { name: '待发货', name_yuyue: '待派单' }, ...info }, goods)
  return { ...order, order_total: { sub_total: { value: '36.00' }, shipping: { value: '5.00' } }, ...rest }
}

function answer(info: Record<string, unknown> = {}, rest: Record<string, unknown> = {}) {
  server.use(marketAction('order.detail', () => marketOk(detail(info, rest))))
}

const open = (id: number | string = 7) => openPage(`${ROUTE}?id=${id}`, { pages: [cover] })
const barButtons = (app: OpenedPage) => [...app.page().querySelectorAll('.order-bar button')].map((b) => b.textContent?.trim())
const squeezed = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, '') ?? ''

beforeEach(() => {
  vi.mocked(requestPayment).mockReset().mockResolvedValue(undefined)
})

describe('goods order detail', () => {
  it('reads the order with its id on every show', async () => {
    const app = await open(504)
    expect(app.lastForm('order.detail')).toEqual({ vokkey: expect.stringMatching(/^\d+$/), id: '504' })
    await push(cover.route)
    await app.back()
    expect(app.market('order.detail')).toHaveLength(2)
  })

  it('shows the status in the goods wording, the address without captions, the goods and the totals', async () => {
    answer({ remark: '放门口' })
    const app = await open()
    expect(squeezed(app.page().querySelector('.order-header'))).toBe('待发货')
    expect(app.page().querySelector('.order-header__picture')?.getAttribute('src')).toBe('static/images/mall/order/img_order_send3x.png')
    const address = [...app.page().querySelectorAll('.order-address .order-block__line')].map((line) => line.textContent?.trim())
    expect(address).toEqual(['张先生 13800000000', '广东省深圳市南山区科技南一路 海岸花园 3栋 1201'])
    expect(app.text()).not.toContain('联系人：')
    expect(app.text()).not.toContain('地址：')
    expect([...app.page().querySelectorAll('.order-line')].map(squeezed)).toEqual(['桶装水18.9L￥18.00x2'])
    expect([...app.page().querySelectorAll('.order-amounts__row')].map(squeezed)).toEqual(['总额￥36.00', '配送费￥5.00', '合计￥41.00'])
    expect(app.text()).toContain('订单备注放门口')
  })

  it('shows no status picture for a goods order at status 7 and no button', async () => {
    answer({ order_status_id: 7, orderStatus: { name: '已完成' }, is_comment: 0 })
    const app = await open()
    expect(app.page().querySelector('.order-header__picture')).toBeNull()
    expect(app.page().querySelector('.order-bar')).toBeNull()
  })

  describe('the shipment cell', () => {
    it.each<[string, Record<string, unknown>, string | null, string[]]>([
      ['no logistics', {}, null, []],
      ['logistics without steps', { logistics: { Traces: [] } }, '', ['暂无物流信息']],
      [
        'logistics with steps',
        { logistics: { Traces: TRACES } },
        '快件已到达南山营业部2024-06-0209:12',
        TRACES.map((t) => t.AcceptStation),
      ],
    ])('with %s', async (_case, rest, cell, sheet) => {
      answer({ order_status_id: 3 }, rest)
      const app = await open()
      const shown = app.control('button', '物流信息')
      if (cell === null) return expect(shown).toBeNull()
      expect(squeezed(shown)).toBe(cell)
      expect(shown?.querySelector('img')?.getAttribute('src') ?? null).toBe(
        cell === '' ? null : 'static/images/mall/order/img_order_logistics3x.png',
      )
      await app.tapControl('button', '物流信息')
      const popup = document.querySelector('.shipment__sheet')
      for (const text of sheet) expect(popup?.textContent).toContain(text)
      expect(popup?.querySelectorAll('.shipment__step')).toHaveLength(cell === '' ? 0 : TRACES.length)
    })
  })

  describe('the bar', () => {
    it.each<[string, Record<string, unknown>, string[]]>([
      ['unpaid online', { order_status_id: 1 }, ['立即支付']],
      ['unpaid offline without a voucher', { order_status_id: 1, payment_code: 'offline_pay', is_offline_pay: 0 }, ['支付凭证']],
      ['unpaid offline with a voucher', { order_status_id: 1, payment_code: 'offline_pay', is_offline_pay: 1 }, []],
      ['paid', { order_status_id: 2 }, ['申请退款']],
      ['shipped', { order_status_id: 3 }, ['确认收货']],
      ['closed', { order_status_id: 4 }, []],
      ['received, not reviewed', { order_status_id: 5, is_comment: 0 }, ['评价', '申请售后']],
      ['received and reviewed', { order_status_id: 5, is_comment: 1 }, ['申请售后']],
      ['after-sales', { order_status_id: 6 }, ['售后详情']],
      ['done', { order_status_id: 7, is_comment: 0 }, []],
    ])('offers for an order %s', async (_case, info, buttons) => {
      answer(info)
      const app = await open()
      expect(barButtons(app)).toEqual(buttons)
    })

    it.each([
      ['申请退款', { order_status_id: 2 }, 'pagesA/my/myOrder/refund?id=7'],
      ['申请售后', { order_status_id: 5 }, 'pagesA/my/myOrder/refund?id=7'],
      ['售后详情', { order_status_id: 6 }, 'pagesA/my/myOrder/refundDetail?id=7'],
      ['评价', { order_status_id: 5, is_comment: 0 }, 'pagesA/my/addEvaluate/addEvaluate?id=7'],
      ['支付凭证', { order_status_id: 1, payment_code: 'offline_pay' }, 'pages/submitOrder/offlinepayment?id=7'],
    ])('"%s" opens its page with the order id', async (button, info, route) => {
      answer(info)
      const app = await open()
      await app.tapControl('button', button)
      expect(app.topRoute()).toBe(route)
    })

    it('"立即支付" pays the total and comes back to this order', async () => {
      answer({ order_status_id: 1 })
      const app = await open()
      await app.tapControl('button', '立即支付')
      expect(app.lastForm('pay')).toEqual({ orderid: '7', money: '41.00', type: 'order' })
      expect(app.routes()).toEqual([ROUTE])
      expect(app.topRoute()).toBe(`${ROUTE}?id=7`)
      expect(app.market('order.detail')).toHaveLength(2)
    })
  })

  describe('confirming receipt', () => {
    it('sends one request for two taps and shows the status of the next read', async () => {
      const app = await open(504)
      await tapTwiceWhileOut(app, '确认收货', 'order.receipt')
      expect(app.market('order.receipt')).toHaveLength(1)
      expect(app.lastForm('order.receipt')).toEqual({ orderid: '504' })
      expect(app.market('order.detail')).toHaveLength(2)
      expect(squeezed(app.page().querySelector('.order-header'))).toBe('已收货')
      expect(barButtons(app)).toEqual(['评价', '申请售后'])
    })

    it('shows a refusal and keeps the order', async () => {
      server.use(marketAction('order.receipt', () => marketFail('该订单当前不能确认收货')))
      const app = await open(504)
      await app.tapControl('button', '确认收货')
      expect(app.notices).toContainEqual(expect.objectContaining({ kind: 'modal', title: '错误', content: '该订单当前不能确认收货' }))
      expect(app.market('order.detail')).toHaveLength(1)
      expect(barButtons(app)).toEqual(['确认收货'])
    })
  })

  describe('failed reads', () => {
    it('shows the refusal of a first read and no order content and no buttons', async () => {
      server.use(marketAction('order.detail', () => marketFail('订单不存在')))
      const app = await open(999)
      expect(app.notices).toContainEqual(
        expect.objectContaining({ kind: 'modal', title: '错误', content: '订单不存在', showCancel: false }),
      )
      expect(app.page().querySelector('.goods-order-detail')?.children).toHaveLength(0)
    })

    it('keeps the order shown when a later read is refused', async () => {
      const app = await open(504)
      server.use(marketAction('order.detail', () => marketFail('系统繁忙')))
      await push(cover.route)
      await app.back()
      expect(app.notices).toContainEqual(expect.objectContaining({ kind: 'modal', title: '错误', content: '系统繁忙' }))
      expect(barButtons(app)).toEqual(['确认收货'])
    })
  })
})
