// The demo's goods orders, one for each status a goods order detail shows (shipped ones with and
// without tracking steps, a reviewed one, a demand order), the after-sales cases of the orders at
// status 6 (one for each way a case's header reads) and the couriers a return is sent with.
// Codes, flags and amounts are texts, as the back end writes them.
import { DEMO_STORE, demoOrder, line, type DemoOrder } from './fixtures'

const DEMO = 'static/images/demo/'

const WATER = () => line('桶装水', 'a-window-water.png', '18.00', '2', '18.9L')
const WIPES = () => line('家用湿巾', 'c-seckill-wipes.png', '12.90', '3', '80抽')
const HOOD = () => line('油烟机清洗剂', 'c-group-hood.png', '29.90', '1')

/** A goods order delivered to the resident's home, its goods total and delivery fee as given. */
function goodsOrder(
  id: number,
  status: string,
  goods: Record<string, unknown>[],
  amounts: { sub: string; shipping: string; total: string },
  info: Record<string, unknown> = {},
  rest: Partial<DemoOrder> = {},
): DemoOrder {
  const order = demoOrder(id, status, { ptype: '1', deliverymode: '2', ServiceTime: '', total: amounts.total, ...info }, goods)
  return { ...order, order_total: { sub_total: { value: amounts.sub }, shipping: { value: amounts.shipping } }, ...rest }
}

const WATER_AMOUNTS = { sub: '36.00', shipping: '5.00', total: '41.00' }

const TRACES = [
  { AcceptStation: '【深圳市】快件已到达 南山科技园营业部，快递员正在派件', AcceptTime: '2024-06-02 09:12:30' },
  { AcceptStation: '【深圳市】快件已从 深圳转运中心 发出', AcceptTime: '2024-06-02 03:40:11' },
  { AcceptStation: '【东莞市】商家已发货，快件已揽收', AcceptTime: '2024-06-01 18:05:47' },
]

/** The orders at status 6, each with its case in demoRefunds. */
const CASE_ORDER_IDS = [511, 512, 513, 514, 515, 516, 517, 518, 519, 520]

export function demoGoodsOrders(): DemoOrder[] {
  return [
    goodsOrder(501, '1', [WATER()], WATER_AMOUNTS),
    goodsOrder(502, '1', [WIPES()], { sub: '38.70', shipping: '0.00', total: '38.70' }, { payment_code: 'offline_pay' }),
    goodsOrder(
      503,
      '2',
      [WATER(), WIPES()],
      { sub: '74.70', shipping: '5.00', total: '79.70' },
      {
        remark: '放门口即可，不用敲门',
        OrderImage: [`${DEMO}a-window-home.png`],
      },
    ),
    goodsOrder(504, '3', [WATER()], WATER_AMOUNTS, {}, { logistics: { Traces: TRACES } }),
    goodsOrder(505, '3', [HOOD()], { sub: '29.90', shipping: '0.00', total: '29.90' }, {}, { logistics: { Traces: [] } }),
    goodsOrder(506, '4', [WIPES()], { sub: '38.70', shipping: '0.00', total: '38.70' }),
    goodsOrder(507, '5', [WATER(), HOOD()], { sub: '65.90', shipping: '5.00', total: '70.90' }, {}, { logistics: { Traces: TRACES } }),
    goodsOrder(
      508,
      '5',
      [{ ...WIPES(), level: '4', content: '很好用，味道清淡' }],
      { sub: '38.70', shipping: '0.00', total: '38.70' },
      {
        is_comment: '1',
      },
    ),
    goodsOrder(509, '7', [HOOD()], { sub: '29.90', shipping: '0.00', total: '29.90' }),
    // a demand order names its category; its goods lines are not what is reviewed or refunded
    goodsOrder(
      510,
      '5',
      [WATER()],
      { sub: '20.00', shipping: '0.00', total: '20.00' },
      {
        cat_id: '5',
        cateMap: { image: `${DEMO}a-nav-water.png` },
        pay_subject: '送水上门',
        store: DEMO_STORE,
      },
    ),
    ...CASE_ORDER_IDS.map((id) => goodsOrder(id, '6', [WATER()], WATER_AMOUNTS)),
  ]
}

/** An after-sales case of the demo, a return under review; `fields` sets its state. */
export function demoRefund(fields: Record<string, unknown>): Record<string, unknown> {
  return {
    refund_type: '1',
    refund_status: '0',
    is_agree: '0',
    is_user_send: '0',
    re_name: '',
    re_mobile: '',
    re_address: '',
    user_send_express: '',
    user_send_express_no: '',
    refund_price: '41.00',
    refund_desc: '水桶有裂缝，漏水',
    refuse_desc: '',
    refund_pic_list: [`${DEMO}a-window-water.png`, `${DEMO}a-nav-water.png`],
    ...fields,
  }
}

/** Where a return goes once the platform agrees to it. */
const RETURN_TO = { re_name: '海岸花园服务站', re_mobile: '0755-26000000', re_address: '广东省深圳市南山区科技南一路18号' }
const SENT = { is_user_send: '1', user_send_express: '顺丰速运', user_send_express_no: 'SF1234567890123' }

export type DemoRefund = Record<string, unknown>

/** The after-sales cases, by the id of their order as text. */
export function demoRefunds(): Record<string, DemoRefund> {
  return {
    // the headers of the cases: 511 "等待审核中", 512 "已同意退货，请及时退回商品", 513 "已发货，待平台确认",
    // 514 "已同意退货并已退款", 515 "已拒绝退货", 516 none (a return at status 2), 517 and 518 "等待审核中"
    // (exchanges), 519 "已拒绝换货", 520 none (an exchange done)
    '110': demoRefund({ refund_price: '99.00', refund_desc: '师傅未按约定时间上门', refund_pic_list: [] }),
    '511': demoRefund({}),
    '512': demoRefund({ is_agree: '1', ...RETURN_TO }),
    '513': demoRefund({ is_agree: '1', ...RETURN_TO, ...SENT }),
    '514': demoRefund({ refund_status: '1', is_agree: '1', ...RETURN_TO, ...SENT }),
    '515': demoRefund({ refund_status: '3', refuse_desc: '商品已拆封使用，不支持退货' }),
    '516': demoRefund({ refund_status: '2', ...RETURN_TO }),
    '517': demoRefund({ refund_type: '2', refund_desc: '规格发错了，想换成18.9L' }),
    '518': demoRefund({ refund_type: '2', refund_status: '2', ...RETURN_TO }),
    '519': demoRefund({ refund_type: '2', refund_status: '3', refuse_desc: '该商品不支持换货' }),
    '520': demoRefund({ refund_type: '2', refund_status: '1', is_agree: '1', ...RETURN_TO, ...SENT }),
  }
}

/** The couriers of "orderrefund.detail", in its order. */
export function demoCouriers(): { name: string }[] {
  return [{ name: '顺丰速运' }, { name: '中通快递' }, { name: '圆通速递' }, { name: '韵达快递' }, { name: '中国邮政' }]
}
