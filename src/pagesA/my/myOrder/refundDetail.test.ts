import { beforeEach, describe, expect, it, vi } from 'vitest'
import { marketAction } from '@mock/market'
import { server } from '@mock/node'
import { marketFail, marketOk } from '@mock/replies'
import { openPage, type OpenedPage } from '@/test/openPage'
import { tapTwiceWhileOut } from '@/test/tapTwice'
import { previewImages } from '@/platform/phone'
import { openCustomerService } from '@/platform/chat'

vi.mock('@/platform/phone', async (original) => ({
  ...(await original<typeof import('@/platform/phone')>()),
  previewImages: vi.fn(),
}))
vi.mock('@/platform/chat', async (original) => ({
  ...(await original<typeof import('@/platform/chat')>()),
  openCustomerService: vi.fn(),
}))

const ROUTE = 'pagesA/my/myOrder/refundDetail'
const PICTURES = ['https://img.example.com/1.png', 'https://img.example.com/2.png', 'https://img.example.com/3.png']

/** A return and refund under review; `fields` sets its state. */
function answer(fields: Record<string, unknown>) {
  const order_refund = {
    refund_type: 1,
    refund_status: 0,
    is_agree: 0,
    is_user_send: 0,
    re_name: '海岸花园服务站',
    re_mobile: '0755-26000000',
    re_address: '科技南一路18号',
    user_send_express: '顺丰速运',
    user_send_express_no: 'SF001',
    refund_price: '41.00',
    refund_desc: '漏水',
    refuse_desc: '已拆封',
    refund_pic_list: PICTURES,
    ...fields,
  }
  const goods = [
    { image: 'https://img.example.com/water.png', name: '桶装水', label: '18.9L', price: '18.00', goodsO: '整箱', quantity: '2' },
  ]
  server.use(marketAction('orderrefund.detail', () => marketOk({ order_refund, goods, express_list: [{ name: '顺丰速运' }] })))
}

const open = (id: number | string = 7) => openPage(`${ROUTE}?id=${id}`)
const squeezed = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, '') ?? ''
const header = (app: OpenedPage) => app.page().querySelector('.refund-detail__header')?.textContent ?? ''

/** Picks the courier of that name in the kit's picker. */
async function pickCourier(app: OpenedPage, name: string): Promise<void> {
  await app.tapControl('button', '物流公司：')
  await app.tapControl('button', name)
  await app.tapControl('button', '确认')
}

beforeEach(() => {
  vi.mocked(previewImages).mockReset()
  vi.mocked(openCustomerService).mockReset().mockResolvedValue(undefined)
})

