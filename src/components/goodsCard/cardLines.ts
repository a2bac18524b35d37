// What a goods card writes: the main price, the second price beside it and the sales line.
import { sameCode } from '@/common/reply'
import { asText } from '@/utils/text'
import { above } from '@/utils/number'
import type { GoodsCardForm, GoodsListItem } from './types'

/** The goods list shows a sales count only above this many buyers. */
const LIST_SALES_FROM = 30

export interface CardLines {
  main: string
  /** '' when the card shows no second price. */
  second: string
  /** '' when the card shows no sales line. */
  sales: string
}

export function cardLines(goods: GoodsListItem, form: GoodsCardForm): CardLines {
  const main = sameCode(goods.is_points_goods, 1) ? `积分:${asText(goods.pay_points)}` : `￥${asText(goods.price)}`
  const reference = form === 'list' ? goods.original_price : goods.costs
  const second = above(reference, 0) ? `￥${asText(reference)}` : ''
  const salesShown = form === 'recommend' || above(goods.sale_count, LIST_SALES_FROM)
  const sales = salesShown ? `${asText(goods.sale_count)}人付款` : ''
  return { main, second, sales }
}
