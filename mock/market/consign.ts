// Consignment goods in timed sales: the time slots ("Consigngoods.time"), the goods of a slot
// ("Consigngoods.list", paged), a goods of a sale ("Consigngoods.detail") and the goods line of its
// buy-now, which "goods.buynowinfo" hands here when it carries a sale id (`cid`).
import { marketFail, marketOk } from '../replies'
import type { MarketActions, MarketFields } from './action'

/**
 * Serves timed sales from three linked tables: the slots, the goods, and the goods ids of each
 * slot. The list goes from a slot id to its goods, while the detail and the buy-now line find the
 * goods by id and use `cid` to look up the slot and its status. The slots' status is fixed data,
 * not worked out from the clock. Nothing here changes the stock, so repeated requests meet the
 * same numbers.
 */
const DEMO = 'static/images/demo/'

/** The slots as the back end sends them: `status` 1 over, 2 running, 3 not begun. */
const SLOTS = [
  { id: 1, time: '08:00', statusText: '已结束', status: 1 },
  { id: 2, time: '10:00', statusText: '已结束', status: 1 },
  { id: 3, time: '12:00', statusText: '抢购中', status: 2 },
  { id: 4, time: '16:00', statusText: '即将开抢', status: 3 },
  { id: 5, time: '20:00', statusText: '即将开抢', status: 3 },
]

interface DemoConsignGoods {
  id: number
  name: string
  pic: string
  price: string
  original_price: string
  minimum?: number
  stores: number
  /**
   * Number or text, as the demo goods hold both: 1288 for 401 and '356' for 403.
   */
  viewed: number | string
  sale_count: number
  quantity: number
  is_points_goods?: number
  pay_points?: number | string
  points_price?: number | string
  combination?: { goods: { image: string; name: string; price: string; quantity_unit: string }; numbers: number }[]
  /**
   * Several specifications sold together, each with its own count; the buy-now line sums these
   * counts.
   */
  skumore?: { sku: string; price: string; number: number }[]
  content: string
}

/**
 * The ids must agree with those in the slot table below, which refers to goods by number.
 */
const GOODS: DemoConsignGoods[] = [
  {
    id: 401,
    name: '家庭深度保洁套装 3次卡',
    pic: `${DEMO}a-banner-cleaning.png`,
    price: '269.00',
    original_price: '387.00',
    minimum: 1,
    stores: 50,
    viewed: 1288,
    sale_count: 96,
    quantity: 50,
    pay_points: 100,
    points_price: 5,
    combination: [
      { goods: { image: `${DEMO}c-seckill-cleaning.png`, name: '日常保洁2小时', price: '89.00', quantity_unit: '次' }, numbers: 2 },
      { goods: { image: `${DEMO}a-duo-aircon.png`, name: '挂式空调深度清洗', price: '99.00', quantity_unit: '台' }, numbers: 1 },
    ],
    content: '<p>两次日常保洁与一次空调深度清洗，一年内预约使用。</p>',
  },
  {
    id: 402,
    name: '消毒湿巾 积分专享',
    pic: `${DEMO}c-seckill-wipes.png`,
    price: '0.00',
    original_price: '0',
    minimum: 1,
    stores: 200,
    viewed: 0,
    sale_count: 320,
    quantity: 200,
    is_points_goods: 1,
    pay_points: 800,
    points_price: 0,
    content: '<p>80抽家用消毒湿巾，积分兑换，每人限兑一次。</p>',
  },
  {
    id: 403,
    name: '桶装饮用水 团购装',
    pic: `${DEMO}d-goods-water.png`,
    price: '45.00',
    original_price: '54.00',
    minimum: 3,
    stores: 10,
    viewed: '356',
    sale_count: 41,
    quantity: 10,
    skumore: [
      { sku: '18.9L', price: '15.00', number: 2 },
      { sku: '11.3L', price: '10.00', number: 1 },
    ],
    content: '<p>三桶起售，当日送达，空桶回收。</p>',
  },
  {
    id: 404,
    name: '油烟机拆洗 限时价',
    pic: `${DEMO}c-group-hood.png`,
    price: '99.00',
    original_price: '158.00',
    minimum: 1,
    stores: 30,
    viewed: 542,
    sale_count: 77,
    quantity: 30,
    content: '<p>整机拆卸，涡轮与油网浸泡除油。</p>',
  },
]

