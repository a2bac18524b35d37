// Checkout: the pay methods, creating an order from the confirmation's goods lines, paying it from
// the balance and recording a transfer voucher. A created order joins the shared orders, so the
// lists and the detail show it.
import { moneyFilter, sumFen, toFen } from '@/common/money'
import { payableFen } from '@/common/order/payable'
import { marketFail, marketOk } from '../../replies'
import { shared, type Ticket } from '../../state'
import type { MarketActions, MarketFields } from '../action'
import { findGoods, orderPrice, type DemoGoods } from '../goods'
import { demoOrder } from './fixtures'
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

interface PricedLine {
  entry: OrderedLine
  goods: DemoGoods
}

/**
 * What the order costs, as the confirmation works it out: the lines at their quoted prices, the
 * first line's road fare and, delivered to the door, its delivery fee; less the points' money when
 * they are spent, then less the ticket.
 */
function priceOrder(lines: PricedLine[], fields: MarketFields, ticket: Ticket | null) {
  const charges = lines[0]?.goods.charges ?? {}
  const goodsFen = sumFen(lines.map(({ entry, goods }) => toFen(orderPrice(goods, entry.sku)) * entry.number))
  const goodsAndFare = goodsFen + toFen(charges.thefare) + (fields.peisongType === 'kd' ? toFen(charges.yunPrice) : 0)
  const points = fields.is_PayPoints === '1' && sumFen(lines.map(({ goods }) => toFen(goods.charges?.totalPointsPrice)))
  return moneyFilter(payableFen({ goodsAndFare, points, ticket }))
}

/** The address of the order as the order reads show it, from the member's book. */
function orderAddress(id: string | undefined): Record<string, unknown> | undefined {
  const address = shared.addresses.find((entry) => id !== '' && String(entry.id) === id)
  if (!address) return undefined
  const street = `${address.region_name ?? ''} ${address.address ?? ''}`.trim()
  return {
    name: address.name,
    telephone: address.telephone,
    alladdress: `${address.province_name ?? ''}${address.city_name ?? ''}${address.district_name ?? ''}${street}`,
    address: street,
    latitude: address.latitude,
    longitude: address.longitude,
  }
}

export const checkoutActions: MarketActions = {
  'Order.paymethod': () => marketOk(structuredClone(PAY_METHODS)),
  // Orders every line of `goods` and takes the ordered cart lines out of the cart.
  'order.create': (fields) => {
    const ordered = readLines(fields.goods)
    if (!ordered) return marketFail('请选择商品')
    const lines: PricedLine[] = []
    for (const entry of ordered) {
      const goods = findGoods(entry.goodsId)
      if (!goods) return marketFail('商品不存在')
      lines.push({ entry, goods })
    }
    const couponId = fields.coupon_id ?? ''
    const ticket = couponId === '' ? null : (shared.tickets.find((entry) => String(entry.id) === couponId && !entry.used) ?? null)
    if (couponId !== '' && !ticket) return marketFail('水票不可用')
    const payTotal = priceOrder(lines, fields, ticket)
    const code = PAY_METHODS.some((method) => method.code === fields.payment) ? String(fields.payment) : 'wx_pay'
    const id = nextId()
    const address = orderAddress(fields.address_id)
    const order = demoOrder(
      id,
      '1',
      {
        total: payTotal,
        ptype: String(lines[0]?.goods.ptype ?? '1'),
        payment_code: code,
        remark: fields.remark ?? '',
        ServiceTime: fields.servicetime ?? '',
        deliverymode: fields.deliverymode ?? '',
        ...(address ? { address } : {}),
      },
      lines.map(({ entry, goods }) => ({
        image: goods.pics[0],
        name: goods.name,
        label: entry.sku,
        price: orderPrice(goods, entry.sku),
        quantity: String(entry.number),
        title: goods.name,
      })),
    )
    shared.orders.unshift(order)
    if (ticket) ticket.used = true
    const cartIds = new Set(ordered.flatMap((entry) => (entry.cart_id === undefined ? [] : [entry.cart_id])))
    shared.cart = shared.cart.filter((line) => !cartIds.has(String(line.id)))
    return marketOk({ id, payment_code: code, pay_total: payTotal })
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
