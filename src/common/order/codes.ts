// The order's code tables: status, kind, delivery mode and pay code, and what a page reads from
// them. The server sets every code; a page only reads them, in either of their two forms.
import { buildPath } from '@/platform/router'
import { imageUrlFilter } from '@/mixins/filters'
import { above, text } from '@/components/diy/style'
import { GOODS_ORDER_DETAIL_ROUTE, SERVICE_ORDER_DETAIL_ROUTE } from '@/routes'
import { isRecord, sameCode } from '../reply'
import type { OrderGoodsLine, OrderRow } from './types'

/** `order_status_id`; 0 stands for every status in filters only. */
export const ORDER_STATUS = {
  all: 0,
  unpaid: 1,
  paid: 2,
  inService: 3,
  closed: 4,
  done: 5,
  afterSales: 6,
  accepted: 7,
} as const

/** `ptype` as the order kind. */
export const ORDER_KIND = { goods: 1, service: 2 } as const

/** `deliverymode`, the goods' delivery mode carried into the order. */
export const DELIVERY_MODE = { atAddress: 1, deliveredOrStore: 2, addressNoTime: 3, timeNoAddress: 4 } as const

export type PaymentCode = 'wx_pay' | 'balance_pay' | 'offline_pay'

export function isPaymentCode(value: unknown, code: PaymentCode): boolean {
  return text(value) === code
}

export const DEFAULT_PICTURE = 'static/images/default_img.png'

const HEADER_PICTURES: Record<number, string> = {
  [ORDER_STATUS.unpaid]: 'static/images/mall/order/img_order_payment3x.png',
  [ORDER_STATUS.paid]: 'static/images/mall/order/img_order_send3x.png',
  [ORDER_STATUS.inService]: 'static/images/mall/order/img_order_received3x.png',
  [ORDER_STATUS.closed]: 'static/images/mall/order/img_order_closed3x.png',
  [ORDER_STATUS.done]: 'static/images/mall/order/img_order_signed3x.png',
}

/** The picture of a detail's header; null for the statuses that have none (6, 7, unknown ones). */
export function headerPicture(status: unknown): string | null {
  const found = Object.keys(HEADER_PICTURES).find((code) => sameCode(status, Number(code)))
  return found === undefined ? null : HEADER_PICTURES[Number(found)]
}

/** The detail page of an order kind; null for a kind the app has no page for. */
export function detailRoute(kind: unknown): string | null {
  if (sameCode(kind, ORDER_KIND.goods)) return GOODS_ORDER_DETAIL_ROUTE
  if (sameCode(kind, ORDER_KIND.service)) return SERVICE_ORDER_DETAIL_ROUTE
  return null
}

/** The path of an order's detail page by the kind a list shows; null for a kind without a page. */
export function detailPath(kind: unknown, id: unknown): string | null {
  const route = detailRoute(kind)
  return route === null ? null : buildPath(route, { id: text(id) })
}

/** A distance or amount the server sent and that is not zero (0, "0", "0.00" are none). */
export function sentAndNotZero(value: unknown): boolean {
  const shown = text(value)
  return shown !== '' && Number(shown) !== 0
}

/** A demand order is one for a service category: its `cat_id` is set. */
export function isDemandOrder(order: { cat_id?: unknown }): boolean {
  return above(order.cat_id, 0)
}

export function isErrand(order: { is_errands?: unknown }): boolean {
  return sameCode(order.is_errands, 1)
}

/** A category or errand picture, or the app's own stand-in (not a server picture) when there is none. */
export function pictureOr(picture: unknown): string {
  return text(picture) === '' ? DEFAULT_PICTURE : imageUrlFilter(picture)
}

/**
 * What a list row shows as its body: a demand order its category (even beside the errand flag or
 * goods lines), else an errand its own picture, else its goods lines.
 */
export type RowBody =
  { form: 'demand' | 'errand'; picture: string; subject: string; remark: string } | { form: 'goods'; lines: OrderGoodsLine[] }

export function rowBody(row: OrderRow): RowBody {
  const remark = text(row.remark)
  const subject = text(row.pay_subject)
  if (isDemandOrder(row)) return { form: 'demand', picture: pictureOr(row.cateMap?.image), subject, remark }
  if (isErrand(row)) return { form: 'errand', picture: pictureOr(row.image), subject, remark }
  return { form: 'goods', lines: goodsLines(row) }
}

/** The goods lines of a list row; none when the server sent no list. */
export function goodsLines(row: OrderRow): OrderGoodsLine[] {
  return Array.isArray(row.goodsMap) ? row.goodsMap.filter(isRecord) : []
}
