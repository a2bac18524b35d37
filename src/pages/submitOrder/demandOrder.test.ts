import { describe, expect, it, vi } from 'vitest'
import { requestPayment } from '@/platform/payment'
import { openPage, type OpenedPage } from '@/test/openPage'
import { marketAction } from '@mock/market'
import { marketFail, marketOk } from '@mock/replies'
import { server } from '@mock/node'
import { until } from '@/test/settle'
import { marketRequest } from '@/common/request'
import { shared } from '@mock/state'
import { shown } from '@/test/controls'

vi.mock('@/platform/payment', async (original) => ({
  ...(await original<typeof import('@/platform/payment')>()),
  requestPayment: vi.fn(),
}))

const DEMAND = 'pages/submitOrder/demandOrder'
const CHOSEN = { cat_id: '2', cat_name: '家电清洗', servicetime: '2025-03-07 15:00' }

async function open(storage: Record<string, unknown> = CHOSEN): Promise<OpenedPage> {
  const app = await openPage(DEMAND, { storage })
  await until(() => app.market('Order.paymethod').length === 1 && app.market('address.default').length === 1, 'the first reads')
  await app.flush()
  return app
}

/** "确认提交", then "去付款" in the pay-way chooser. */
async function submit(app: OpenedPage): Promise<void> {
  await app.tap('确认提交')
  await app.tap('去付款')
}

const lastModal = (app: OpenedPage) => app.notices.filter((notice) => notice.kind === 'modal').at(-1)

describe('demand order: the page', () => {
  it('shows the stored category, the default address and the visit time', async () => {
    const app = await open()
    expect(app.text()).toContain('家电清洗')
    expect(app.text()).toContain('张先生 13800000000')
    expect(app.text()).toContain('期望上门时间:2025-03-07 15:00')
  })

  it('shows the prompts without a category, an address and a visit time', async () => {
    server.use(marketAction('address.default', () => marketFail('暂无默认地址')))
    const app = await open({})
    expect(app.text()).toContain('请先选择分类')
    expect(app.text()).toContain('请选择地址')
    expect(app.text()).toContain('请选择期望服务时间')
  })

  it('takes the category chosen on the category page, and asks for the service categories once', async () => {
    const app = await open({})
    await app.tap('请先选择分类')
    expect(app.topRoute()).toBe('pages/submitOrder/cat')
    expect(app.market('category.list').map((r) => r.fields)).toEqual([{ ptype: '2' }])
    await app.tap('维修安装')
    expect(app.storage('cat_id')).toBe('3')
    expect(app.storage('cat_name')).toBe('维修安装')
    expect(app.topRoute()).toBe(DEMAND)
    expect(app.text()).toContain('维修安装')
  })
})

describe('demand order: the checks', () => {
  it.each([
    ['no category', { ...CHOSEN, cat_id: '' }, '', '请选择需求分类！'],
    ['no category and no price', { ...CHOSEN, cat_id: '' }, '', '请选择需求分类！'],
    ['an empty price', CHOSEN, '', '期望价格不能为0！'],
    ['a price of "0"', CHOSEN, '0', '期望价格不能为0！'],
    ['a price of "0.00"', CHOSEN, '0.00', '期望价格不能为0！'],
    ['a price below 0', CHOSEN, '-5', '期望价格不能为0！'],
    ['no visit time', { ...CHOSEN, servicetime: '' }, '80', '请选择期望上门时间！'],
  ])('stops at %s with a "错误" dialog and sends nothing', async (_case, storage, price, message) => {
    const app = await open(storage)
    if (price !== '') await app.type('请输入您的期望价格', price)
    await submit(app)
    expect(lastModal(app)).toMatchObject({ title: '错误', content: message, showCancel: false })
    expect(app.market('order.create')).toEqual([])
  })

  it('stops at "请选择支付方式！" when the pay methods come empty', async () => {
    server.use(marketAction('Order.paymethod', () => marketOk([])))
    const app = await open()
    await app.type('请输入您的期望价格', '80')
    await submit(app)
    expect(lastModal(app)).toMatchObject({ title: '错误', content: '请选择支付方式！' })
    expect(app.market('order.create')).toEqual([])
  })
})

