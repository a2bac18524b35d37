import { describe, expect, it, vi } from 'vitest'
import { requestPayment } from '@/platform/payment'
import { openPage } from '@/test/openPage'
import { marketAction, marketActions } from '@mock/market'
import { marketFail, marketOk } from '@mock/replies'
import { server } from '@mock/node'
import { tapTwiceWhileOut } from '@/test/tapTwice'
import { until } from '@/test/settle'
import { afterTicket, payableFen, ticketAt } from '@/common/order/payable'

vi.mock('@/platform/payment', async (original) => ({
  ...(await original<typeof import('@/platform/payment')>()),
  requestPayment: vi.fn(),
}))

const CONFIRM = 'pages/submitOrder/submitOrder?orderType=buyNow'
const LINE = {
  id: 301,
  pic: 'a.png',
  name: '上门保洁',
  label: '2小时',
  price: '12.50',
  number: 2,
  sku: '2小时',
  is_skumore: 0,
  skumore: [],
}

function buyNow(info: Record<string, unknown> = {}, line: Record<string, unknown> = {}) {
  return { buyNowInfo: { shopList: { ...LINE, ...line }, technicalId: '', sid: '', deliverymode: 1, is_times: 0, ptype: 2, ...info } }
}

async function open(storage: Record<string, unknown> = buyNow(), extra: Record<string, unknown> = {}) {
  const app = await openPage(CONFIRM, { storage: { servicetime: '2025-03-07 15:00', ...storage, ...extra } })
  // the pay methods come last of the reads the page starts with
  await until(() => app.text().includes('余额支付'), 'the pay methods')
  await app.flush()
  return app
}

describe('order confirmation rows', () => {
  it.each([
    ['mode 1', { deliverymode: 1 }, {}, ['服务地址:', '期望上门时间'], ['配送方式:', '配送费']],
    ['mode 2 上门', { deliverymode: 2 }, {}, ['配送方式:', '配送费', '南山'], ['请选择门店', '期望上门时间']],
    ['mode 3', { deliverymode: 3 }, {}, ['南山'], ['期望上门时间', '服务地址:']],
    ['mode 4', { deliverymode: 4 }, {}, ['期望上门时间'], ['南山', '服务地址:']],
    ['no mode', { deliverymode: undefined }, {}, [], ['配送方式:', '南山', '期望上门时间']],
    ['times card', { is_times: 1 }, {}, ['南山'], ['期望上门时间']],
    ['goods 28', {}, { id: 28 }, ['南山'], ['期望上门时间']],
    ['fare', {}, { thefare: '3.5', distance: '2' }, ['路费(距离：2km)', '￥3.50'], []],
    ['no several option groups', {}, { skumorequantity: 0 }, ['x2'], ['x0']],
    ['fare empty', {}, { thefare: '' }, [], ['路费']],
    ['fare 0', {}, { thefare: 0 }, [], ['路费']],
    ['fare below 0', {}, { thefare: '-3', distance: '2' }, ['实付金额:￥25.00'], ['路费']],
    ['points', {}, { totalPayPoints: 100, totalPointsPrice: '1' }, ['可以用100积分抵扣1.00元'], []],
  ])('%s', async (_name, info, line, shown, hidden) => {
    const app = await open(buyNow(info, line))
    for (const t of shown) expect(app.text()).toContain(t)
    for (const t of hidden) expect(app.text()).not.toContain(t)
  })

  it('"到店" shows the goods\' own store without an arrow and hides the address and the fee', async () => {
    const app = await open(buyNow({ deliverymode: 2, sid: 1 }))
    await app.tap('到店')
    expect(app.text()).toContain('南山科技园店')
    expect(app.text()).not.toContain('配送费')
    expect(app.text()).not.toContain('›')
  })

  it('a list of two lines shows two rows, totals both and orders both', async () => {
    const app = await open({
      buyNowInfo: {
        ...buyNow().buyNowInfo,
        shopList: [LINE, 'x', { ...LINE, id: 302, name: '空调清洗', price: '1', number: 1, cart_id: 9 }],
      },
    })
    expect(app.text()).toContain('空调清洗')
    expect(app.text()).toContain('总额￥26.00')
    await app.tap('确认支付')
    const goods = JSON.parse(String(app.lastForm('order.create')?.goods))
    expect(goods).toEqual([
      { goodsId: 301, sku: '2小时', number: 2, is_skumore: 0, skumore: [] },
      { goodsId: 302, sku: '2小时', number: 1, is_skumore: 0, skumore: [], cart_id: 9 },
    ])
  })

  it('draws the empty address and time rows with kit icons, which every phone font can show', async () => {
    server.use(marketAction('address.default', () => marketFail('暂无默认地址')))
    const app = await open(buyNow(), { servicetime: '' })
    const rowOf = (text: string) => app.find(text)?.closest('[role="button"]')
    expect(rowOf('请选择服务地址')?.querySelector('.van-icon-location-o')).toBeTruthy()
    expect(rowOf('请选择上门时间')?.querySelector('.van-icon-clock-o')).toBeTruthy()
    expect(app.text()).not.toMatch(/\p{Extended_Pictographic}/u)
  })

  it('without a goods line shows no goods and sends nothing', async () => {
    const app = await open({ buyNowInfo: { shopList: [] } })
    await app.tap('确认支付')
    expect(app.market('order.create')).toEqual([])
  })
})