/** The goods of each slot, by the slot's id. */
const SLOT_GOODS: Record<number, number[]> = { 1: [404], 2: [401, 403], 3: [401, 402, 403, 404], 4: [404, 403], 5: [401] }

/** A slot's `status` as the detail's sale writes it: 0 over, 1 running, 2 not begun. */
const SALE_STATUS: Record<number, number> = { 1: 0, 2: 1, 3: 2 }

/**
 * Compares as text because request fields are text; a missing id finds nothing.
 */
function findConsignGoods(id: string | undefined): DemoConsignGoods | undefined {
  return GOODS.find((goods) => String(goods.id) === id)
}

/**
 * Spreads the goods first, so the fields written after it win: `is_points_goods` becomes 0 where
 * the goods leaves it out. `consign` is present only when `cid` names a slot; for slot 3, status 2
 * is sent as 1.
 */
function detailRecord(goods: DemoConsignGoods, cid: string | undefined): Record<string, unknown> {
  const slot = SLOTS.find((entry) => String(entry.id) === cid)
  return {
    ...goods,
    pics: [{ pic: goods.pic }],
    attribute: [],
    ptype: 1,
    is_skumore: goods.skumore ? 1 : 0,
    is_points_goods: goods.is_points_goods ?? 0,
    sid: 0,
    is_times: 0,
    costs: goods.original_price,
    ...(slot ? { consign: { status: SALE_STATUS[slot.status] } } : {}),
  }
}

/**
 * The short form for lists; stock, points and content are left to the detail.
 */
function row(goods: DemoConsignGoods): Record<string, unknown> {
  return { id: goods.id, name: goods.name, pic: goods.pic, price: goods.price, original_price: goods.original_price }
}

/** The goods line of a consignment buy-now, or the refusal the back end would send. */
export function consignBuyNowLine(fields: MarketFields): Record<string, unknown> {
  // The checks run in order and the first that fails decides the message, so an unknown goods is
  // reported before a bad quantity or a closed slot.
  const goods = findConsignGoods(fields.goodsId)
  if (!goods) return marketFail('商品不存在')
  // The field must be exactly the text of an empty list; a missing `sku` is refused as well.
  if (fields.sku !== '[]') return marketFail('规格不存在')
  const quantity = Number(fields.buyNumber)
  // Missing or non-numeric text becomes NaN and fails the integer test, as does 1.5; an empty text
  // becomes 0 and fails the lower bound.
  if (!Number.isInteger(quantity) || quantity < 1) return marketFail('购买数量不能为0')
  // Buying the whole stock is allowed: for 403, 10 passes and 11 is refused.
  if (quantity > goods.stores) return marketFail('库存不足')
  const slot = SLOTS.find((entry) => String(entry.id) === fields.cid)
  // Of the slots, only a running one passes: slot 1 answers that the sale is over, slot 4 that it
  // has not begun.
  if (slot && slot.status !== 2) return marketFail(slot.status === 1 ? '活动已结束' : '活动还未开始')
  // Pieces in one set, independent of the quantity bought: 2 + 1 = 3 for 403, and 0 for goods
  // without `skumore`.
  const skumorequantity = (goods.skumore ?? []).reduce((sum, entry) => sum + entry.number, 0)
  return marketOk({ id: goods.id, name: goods.name, pic: goods.pic, label: '', price: goods.price, sku: '', quantity, skumorequantity })
}

export const consignActions: MarketActions = {
  'Consigngoods.time': () => marketOk(SLOTS),
  'Consigngoods.list': (fields) => {
    // A missing or non-numeric `cid` becomes NaN, which is no key of the table, and so meets the
    // same refusal as an unknown slot.
    const ids = SLOT_GOODS[Number(fields.cid)]
    if (!ids) return marketFail('场次不存在')
    const limit = Number(fields.limit) || 10
    const page = Number(fields.page) || 1
    // Walks the slot's ids rather than the goods, so the slot's own order is kept: slot 4 lists
    // 404 before 403. An id without a goods would simply drop out.
    const rows = ids.flatMap((id) => GOODS.filter((goods) => goods.id === id)).map(row)
    // A page past the end is a success with empty `data`, unlike an unknown slot. For slot 3 with
    // limit 3, page 2 is slice(3, 6) and holds only 404.
    return marketOk({ data: rows.slice((page - 1) * limit, page * limit) })
  },
  'Consigngoods.detail': (fields) => {
    const goods = findConsignGoods(fields.id)
    return goods ? marketOk(detailRecord(goods, fields.cid)) : marketFail('商品不存在')
  },
}
