import { beforeEach, describe, expect, it, vi } from 'vitest'
import { marketAction } from '@mock/market'
import { server } from '@mock/node'
import { orderActions } from '@mock/market/orders'
import { DEMO_STORE, demoOrder } from '@mock/market/orders/fixtures'
import { marketFail, marketOk } from '@mock/replies'
import { openPage, type OpenedPage } from '@/test/openPage'
import { push, type PageSpec } from '@/platform/router'
import { requestPayment } from '@/platform/payment'
import { previewImages } from '@/platform/phone'
import { IMAGE_URL } from '@/settings'
// the store block loads the map sheet on first use; loaded here, that takes no time in a case
import '@/platform/sheets/MapSheet.vue'

vi.mock('@/platform/payment', async (original) => ({
  ...(await original<typeof import('@/platform/payment')>()),
  requestPayment: vi.fn(),
}))
vi.mock('@/platform/phone', async (original) => ({
  ...(await original<typeof import('@/platform/phone')>()),
  previewImages: vi.fn(),
}))

const ROUTE = 'pagesA/my/myOrder/yuyueDetail'
// a page put over the detail and closed again, so that the detail is shown once more
const cover: PageSpec = { route: 'pages/cover/cover', title: 'cover', component: async () => ({ default: { render: () => null } }) }

/** The demo's order of a paid service at the resident's home with one goods line; `info` changes its header. */
function detail(info: Record<string, unknown> = {}, rest: Record<string, unknown> = {}) {
  const goods = [{ image: 'https://img.example.com/clean.png', name: '日常保洁', label: '2小时', price: '99.00', quantity: '1' }]
  return { ...demoOrder(7, '2', { total: '99.00', ...info }, goods), ...rest }
}

function answer(info: Record<string, unknown> = {}, rest: Record<string, unknown> = {}) {
  server.use(marketAction('order.detail', () => marketOk(detail(info, rest))))
}

/** A reply held until the case lets it go. */
function held<T>(body: T) {
  let release = () => undefined as void
  const gate = new Promise<void>((resolve) => (release = resolve))
  return { reply: async () => (await gate, body), release }
}

const open = (id: number | string = 7) => openPage(`${ROUTE}?id=${id}`, { pages: [cover] })
const barButtons = (app: OpenedPage) => [...app.page().querySelectorAll('.order-bar button')].map((b) => b.textContent?.trim())
const pictures = (app: OpenedPage, selector: string) =>
  [...app.page().querySelectorAll<HTMLImageElement>(selector)].map((img) => img.getAttribute('src'))

async function showAgain(app: OpenedPage): Promise<void> {
  await push(cover.route)
  await app.back()
}

beforeEach(() => {
  vi.mocked(requestPayment).mockReset().mockResolvedValue(undefined)
  vi.mocked(previewImages).mockReset()
})

