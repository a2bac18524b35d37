// The demo's orders, one for each way an order detail can look: an errand, a store order, a demand
// order waiting for acceptance, prepaid orders with a balance due unpaid and paid, unpaid online and
// offline orders, a consultation order, a times card, an after-sales case, a shipped goods order, a
// prepaid order waiting for its technician and a cancelled order.
// Codes, flags and amounts are texts, as the back end writes them.

const DEMO = 'static/images/demo/'

export interface DemoOrder {
  orderInfo: Record<string, unknown> & { id: number; order_status_id: string; ptype: string }
  goods: Record<string, unknown>[]
  order_total: Record<string, unknown>
  fields: Record<string, unknown>[]
  /** The progress timeline, sent with the detail. */
  timeline: { name: string; list: { time: string; succes: boolean; name1: string; main: string }[] }[]
  /** The shipment's tracking steps of a shipped goods order, the latest first. */
  logistics?: { Traces: { AcceptStation: string; AcceptTime: string }[] }
  /** The review of a demand order's category, once it is reviewed. */
  cateComment?: { level: string; content: string }
}

/** The names of a status: `name` in the goods wording, `name_yuyue` in the service wording. */
export function statusNames(status: string): { name: string; name_yuyue: string } {
  const names: Record<string, [string, string]> = {
    '1': ['待付款', '待付款'],
    '2': ['待发货', '待派单'],
    '3': ['已发货', '服务中'],
    '4': ['已关闭', '已取消'],
    '5': ['已收货', '待验收'],
    '6': ['售后中', '售后中'],
    '7': ['已完成', '已完成'],
  }
  const [name, yuyue] = names[status] ?? ['', '']
  return { name, name_yuyue: yuyue }
}

const HOME = {
  name: '张先生',
  telephone: '13800000000',
  alladdress: '广东省深圳市南山区科技南一路 海岸花园 3栋 1201',
  address: '科技南一路 海岸花园 3栋 1201',
  latitude: '22.527780',
  longitude: '113.946120',
}

/** The store of the demo's store orders, with its position for the maps app. */
export const DEMO_STORE = {
  title: '海岸花园服务站',
  tel: '0755-26000000',
  province_name: '广东省',
  city_name: '深圳市',
  district_name: '南山区',
  region_name: '科技南一路18号',
  latitude: '22.540070',
  longitude: '113.939267',
}

const NO_ONE = { title: '', tel: '' }
/** The demo's technician, as the orders he serves name him. */
export const LI = { title: '李师傅', tel: '13900000001' }

/** A goods line of an order, its picture from the demo's pictures. */
export function line(name: string, picture: string, price: string, quantity = '1', label = ''): Record<string, unknown> {
  return { image: DEMO + picture, name, label, price, quantity, title: name }
}

/** An order of the demo's kind: a service at the resident's home, paid online, nobody sent yet; `info` changes its header. */
export function demoOrder(
  id: number,
  status: string,
  info: Record<string, unknown> = {},
  goods: Record<string, unknown>[] = [],
): DemoOrder {
  const total = typeof info.total === 'string' ? info.total : '0.00'
  return {
    orderInfo: {
      id,
      sid: '3',
      order_num_alias: `2024060100${id}`,
      ptype: '2',
      order_status_id: status,
      orderStatus: statusNames(status),
      total,
      payment_code: 'wx_pay',
      is_offline_pay: '0',
      is_comment: '0',
      remark: '',
      OrderImage: [],
      address: HOME,
      take_address: {},
      is_errands: '0',
      deliverymode: '1',
      ServiceTime: '2024-06-01 09:00-11:00',
      store: {},
      cat_id: '0',
      cateMap: {},
      pay_subject: '',
      staff: NO_ONE,
      is_additional: '0',
      additional: '0.00',
      additional_pay_time: '0',
      is_times: '0',
      timesmum: '0',
      ...info,
    },
    goods,
    order_total: { sub_total: { value: total }, shipping: { value: '0.00' } },
    fields: [],
    timeline: [],
  }
}