describe('payable in fen', () => {
  it.each([
    [5000, 0, null, 5000],
    [5000, 1000, null, 4000],
    [500, 1000, null, 0],
    [5000, 0, { coupon_type: 10, reduce_price: '8' }, 4200],
    [500, 0, { coupon_type: 10, reduce_price: '8' }, 0],
    [50, 0, { coupon_type: 20, discount: '8.7' }, 44],
    [5000, 1000, { coupon_type: 20, discount: '5' }, 2000],
  ])('%s less points %s and ticket %j is %s', (fen, points, ticket, payable) => {
    expect(payableFen({ goodsAndFare: fen, points: points > 0 && points, ticket })).toBe(payable)
  })

  it.each([
    ['-1', null],
    [-1, null],
    [2, null],
    [0.5, null],
    ['0', null],
    [1, 'b'],
  ])("the chooser's answer %j is the ticket %s", (choice, name) => {
    expect(ticketAt([{ name: 'a' }, { name: 'b' }], choice)?.name ?? null).toBe(name)
  })

  it('a chosen ticket comes off after the points, shows its name and is ordered; "不使用水票" puts it back', async () => {
    server.use(marketAction('couponreceive.mylist', () => marketOk([{ id: 5, coupon_type: 10, reduce_price: '3', name: '3元水票' }])))
    const app = await open(buyNow({ deliverymode: 2 }, { id: 21, totalPayPoints: 100, totalPointsPrice: '1' }))
    expect(app.lastForm('couponreceive.mylist')).toMatchObject({ ptype: '0' })
    expect(app.text()).toContain('水票选择水票›')
    await app.tap('可以用100积分抵扣1.00元')
    await app.tap('选择水票')
    await app.tap('3元水票')
    await app.tap('确定')
    expect(app.text()).toContain('水票3元水票›')
    expect(app.text()).toContain('实付金额:￥21.00')
    await app.tap('3元水票')
    await app.tap('不使用水票')
    await app.tap('确定')
    expect(app.text()).toContain('实付金额:￥24.00')
    await app.tap('选择水票')
    await app.tap('3元水票')
    await app.tap('确定')
    await app.tap('确认支付')
    expect(app.lastForm('order.create')).toMatchObject({ coupon_id: '5', is_PayPoints: '1', peisongType: 'kd' })
  })

  it('an unknown ticket kind takes nothing off', () => expect(afterTicket(100, { coupon_type: 30 })).toBe(100))

  it('the points toggled twice give the same figure', async () => {
    const app = await open(buyNow({}, { totalPayPoints: 100, totalPointsPrice: '1' }))
    expect(app.text()).toContain('实付金额:￥25.00')
    await app.tap('可以用100积分抵扣1.00元')
    expect(app.text()).toContain('实付金额:￥24.00')
    await app.tap('可以用100积分抵扣1.00元')
    expect(app.text()).toContain('实付金额:￥25.00')
  })
})

