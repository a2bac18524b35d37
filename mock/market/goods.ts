// The goods and services of the catalogue as the goods detail asks for them: the record, the price
// of a specification value or of a whole choice, the reviews and the goods line of a buy-now.
// Among them every goods the demo's pages link to: the home tab's flash sale (301 to 303) and group
// buy (311 to 313), a cart goods without specification (304), and the goods of the landing pages'
// third blocks (laundry 51 to 53, water 21, 22 and 28, repair 61 to 63, car service 71, 72).
import { demoState } from '../data'
import { marketFail, marketOk } from '../replies'
import type { MarketActions, MarketFields } from './action'
import { consignBuyNowLine } from './consign'

const DEMO = 'static/images/demo/'

export interface DemoGoods {
  id: number
  name: string
  /** 1 goods bought through the cart, 2 a service booked at once. */
  ptype: 1 | 2
  price: string
  original_price?: string
  minimum?: number | string
  stores: number | string
  pics: string[]
  tel?: string
  videourl?: string
  content: string
  sale_count: number | string
  deliverymode: number
  sid: number
  is_times?: number
  is_points_goods?: number
  /** The first specification: its name and its values with their prices, in order. */
  specification?: { name: string; prices: Record<string, string> }
  /** Further specifications, whose values leave the price as the first one sets it. */
  more?: { name: string; item: string[] }[]
  /** Open groups of a group buy. */
  groups?: { id: number; avatar: string; nickname: string }[]
  /** The price during the flash sale of this id. */
  flashSale?: { msid: string; price: string }
  /** What a buy-now line of it carries besides the price: the delivery fee, the road fare and its distance, the points it takes. */
  charges?: { yunPrice?: string; thefare?: string; distance?: string; totalPayPoints?: number; totalPointsPrice?: string }
}

function page(...lines: string[]): string {
  return lines.map((line) => (line.startsWith('<') ? line : `<p>${line}</p>`)).join('')
}

const SERVICE_TEL = '400-800-1234'

