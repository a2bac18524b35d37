import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { propertyUrl } from '@mock/property'
import { server } from '@mock/node'
import { openPage, type OpenedPage } from '@/test/openPage'
import { gate } from '@/test/gate'
import { tapTwiceWhilePropertyOut } from '@/test/tapTwice'
import { PaymentFailure, PAYMENT_CANCELLED, requestPayment } from '@/platform/payment'
import { SMS_SIGN_IN_ROUTE } from '@/routes'

vi.mock('@/platform/payment', async (original) => ({
  ...(await original<typeof import('@/platform/payment')>()),
  requestPayment: vi.fn(),
}))

const LIST = 'pages/order/index'
const BILLS = '/index/getCommunityList'
const PAY = '/index/payOrder'
const RESIDENT = { USERS_KEY: { id: 1, token: 't', mobile: '13800000000' }, AuthToken_KEY: 't' }

type Bill = Record<string, unknown>
const bill = (id: number, pay_money: string, state: number | string, more: Bill = {}): Bill => ({
  id,
  room_num: `R${id}`,
  money_month: '2026-11',
  pay_type: '水费',
  pay_money,
  state,
  pay_time_text: '2026-11-05',
  ...more,
})

const answerBills = (answer: () => Response | Promise<Response>) => server.use(http.get(propertyUrl(BILLS), answer))
const billsAre = (msg: unknown) => answerBills(() => HttpResponse.json({ code: 1, msg }))
const payAnswers = (body: Record<string, unknown>) => server.use(http.get(propertyUrl(PAY), () => HttpResponse.json(body)))

const bridge = vi.mocked(requestPayment)
const toasts = (app: OpenedPage) => app.notices.filter((n) => n.kind === 'toast').map((n) => ('title' in n ? n.title : ''))

beforeEach(() => {
  bridge.mockReset().mockResolvedValue(undefined)
})

describe('fee bill list', () => {
  it('shows the area, the total, the unpaid sum and the cards of the bills', async () => {
    billsAre([bill(1, '0.10', 0, { property_money: '0.10' }), bill(2, '0.20', '0'), bill(3, '150.00', 1, { pay_type: '电费' })])
    const app = await openPage(LIST, { storage: RESIDENT })
    const text = app.text()
    expect(text).toContain('区域信息：R1')
    expect(text).toContain('￥150.3')
    expect(text).toContain('欠费:￥0.3')
    expect(text).toContain('房间号:R3')
    expect(text).toContain('物业费：0.10')
    expect(text).toContain('订单编号：3')
    // the paid time shows on the paid bill only
    expect(text.match(/缴费时间：/g)).toHaveLength(1)
    expect([...app.page().querySelectorAll('.bill-card__icon')].map((img) => img.getAttribute('src'))).toEqual([
      'static/images/jiaofei/shuifei.png',
      'static/images/jiaofei/shuifei.png',
      'static/images/jiaofei/dianfei.png',
    ])
    expect(app.control('button', '一键缴费')).not.toBeNull()
  })

  it.each([
    ['no bills', []],
    ['a message text in msg', '暂无账单'],
  ])('with %s shows "区域信息：" alone, a total of 0, no unpaid line and no button', async (_case, msg) => {
    billsAre(msg)
    const app = await openPage(LIST, { storage: RESIDENT })
    expect(app.page().querySelector('.bills__area')?.textContent).toBe('区域信息：')
    expect(app.text()).toContain('￥0')
    expect(app.text()).not.toContain('欠费:')
    expect(app.control('button', '一键缴费')).toBeNull()
    expect(app.errors).toEqual([])
  })

  it('counts an HTML page as no bills', async () => {
    billsAre([bill(1, '5.00', 0)])
    const app = await openPage(LIST, { storage: RESIDENT })
    answerBills(() => new HttpResponse('<html>error</html>', { status: 500, headers: { 'Content-Type': 'text/html' } }))
    await app.tap('房间号:R1')
    await app.back()
    expect(app.page().querySelectorAll('.bill-card')).toHaveLength(0)
    expect(app.notices).toEqual([])
  })

  it('keeps the last bills, showing nothing, when the list request gets no answer', async () => {
    billsAre([bill(1, '5.00', 0)])
    const app = await openPage(LIST, { storage: RESIDENT })
    answerBills(() => HttpResponse.error())
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    await app.tap('房间号:R1')
    await app.back()
    expect(app.property(BILLS)).toHaveLength(2)
    expect(app.text()).toContain('房间号:R1')
    expect(app.notices).toEqual([])
    // logged by its path alone: the address carries the mobile number
    expect(warn.mock.calls.flat().join(' ')).toContain('/api/index/getCommunityList')
    expect(warn.mock.calls.flat().join(' ')).not.toContain('13800000000')
  })

  it('asks without a token header and with the mobile number encoded into the query', async () => {
    billsAre([])
    const app = await openPage(LIST, { storage: { ...RESIDENT, USERS_KEY: { id: 1, mobile: '138&x=1 +' } } })
    const [asked] = app.property(BILLS)
    expect(asked.fields).toEqual({ mobile: '138&x=1 +' })
    expect(asked.headers.token).toBeUndefined()
  })

  it('keeps the active tab across a reload and shows the unpaid bills of the new reply', async () => {
    billsAre([bill(1, '5.00', 0), bill(2, '6.00', 1)])
    const app = await openPage(LIST, { storage: RESIDENT })
    await app.tapControl('button', '未缴费')
    billsAre([bill(1, '5.00', 0), bill(2, '6.00', 1), bill(3, '7.00', 0)])
    await app.tap('房间号:R1')
    expect(app.topRoute()).toBe('pages/order/detail?id=1')
    await app.back()
    expect(app.property(BILLS)).toHaveLength(2)
    expect(app.control('button', '未缴费')?.getAttribute('aria-pressed')).toBe('true')
    expect(app.text()).not.toContain('房间号:R2')
    expect(app.text()).toContain('欠费:￥12')
  })

  it('hides the unpaid line and the button on the paid tab and brings them back on the others', async () => {
    billsAre([bill(1, '5.00', 0), bill(2, '6.00', 1)])
    const app = await openPage(LIST, { storage: RESIDENT })
    await app.tap('已交费')
    expect(app.text()).not.toContain('欠费:')
    expect(app.control('button', '一键缴费')).toBeNull()
    expect(app.text()).toContain('区域信息：R2')
    await app.tap('账单明细')
    expect(app.text()).toContain('欠费:￥5')
  })

  it('without a mobile number replaces itself with the SMS sign-in and asks for no bills', async () => {
    const app = await openPage(LIST, { storage: { USERS_KEY: { id: 1 } } })
    expect(app.routes()).toEqual([SMS_SIGN_IN_ROUTE])
    expect(app.property(BILLS)).toEqual([])
  })
})

