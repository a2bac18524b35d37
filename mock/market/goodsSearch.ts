// The goods search "goods": the goods list posts its whole filter (keyword, category, the three
// sorts, page and limit) and gets one page, a store page the same with its store as `sid`; the
// search page posts `keyword` alone and gets every goods whose name holds it. Rows sit in
// `data.data`, numbers as texts as the back end writes them.
import type { GoodsListItem } from '@/components/goodsCard/types'
import { marketOk } from '../replies'
import type { MarketActions, MarketFields } from './action'

const DEMO = 'static/images/demo/'

interface DemoGoods extends GoodsListItem {
  /** The category the goods list's `categoryId` picks. */
  cat_id: number
  /** When the goods was listed, for the "新品" order. */
  createtime: number
}

/** 25 goods: a full list is two pages of 10 and a third of 5; "保洁" matches 13, one page and 3 rows. */
export const demoGoods: readonly DemoGoods[] = [
  goods(11, '日常保洁2小时', '89.00', '128.00', '156', 'a-duo-cleaning.png', 1),
  goods(13, '日常保洁3小时 家居清洁', '109.00', '158.00', '88', 'c-seckill-cleaning.png', 1),
  goods(14, '深度保洁 全屋除尘', '299.00', '0.00', '45', 'a-window-home.png', 1),
  goods(15, '开荒保洁 新房入住', '399.00', '520.00', '12', 'a-banner-cleaning.png', 1),
  goods(16, '厨房深度保洁', '169.00', '0', '30', 'c-group-hood.png', 1),
  goods(17, '卫生间深度保洁', '129.00', '169.00', '31', 'a-duo-cleaning.png', 1),
  goods(18, '擦玻璃保洁 高层可做', '79.00', '99.00', '64', 'c-group-window.png', 1),
  goods(19, '家居保洁4小时', '159.00', '199.00', '5', 'c-seckill-cleaning.png', 1),
  goods(20, '退租保洁', '259.00', '0.00', '0', 'a-window-home.png', 1),
  goods(21, '办公室保洁 按面积计', '199.00', '260.00', '27', 'a-duo-storage.png', 1),
  { ...goods(22, '保洁服务兑换券', '0.00', '0.00', '41', 'c-seckill-wipes.png', 1), is_points_goods: '1', pay_points: '500' },
  goods(23, '沙发保洁除螨', '139.00', '180.00', '73', 'c-group-sofa.png', 1),
  goods(24, '月度保洁套餐 每周一次', '599.00', '799.00', '19', 'a-banner-cleaning.png', 1),
  goods(12, '空调深度清洗', '99.00', '158.00', '203', 'c-seckill-aircon.png', 2),
  goods(25, '油烟机拆洗', '129.00', '198.00', '57', 'c-group-hood.png', 2),
  goods(26, '洗衣机清洗', '79.00', '120.00', '36', 'a-duo-aircon.png', 2),
  goods(27, '冰箱清洗除味', '89.00', '0.00', '31', 'a-window-appliance.png', 2),
  goods(28, '家电维修上门检测', '30.00', '50.00', '29', 'a-window-appliance.png', 3),
  goods(29, '管道疏通', '69.00', '100.00', '98', 'a-duo-storage.png', 3),
  goods(30, '开锁换锁', '80.00', '0.00', '33', 'a-duo-storage.png', 3),
  goods(31, '电脑维修', '50.00', '80.00', '8', 'a-window-appliance.png', 3),
  goods(32, '搬家 小面包车', '199.00', '0.00', '15', 'a-banner-moving.png', 4),
  goods(33, '收纳整理3小时', '249.00', '299.00', '22', 'a-duo-storage.png', 4),
  goods(34, '家用消毒湿巾 80抽', '9.90', '15.00', '512', 'c-seckill-wipes.png', 4),
  { ...goods(35, '积分兑换 折叠收纳箱', '0.00', '0.00', '6', 'a-duo-storage.png', 4), is_points_goods: '1', pay_points: '300' },
]

function goods(id: number, name: string, price: string, former: string, sales: string, pic: string, cat: number): DemoGoods {
  return {
    id,
    pic: DEMO + pic,
    name,
    price,
    original_price: former,
    costs: former,
    is_points_goods: '0',
    pay_points: '0',
    sale_count: sales,
    cat_id: cat,
    // listed one day after another, in the order of the ids
    createtime: 1_700_000_000 + id * 86_400,
  }
}

type Order = (a: DemoGoods, b: DemoGoods) => number

const byNumber =
  (field: 'price' | 'sale_count', direction: 1 | -1): Order =>
  (a, b) =>
    direction * (Number(a[field]) - Number(b[field]))

/** The sorts the goods list asked for, price first; every one it did not ask for is left out. */
function orders(fields: MarketFields): Order[] {
  const chosen: Order[] = []
  // the app asks "desc" for its "价格升序" entry and "asc" for "价格降序"; the demo reads them so
  if (fields.priceOrder === 'desc') chosen.push(byNumber('price', 1))
  if (fields.priceOrder === 'asc') chosen.push(byNumber('price', -1))
  if (fields.salesOrder === 'desc') chosen.push(byNumber('sale_count', -1))
  if (fields.salesOrder === 'asc') chosen.push(byNumber('sale_count', 1))
  if (fields.news === '1') chosen.push((a, b) => b.createtime - a.createtime)
  return chosen
}

function sorted(rows: DemoGoods[], chosen: Order[]): DemoGoods[] {
  return [...rows].sort((a, b) => {
    for (const order of chosen) {
      const result = order(a, b)
      if (result !== 0) return result
    }
    return 0
  })
}

/** The store that offers each category's goods, for a store page's "goods" with `sid`. */
const STORE_OF_CATEGORY: Record<number, number> = { 1: 1, 2: 2, 3: 3 }

function matching(fields: MarketFields): DemoGoods[] {
  const keyword = fields.keyword ?? ''
  const category = fields.categoryId ?? ''
  const sid = Number(fields.sid) || 0
  return demoGoods.filter(
    (entry) =>
      (entry.name ?? '').includes(keyword) &&
      (category === '' || category === '0' || String(entry.cat_id) === category) &&
      (sid <= 0 || STORE_OF_CATEGORY[entry.cat_id] === sid),
  )
}

export const goodsSearchActions: MarketActions = {
  goods: (fields) => {
    const rows = matching(fields)
    // the search page's shape: no page, every match
    if (fields.page === undefined) return marketOk({ data: rows, total: rows.length })
    const page = Math.max(1, Number(fields.page) || 1)
    const limit = Math.max(1, Number(fields.limit) || 10)
    const list = sorted(rows, orders(fields)).slice((page - 1) * limit, page * limit)
    return marketOk({ data: list, total: rows.length, page })
  },
}