const GOODS: DemoGoods[] = [
  {
    id: 301,
    name: '日常保洁2小时 新客特惠',
    ptype: 2,
    price: '89.00',
    original_price: '128.00',
    minimum: 1,
    stores: 999,
    pics: [`${DEMO}a-banner-cleaning.png`, `${DEMO}c-seckill-cleaning.png`],
    tel: SERVICE_TEL,
    content: page(
      '专业保洁师上门，2小时内完成客厅、卧室、厨房与卫生间的日常清洁。',
      `<img src="${DEMO}a-duo-cleaning.png" alt="">`,
      '自带清洁工具与环保清洁剂，服务后可验收再评价。',
    ),
    sale_count: 1286,
    deliverymode: 1,
    sid: 1,
    flashSale: { msid: '21', price: '59.00' },
    charges: { thefare: '6.00', distance: '2.4', totalPayPoints: 500, totalPointsPrice: '5.00' },
  },
  {
    id: 302,
    name: '挂式空调深度清洗 含杀菌除味',
    ptype: 2,
    price: '0.00',
    minimum: '1',
    stores: 200,
    pics: [`${DEMO}a-banner-aircon.png`],
    content: page('拆洗滤网、蒸发器高温蒸汽杀菌，清洗后除味。', '积分兑换，每位会员限兑一次。'),
    sale_count: '342',
    deliverymode: 1,
    sid: 1,
    is_points_goods: 1,
  },
  {
    id: 303,
    name: '家用消毒湿巾 80抽',
    ptype: 1,
    price: '9.90',
    minimum: 2,
    stores: 500,
    pics: [`${DEMO}c-seckill-wipes.png`],
    content: page('温和配方，家居表面与手部皆可使用。'),
    sale_count: 5620,
    deliverymode: 3,
    sid: 2,
    specification: { name: '规格', prices: { '80抽': '9.90', '120抽': '13.90' } },
    flashSale: { msid: '23', price: '7.90' },
  },
  {
    id: 304,
    name: '厨房清洁纸巾 4卷',
    ptype: 1,
    price: '12.80',
    minimum: 1,
    stores: 300,
    pics: [`${DEMO}c-seckill-wipes.png`],
    content: page('吸油吸水，可水洗重复使用。'),
    sale_count: 1870,
    deliverymode: 3,
    sid: 2,
  },
  {
    id: 311,
    name: '油烟机拆洗 2人拼更省',
    ptype: 2,
    price: '79.00',
    original_price: '128.00',
    minimum: 1,
    stores: 300,
    pics: [`${DEMO}c-group-hood.png`, `${DEMO}a-duo-aircon.png`],
    tel: SERVICE_TEL,
    content: page('整机拆卸，涡轮与油网浸泡除油，装回后试机。'),
    sale_count: 861,
    deliverymode: 1,
    sid: 1,
    groups: [
      { id: 9001, avatar: `${DEMO}c-tech-1.png`, nickname: '幸福里 王女士' },
      { id: 9002, avatar: '', nickname: '阳光苑 李先生' },
      { id: 9003, avatar: `${DEMO}c-tech-3.png`, nickname: '翠湖 陈阿姨' },
    ],
  },
  {
    id: 312,
    name: '布艺沙发除螨清洗',
    ptype: 2,
    price: '99.00',
    original_price: '149.00',
    minimum: 1,
    stores: 120,
    pics: [`${DEMO}c-group-sofa.png`],
    videourl: `${DEMO}v-sofa-cleaning.webm?from=detail&size=hd`,
    content: page('深层除螨吸尘，局部污渍清洗，低温快干。'),
    sale_count: 233,
    deliverymode: 1,
    sid: 1,
    groups: [{ id: 9011, avatar: `${DEMO}c-tech-2.png`, nickname: '锦绣园 赵先生' }],
  },
  {
    id: 313,
    name: '全屋玻璃擦洗',
    ptype: 2,
    price: '120.00',
    original_price: '168.00',
    minimum: 1,
    stores: 80,
    pics: [`${DEMO}c-group-window.png`],
    content: page('内外玻璃与窗框清洁，高层外侧不在服务范围内。'),
    sale_count: 97,
    deliverymode: 1,
    sid: 1,
    groups: [],
  },
  {
    id: 11,
    name: '日常保洁2小时',
    ptype: 2,
    price: '89.00',
    minimum: 1,
    stores: 999,
    pics: [`${DEMO}a-banner-cleaning.png`],
    tel: SERVICE_TEL,
    content: page('客厅、卧室、厨房与卫生间的日常清洁。'),
    sale_count: 2045,
    deliverymode: 1,
    sid: 1,
  },
  {
    id: 12,
    name: '空调深度清洗',
    ptype: 2,
    price: '99.00',
    minimum: 1,
    stores: 999,
    pics: [`${DEMO}a-banner-aircon.png`],
    tel: SERVICE_TEL,
    content: page('挂机与柜机均可，清洗后试机。'),
    sale_count: 1530,
    deliverymode: 1,
    sid: 1,
  },
  {
    id: 51,
    name: '衣物洗护',
    ptype: 2,
    price: '15.00',
    minimum: 1,
    stores: 9999,
    pics: [`${DEMO}d-goods-laundry.png`],
    tel: SERVICE_TEL,
    content: page('上门取送，分类洗涤，72小时内送回。', `<img src="${DEMO}d-goods-laundry.png" alt="">`),
    sale_count: 3310,
    deliverymode: 1,
    sid: 3,
    specification: { name: '衣物', prices: { 衬衫: '15.00', 外套: '25.00', 羽绒服: '45.00' } },
  },
  {
    id: 52,
    name: '鞋类清洗',
    ptype: 2,
    price: '29.00',
    minimum: 1,
    stores: 9999,
    pics: [`${DEMO}d-goods-laundry.png`],
    content: page('刷洗、除臭、护理，上门取送。'),
    sale_count: 870,
    deliverymode: 1,
    sid: 3,
    specification: { name: '鞋类', prices: { 运动鞋: '29.00', 皮鞋: '39.00' } },
  },
  {
    id: 53,
    name: '窗帘清洗',
    ptype: 2,
    price: '20.00',
    minimum: 2,
    stores: 9999,
    pics: [`${DEMO}d-goods-laundry.png`],
    content: page('按平方米计价，拆装另计。'),
    sale_count: 412,
    deliverymode: 1,
    sid: 3,
  },
  {
    id: 21,
    name: '桶装饮用水',
    ptype: 1,
    price: '18.00',
    minimum: 1,
    stores: 600,
    pics: [`${DEMO}d-goods-water.png`],
    content: page('当日送达，空桶回收。'),
    sale_count: 9120,
    deliverymode: 2,
    sid: 4,
    specification: { name: '容量', prices: { '18.9L': '18.00', '11.3L': '12.00' } },
    charges: { yunPrice: '3.00', totalPayPoints: 200, totalPointsPrice: '2.00' },
  },
  {
    id: 22,
    name: '天然矿泉水',
    ptype: 1,
    price: '36.00',
    minimum: 1,
    stores: 300,
    pics: [`${DEMO}d-goods-water.png`],
    content: page('整箱配送，送货上楼。'),
    sale_count: 2280,
    deliverymode: 2,
    sid: 4,
    specification: { name: '规格', prices: { '4.5L×4桶': '36.00', '5L×4桶': '42.00' } },
    more: [{ name: '水源', item: ['长白山', '武夷山'] }],
  },
  {
    id: 28,
    name: '水票套餐',
    ptype: 2,
    price: '150.00',
    minimum: 1,
    stores: 999,
    pics: [`${DEMO}d-goods-water.png`],
    content: page('购买后存入我的水票，送水时抵用。'),
    sale_count: 640,
    deliverymode: 4,
    sid: 4,
    is_times: 1,
    specification: { name: '张数', prices: { '10张': '150.00', '20张': '280.00' } },
  },
  {
    id: 61,
    name: '灯具维修',
    ptype: 2,
    price: '30.00',
    minimum: 1,
    stores: 9999,
    pics: [`${DEMO}d-goods-repair.png`],
    tel: SERVICE_TEL,
    content: page('吸顶灯、吊灯、筒灯的更换与维修，材料费另计。'),
    sale_count: 1508,
    deliverymode: 1,
    sid: 5,
  },
  {
    id: 62,
    name: '水管维修',
    ptype: 2,
    price: '50.00',
    minimum: 1,
    stores: 9999,
    pics: [`${DEMO}d-goods-repair.png`],
    tel: SERVICE_TEL,
    content: page('漏水检测、接头更换、管道疏通。'),
    sale_count: 932,
    deliverymode: 1,
    sid: 5,
  },
  {
    id: 63,
    name: '开关插座维修',
    ptype: 2,
    price: '25.00',
    minimum: 1,
    stores: 9999,
    pics: [`${DEMO}d-goods-repair.png`],
    content: page('开关、插座的检修与更换。'),
    sale_count: 611,
    deliverymode: 1,
    sid: 5,
  },
  {
    id: 71,
    name: '汽车清洗',
    ptype: 2,
    price: '35.00',
    minimum: 1,
    stores: 9999,
    pics: [`${DEMO}d-goods-car.png`],
    tel: SERVICE_TEL,
    content: page('小区停车位上门洗车，无水洗护。'),
    sale_count: 2750,
    deliverymode: 1,
    sid: 6,
  },
  {
    id: 72,
    name: '汽车打蜡',
    ptype: 2,
    price: '120.00',
    minimum: 1,
    stores: 9999,
    pics: [`${DEMO}d-goods-car.png`],
    content: page('清洗后全车打蜡，约90分钟。'),
    sale_count: 388,
    deliverymode: 1,
    sid: 6,
  },
]