describe('service order detail', () => {
  it('reads the order with its id on every show', async () => {
    const app = await open(103)
    expect(app.lastForm('order.detail')).toEqual({ vokkey: expect.stringMatching(/^\d+$/), id: '103' })
    expect(app.text()).toContain('家电维修')
    await showAgain(app)
    expect(app.market('order.detail')).toHaveLength(2)
  })

  describe('the blocks', () => {
    it.each<[string, Record<string, unknown>, string[], string[]]>([
      [
        'an order at the address',
        { deliverymode: '1' },
        ['联系人：张先生 13800000000', '地址：广东省深圳市南山区科技南一路 海岸花园 3栋 1201', '预约时间：2024-06-01 09:00-11:00'],
        ['取件地址', '收件地址', '门店：'],
      ],
      [
        'an order at the address without a time',
        { deliverymode: '3' },
        ['联系人：张先生 13800000000', '预约时间：'],
        ['取件地址', '门店：'],
      ],
      [
        'an errand',
        {
          deliverymode: '1',
          is_errands: '1',
          take_address: {
            name: '快递柜',
            telephone: '13900000000',
            province_name: '广东省',
            city_name: '深圳市',
            district_name: '南山区',
            address: '北门',
          },
        },
        ['取件地址', '联系人：快递柜 13900000000', '地址：广东省深圳市南山区北门', '收件地址', '联系人：张先生 13800000000'],
        ['预约时间：'],
      ],
      [
        'a store order',
        { deliverymode: '2', store: DEMO_STORE },
        ['门店：海岸花园服务站 13800000000', '地址：广东省深圳市南山区科技南一路18号', '导航到这里', '电话：0755-26000000'],
        ['联系人：', '预约时间：', '取件地址'],
      ],
      ['an order with a visit time and no address', { deliverymode: '4' }, ['服务内容'], ['联系人：', '门店：', '地址：', '预约时间：']],
    ])('show %s', async (_case, info, shown, absent) => {
      answer(info)
      const app = await open()
      const lines = [...app.page().querySelectorAll('.order-block__line, .order-block__title, .order-way__go')].map(
        (el) => el.textContent?.trim() ?? '',
      )
      for (const text of shown) expect(lines.some((line) => line.startsWith(text))).toBe(true)
      for (const text of absent) expect(lines.some((line) => line.startsWith(text))).toBe(false)
    })

    it('shows the pick-up address of an errand before the delivery address', async () => {
      answer({ is_errands: 1, take_address: { name: '快递柜' } })
      const app = await open()
      const titles = [...app.page().querySelectorAll('.order-address .order-block__title')].map((el) => el.textContent)
      expect(titles).toEqual(['取件地址', '收件地址'])
    })

    it.each<[string, Record<string, unknown>, string, string[]]>([
      [
        'the category of a demand order',
        { cat_id: '12', cateMap: { image: 'https://img.example.com/cat.png' }, pay_subject: '家电维修' },
        '家电维修x1',
        ['https://img.example.com/cat.png'],
      ],
      [
        'the stand-in of a demand order without a picture',
        { cat_id: 12, pay_subject: '家电维修' },
        '家电维修x1',
        ['static/images/default_img.png'],
      ],
      [
        'the goods lines of any other order',
        { cat_id: '0', pay_subject: '家电维修' },
        '日常保洁2小时￥99.00x1',
        ['https://img.example.com/clean.png'],
      ],
    ])('shows %s as its content', async (_case, info, line, picture) => {
      answer(info)
      const app = await open()
      expect([...app.page().querySelectorAll('.order-line')].map((el) => el.textContent?.replace(/\s+/g, ''))).toEqual([line])
      expect(pictures(app, '.order-line img')).toEqual(picture)
    })

    it('leaves the label of a goods line out when it is empty', async () => {
      answer({}, { goods: [{ image: 'https://img.example.com/a.png', name: '擦窗', label: '', price: '30.00', quantity: '2' }] })
      const app = await open()
      expect(app.page().querySelector('.order-line__label')).toBeNull()
      expect(app.page().querySelector('.order-line')?.textContent?.replace(/\s+/g, '')).toBe('擦窗￥30.00x2')
    })

    it('shows the remark and the technician once there is one', async () => {
      answer({ remark: '请带鞋套', staff: { title: '李师傅', tel: '13900000001' } })
      const app = await open()
      expect(app.text()).toContain('订单备注请带鞋套')
      expect(app.text()).toContain('派遣师傅 李师傅13900000001')
    })

    it('shows no technician while none is assigned', async () => {
      answer()
      const app = await open()
      expect(app.text()).not.toContain('派遣师傅')
      expect(app.text()).toContain('订单备注')
    })

    it('shows the progress entries that hold a value, each as a picture', async () => {
      const fields = [
        { viewmingcheng: '服务前照片', fieldsvalue: 'https://img.example.com/before.png' },
        { viewmingcheng: '空白', fieldsvalue: '' },
        { viewmingcheng: '没有', fieldsvalue: null },
        { viewmingcheng: '未选', fieldsvalue: [] },
        { viewmingcheng: '未填' },
        { viewmingcheng: '备注', fieldsvalue: '已完成' },
      ]
      answer({}, { fields })
      const app = await open()
      expect([...app.page().querySelectorAll('.order-field__label')].map((el) => el.textContent)).toEqual(['服务前照片', '备注'])
      expect(pictures(app, '.order-field img')).toEqual(['https://img.example.com/before.png', `${IMAGE_URL}已完成`])
    })

    it("shows a text, choice or map entry of the progress form as its text, a picture field's as its picture", async () => {
      const options = [
        { key: '已解决', val: '1' },
        { key: '检测', val: '11' },
        { key: '清洗', val: '12' },
      ]
      const fields = [
        { fieldstype: 'image', viewmingcheng: '服务后照片', fieldsvalue: 'https://img.example.com/after.png' },
        { fieldstype: 'text', viewmingcheng: '服务人员', fieldsvalue: '李师傅' },
        { fieldstype: 'number', viewmingcheng: '服务时长', fieldsvalue: '2' },
        { fieldstype: 'select', viewmingcheng: '服务结果', fieldsvalue: '1', fieldsvalue_name: '已解决', selectvaluearray: options },
        { fieldstype: 'checkbox', viewmingcheng: '服务项目', fieldsvalue: ['12', '11'], selectvaluearray: options },
        { fieldstype: 'map', viewmingcheng: '服务位置', fieldsvalue: { region_name: '海岸花园', address: '3栋1201' } },
      ]
      answer({}, { fields })
      const app = await open()
      expect(pictures(app, '.order-field img')).toEqual(['https://img.example.com/after.png'])
      expect([...app.page().querySelectorAll('.order-field__text')].map((el) => el.textContent)).toEqual([
        '李师傅',
        '2',
        '已解决',
        '清洗、检测',
        '海岸花园\n3栋1201',
      ])
    })

    it('shows the timeline with each time split at its first blank', async () => {
      const timeline = [
        {
          name: '服务进度',
          list: [
            { time: '2024-06-01 08:30', succes: true, name1: '已下单', main: '订单已提交' },
            { time: '2024-06-01', succes: false, name1: '待验收', main: '请确认' },
            { time: '', succes: false, name1: '已评价', main: '' },
          ],
        },
      ]
      answer({}, { timeline })
      const app = await open()
      const steps = [...app.page().querySelectorAll('.order-timeline__step')]
      expect(app.page().querySelector('.order-timeline__group .order-block__title')?.textContent).toBe('服务进度')
      expect(steps.map((step) => [...step.querySelectorAll('.order-timeline__time p')].map((p) => p.textContent))).toEqual([
        ['2024-06-01', '08:30'],
        ['2024-06-01', ''],
        ['', ''],
      ])
      expect(steps.map((step) => step.querySelector('.order-timeline__mark img')?.getAttribute('src'))).toEqual([
        'static/gardenA.png',
        'static/garden.png',
        'static/garden.png',
      ])
      expect(steps.map((step) => step.querySelector('.order-timeline__line') !== null)).toEqual([false, true, false])
      expect(steps.map((step) => step.classList.contains('order-timeline__step--last'))).toEqual([false, false, true])
      expect(steps[0].textContent).toContain('已下单订单已提交')
    })

    it('shows no timeline when the detail brings none', async () => {
      answer({}, { timeline: undefined })
      const app = await open()
      expect(app.page().querySelector('.order-timeline__step')).toBeNull()
    })

    it('shows a single picture at full width', async () => {
      answer({ OrderImage: ['https://img.example.com/1.png'] })
      const app = await open()
      expect(app.page().querySelector('.order-pictures--single')).not.toBeNull()
    })

    it('opens all the pictures in the viewer at the tapped one', async () => {
      answer({ OrderImage: ['https://img.example.com/1.png', 'https://img.example.com/2.png', 'https://img.example.com/3.png'] })
      const app = await open()
      expect(app.page().querySelector('.order-pictures--single')).toBeNull()
      await app.tapControl('button', '图片2')
      expect(previewImages).toHaveBeenCalledWith(
        ['https://img.example.com/1.png', 'https://img.example.com/2.png', 'https://img.example.com/3.png'],
        1,
      )
    })

    it.each<[string, Record<string, unknown>, string[]]>([
      ['an ordinary order', { total: '99.00' }, ['合计￥99.00']],
      ['a prepaid order without a balance due', { is_additional: '1', total: '50.00', additional: '0.00' }, ['预付金额￥50.00']],
      [
        'a prepaid order with an unpaid balance',
        { is_additional: 1, total: '50.00', additional: '60.00', additional_pay_time: 0 },
        ['预付金额￥50.00', '尾款未支付￥60.00'],
      ],
      [
        'a prepaid order with a paid balance',
        { is_additional: '1', total: '50.00', additional: '40.00', additional_pay_time: '1717236000' },
        ['预付金额￥50.00', '尾款已支付￥40.00'],
      ],
    ])('shows the amounts of %s', async (_case, info, rows) => {
      answer(info)
      const app = await open()
      expect([...app.page().querySelectorAll('.order-amounts__row')].map((row) => row.textContent?.replace(/\s+/g, ''))).toEqual(rows)
    })
  })

  describe('the bar', () => {
    it.each<[string, Record<string, unknown>, string[]]>([
      ['unpaid online', { order_status_id: 1 }, ['立即支付']],
      ['unpaid offline without a voucher', { order_status_id: 1, payment_code: 'offline_pay', is_offline_pay: 0 }, ['支付凭证']],
      ['unpaid offline with a voucher', { order_status_id: 1, payment_code: 'offline_pay', is_offline_pay: 1 }, []],
      ['a paid times card with visits left', { order_status_id: 2, is_times: 1, timesmum: 2 }, ['预约时间']],
      ['in service', { order_status_id: 3 }, []],
      ['in service without an address', { order_status_id: 3, deliverymode: 4 }, ['立即咨询']],
      ['closed', { order_status_id: 4 }, []],
      ['done', { order_status_id: 5, is_comment: 0 }, ['确认验收', '申请售后']],
      ['after-sales', { order_status_id: 6 }, ['售后详情']],
      ['accepted, not reviewed', { order_status_id: 7, is_comment: 0 }, ['评价']],
      ['accepted and reviewed', { order_status_id: 7, is_comment: 1 }, []],
      ['status 9 with a balance due', { order_status_id: 9, additional: '20.00' }, ['支付尾款']],
      ['a prepaid order with a balance of 0.00', { order_status_id: 3, is_additional: 1, additional: '0.00' }, []],
      ['done with a balance due', { order_status_id: 5, is_additional: 1, additional: '20.00' }, ['确认验收', '申请售后', '支付尾款']],
      ['unpaid with a balance due', { order_status_id: 1, additional: '20.00' }, ['立即支付', '支付尾款']],
    ])('offers for an order %s', async (_case, info, buttons) => {
      answer(info)
      const app = await open()
      expect(barButtons(app)).toEqual(buttons)
      expect(app.page().querySelector('.order-bar') !== null).toBe(buttons.length > 0)
    })

    it.each([
      ['预约时间', { order_status_id: 2, is_times: 1, timesmum: 2 }, 'pagesA/my/myOrder/yuyuetime?id=7'],
      ['申请售后', { order_status_id: 5 }, 'pagesA/my/myOrder/refund?id=7'],
      ['售后详情', { order_status_id: 6 }, 'pagesA/my/myOrder/refundDetail?id=7'],
      ['评价', { order_status_id: 7, is_comment: 0 }, 'pagesA/my/addEvaluate/addEvaluate?id=7'],
      ['支付凭证', { order_status_id: 1, payment_code: 'offline_pay' }, 'pages/submitOrder/offlinepayment?id=7'],
      ['立即咨询', { order_status_id: 3, deliverymode: 4 }, 'pages/im/h5?orderid=7'],
    ])('"%s" opens its page with the order id', async (button, info, route) => {
      answer(info)
      const app = await open()
      await app.tapControl('button', button)
      expect(app.topRoute()).toBe(route)
    })

    it.each([
      ['立即支付', { order_status_id: 1, total: '99.00' }, '99.00'],
      ['支付尾款', { order_status_id: 3, is_additional: 1, additional: '60.00' }, '60.00'],
    ])('"%s" pays its amount and comes back to this order', async (button, info, money) => {
      answer(info)
      const app = await open()
      await app.tapControl('button', button)
      expect(app.lastForm('pay')).toEqual({ orderid: '7', money, type: 'order' })
      expect(requestPayment).toHaveBeenCalledTimes(1)
      expect(app.routes()).toEqual([ROUTE])
      expect(app.topRoute()).toBe(`${ROUTE}?id=7`)
      expect(app.market('order.detail')).toHaveLength(2)
    })
  })

  describe('accepting the service', () => {
    it('sends one request for two taps and shows the status of the next read', async () => {
      // the demo's own acceptance, answered once the case lets it go
      const acceptance = held(undefined)
      server.use(
        marketAction(
          'order.acceptance',
          async (fields, request) => (await acceptance.reply(), orderActions['order.acceptance'](fields, request)),
        ),
      )
      const app = await open(103)
      const button = app.control('button', '确认验收')
      button?.click()
      button?.click()
      await app.flush()
      acceptance.release()
      await app.flush()
      expect(app.market('order.acceptance')).toHaveLength(1)
      expect(app.lastForm('order.acceptance')).toEqual({ orderid: '103' })
      expect(app.market('order.detail')).toHaveLength(2)
      expect(barButtons(app)).toEqual(['评价'])
      expect(app.text()).toContain('已完成')
    })

    it('shows a refusal, keeps the order and reads nothing more', async () => {
      server.use(marketAction('order.acceptance', () => marketFail('该订单当前不能验收')))
      const app = await open(103)
      await app.tapControl('button', '确认验收')
      expect(app.notices).toContainEqual(
        expect.objectContaining({ kind: 'modal', title: '错误', content: '该订单当前不能验收', showCancel: false }),
      )
      expect(app.market('order.detail')).toHaveLength(1)
      expect(barButtons(app)).toEqual(['确认验收', '申请售后'])
    })
  })

  describe('failed reads', () => {
    it('shows the refusal of a first read and no order content and no buttons', async () => {
      server.use(marketAction('order.detail', () => marketFail('订单不存在')))
      const app = await open(999)
      expect(app.notices).toContainEqual(
        expect.objectContaining({ kind: 'modal', title: '错误', content: '订单不存在', showCancel: false }),
      )
      expect(app.page().querySelector('.yuyue-detail')?.children).toHaveLength(0)
      expect(app.page().querySelectorAll('button')).toHaveLength(0)
    })

    it('keeps the order shown when a later read is refused', async () => {
      const app = await open(103)
      server.use(marketAction('order.detail', () => marketFail('系统繁忙')))
      await showAgain(app)
      expect(app.notices).toContainEqual(expect.objectContaining({ kind: 'modal', title: '错误', content: '系统繁忙' }))
      expect(app.text()).toContain('家电维修')
      expect(barButtons(app)).toEqual(['确认验收', '申请售后'])
    })

    it('applies only the reply to the latest read', async () => {
      const first = held(marketOk(detail({ order_status_id: 5, orderStatus: { name_yuyue: '待验收' } })))
      let reads = 0
      server.use(
        marketAction('order.detail', () =>
          ++reads === 1 ? first.reply() : marketOk(detail({ order_status_id: 7, orderStatus: { name_yuyue: '已完成' } })),
        ),
      )
      const app = await open()
      await showAgain(app)
      expect(app.text()).toContain('已完成')
      first.release()
      await app.flush()
      expect(app.market('order.detail')).toHaveLength(2)
      expect(app.text()).toContain('已完成')
      expect(app.text()).not.toContain('待验收')
    })
  })

  describe('the way to the store', () => {
    const sheet = () => document.querySelector<HTMLElement>('.map-sheet')

    it.each([
      ['an empty latitude', { latitude: '' }],
      ['no latitude', { latitude: undefined }],
      ['a latitude that is no number', { latitude: 'abc' }],
    ])('opens nothing and logs one line for %s', async (_case, position) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
      answer({ deliverymode: 2, store: { ...DEMO_STORE, ...position } })
      const app = await open()
      await app.tap('导航到这里')
      expect(sheet()).toBeNull()
      expect(warn.mock.calls.filter(([line]) => String(line).startsWith('[location]'))).toHaveLength(1)
    })

    it.each([
      ['texts', { latitude: '22.540070', longitude: '113.939267' }],
      ['numbers', { latitude: 22.54007, longitude: 113.939267 }],
    ])('shows the store by its name and position given as %s', async (_case, position) => {
      answer({ deliverymode: 2, store: { ...DEMO_STORE, ...position } })
      const app = await open()
      await app.tap('导航到这里')
      expect(sheet()?.textContent).toContain('海岸花园服务站')
      expect(sheet()?.textContent).toContain('纬度 22.54007，经度 113.939267')
    })
  })
})
