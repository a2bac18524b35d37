// "Goods.recommend": the recommended goods of the cart and the member pages, as goods cards, among
// them a goods paid in points. Each is a goods of the catalogue, so a tap opens its detail.
import type { GoodsListItem } from '@/components/goodsCard/types'
import { marketOk } from '../replies'
import type { MarketActions } from './action'
import { findGoods } from './goods'

/** The recommended goods by id, with the points a points goods costs. */
const RECOMMENDED: { id: number; pay_points?: string }[] = [
  { id: 301 },
  { id: 302, pay_points: '200' },
  { id: 303 },
  { id: 21 },
  { id: 51 },
  { id: 61 },
]

function card(id: number, payPoints: string | undefined): GoodsListItem[] {
  const goods = findGoods(String(id))
  if (!goods) return []
  return [
    {
      id: goods.id,
      pic: goods.pics[0],
      name: goods.name,
      price: goods.price,
      original_price: goods.original_price ?? '0.00',
      costs: goods.original_price ?? '0.00',
      is_points_goods: String(goods.is_points_goods ?? 0),
      pay_points: payPoints ?? '0',
      sale_count: String(goods.sale_count),
    },
  ]
}

export const recommendActions: MarketActions = {
  'Goods.recommend': () => marketOk(RECOMMENDED.flatMap((entry) => card(entry.id, entry.pay_points))),
}