const AVATAR = `${DEMO}c-tech-`

const COMMENTS: Record<number, { head_img_url: string; nick_name: string; level: number | string; content: string }[]> = {
  301: [
    { head_img_url: `${AVATAR}1.png`, nick_name: '王女士', level: 5, content: '师傅很准时，厨房擦得特别干净。' },
    { head_img_url: `${AVATAR}3.png`, nick_name: '陈阿姨', level: '4', content: '整体不错，卫生间角落可以再仔细些。' },
  ],
  311: [{ head_img_url: `${AVATAR}2.png`, nick_name: '李先生', level: 5, content: '和邻居拼团很划算，油烟机像新的一样。' }],
  51: [{ head_img_url: `${AVATAR}1.png`, nick_name: '赵女士', level: 5, content: '羽绒服洗得很蓬松，取送都很方便。' }],
  61: [{ head_img_url: `${AVATAR}2.png`, nick_name: '周先生', level: 4, content: '半小时就到了，换灯很利索。' }],
}

export function findGoods(id: string | undefined): DemoGoods | undefined {
  return GOODS.find((goods) => String(goods.id) === id)
}

// The prices the buy-nows were quoted, by goods and value: the order is made at the price the
// confirmation showed, a flash sale's included, though the order names no flash sale.
const quoted = demoState(() => ({ prices: {} as Record<string, string> }))

/** The price a buy-now of this goods and value was last quoted, else the value's price, else the goods' own. */
export function orderPrice(goods: DemoGoods, sku: string): string {
  return quoted.prices[`${goods.id}|${sku}`] ?? goods.specification?.prices[sku] ?? goods.price
}

function specificationsOf(goods: DemoGoods): { name: string; item: string[] }[] {
  const first = goods.specification ? [{ name: goods.specification.name, item: Object.keys(goods.specification.prices) }] : []
  return [...first, ...(goods.more ?? [])]
}

/** A list the app sends as its JSON text; null when the text is no list of texts. */
export function textList(text: string | undefined): string[] | null {
  try {
    const list: unknown = JSON.parse(text ?? '')
    return Array.isArray(list) && list.every((value) => typeof value === 'string') ? list : null
  } catch {
    return null // not JSON at all: no list
  }
}

