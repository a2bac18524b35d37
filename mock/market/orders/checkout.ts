// Checkout: the pay methods, creating an order from the confirmation's goods lines, a demand order
// (`cat_id`) or an errand (`is_errands` 1, with the fee between its two addresses), paying it from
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

/** The service categories a demand order names, by id, with the picture its order rows show. */
const DEMAND_CATEGORIES: Record<string, { title: string; image: string }> = {
  '1': { title: '保洁服务', image: 'static/images/demo/a-nav-cleaning.png' },
  '2': { title: '家电清洗', image: 'static/images/demo/a-duo-aircon.png' },
  '3': { title: '维修安装', image: 'static/images/demo/a-nav-repair.png' },
  '4': { title: '搬家服务', image: 'static/images/demo/a-nav-moving.png' },
}

const payCode = (fields: MarketFields) => (PAY_METHODS.some((method) => method.code === fields.payment) ? String(fields.payment) : 'wx_pay')

/** A service order of the customer's own description, at the price offered. */
function createDemandOrder(fields: MarketFields): Record<string, unknown> {
  const category = DEMAND_CATEGORIES[fields.cat_id ?? '']
  if (!category) return marketFail('请选择需求分类')
  const price = Number(fields.total)
  if (!Number.isFinite(price) || price <= 0) return marketFail('请输入正确的期望价格')
  const address = orderAddress(fields.address_id)
  if (!address) return marketFail('请选择服务地址')
  let pictures: unknown
  try {
    pictures = JSON.parse(fields.orderimage ?? '[]')
  } catch {
    pictures = []
  }
  const id = nextId()
  const total = moneyFilter(toFen(price))
  const code = payCode(fields)
  shared.orders.unshift(
    demoOrder(id, '1', {
      total,
      payment_code: code,
      cat_id: fields.cat_id,
      cateMap: { image: category.image },
      pay_subject: category.title,
      remark: fields.remark ?? '',
      ServiceTime: fields.servicetime ?? '',
      OrderImage: Array.isArray(pictures) ? pictures.filter((picture) => typeof picture === 'string') : [],
      address,
    }),
  )
  return marketOk({ id, payment_code: code, pay_total: total })
}

/** Kilometres between two addresses of the book as the crow flies; null without both positions. */
function kilometres(fromId: string | undefined, toId: string | undefined): number | null {
  const place = (id: string | undefined) => shared.addresses.find((entry) => id !== '' && String(entry.id) === id)
  const from = place(fromId)
  const to = place(toId)
  if (!from || !to) return null
  const radians = (degrees: unknown) => (Number(degrees) * Math.PI) / 180
  const [lat1, lng1, lat2, lng2] = [from.latitude, from.longitude, to.latitude, to.longitude].map(radians)
  if ([lat1, lng1, lat2, lng2].some((value) => !Number.isFinite(value))) return null
  const a = Math.sin((lat2 - lat1) / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin((lng2 - lng1) / 2) ** 2
  return 2 * 6371 * Math.asin(Math.sqrt(a))
}

/** The errand fee: 8 yuan for the first 3 km, 2 yuan for each further km begun. */
function errandFee(fields: MarketFields): { distance: string; amountTotle: string } | null {
  const km = kilometres(fields.take_address_id, fields.address_id)
  if (km === null) return null
  const fen = 800 + Math.max(0, Math.ceil(km - 3)) * 200
  return { distance: km.toFixed(1), amountTotle: moneyFilter(fen) }
}

/** An errand from the pick-up address to the delivery address, at the fee the two give. */
function createErrandOrder(fields: MarketFields): Record<string, unknown> {
  const fee = errandFee(fields)
  const take = orderAddress(fields.take_address_id)
  const address = orderAddress(fields.address_id)
  if (!fee || !take || !address) return marketFail('请选择取件和收件地址')
  if (fields.total !== fee.amountTotle) return marketFail('跑腿费已变更，请重新下单')
  const id = nextId()
  const code = payCode(fields)
  shared.orders.unshift(
    demoOrder(
      id,
      '1',
      {
        total: fee.amountTotle,
        payment_code: code,
        is_errands: '1',
        pay_subject: '跑腿代取',
        remark: fields.remark ?? '',
        take_address: take,
        address,
      },
      [
        {
          image: 'static/images/demo/a-nav-service.png',
          name: '跑腿代取',
          label: '',
          price: fee.amountTotle,
          quantity: '1',
          title: '跑腿代取',
        },
      ],
    ),
  )
  return marketOk({ id, payment_code: code, pay_total: fee.amountTotle })
}

export const checkoutActions: MarketActions = {
  'Order.paymethod': () => marketOk(structuredClone(PAY_METHODS)),
  'order.errandsfee': (fields) => {
    const fee = errandFee(fields)
    return fee ? marketOk(fee) : marketFail('地址缺少位置，无法计算跑腿费')
  },
  // Orders every line of `goods` and takes the ordered cart lines out of the cart; a demand order
  // or an errand has no goods lines.
  'order.create': (fields) => {
    if (fields.is_errands === '1') return createErrandOrder(fields)
    if (fields.cat_id !== undefined && fields.goods === undefined) return createDemandOrder(fields)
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
    const code = payCode(fields)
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
