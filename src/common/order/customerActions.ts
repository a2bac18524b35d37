// What the customer may do with an order, by its status, kind, pay code and flags alone, and on
// which of the customer's pages each button shows. Every customer page takes its buttons from here.
import { buildPath } from '@/platform/router'
import { above, text } from '@/components/diy/style'
import { sameCode } from '../reply'
import { DELIVERY_MODE, isPaymentCode, ORDER_KIND, ORDER_STATUS } from './codes'
import type { OrderInfo, OrderRow } from './types'

export type CustomerPage = 'list' | 'timesList' | 'serviceDetail' | 'goodsDetail'

export type CustomerActionKey =
  | 'cancel'
  | 'pay'
  | 'voucher'
  | 'refund'
  | 'book'
  | 'receipt'
  | 'consult'
  | 'accept'
  | 'review'
  | 'afterSales'
  | 'afterSalesDetail'
  | 'payBalance'
  | 'detail'

/** The fields the table reads; a detail's `orderInfo` is one, a list row becomes one through rowSubject. */
export type ActionSubject = Pick<
  OrderInfo,
  | 'order_status_id'
  | 'ptype'
  | 'payment_code'
  | 'is_offline_pay'
  | 'is_comment'
  | 'is_times'
  | 'timesmum'
  | 'deliverymode'
  | 'additional'
  | 'additional_pay_time'
>

interface CustomerActionRow {
  /** The status the button needs; 'any' for every status, unknown ones included. */
  status: number | 'any'
  key: CustomerActionKey
  button: string
  pages: readonly CustomerPage[]
  when?: (order: ActionSubject, page: CustomerPage) => boolean
}

export interface CustomerAction {
  key: CustomerActionKey
  button: string
}

const LISTS: readonly CustomerPage[] = ['list', 'timesList']
const EVERY_PAGE: readonly CustomerPage[] = ['list', 'timesList', 'serviceDetail', 'goodsDetail']

const isList = (page: CustomerPage) => LISTS.includes(page)
/** A list offers it only on rows of the kind; a detail page offers it for any kind. */
const listedKind = (kind: number) => (order: ActionSubject, page: CustomerPage) => !isList(page) || sameCode(order.ptype, kind)
const notReviewed = (order: ActionSubject) => sameCode(order.is_comment, 0)

/** A balance due that is not paid yet: `additional` above 0 and no pay time. */
export function balanceDue(order: Pick<ActionSubject, 'additional' | 'additional_pay_time'>): boolean {
  return above(order.additional, 0) && !above(order.additional_pay_time, 0)
}

export const CUSTOMER_ACTIONS: readonly CustomerActionRow[] = [
  { status: ORDER_STATUS.unpaid, key: 'cancel', button: '取消订单', pages: LISTS },
  {
    status: ORDER_STATUS.unpaid,
    key: 'pay',
    button: '立即支付',
    pages: EVERY_PAGE,
    when: (order) => isPaymentCode(order.payment_code, 'wx_pay'),
  },
  {
    status: ORDER_STATUS.unpaid,
    key: 'voucher',
    button: '支付凭证',
    pages: EVERY_PAGE,
    // "below 1": a flag that is missing counts as no voucher sent
    when: (order) => isPaymentCode(order.payment_code, 'offline_pay') && !(Number(order.is_offline_pay) >= 1),
  },
  { status: ORDER_STATUS.paid, key: 'refund', button: '申请退款', pages: ['goodsDetail'] },
  {
    status: ORDER_STATUS.paid,
    key: 'book',
    button: '预约时间',
    pages: ['timesList', 'serviceDetail'],
    when: (order) => sameCode(order.is_times, 1) && above(order.timesmum, 0),
  },
  {
    status: ORDER_STATUS.inService,
    key: 'receipt',
    button: '确认收货',
    pages: ['list', 'goodsDetail'],
    when: listedKind(ORDER_KIND.goods),
  },
  {
    status: ORDER_STATUS.inService,
    key: 'consult',
    button: '立即咨询',
    pages: ['serviceDetail'],
    when: (order) => sameCode(order.deliverymode, DELIVERY_MODE.timeNoAddress),
  },
  { status: ORDER_STATUS.done, key: 'accept', button: '确认验收', pages: ['list', 'serviceDetail'], when: listedKind(ORDER_KIND.service) },
  { status: ORDER_STATUS.done, key: 'review', button: '评价', pages: ['list', 'goodsDetail'], when: notReviewed },
  { status: ORDER_STATUS.done, key: 'afterSales', button: '申请售后', pages: ['serviceDetail', 'goodsDetail'] },
  { status: ORDER_STATUS.afterSales, key: 'afterSalesDetail', button: '售后详情', pages: ['serviceDetail', 'goodsDetail'] },
  { status: ORDER_STATUS.accepted, key: 'review', button: '评价', pages: ['serviceDetail'], when: notReviewed },
  { status: 'any', key: 'payBalance', button: '支付尾款', pages: ['serviceDetail'], when: balanceDue },
  { status: 'any', key: 'detail', button: '订单详情', pages: ['list'] },
  { status: 'any', key: 'detail', button: '详情', pages: ['timesList'] },
]

/** A list row as the table reads it: its pay code sits in `paymethod.code`. */
export function rowSubject(row: OrderRow): ActionSubject {
  return { ...row, payment_code: text(row.paymethod?.code) }
}

/**
 * The buttons `page` offers for the order, in the page's own order when it gives one (keys it
 * leaves out follow in the table's order), else in the table's.
 */
export function customerActions(order: ActionSubject, page: CustomerPage, pageOrder: readonly CustomerActionKey[] = []): CustomerAction[] {
  const offered = CUSTOMER_ACTIONS.filter(
    (row) =>
      row.pages.includes(page) &&
      (row.status === 'any' || sameCode(order.order_status_id, row.status)) &&
      (row.when?.(order, page) ?? true),
  ).map(({ key, button }) => ({ key, button }))
  const rank = (key: CustomerActionKey) => {
    const at = pageOrder.indexOf(key)
    return at < 0 ? pageOrder.length : at
  }
  return offered
    .map((action, at) => ({ action, at }))
    .sort((a, b) => rank(a.action.key) - rank(b.action.key) || a.at - b.at)
    .map(({ action }) => action)
}

/** The page an opening action leads to, with the order's id; null for the actions that send a request or pay. */
export function customerActionPath(key: CustomerActionKey, id: unknown): string | null {
  const orderId = text(id)
  switch (key) {
    case 'book':
      return buildPath('/pagesA/my/myOrder/yuyuetime', { id: orderId })
    case 'refund':
    case 'afterSales':
      return buildPath('/pagesA/my/myOrder/refund', { id: orderId })
    case 'afterSalesDetail':
      return buildPath('/pagesA/my/myOrder/refundDetail', { id: orderId })
    case 'review':
      return buildPath('/pagesA/my/addEvaluate/addEvaluate', { id: orderId })
    case 'voucher':
      return buildPath('/pages/submitOrder/offlinepayment', { id: orderId })
    case 'consult':
      return buildPath('/pages/im/h5', { orderid: orderId })
    default:
      return null
  }
}