describe('after-sales detail', () => {
  it('reads the case with the order id and shows it with the goods', async () => {
    answer({})
    const app = await open(7)
    expect(app.lastForm('orderrefund.detail')).toEqual({ vokkey: expect.stringMatching(/^\d+$/), id: '7' })
    expect(squeezed(app.page().querySelector('.order-line'))).toBe('桶装水规格：18.9L￥18.00整箱x2')
    expect(app.page().querySelector('.order-line__quantity')?.textContent).toBe('x 2')
    const lines = [...app.page().querySelectorAll('.refund-detail__case .order-block__line')].map(squeezed)
    expect(lines).toEqual(['售后类型：退货退款', '退款金额：￥41.00', '申请原因：漏水'])
  })

  it.each<[unknown, unknown, unknown, unknown, string]>([
    [1, 0, 0, 0, '等待审核中'],
    [1, 0, 0, 1, '等待审核中'],
    [1, 0, undefined, 0, '等待审核中'],
    [1, 0, 1, 0, '已同意退货，请及时退回商品'],
    ['1', '0', '1', '0', '已同意退货，请及时退回商品'],
    [1, 0, 1, 1, '已发货，待平台确认'],
    [1, 1, 1, 1, '已同意退货并已退款'],
    [1, 3, 0, 0, '已拒绝退货'],
    [1, 2, 1, 0, ''],
    [2, 0, 1, 0, '等待审核中'],
    [2, 2, 0, 0, '等待审核中'],
    [2, 3, 0, 0, '已拒绝换货'],
    [2, 1, 1, 1, ''],
  ])('a case of type %j at status %j, agreed %j, sent %j reads "%s"', async (refund_type, refund_status, is_agree, is_user_send, text) => {
    answer({ refund_type, refund_status, is_agree, is_user_send })
    const app = await open()
    expect(header(app)).toBe(text)
  })

  it.each<[string, Record<string, unknown>, boolean, 'form' | 'text' | 'none']>([
    ['a return not agreed yet', { is_agree: 0 }, false, 'none'],
    ['an agreed return not sent yet', { is_agree: 1, is_user_send: 0 }, true, 'form'],
    ['an agreed return sent back', { is_agree: 1, is_user_send: 1 }, true, 'text'],
    ['a return at status 2', { refund_status: 2 }, true, 'none'],
    ['an exchange at status 2', { refund_type: 2, refund_status: 2 }, true, 'none'],
    ['an agreed exchange under review', { refund_type: 2, is_agree: 1 }, false, 'form'],
    ['a refunded return', { refund_status: 1, is_agree: 1, is_user_send: 1 }, false, 'text'],
  ])('shows for %s the return address %s and the shipping %s', async (_case, fields, address, shipping) => {
    answer(fields)
    const app = await open()
    const recipient = app.page().querySelector('.refund-detail__return')
    expect(recipient !== null).toBe(address)
    if (address) {
      expect([...(recipient?.querySelectorAll('p') ?? [])].map((p) => p.textContent?.trim())).toEqual([
        '收件人信息',
        '海岸花园服务站 0755-26000000',
        '科技南一路18号',
        '· 未与卖家协商一致情况下，请勿寄到付或平邮',
        '· 请填写真实有效物流信息',
      ])
    }
    expect(app.page().querySelector('[placeholder="请填写物流单号"]') !== null).toBe(shipping === 'form')
    expect(app.control('button', '确认发货') !== null).toBe(shipping === 'form')
    expect(app.text().includes('物流公司：顺丰速运') && app.text().includes('物流单号：SF001')).toBe(shipping === 'text')
  })

  it('shows the reason of a refusal', async () => {
    answer({ refund_type: 2, refund_status: 3 })
    const app = await open()
    expect(app.text()).toContain('售后类型：换货')
    expect(app.text()).toContain('拒绝原因：已拆封')
  })

  it('previews all the case pictures from the tapped one', async () => {
    answer({})
    const app = await open()
    await app.tapControl('button', '图片3')
    expect(previewImages).toHaveBeenCalledWith(PICTURES, 2)
  })

  it('opens the customer-service chat with "联系商家"', async () => {
    answer({})
    const app = await open()
    await app.tapControl('button', '联系商家')
    expect(openCustomerService).toHaveBeenCalledTimes(1)
  })

  describe('sending the goods back', () => {
    it('asks for a courier, then for a waybill, then sends the courier by its position and reads the case again', async () => {
      const app = await open(512)
      await app.tapControl('button', '确认发货')
      await app.type('请填写物流单号', 'ZT123')
      await app.tapControl('button', '确认发货')
      await app.type('请填写物流单号', ' ')
      await pickCourier(app, '中通快递')
      expect(app.page().querySelector<HTMLInputElement>('.refund-detail__shipping input')?.value).toBe('中通快递')
      await app.tapControl('button', '确认发货')
      expect(app.notices.filter((n) => n.kind === 'toast').map((n) => n.kind === 'toast' && n.title)).toEqual([
        '请选择物流公司',
        '请选择物流公司',
        '请填写物流单号',
      ])
      expect(app.market('orderrefund.express')).toHaveLength(0)
      await app.type('请填写物流单号', 'ZT123')
      await app.tapControl('button', '确认发货')
      expect(app.lastForm('orderrefund.express')).toEqual({ id: '512', express: '1', express_no: 'ZT123' })
      expect(app.market('orderrefund.detail')).toHaveLength(2)
      expect(header(app)).toBe('已发货，待平台确认')
      expect(app.text()).toContain('物流公司：中通快递')
      expect(app.control('button', '确认发货')).toBeNull()
    })

    it('sends one shipment for two taps', async () => {
      const app = await open(512)
      await pickCourier(app, '顺丰速运')
      await app.type('请填写物流单号', 'SF9')
      await tapTwiceWhileOut(app, '确认发货', 'orderrefund.express')
      expect(app.market('orderrefund.express')).toHaveLength(1)
      expect(app.lastForm('orderrefund.express')).toMatchObject({ express: '0' })
    })

    it('toasts a refusal and keeps the form', async () => {
      server.use(marketAction('orderrefund.express', () => marketFail('物流单号有误')))
      const app = await open(512)
      await pickCourier(app, '顺丰速运')
      await app.type('请填写物流单号', 'SF9')
      await app.tapControl('button', '确认发货')
      expect(app.notices).toContainEqual(expect.objectContaining({ kind: 'toast', title: '物流单号有误' }))
      expect(app.market('orderrefund.detail')).toHaveLength(1)
      expect(app.control('button', '确认发货')).not.toBeNull()
    })
  })

  it('shows the refusal of the read and no case', async () => {
    server.use(marketAction('orderrefund.detail', () => marketFail('售后记录不存在')))
    const app = await open(999)
    expect(app.notices).toContainEqual(
      expect.objectContaining({ kind: 'modal', title: '错误', content: '售后记录不存在', showCancel: false }),
    )
    expect(app.page().querySelector('.refund-detail')?.children).toHaveLength(0)
  })
})
