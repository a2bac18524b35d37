// The customer's after-sales road and review: applying for a refund, reading the case with its
// couriers, naming the courier and waybill of a return, and reviewing a received or accepted order.
// Orders and cases are shared state, so the lists and details show what these actions changed.
import { marketFail, marketOk } from '../../replies'
import { shared } from '../../state'
import type { MarketActions } from '../action'
import { demoRefund } from './goodsFixtures'
import { findOrder, moveTo } from './index'

/** "orderrefund.create" answers in `message`. */
function worded(errno: number, message: string): Record<string, unknown> {
  return { errno, message, data: null }
}

function mayApply(info: { order_status_id: string; ptype: string }): boolean {
  return (info.ptype === '1' && info.order_status_id === '2') || info.order_status_id === '5'
}

function mayReview(info: { order_status_id: string; ptype: string; is_comment?: unknown }): boolean {
  const done = info.ptype === '1' ? info.order_status_id === '5' : info.order_status_id === '7'
  return done && info.is_comment === '0'
}

/** A review's stars and text as the page sends them; null when they are not that. */
function readReview(value: unknown): { level: string; content: string } | null {
  if (typeof value !== 'object' || value === null) return null
  const { level, content } = value as Record<string, unknown>
  const stars = Number(level)
  if (!Number.isInteger(stars) || stars < 1 || stars > 5 || typeof content !== 'string') return null
  return { level: String(stars), content: content.slice(0, 200) }
}

function parsed(text: string | undefined): unknown {
  try {
    return JSON.parse(text ?? '')
  } catch {
    return null // not JSON: no review
  }
}

export const afterSalesActions: MarketActions = {
  'orderrefund.create': (fields) => {
    const order = findOrder(fields.order_id)
    if (!order || !mayApply(order.orderInfo)) return worded(1, '该订单当前不能申请售后')
    if (!fields.lianxiren?.trim() || !fields.tel?.trim()) return worded(1, '请填写联系人和联系电话')
    shared.refunds[String(order.orderInfo.id)] = demoRefund({
      refund_price: fields.refund_price ?? '',
      refund_desc: fields.refund_desc ?? '',
      refund_pic_list: [],
    })
    moveTo(order, '6')
    return worded(0, '申请成功，请等待平台审核')
  },
  'orderrefund.detail': (fields) => {
    const order = findOrder(fields.id)
    const refund = shared.refunds[fields.id ?? '']
    if (!order || !refund) return marketFail('售后记录不存在')
    return marketOk(structuredClone({ order_refund: refund, goods: order.goods, express_list: shared.couriers }))
  },
  'orderrefund.express': (fields) => {
    const refund = shared.refunds[fields.id ?? '']
    if (!refund || refund.is_agree !== '1' || refund.is_user_send !== '0') return marketFail('该售后当前不能发货')
    const courier = /^\d+$/.test(fields.express ?? '') ? shared.couriers[Number(fields.express)] : undefined
    if (!courier) return marketFail('请选择物流公司')
    if (!fields.express_no?.trim()) return marketFail('请填写物流单号')
    Object.assign(refund, { is_user_send: '1', user_send_express: courier.name, user_send_express_no: fields.express_no.trim() })
    return marketOk(null, '提交成功')
  },
  'order.comment': (fields) => {
    const order = findOrder(fields.orderid)
    if (!order || !mayReview(order.orderInfo)) return marketFail('该订单当前不能评价')
    if (fields.cateComment !== undefined) {
      const review = readReview(parsed(fields.cateComment))
      if (!review) return marketFail('请填写评价')
      order.cateComment = review
    } else {
      const list = parsed(fields.goods)
      const reviews = Array.isArray(list) ? list.map(readReview) : []
      if (reviews.length !== order.goods.length || reviews.some((review) => review === null)) return marketFail('请填写评价')
      order.goods.forEach((line, at) => Object.assign(line, reviews[at]))
    }
    order.orderInfo.is_comment = '1'
    return marketOk(null, '评价成功')
  },
}
