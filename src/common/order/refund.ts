// The after-sales case of an order as the customer follows it: what its header says, and when the
// return address and the shipping form show. The server moves the case; the page reads it back.
import { isSet } from '@/components/diy/style'
import { isRecord, readRecord, sameCode } from '../reply'
import { picturesOf, recordsOf } from './readDetail'
import type { Amount, Code, OrderGoodsLine } from './types'

/** `refund_status`: 2 is still under review, with the return address shown. */
export const REFUND_STATUS = { reviewing: 0, refunded: 1, reviewingWithAddress: 2, refused: 3 } as const

/** The case `order_refund`. Its pictures are always there (empty when not sent). */
export interface OrderRefund {
  /** 1 return and refund; any other value an exchange. */
  refund_type?: Code
  refund_status?: Code
  /** 1: the platform agreed to take the goods back. */
  is_agree?: Code
  /** 1: the customer has sent the goods back. */
  is_user_send?: Code
  re_name?: string
  re_mobile?: string
  re_address?: string
  user_send_express?: string
  user_send_express_no?: string
  refund_price?: Amount
  refund_desc?: string
  refuse_desc?: string
  refund_pic_list: string[]
  [field: string]: unknown
}

/** An entry of `express_list`; the shipping form sends its position, not its name. */
export interface Courier {
  name?: string
  [field: string]: unknown
}

/** The `data` of "orderrefund.detail": the case, the order's goods lines and the couriers. */
export interface RefundDetail {
  order_refund: OrderRefund
  goods: OrderGoodsLine[]
  express_list: Courier[]
}

export function isReturnAndRefund(refund: Pick<OrderRefund, 'refund_type'>): boolean {
  return sameCode(refund.refund_type, 1)
}

export function refundTypeName(refund: Pick<OrderRefund, 'refund_type'>): string {
  return isReturnAndRefund(refund) ? '退货退款' : '换货'
}

/** The header of the case; '' for the states that show none. A missing flag counts as 0. */
export function refundHeader(refund: OrderRefund): string {
  const status = refund.refund_status
  if (isReturnAndRefund(refund)) {
    if (sameCode(status, REFUND_STATUS.reviewing)) {
      if (!isSet(refund.is_agree)) return '等待审核中'
      return isSet(refund.is_user_send) ? '已发货，待平台确认' : '已同意退货，请及时退回商品'
    }
    if (sameCode(status, REFUND_STATUS.refunded)) return '已同意退货并已退款'
    if (sameCode(status, REFUND_STATUS.refused)) return '已拒绝退货'
    return ''
  }
  if (sameCode(status, REFUND_STATUS.reviewing) || sameCode(status, REFUND_STATUS.reviewingWithAddress)) return '等待审核中'
  if (sameCode(status, REFUND_STATUS.refused)) return '已拒绝换货'
  return ''
}

/** A return under review that the platform agreed to, or any case at status 2. */
export function showsReturnAddress(refund: OrderRefund): boolean {
  const agreedReturn = isReturnAndRefund(refund) && sameCode(refund.refund_status, REFUND_STATUS.reviewing) && isSet(refund.is_agree)
  return agreedReturn || sameCode(refund.refund_status, REFUND_STATUS.reviewingWithAddress)
}

/** The shipping block shows once the platform agreed to take the goods back. */
export function showsShipping(refund: OrderRefund): boolean {
  return sameCode(refund.is_agree, 1)
}

/** Agreed and not sent yet: the customer names the courier and the waybill. */
export function awaitsShipment(refund: OrderRefund): boolean {
  return showsShipping(refund) && !isSet(refund.is_user_send)
}

/** The case of a successful reply; null when the reply is not a success or carries no case. */
export function readRefundDetail(reply: unknown): RefundDetail | null {
  const data = readRecord(reply)
  if (!data || !isRecord(data.order_refund)) return null
  return {
    order_refund: { ...data.order_refund, refund_pic_list: picturesOf(data.order_refund.refund_pic_list) },
    goods: recordsOf<OrderGoodsLine>(data.goods),
    express_list: recordsOf<Courier>(data.express_list),
  }
}