describe('demand order: creating and paying', () => {
  it('sends the create fields, the price as typed ("abc" too)', async () => {
    server.use(marketAction('order.create', () => marketOk({ id: 77, payment_code: 'delivery_pay', pay_total: '0' })))
    const app = await open()
    await app.type('请输入您的要求', '空调不制冷')
    await app.type('请输入您的期望价格', 'abc')
    await submit(app)
    expect(Object.entries(app.lastForm('order.create') ?? {})).toEqual([
      ['technicalId', ''],
      ['cat_id', '2'],
      ['remark', '空调不制冷'],
      ['total', 'abc'],
      ['paymentType', 'balance_pay'],
      ['orderimage', '[]'],
      ['payment', 'balance_pay'],
      ['is_times', '0'],
      ['servicetime', '2025-03-07 15:00'],
      ['address_id', '1'],
    ])
  })

  it.each([
    ['balance_pay', 'pages/submitOrder/success?ptype=2'],
    ['offline_pay', 'pages/submitOrder/offlinepayment?id=77'],
    ['delivery_pay', 'pages/submitOrder/success?ptype=2'],
  ])('pays a %s order', async (code, route) => {
    server.use(marketAction('order.create', () => marketOk({ id: 77, payment_code: code, pay_total: '80.00' })))
    server.use(marketAction('order.pay', () => marketOk({})))
    const app = await open()
    await app.type('请输入您的期望价格', '80')
    await submit(app)
    if (code === 'balance_pay') {
      expect(app.market('order.pay').map((r) => r.fields)).toEqual([{ orderid: '77' }])
      expect(lastModal(app)).toMatchObject({ title: '成功', content: '使用余额支付成功' })
      await app.answerModal(true)
    }
    expect(app.topRoute()).toBe(route)
  })

  it('pays a wx_pay order through the payment module', async () => {
    server.use(marketAction('order.create', () => marketOk({ id: 77, payment_code: 'wx_pay', pay_total: '80.00' })))
    vi.mocked(requestPayment).mockResolvedValueOnce(undefined)
    const app = await open()
    await app.type('请输入您的期望价格', '80')
    await submit(app)
    expect(app.lastForm('pay')).toMatchObject({ orderid: '77', money: '80.00', type: 'order' })
    await until(() => app.topRoute() === 'pages/submitOrder/success?ptype=2', 'the success page')
  })

  it('shows a refused creation under "错误" and stays', async () => {
    server.use(marketAction('order.create', () => marketFail('该分类暂停接单')))
    const app = await open()
    await app.type('请输入您的期望价格', '80')
    await submit(app)
    expect(lastModal(app)).toMatchObject({ title: '错误', content: '该分类暂停接单' })
    expect(app.topRoute()).toBe(DEMAND)
  })

  it('shows a refused balance payment as "失败", and "去付款" then pays the same order again', async () => {
    server.use(marketAction('order.pay', () => marketFail('余额不足')))
    const app = await open()
    await app.type('请输入您的期望价格', '80')
    await submit(app)
    expect(lastModal(app)).toMatchObject({ title: '失败', content: '余额不足' })
    await app.answerModal(true)
    expect(app.topRoute()).toBe(DEMAND)
    await submit(app)
    expect(app.market('order.create')).toHaveLength(1)
    expect(app.market('order.pay')).toHaveLength(2)
    expect(shared.orders[0].orderInfo).toMatchObject({ cat_id: '2', total: '80.00', order_status_id: '1', pay_subject: '家电清洗' })
  })
})

describe('demand order: the pictures', () => {
  const choose = async (app: OpenedPage, name: string) => {
    const input = app.page().querySelector<HTMLInputElement>('.van-uploader__input')
    if (!input) return false
    const offered = shown(input)
    Object.defineProperty(input, 'files', { value: [new File(['x'], name, { type: 'image/png' })], configurable: true })
    input.dispatchEvent(new Event('change'))
    await app.flush()
    return offered
  }

  it('uploads each picture, sends their stored addresses, and takes no sixth', async () => {
    let count = 0
    vi.spyOn(marketRequest, 'uploadFile').mockImplementation(async () => ({ url: `images/p${++count}.png` }))
    const app = await open()
    for (const name of ['1.png', '2.png', '3.png', '4.png', '5.png']) expect(await choose(app, name)).toBe(true)
    await until(() => count === 5, 'five uploads')
    expect(await choose(app, '6.png')).toBe(false)
    expect(app.page().querySelectorAll('.van-uploader__preview')).toHaveLength(5)
    expect(count).toBe(5)
    await app.tap('确认提交')
    app.page().querySelectorAll<HTMLElement>('.van-uploader__preview-delete')[1]?.click()
    await app.flush()
    server.use(marketAction('order.create', () => marketOk({ id: 77, payment_code: 'delivery_pay', pay_total: '80.00' })))
    await app.type('请输入您的期望价格', '80')
    await app.tap('去付款')
    expect(JSON.parse(String(app.lastForm('order.create')?.orderimage))).toEqual([
      'images/p1.png',
      'images/p3.png',
      'images/p4.png',
      'images/p5.png',
    ])
    vi.restoreAllMocks()
  })
})