describe('one-tap payment', () => {
  const open = async () => {
    billsAre([bill(1, '0.10', 0), bill(2, '0.20', 0), bill(3, '9.00', 1)])
    return openPage(LIST, { storage: RESIDENT })
  }

  it('orders the unpaid sum, pays a copy of the whole reply and reads the bills again', async () => {
    const reply = { code: 1, prepayid: 'wx1', appid: 'a', sign: 's' }
    payAnswers(reply)
    const app = await open()
    await app.tapControl('button', '一键缴费')
    expect(app.property(PAY)[0].fields).toEqual({ mobile: '13800000000', pay_money: '0.3' })
    expect(bridge).toHaveBeenCalledWith({ provider: 'wxpay', orderInfo: reply })
    expect(bridge.mock.calls[0][0].orderInfo).not.toBe(reply)
    expect(app.notices.at(-1)).not.toEqual(expect.objectContaining({ kind: 'loading' }))
    expect(app.property(BILLS)).toHaveLength(2)
  })

  it.each([
    ['code 1 without prepayid', { code: 1, msg: 'ok' }, ['下单失败']],
    ['an empty prepayid', { code: 1, prepayid: '' }, ['下单失败']],
    ['a refusal of the client', { code: -1, message: '账号异常' }, ['账号异常']],
  ])('%s: no payment, the notice %j and the loading indicator hidden', async (_case, body, shown) => {
    payAnswers(body)
    const app = await open()
    await app.tapControl('button', '一键缴费')
    expect(bridge).not.toHaveBeenCalled()
    expect(toasts(app)).toEqual(shown)
    const kinds = app.notices.map((n) => n.kind)
    expect(kinds.lastIndexOf('hideLoading')).toBeGreaterThan(kinds.lastIndexOf('loading'))
    expect(app.property(BILLS)).toHaveLength(1)
  })

  it('sends nothing on a second tap until the payment has reported, then reads the bills again', async () => {
    payAnswers({ code: 1, prepayid: 'wx1' })
    const paying = gate()
    bridge.mockImplementation(async () => {
      await paying.held
      throw new PaymentFailure(PAYMENT_CANCELLED)
    })
    const app = await open()
    await app.tapControl('button', '一键缴费')
    await app.tapControl('button', '一键缴费')
    expect(app.property(PAY)).toHaveLength(1)
    expect(bridge).toHaveBeenCalledTimes(1)
    expect(app.property(BILLS)).toHaveLength(1)
    paying.open()
    await app.flush()
    expect(app.property(BILLS)).toHaveLength(2)
    await app.tapControl('button', '一键缴费')
    expect(app.property(PAY)).toHaveLength(2)
  })

  it('sends nothing on a second tap while the order is out', async () => {
    const app = await open()
    await tapTwiceWhilePropertyOut(app, '一键缴费', ['get', PAY], { code: 1, prepayid: 'wx1' })
    expect(app.property(PAY)).toHaveLength(1)
    expect(bridge).toHaveBeenCalledTimes(1)
  })
})
