// Checkout: the pay methods, creating an order from the confirmation's goods lines, paying it from
// the balance and recording a transfer voucher. A created order joins the shared orders, so the
// lists and the detail show it.
import { marketFail, marketOk } from '../../replies'
import { shared } from '../../state'
import type { MarketActions } from '../action'
import { findGoods } from '../goods'
import { demoOrder, line } from './fixtures'
import { findOrder, moveTo } from './index'

const PAY_METHODS = [
  { code: 'wx_pay', title: '微信支付', default: 'balance_pay' },
  { code: 'balance_pay', title: '余额支付' },
  { code: 'offline_pay', title: '线下支付' },
  { code: 'delivery_pay', title: '货到付款' },
]

interface OrderedLine {
  goodsId: string
  sku: string
  number: number
  cart_id?: string
}

function readLines(json: string | undefined): OrderedLine[] | null {
  try {
    const list: unknown = JSON.parse(json ?? '')
    if (!Array.isArray(list) || list.length === 0) return null
    const lines = list.map((entry: Record<string, unknown>) => ({
      goodsId: String(entry.goodsId ?? ''),
      sku: String(entry.sku ?? ''),
      number: Number(entry.number),
      ...(entry.cart_id === undefined ? {} : { cart_id: String(entry.cart_id) }),
    }))
    return lines.every((entry) => Number.isInteger(entry.number) && entry.number > 0) ? lines : null
  } catch {
    return null
  }
}

const nextId = () => Math.max(0, ...shared.orders.map((order) => order.orderInfo.id)) + 1

export const checkoutActions: MarketActions = {
  'Order.paymethod': () => marketOk(structuredClone(PAY_METHODS)),
  'couponreceive.mylist': () => marketOk([]),
  'order.create': (fields) => {
    const lines = readLines(fields.goods)
    if (!lines) return marketFail('请选择商品')
    const goods = lines.map((entry) => ({ entry, goods: findGoods(entry.goodsId) }))
    if (goods.some((item) => !item.goods)) return marketFail('商品不存在')
    const fen = goods.reduce((sum, item) => sum + Math.round(Number(item.goods?.price ?? 0) * 100) * item.entry.number, 0)
    const total = (fen / 100).toFixed(2)
    const code = PAY_METHODS.some((method) => method.code === fields.payment) ? String(fields.payment) : 'wx_pay'
    const id = nextId()
    const ptype = String(goods[0]?.goods?.ptype ?? '1')
    const order = demoOrder(
      id,
      '1',
      {
        total,
        ptype,
        payment_code: code,
        remark: fields.remark ?? '',
        ServiceTime: fields.servicetime ?? '',
        deliverymode: fields.deliverymode ?? '',
      },
      goods.map((item) =>
        line(String(item.goods?.name ?? ''), '', String(item.goods?.price ?? ''), String(item.entry.number), item.entry.sku),
      ),
    )
    shared.orders.unshift(order)
    return marketOk({ id, payment_code: code, pay_total: total })
  },
  'order.pay': (fields) => {
    const order = findOrder(fields.orderid)
    if (!order || order.orderInfo.order_status_id !== '1') return marketFail('订单无需支付')
    moveTo(order, '2')
    return marketOk({})
  },
  'Order.offlinepayment': (fields) => {
    const order = findOrder(fields.orderid)
    if (!order) return { errno: 1, message: '订单不存在', data: '' }
    order.orderInfo.is_offline_pay = '1'
    order.orderInfo.offline_image = fields.image ?? ''
    return { errno: 0, message: '提交成功，请等待审核', data: '' }
  },
}