describe('submitting', () => {
  it.each([
    ['请选择期望上门时间！', buyNow(), { servicetime: '' }],
    ['请选择门店！', buyNow({ deliverymode: 2 }), { order_sid: '' }],
  ])('checks "%s" and sends nothing', async (content, storage, extra) => {
    const app = await open(storage, extra)
    if (content === '请选择门店！') await app.tap('到店')
    await app.tap('确认支付')
    expect(app.notices.at(-1)).toMatchObject({ kind: 'modal', title: '提示', content })
    expect(app.market('order.create')).toEqual([])
  })

  it('checks the address when the book has none', async () => {
    server.use(marketAction('address.default', () => marketFail('暂无默认地址')))
    const app = await open()
    expect(app.text()).toContain('请选择服务地址')
    await app.tap('确认支付')
    expect(app.notices.at(-1)).toMatchObject({ title: '提示', content: '请选择服务地址！' })
  })

  it('sends the create fields', async () => {
    const app = await open(buyNow({ technicalId: 'u1', kjId: 5 }))
    await app.type('请输入您的要求', '早点来')
    await app.tap('确认支付')
    expect(app.lastForm('order.create')).toMatchObject({
      technicalId: 'u1',
      remark: '早点来',
      paymentType: 'balance_pay',
      payment: 'balance_pay',
      is_times: '0',
      servicetime: '2025-03-07 15:00',
      goodsId: '301',
      number: '2',
      ptype: '2',
      deliverymode: '1',
      peisongType: '',
      kjId: '5',
      is_PayPoints: '0',
    })
  })

  it.each([
    [1, '1'],
    ['1', '1'],
    [0, '0'],
    [undefined, '0'],
  ])('sends is_times %j as %s', async (flag, sent) => {
    const app = await open(buyNow({ is_times: flag }), { servicetime: '2025-03-07 15:00' })
    await app.tap('确认支付')
    expect(app.lastForm('order.create')?.is_times).toBe(sent)
  })

  it.each([
    ['balance_pay', 'pages/submitOrder/success?ptype=2'],
    ['offline_pay', 'pages/submitOrder/offlinepayment?id=77'],
    ['delivery_pay', 'pages/submitOrder/success?ptype=2'],
  ])('pays a %s order', async (code, route) => {
    server.use(marketAction('order.create', () => marketOk({ id: 77, payment_code: code, pay_total: '25.00' })))
    server.use(marketAction('order.pay', () => marketOk({})))
    const app = await open()
    await app.tap('确认支付')
    if (code === 'balance_pay') {
      expect(app.notices.at(-1)).toMatchObject({ title: '成功', content: '使用余额支付成功' })
      await app.answerModal(true)
    }
    expect(app.topRoute()).toBe(route)
  })

  it('a wx_pay order is paid through the payment module', async () => {
    server.use(marketAction('order.create', () => marketOk({ id: 77, payment_code: 'wx_pay', pay_total: '25.00' })))
    vi.mocked(requestPayment).mockResolvedValueOnce(undefined)
    const app = await open()
    await app.tap('确认支付')
    expect(app.lastForm('pay')).toMatchObject({ orderid: '77', money: '25.00', type: 'order' })
    await until(() => app.topRoute() === 'pages/submitOrder/success?ptype=2', 'the success page')
  })

  it('a refusal shows "错误" and keeps the page', async () => {
    server.use(marketAction('order.create', () => marketFail('库存不足')))
    const app = await open()
    await app.tap('确认支付')
    expect(app.notices.at(-1)).toMatchObject({ title: '错误', content: '库存不足' })
    expect(app.topRoute()).toBe(CONFIRM)
  })

  it('a double tap creates one order', async () => {
    const app = await open()
    await tapTwiceWhileOut(app, '确认支付', 'order.create')
    expect(app.market('order.create')).toHaveLength(1)
  })

  it.each([
    ['a service with its fare and points', { deliverymode: 1 }, { goodsId: '301', sku: '' }, [], '179.00'],
    ['water at the door with its fee, points and a ticket', { deliverymode: 2 }, { goodsId: '21', sku: '18.9L' }, ['八八折水票'], '32.56'],
  ])('the demo asks for the amount the page showed: %s', async (_name, info, quote, taps, payable) => {
    const reply = marketActions['goods.buynowinfo']({ ...quote, buyNumber: '2' }, new Request('http://demo.test/')) as { data: object }
    server.use(marketAction('order.pay', () => marketFail('余额不足')))
    const app = await open({ buyNowInfo: { ...buyNow(info).buyNowInfo, shopList: { ...reply.data, number: 2 } } })
    await app.tap(app.text().match(/可以用\d+积分抵扣[\d.]+元/)?.[0] ?? '')
    for (const name of taps) {
      await app.tap('选择水票')
      await app.tap(name)
      await app.tap('确定')
    }
    expect(app.text()).toContain(`实付金额:￥${payable}`)
    await app.tap('确认支付')
    await app.answerModal(true)
    expect(app.market('order.create')).toHaveLength(1)
    expect(app.text()).toContain(`实付金额:￥${payable}`)
  })

  it('a retry after creation pays the same order and creates none', async () => {
    server.use(marketAction('order.create', () => marketOk({ id: 77, payment_code: 'balance_pay', pay_total: '20.00' })))
    server.use(marketAction('order.pay', () => marketFail('余额不足')))
    const app = await open()
    await app.tap('确认支付')
    expect(app.notices.at(-1)).toMatchObject({ title: '失败', content: '余额不足' })
    expect(app.text()).toContain('实付金额:￥20.00')
    await app.tap('确认支付')
    expect(app.market('order.create')).toHaveLength(1)
    expect(app.market('order.pay')).toHaveLength(2)
  })
})
