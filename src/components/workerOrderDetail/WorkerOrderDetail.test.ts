import { beforeEach, describe, expect, it, vi } from 'vitest'
import { marketAction } from '@mock/market'
import { server } from '@mock/node'
import { orderActions } from '@mock/market/orders'
import { progressFormReply, workActions } from '@mock/market/orders/work'
import { demoOrder } from '@mock/market/orders/fixtures'
import { marketFail, marketOk } from '@mock/replies'
import { openPage, type OpenedPage } from '@/test/openPage'
import { held as heldReply } from '@/test/held'
import { push, type PageSpec } from '@/platform/router'
import { previewImages } from '@/platform/phone'
import type { WorkbenchRole } from '@/common/roles'
// the address lines load the map sheet on first use; loaded here, that takes no time in a case
import '@/platform/sheets/MapSheet.vue'

vi.mock('@/platform/phone', async (original) => ({
  ...(await original<typeof import('@/platform/phone')>()),
  previewImages: vi.fn(),
}))

const FOLDERS: Record<WorkbenchRole, string> = {
  technical: 'admintechnical',
  tuanzhang: 'admintuanzhang',
  admin: 'admin',
  store: 'adminstore',
  operatingcity: 'adminoperatingcity',
}
const COPIES = Object.keys(FOLDERS) as WorkbenchRole[]
const routeOf = (copy: WorkbenchRole) => `pagesA/my/${FOLDERS[copy]}/orderDetail`

// a page put over the detail and closed again, so that the detail is shown once more
const cover: PageSpec = { route: 'pages/cover/cover', title: 'cover', component: async () => ({ default: { render: () => null } }) }

const open = (copy: WorkbenchRole, query: string) => openPage(`${routeOf(copy)}?${query}`, { pages: [cover] })

// Short places, so that a screen reads as one line per block.
const HOME = { name: '张', telephone: '138', alladdress: '全址', address: '街道', latitude: '22.5', longitude: '113.9' }
const PICKUP = {
  name: '柜',
  telephone: '139',
  province_name: '省',
  city_name: '市',
  district_name: '区',
  address: '北门',
  latitude: '22.6',
  longitude: '113.8',
}
const STORE = { title: '店', tel: '0755', province_name: '省', city_name: '市', district_name: '区', region_name: '路' }
const GOODS = [{ image: 'https://img.example.com/clean.png', name: '日常保洁', label: '2小时', price: '99.00', quantity: '1' }]

/** A paid service order 7 at the address; `info` changes its header. */
function detail(info: Record<string, unknown> = {}, rest: Record<string, unknown> = {}) {
  return { ...demoOrder(7, '2', { total: '50.00', address: HOME, ServiceTime: '9点', ...info }, GOODS), ...rest }
}

/** The case's own order 7 and an empty progress form. */
function answer(info: Record<string, unknown> = {}, rest: Record<string, unknown> = {}) {
  server.use(
    marketAction('order.detail', () => marketOk(detail(info, rest))),
    marketAction('registerfield.list', () => marketOk([])),
  )
}

const barButtons = (app: OpenedPage) => [...app.page().querySelectorAll('.order-bar button')].map((b) => b.textContent?.trim())
const said = (app: OpenedPage) => app.notices.filter((notice) => notice.kind === 'toast' || notice.kind === 'modal')

/** Each address card as one line: its caption and lines, "→" after a line that leads to the maps app. */
function cards(app: OpenedPage): string[] {
  return [...app.page().querySelectorAll('.order-address')].map((card) =>
    [...card.querySelectorAll('.order-block__title, .order-block__line')]
      .map((el) => `${el.textContent?.trim()}${el.closest('.order-way') ? '→' : ''}`)
      .join(' | '),
  )
}

async function showAgain(app: OpenedPage): Promise<void> {
  await push(cover.route)
  await app.back()
}

beforeEach(() => {
  vi.mocked(previewImages).mockReset()
})