export function demoOrders(): DemoOrder[] {
  return [
    demoOrder(
      101,
      '2',
      {
        is_errands: '1',
        pay_subject: '代取快递',
        total: '8.00',
        take_address: {
          name: '丰巢快递柜',
          telephone: '13800000000',
          province_name: '广东省',
          city_name: '深圳市',
          district_name: '南山区',
          address: '科技南一路 海岸花园北门',
          latitude: '22.528100',
          longitude: '113.945800',
        },
      },
      [line('跑腿代取', 'a-nav-service.png', '8.00')],
    ),
    demoOrder(
      102,
      '3',
      {
        deliverymode: '2',
        total: '59.00',
        staff: LI,
        store: DEMO_STORE,
      },
      [line('衣物精洗', 'a-nav-laundry.png', '59.00', '1', '3件装')],
    ),
    {
      ...demoOrder(103, '5', {
        cat_id: '12',
        cateMap: { image: `${DEMO}a-nav-repair.png` },
        pay_subject: '家电维修',
        total: '120.00',
        remark: '空调不制冷，请带上检修工具',
        staff: LI,
        OrderImage: [`${DEMO}a-duo-aircon.png`, `${DEMO}a-window-appliance.png`],
      }),
      fields: [
        { id: 1, fieldstype: 'image', viewmingcheng: '服务前照片', fieldsvalue: `${DEMO}a-duo-aircon.png` },
        { id: 2, fieldstype: 'image', viewmingcheng: '服务后照片', fieldsvalue: `${DEMO}a-window-appliance.png` },
        { id: 3, fieldstype: 'image', viewmingcheng: '配件照片', fieldsvalue: '' },
      ],
      timeline: [
        {
          name: '服务进度',
          list: [
            { time: '2024-06-01 08:30', succes: true, name1: '已下单', main: '订单已提交' },
            { time: '2024-06-01 09:10', succes: true, name1: '已派单', main: '已指派李师傅上门服务' },
            { time: '2024-06-01 10:00', succes: true, name1: '服务中', main: '师傅已到达，开始服务' },
            { time: '2024-06-01 11:20', succes: true, name1: '服务完成', main: '服务已完成，请确认验收' },
            { time: '', succes: false, name1: '待验收', main: '验收后即可评价' },
          ],
        },
      ],
    },
    demoOrder(104, '3', { deliverymode: '3', is_additional: '1', total: '50.00', additional: '60.00', staff: LI }, [
      line('管道疏通', 'a-nav-pipe.png', '50.00', '1', '预付'),
    ]),
    demoOrder(105, '7', { is_additional: '1', total: '50.00', additional: '40.00', additional_pay_time: '1717236000', staff: LI }, [
      line('开锁换锁', 'a-nav-lock.png', '50.00', '1', '预付'),
    ]),
    demoOrder(106, '1', { total: '99.00' }, [line('日常保洁', 'a-nav-cleaning.png', '99.00', '1', '2小时')]),
    demoOrder(107, '1', { payment_code: 'offline_pay', total: '299.00' }, [line('搬家服务', 'a-nav-moving.png', '299.00', '1', '小型')]),
    demoOrder(108, '3', { deliverymode: '4', total: '30.00', staff: LI }, [line('上门洗车', 'a-nav-car.png', '30.00')]),
    demoOrder(109, '2', { is_times: '1', timesmum: '3', ServiceTime: '', total: '268.00' }, [
      line('保洁次卡', 'a-nav-cleaning.png', '268.00', '1', '4次'),
    ]),
    demoOrder(110, '6', { total: '99.00', staff: LI }, [line('日常保洁', 'a-nav-cleaning.png', '99.00', '1', '2小时')]),
    demoOrder(111, '3', { ptype: '1', deliverymode: '2', total: '36.00', store: {} }, [
      line('桶装水', 'a-window-water.png', '18.00', '2', '18.9L'),
    ]),
    demoOrder(112, '2', { deliverymode: '3', is_additional: '1', total: '80.00', remark: '下午在家', staff: LI }, [
      line('空调清洗', 'a-duo-aircon.png', '80.00', '1', '挂机'),
    ]),
    demoOrder(113, '4', { total: '59.00' }, [line('衣物精洗', 'a-nav-laundry.png', '59.00', '1', '3件装')]),
  ]
}
