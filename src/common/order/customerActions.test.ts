/*
 * Pins down which buttons a customer is offered for an order on each of four pages, and which page
 * a button opens. Cases start from one plain order and override the few fields that matter, so the
 * overrides show what causes a button. The main table compares all four pages side by side;
 * further cases cover the balance due, the button order, list rows and paths. Labels are compared
 * as ordered lists, so a button that is missing, extra or moved fails the case.
 */
import { describe, expect, it } from 'vitest'
import { customerActionPath, customerActions, rowSubject, type ActionSubject, type CustomerPage } from './customerActions'

// An order that offers nothing of its own: paid online, reviewed, no times card, no balance due.
const plain: ActionSubject = {
  order_status_id: 2,
  ptype: 2,
  payment_code: 'wx_pay',
  is_offline_pay: 0,
  is_comment: 1,
  is_times: 0,
  timesmum: 0,
  deliverymode: 1,
  additional: '0.00',
  additional_pay_time: 0,
}

/**
 * A record over the page type, so a page added to that type must get a column in every case.
 */
type Columns = Record<CustomerPage, string[]>

/**
 * Overrides win over `plain`: `{ order_status_id: 1 }` is an unpaid service order paid online,
 * with no balance due.
 */
const buttons = (order: Partial<ActionSubject>, page: CustomerPage) => customerActions({ ...plain, ...order }, page).map((a) => a.button)