describe('worker order detail', () => {
  it('reads the order named by "scene" over "id" on every show, and its progress form once', async () => {
    const app = await open('technical', 'id=101&scene=112')
    expect(app.lastForm('order.detail')).toEqual({ vokkey: expect.stringMatching(/^\d+$/), id: '112' })
    expect(app.lastForm('registerfield.list')).toEqual({ orderid: '112', ptype: 'complete', vokkey: expect.stringMatching(/^\d+$/) })
    expect(app.text()).toContain('空调清洗')
    await showAgain(app)
    expect(app.market('order.detail')).toHaveLength(2)
    expect(app.market('registerfield.list')).toHaveLength(1)
  })

  it.each(COPIES)('opens the order by "id" alone on the %s copy', async (copy) => {
    const app = await open(copy, 'id=104')
    expect(app.lastForm('order.detail')).toMatchObject({ id: '104' })
    expect(app.lastForm('registerfield.list')).toMatchObject({ orderid: '104' })
    expect(app.text()).toContain('管道疏通')
  })

  describe('the screen', () => {
    const TECH_HOME = '联系人：张 138 | 地址：全址→ | 预约时间：9点'
    const TECH_ERRAND_HOME = '收件地址 | 联系人：张 138 | 地址：全址→'
    const TAKE = '取件地址 | 联系人：柜 139 | 地址：省市区北门→'
    const ADMIN_HOME = '联系人：张 138 | 上门地址：全址 | 预约时间：9点'
    const MANAGER_HOME = '联系人：张 138 | 上门地址：全址→ | 预约时间：9点'
    const SHOP = '门店：店 138 | 地址：省市区路 | 电话：0755'

    // by delivery mode, "e" marking an errand; the group leader sees what the technician sees, the
    // operating city what the store sees
    const WORKER_SCREEN = {
      '1': [TECH_HOME],
      '1e': [TAKE, TECH_ERRAND_HOME],
      '2': [SHOP],
      '2e': [TAKE, SHOP],
      '3': [TECH_HOME],
      '3e': [TAKE, TECH_ERRAND_HOME],
      '4': [],
      '4e': [TAKE],
    }
    const MANAGER_SCREEN = {
      '1': [MANAGER_HOME],
      '1e': [MANAGER_HOME],
      '2': [SHOP],
      '2e': [SHOP],
      '3': [MANAGER_HOME],
      '3e': [MANAGER_HOME],
      '4': [],
      '4e': [],
    }
    const screens: Record<WorkbenchRole, Record<string, string[]>> = {
      technical: WORKER_SCREEN,
      tuanzhang: WORKER_SCREEN,
      admin: { '1': [ADMIN_HOME], '1e': [ADMIN_HOME], '2': [SHOP], '2e': [SHOP], '3': [ADMIN_HOME], '3e': [ADMIN_HOME], '4': [], '4e': [] },
      store: MANAGER_SCREEN,
      operatingcity: MANAGER_SCREEN,
    }

    it.each(COPIES.flatMap((copy) => Object.entries(screens[copy]).map(([mode, shown]) => [copy, mode, shown] as const)))(
      'shows the %s copy of mode %s with these address blocks',
      async (copy, mode, shown) => {
        answer({ deliverymode: mode[0], is_errands: mode.endsWith('e') ? '1' : '0', take_address: PICKUP, store: STORE })
        const app = await open(copy, 'id=7')
        expect(cards(app)).toEqual(shown)
      },
    )

    it.each<[string, string, Record<string, unknown>, string]>([
      ['the address', '地址：全址', {}, '街道'],
      ['the pick-up address', '地址：省市区北门', { is_errands: 1, take_address: PICKUP }, '北门'],
    ])('leads to %s in the maps app by its position and street', async (_case, line, info, label) => {
      answer(info)
      const app = await open('technical', 'id=7')
      await app.tap(line)
      const sheet = document.querySelector('.map-sheet')
      expect(sheet?.querySelector('.map-sheet__label')?.textContent).toBe(label)
      expect(sheet?.textContent).toContain(label === '街道' ? '纬度 22.5，经度 113.9' : '纬度 22.6，经度 113.8')
    })

    it.each([
      ['an empty latitude', { latitude: '' }],
      ['no latitude', { latitude: undefined }],
      ['a latitude that is no number', { latitude: 'abc' }],
    ])('opens no map for %s', async (_case, position) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
      answer({ address: { ...HOME, ...position } })
      const app = await open('store', 'id=7')
      await app.tap('上门地址：全址')
      expect(document.querySelector('.map-sheet')).toBeNull()
      expect(warn.mock.calls.filter(([line]) => String(line).startsWith('[location]'))).toHaveLength(1)
    })

    it.each<[number | string, string | null]>([
      [1, 'static/images/mall/order/img_order_payment3x.png'],
      [2, 'static/images/mall/order/img_order_send3x.png'],
      ['3', 'static/images/mall/order/img_order_received3x.png'],
      [4, 'static/images/mall/order/img_order_closed3x.png'],
      [5, 'static/images/mall/order/img_order_signed3x.png'],
      [6, null],
      [7, null],
      [9, null],
    ])('shows status %s with the picture %s', async (status, picture) => {
      answer({ order_status_id: status, orderStatus: { name_yuyue: `状态${status}` } })
      const app = await open('admin', 'id=7')
      expect(app.page().querySelector('.order-header__status')?.textContent).toBe(`状态${status}`)
      expect(app.page().querySelector('.order-header__picture')?.getAttribute('src') ?? null).toBe(picture)
    })

    it('lists the goods lines as they come and leaves out the technician, progress entries and timeline', async () => {
      answer(
        {
          cat_id: '12',
          cateMap: { image: 'https://img.example.com/cat.png' },
          pay_subject: '家电维修',
          remark: '请带鞋套',
          staff: { title: '李师傅', tel: '1' },
        },
        {
          fields: [{ viewmingcheng: '服务前照片', fieldsvalue: 'https://img.example.com/before.png' }],
          timeline: [{ name: '服务进度', list: [{ time: '2024-06-01 08:30', succes: true, name1: '已下单', main: '订单已提交' }] }],
        },
      )
      const app = await open('technical', 'id=7')
      expect([...app.page().querySelectorAll('.order-line')].map((el) => el.textContent?.replace(/\s+/g, ''))).toEqual([
        '日常保洁2小时￥99.00x1',
      ])
      expect(app.text()).toContain('订单备注请带鞋套')
      expect(app.text()).not.toContain('家电维修')
      expect(app.text()).not.toContain('派遣师傅')
      expect(app.text()).not.toContain('服务前照片')
      expect(app.text()).not.toContain('服务进度')
    })

    it.each<[string, Record<string, unknown>, string[]]>([
      ['an ordinary order', { is_additional: 0, additional: '0', additional_pay_time: 0 }, ['合计￥50.00']],
      ['an ordinary order with a balance', { is_additional: '0', additional: '60.00', additional_pay_time: 0 }, ['合计￥50.00']],
      ['a prepaid order with a balance of 0', { is_additional: 1, additional: 0, additional_pay_time: 0 }, ['预付金额￥50.00']],
      ['a prepaid order with a balance of "0.00"', { is_additional: '1', additional: '0.00', additional_pay_time: 0 }, ['预付金额￥50.00']],
      [
        'a prepaid order with an unpaid balance',
        { is_additional: '1', additional: '60.00', additional_pay_time: '0' },
        ['预付金额￥50.00', '尾款未支付￥60.00'],
      ],
      [
        'a prepaid order with a paid balance',
        { is_additional: 1, additional: '60.00', additional_pay_time: '1717236000' },
        ['预付金额￥50.00', '尾款已支付￥60.00'],
      ],
      [
        'a prepaid order paid without a balance',
        { is_additional: 1, additional: '0.00', additional_pay_time: '1717236000' },
        ['预付金额￥50.00'],
      ],
    ])('shows the amounts of %s', async (_case, info, rows) => {
      answer(info)
      const app = await open('technical', 'id=7')
      expect([...app.page().querySelectorAll('.order-amounts__row')].map((row) => row.textContent?.replace(/\s+/g, ''))).toEqual(rows)
    })

    it('shows a single photo at full width', async () => {
      answer({ OrderImage: ['https://img.example.com/1.png'] })
      const app = await open('store', 'id=7')
      expect(app.page().querySelectorAll('.order-pictures__tile')).toHaveLength(1)
      expect(app.page().querySelector('.order-pictures--single')).not.toBeNull()
      await app.tapControl('button', '图片1')
      expect(previewImages).toHaveBeenCalledWith(['https://img.example.com/1.png'], 0)
    })

    it('shows several photos as thumbnails and previews them all from the tapped one', async () => {
      const photos = ['https://img.example.com/1.png', 'https://img.example.com/2.png', 'https://img.example.com/3.png']
      answer({ OrderImage: photos })
      const app = await open('technical', 'id=7')
      expect(app.page().querySelector('.order-pictures--single')).toBeNull()
      await app.tapControl('button', '图片3')
      expect(previewImages).toHaveBeenCalledWith(photos, 2)
    })
  })

  describe('the bar', () => {
    it.each<[WorkbenchRole, Record<string, unknown>, string[]]>([
      ['technical', { order_status_id: '2' }, ['开始服务']],
      ['technical', { order_status_id: '3', is_additional: '1' }, ['修改尾款', '完成服务']],
      ['tuanzhang', { order_status_id: 3, is_additional: 0 }, ['完成服务']],
      ['admin', { order_status_id: 2, is_additional: 1 }, ['派单']],
      ['store', { order_status_id: 3, is_additional: 1 }, ['完成服务']],
      ['operatingcity', { order_status_id: 5 }, []],
    ])('offers on the %s copy for %j', async (copy, info, buttons) => {
      answer(info)
      const app = await open(copy, 'id=7')
      expect(barButtons(app)).toEqual(buttons)
      expect(app.page().querySelector('.order-bar') !== null).toBe(buttons.length > 0)
    })

    it.each<[WorkbenchRole, string, Record<string, unknown>, string]>([
      ['admin', '派单', { order_status_id: 2 }, 'pagesA/my/admin/selectTechnical?id=7'],
      ['operatingcity', '派单', { order_status_id: 2 }, 'pagesA/my/admin/selectTechnical?id=7'],
      ['store', '派单', { order_status_id: 2, sid: '3' }, 'pagesA/my/adminstore/selectTechnical?id=7&sid=3'],
      ['technical', '修改尾款', { order_status_id: 3, is_additional: 1 }, 'pagesA/my/admintechnical/additional?id=7'],
      ['tuanzhang', '修改尾款', { order_status_id: 3, is_additional: 1 }, 'pagesA/my/admintuanzhang/additional?id=7'],
    ])('the %s copy\'s "%s" opens its page with the order', async (copy, button, info, route) => {
      answer(info)
      const app = await open(copy, 'id=0007')
      await app.tapControl('button', button)
      expect(app.topRoute()).toBe(route)
    })

    it('reads the order again on the way back from the picker, and the bar follows', async () => {
      const app = await open('admin', 'id=112')
      await app.tapControl('button', '派单')
      expect(app.topRoute()).toBe('pagesA/my/admin/selectTechnical?id=112')
      server.use(marketAction('order.detail', () => marketOk(detail({ id: 112, order_status_id: '3' }))))
      await app.back()
      expect(app.market('order.detail')).toHaveLength(2)
      expect(barButtons(app)).toEqual(['完成服务'])
    })

    it('starts and finishes a prepaid order, then offers nothing while the form can still be saved', async () => {
      const app = await open('technical', 'id=112')
      expect(barButtons(app)).toEqual(['开始服务'])
      await app.tapControl('button', '开始服务')
      expect(app.lastForm('order.receiving')).toEqual({ orderid: '112' })
      expect(app.text()).toContain('服务中')
      expect(barButtons(app)).toEqual(['修改尾款', '完成服务'])
      await app.tapControl('button', '完成服务')
      expect(app.lastForm('order.complete')).toEqual({ orderid: '112' })
      expect(app.text()).toContain('待验收')
      expect(app.page().querySelector('.order-bar')).toBeNull()
      expect(app.market('order.detail')).toHaveLength(3)
      await app.tapControl('button', '提交')
      expect(app.notices).toContainEqual(expect.objectContaining({ kind: 'modal', title: '提示', content: '保存成功', showCancel: false }))
    })

    it("saves the form under the route's id", async () => {
      answer()
      server.use(marketAction('order.custom', () => marketOk(null, '已保存')))
      const app = await open('store', 'id=1&scene=A7')
      await app.tapControl('button', '提交')
      expect(app.lastForm('registerfield.list')).toMatchObject({ orderid: 'A7' })
      expect(app.lastForm('order.custom')).toEqual({ id: 'A7', registerfield: '[]' })
    })

    it("starts and finishes under the loaded order's id", async () => {
      let status = '2'
      answer()
      server.use(
        marketAction('order.detail', () => marketOk(detail({ id: 7, order_status_id: status }))),
        marketAction('order.receiving', () => ((status = '3'), marketOk(null))),
        marketAction('order.complete', () => ((status = '5'), marketOk(null))),
      )
      const app = await open('technical', 'scene=A7')
      expect(app.lastForm('order.detail')).toMatchObject({ id: 'A7' })
      await app.tapControl('button', '开始服务')
      expect(app.lastForm('order.receiving')).toEqual({ orderid: '7' })
      await app.tapControl('button', '完成服务')
      expect(app.lastForm('order.complete')).toEqual({ orderid: '7' })
      expect(app.page().querySelector('.order-bar')).toBeNull()
    })

    it('shows nothing on a refused start, keeps the order and lets the button be tapped again', async () => {
      server.use(marketAction('order.receiving', () => marketFail('订单已被他人接走')))
      const app = await open('technical', 'id=112')
      await app.tapControl('button', '开始服务')
      await app.tapControl('button', '开始服务')
      expect(app.market('order.receiving')).toHaveLength(2)
      expect(said(app)).toEqual([])
      expect(app.market('order.detail')).toHaveLength(1)
      expect(barButtons(app)).toEqual(['开始服务'])
    })

    it.each([
      ['开始服务', 'order.receiving', 112],
      ['完成服务', 'order.complete', 104],
      ['提交', 'order.custom', 112],
    ] as const)('sends one request for two taps on "%s" while the first is out', async (button, action, id) => {
      const held = heldReply<void>()
      server.use(marketAction(action, async (fields, request) => (await held.promise, workActions[action](fields, request))))
      const app = await open('technical', `id=${id}`)
      const control = app.control('button', button)
      control?.click()
      control?.click()
      await app.flush()
      held.release()
      await app.flush()
      expect(app.market(action)).toHaveLength(1)
    })

    it('keeps the state of the read after a start when an earlier read answers late', async () => {
      const late = heldReply<void>()
      let reads = 0
      server.use(
        marketAction('order.detail', async (fields, request) => {
          // the order as it stood when asked
          const body = orderActions['order.detail'](fields, request)
          if (++reads === 2) await late.promise
          return body
        }),
      )
      const app = await open('technical', 'id=112')
      await showAgain(app)
      await app.tapControl('button', '开始服务')
      expect(barButtons(app)).toEqual(['修改尾款', '完成服务'])
      late.release()
      await app.flush()
      expect(app.market('order.detail')).toHaveLength(3)
      expect(app.text()).toContain('服务中')
      expect(barButtons(app)).toEqual(['修改尾款', '完成服务'])
    })
  })

  describe('the progress form', () => {
    it('sends the form back as it came when nothing was edited', async () => {
      const app = await open('technical', 'id=103')
      await app.tapControl('button', '提交')
      expect(app.lastForm('order.custom')).toEqual({ id: '103', registerfield: JSON.stringify(progressFormReply({ orderid: '103' }).data) })
      expect(app.notices).toContainEqual(expect.objectContaining({ kind: 'modal', title: '提示', content: '保存成功' }))
      expect(app.market('order.detail')).toHaveLength(1)
      expect(app.market('registerfield.list')).toHaveLength(1)
    })

    it('sends every field with the edits', async () => {
      const app = await open('admin', 'id=112')
      await app.type('请输入服务人员', '李师傅')
      await app.type('说明本次服务的情况', '已清洗滤网')
      await app.tapControl('button', '提交')
      const sent = JSON.parse(String(app.lastForm('order.custom')?.registerfield)) as Record<string, unknown>[]
      expect(sent).toHaveLength(10)
      expect(sent.find((field) => field.id === 9)).toMatchObject({ fieldsname: 'worker', ptype: 'complete', fieldsvalue: '李师傅' })
      expect(sent.find((field) => field.id === 10)).toMatchObject({ fieldsvalue: '已清洗滤网' })

      // the demo hands the saved values out with the form again
      expect(progressFormReply({ orderid: '112' }).data).toContainEqual(expect.objectContaining({ id: 9, fieldsvalue: '李师傅' }))
    })

    it('shows "提交" alone for an empty list and saves an empty list', async () => {
      answer()
      const app = await open('tuanzhang', 'id=7')
      expect(app.page().querySelectorAll('.worker-progress .van-cell')).toHaveLength(0)
      await app.tapControl('button', '提交')
      expect(app.lastForm('order.custom')).toEqual({ id: '7', registerfield: '[]' })
    })

    it('toasts a refused save and keeps the entries for another try', async () => {
      server.use(marketAction('order.custom', () => marketFail('请上传服务前照片')))
      const app = await open('technical', 'id=112')
      await app.type('请输入服务人员', '李师傅')
      await app.tapControl('button', '提交')
      expect(app.notices).toContainEqual(expect.objectContaining({ kind: 'toast', title: '请上传服务前照片', icon: 'none' }))
      expect(app.page().querySelector<HTMLInputElement>('[placeholder="请输入服务人员"]')?.value).toBe('李师傅')
      await app.tapControl('button', '提交')
      expect(app.market('order.custom')).toHaveLength(2)
      expect(app.lastForm('order.custom')?.registerfield).toContain('"fieldsvalue":"李师傅"')
    })

    it('shows only the caption when the form is refused', async () => {
      server.use(marketAction('registerfield.list', () => marketFail('没有进度表单')))
      const app = await open('technical', 'id=112')
      expect(app.page().querySelector('.worker-progress')?.textContent?.trim()).toBe('进度')
      expect(app.control('button', '提交')).toBeNull()
      expect(said(app)).toEqual([])
    })

    it.each([2, 4, 5, 7])('can be saved at status %s', async (status) => {
      answer({ order_status_id: status })
      const app = await open('operatingcity', 'id=7')
      await app.tapControl('button', '提交')
      expect(app.market('order.custom')).toHaveLength(1)
    })
  })

  describe('failed reads', () => {
    it('shows the refusal of a first read and nothing of the order', async () => {
      server.use(marketAction('order.detail', () => marketFail('订单不存在')))
      const app = await open('technical', 'id=999')
      expect(app.notices).toContainEqual(
        expect.objectContaining({ kind: 'modal', title: '错误', content: '订单不存在', showCancel: false }),
      )
      expect(app.page().querySelector('.worker-detail')?.children).toHaveLength(0)
      expect(app.page().querySelectorAll('button')).toHaveLength(0)
    })

    it('keeps the order shown when a later read is refused', async () => {
      const app = await open('store', 'id=112')
      server.use(marketAction('order.detail', () => marketFail('系统繁忙')))
      await showAgain(app)
      expect(app.notices).toContainEqual(expect.objectContaining({ kind: 'modal', title: '错误', content: '系统繁忙', showCancel: false }))
      expect(app.text()).toContain('空调清洗')
      expect(barButtons(app)).toEqual(['派单'])
    })
  })
})