/** Whether `values` holds one value of each specification, in order (none for a goods without any). */
export function isWholeChoice(goods: DemoGoods, values: string[]): boolean {
  const specifications = specificationsOf(goods)
  return values.length === specifications.length && values.every((value, at) => specifications[at].item.includes(value))
}

/** The number of pieces of a goods chosen per specification: the sum of the chosen numbers. */
function skumoreQuantity(fields: MarketFields): number {
  if (fields.is_skumore !== '1') return 0
  try {
    const entries: unknown = JSON.parse(fields.skumore ?? '')
    if (!Array.isArray(entries)) return 0
    return entries.reduce<number>((sum, entry: { number?: unknown }) => sum + (Number(entry?.number) || 0), 0)
  } catch {
    return 0 // no list sent: nothing chosen
  }
}

function priceOf(goods: DemoGoods, msid: string | undefined): string {
  return goods.flashSale && goods.flashSale.msid === msid ? goods.flashSale.price : goods.price
}

/** The price of a value of the first specification, or the flash sale's while it runs. */
export function specificationPrice(goods: DemoGoods, value: string, msid: string | undefined): string | undefined {
  return goods.flashSale && goods.flashSale.msid === msid ? goods.flashSale.price : goods.specification?.prices[value]
}

/** The record as the back end writes it: the lists the page walks, and numbers and texts mixed. */
function goodsRecord(goods: DemoGoods, msid: string | undefined): Record<string, unknown> {
  const prices = Object.values(goods.specification?.prices ?? {})
  const price = priceOf(goods, msid)
  return {
    id: goods.id,
    name: goods.name,
    price,
    original_price: goods.original_price ?? goods.price,
    costs: goods.original_price ?? goods.price,
    minPrice: prices.length > 0 ? prices.reduce((low, next) => (Number(next) < Number(low) ? next : low)) : price,
    minimum: goods.minimum,
    stores: goods.stores,
    pic: goods.pics[0],
    pics: goods.pics.map((pic) => ({ pic })),
    ptype: goods.ptype,
    category: { deliverymode: goods.deliverymode },
    attribute: specificationsOf(goods),
    is_skumore: 0,
    noprice: 0,
    tel: goods.tel ?? '',
    videourl: goods.videourl ?? '',
    content: goods.content,
    sale_count: goods.sale_count,
    tuan: { TuanFound: goods.groups ?? [] },
    is_points_goods: goods.is_points_goods ?? 0,
    sid: goods.sid,
    is_times: goods.is_times ?? 0,
  }
}

export const goodsActions: MarketActions = {
  'goods.detail': (fields) => {
    const goods = findGoods(fields.id)
    return goods ? marketOk(goodsRecord(goods, fields.msid)) : marketFail('商品不存在')
  },
  // The price of one value of the first specification (a price card), or of a whole choice (the
  // specification popup, which sends its chosen values as a list and the flash sale with them).
  'goods.price': (fields) => {
    const goods = findGoods(fields.goodsId)
    const choice = fields.msid === undefined ? [fields.sku ?? ''] : textList(fields.sku)
    if (!goods || !choice || (fields.msid !== undefined && !isWholeChoice(goods, choice))) return marketFail('规格不存在')
    const price = specificationPrice(goods, choice[0] ?? '', fields.msid)
    if (price === undefined) return marketFail('规格不存在')
    return marketOk({ price, stores: goods.stores, image: goods.pics[0] })
  },
  // The goods line of a buy-now: the goods as the order confirmation lists it, priced for the
  // selected value of the first specification. A consignment buy-now names its sale (`cid`).
  'goods.buynowinfo': (fields) => {
    if (fields.cid !== undefined) return consignBuyNowLine(fields)
    const goods = findGoods(fields.goodsId)
    if (!goods) return marketFail('商品不存在')
    const sku = fields.sku ?? ''
    const prices = goods.specification?.prices
    if (prices ? prices[sku] === undefined : sku !== '') return marketFail('规格不存在')
    const quantity = Number(fields.buyNumber)
    if (!Number.isInteger(quantity) || quantity < 1) return marketFail('购买数量不能为0')
    if (quantity > Number(goods.stores)) return marketFail('库存不足')
    const joined = fields.jointuanid ?? ''
    if (joined !== '' && !(goods.groups ?? []).some((group) => String(group.id) === joined)) return marketFail('该团已结束')
    const price = specificationPrice(goods, sku, fields.msid) ?? goods.price
    quoted.prices[`${goods.id}|${sku}`] = price
    return marketOk({
      id: goods.id,
      name: goods.name,
      pic: goods.pics[0],
      label: sku,
      price,
      sku,
      quantity,
      skumorequantity: skumoreQuantity(fields),
      ...goods.charges,
    })
  },
  'comment.getgoodscomment': (fields) => marketOk(COMMENTS[Number(fields.goodsId)] ?? []),
}