describe('the customer action table', () => {
  // The pages differ on purpose in these rows. At status 3 the list offers 确认收货 for goods (`ptype`
  // 1) only, while the goods detail offers it for either kind. 评价 appears at status 5 on the list
  // and the goods detail, but at status 7 on the service detail. A times card needs visits left:
  // `timesmum` 3 gives 预约时间, 0 does not.
  it.each<[string, Partial<ActionSubject>, Columns]>([
    [
      'unpaid, online',
      { order_status_id: 1 },
      {
        list: ['取消订单', '立即支付', '订单详情'],
        timesList: ['取消订单', '立即支付', '详情'],
        serviceDetail: ['立即支付'],
        goodsDetail: ['立即支付'],
      },
    ],
    [
      'unpaid, offline, no voucher yet',
      { order_status_id: 1, payment_code: 'offline_pay', is_offline_pay: 0 },
      {
        list: ['取消订单', '支付凭证', '订单详情'],
        timesList: ['取消订单', '支付凭证', '详情'],
        serviceDetail: ['支付凭证'],
        goodsDetail: ['支付凭证'],
      },
    ],
    [
      'unpaid, offline, voucher sent',
      { order_status_id: 1, payment_code: 'offline_pay', is_offline_pay: 1 },
      { list: ['取消订单', '订单详情'], timesList: ['取消订单', '详情'], serviceDetail: [], goodsDetail: [] },
    ],
    [
      'unpaid, from the balance',
      { order_status_id: 1, payment_code: 'balance_pay' },
      { list: ['取消订单', '订单详情'], timesList: ['取消订单', '详情'], serviceDetail: [], goodsDetail: [] },
    ],
    ['paid', {}, { list: ['订单详情'], timesList: ['详情'], serviceDetail: [], goodsDetail: ['申请退款'] }],
    [
      'paid times card with visits left',
      { is_times: 1, timesmum: 3 },
      { list: ['订单详情'], timesList: ['预约时间', '详情'], serviceDetail: ['预约时间'], goodsDetail: ['申请退款'] },
    ],
    [
      'paid times card without visits',
      { is_times: 1, timesmum: 0 },
      { list: ['订单详情'], timesList: ['详情'], serviceDetail: [], goodsDetail: ['申请退款'] },
    ],
    [
      'shipped goods',
      { order_status_id: 3, ptype: 1 },
      { list: ['确认收货', '订单详情'], timesList: ['详情'], serviceDetail: [], goodsDetail: ['确认收货'] },
    ],
    [
      'a service in progress',
      { order_status_id: 3 },
      { list: ['订单详情'], timesList: ['详情'], serviceDetail: [], goodsDetail: ['确认收货'] },
    ],
    [
      'a consultation in progress',
      { order_status_id: 3, deliverymode: 4 },
      { list: ['订单详情'], timesList: ['详情'], serviceDetail: ['立即咨询'], goodsDetail: ['确认收货'] },
    ],
    [
      'a finished service, not reviewed',
      { order_status_id: 5, is_comment: 0 },
      {
        list: ['确认验收', '评价', '订单详情'],
        timesList: ['详情'],
        serviceDetail: ['确认验收', '申请售后'],
        goodsDetail: ['评价', '申请售后'],
      },
    ],
    [
      'received goods, reviewed',
      { order_status_id: 5, ptype: 1 },
      { list: ['订单详情'], timesList: ['详情'], serviceDetail: ['确认验收', '申请售后'], goodsDetail: ['申请售后'] },
    ],
    ['closed', { order_status_id: 4 }, { list: ['订单详情'], timesList: ['详情'], serviceDetail: [], goodsDetail: [] }],
    [
      'an after-sales case',
      { order_status_id: 6 },
      { list: ['订单详情'], timesList: ['详情'], serviceDetail: ['售后详情'], goodsDetail: ['售后详情'] },
    ],
    [
      'an accepted service, not reviewed',
      { order_status_id: 7, is_comment: 0 },
      { list: ['订单详情'], timesList: ['详情'], serviceDetail: ['评价'], goodsDetail: [] },
    ],
    [
      'an accepted service, reviewed',
      { order_status_id: 7 },
      { list: ['订单详情'], timesList: ['详情'], serviceDetail: [], goodsDetail: [] },
    ],
    [
      'status 9 with a balance due',
      { order_status_id: 9, is_comment: 0, additional: '20.00' },
      { list: ['订单详情'], timesList: ['详情'], serviceDetail: ['支付尾款'], goodsDetail: [] },
    ],
    [
      'every code as a digit text',
      { order_status_id: '5', ptype: '2', is_comment: '0' },
      {
        list: ['确认验收', '评价', '订单详情'],
        timesList: ['详情'],
        serviceDetail: ['确认验收', '申请售后'],
        goodsDetail: ['评价', '申请售后'],
      },
    ],
  ])('offers on each page for %s', (_case, order, columns) => {
    // The page name is compared along with the buttons so that a failure tells which page differs.
    for (const page of Object.keys(columns) as CustomerPage[]) expect([page, buttons(order, page)]).toEqual([page, columns[page]])
  })

  // A balance is due when `additional` is not zero and no pay time is set: "30.00" with a pay time
  // of 0 or none shows 支付尾款, "0.00" or a real pay time hides it. A missing voucher flag counts
  // like 0.
  it.each<[string, Partial<ActionSubject>, string[]]>([
    ['a balance due beside "立即支付"', { order_status_id: 1, additional: '30.00', additional_pay_time: 0 }, ['立即支付', '支付尾款']],
    ['a balance due of "0.00"', { order_status_id: 3, additional: '0.00' }, []],
    ['a balance due already paid', { order_status_id: 3, additional: '30.00', additional_pay_time: '1717236000' }, []],
    ['a balance due without a pay time', { order_status_id: 3, additional: '30.00', additional_pay_time: undefined }, ['支付尾款']],
    [
      'an offline order without the voucher flag',
      { order_status_id: 1, payment_code: 'offline_pay', is_offline_pay: undefined },
      ['支付凭证'],
    ],
  ])('shows on the service detail for %s', (_case, order, expected) => {
    expect(buttons(order, 'serviceDetail')).toEqual(expected)
  })

  // The third argument sets the order; without it the payment comes before the balance.
  it('puts the buttons in the order the page gives', () => {
    const order = { ...plain, order_status_id: 1, additional: '30.00' }
    expect(customerActions(order, 'serviceDetail', ['payBalance', 'pay']).map((a) => a.key)).toEqual(['payBalance', 'pay'])
    expect(customerActions(order, 'serviceDetail').map((a) => a.key)).toEqual(['pay', 'payBalance'])
  })

  // A list row nests its pay code in `paymethod`, so `rowSubject` has to lift it out before the
  // table can offer 立即支付. The row also lacks most other fields, which must not add buttons.
  it('reads the pay code of a list row from its pay method', () => {
    const row = { order_status_id: '1', ptype: '2', paymethod: { code: 'wx_pay' } }
    expect(customerActions(rowSubject(row), 'list').map((a) => a.button)).toEqual(['取消订单', '立即支付', '订单详情'])
  })
})

describe('the pages the actions open', () => {
  // Refund and after-sales requests share one page, and the consultation passes the id as
  // `orderid`. Null marks actions that open no page, such as paying and accepting. `as const`
  // keeps the keys as literals, so they fit the action key type.
  it.each([
    ['book', 'pagesA/my/myOrder/yuyuetime?id=7'],
    ['refund', 'pagesA/my/myOrder/refund?id=7'],
    ['afterSales', 'pagesA/my/myOrder/refund?id=7'],
    ['afterSalesDetail', 'pagesA/my/myOrder/refundDetail?id=7'],
    ['review', 'pagesA/my/addEvaluate/addEvaluate?id=7'],
    ['voucher', 'pages/submitOrder/offlinepayment?id=7'],
    ['consult', 'pages/im/h5?orderid=7'],
    ['pay', null],
    ['accept', null],
  ] as const)('%s leads to %s', (key, path) => {
    expect(customerActionPath(key, 7)).toBe(path)
  })
})
