// What the option popup decides from the record and the quantity: its buttons, a chip's
// choice and the checks before an add to cart or a buy-now.
import { sameCode } from '@/common/reply'
import { count, type GoodsAttribute, type Goods, type Scalar } from '@/common/goods'

export type PopupButtons = 'groupBuy' | 'goods' | 'none'

/** The first row that applies: a group buy joins or starts a group, goods are bought or carted. */
export function popupButtonsOf(tuanid: string, goods: Goods | null): PopupButtons {
  if (tuanid !== '') return 'groupBuy'
  if (sameCode(goods?.ptype, 1)) return 'goods'
  return 'none'
}

export const sameValue = (a: Scalar | undefined, b: Scalar | undefined) => a !== undefined && b !== undefined && String(a) === String(b)

export interface Choice {
  attribute: GoodsAttribute[]
  /** The chosen values, in option group order. */
  sku: Scalar[]
  /** Every option group has a value. */
  canSubmit: boolean
}

/** The choice after `value` is tapped for the option group at `at`; a chosen value stays chosen. */
export function choose(attribute: GoodsAttribute[], at: number, value: Scalar): Choice {
  const next = attribute.map((entry, index) => (index === at ? { ...entry, checked: value } : entry))
  return {
    attribute: next,
    sku: next.flatMap((entry) => (entry.checked === undefined ? [] : [entry.checked])),
    canSubmit: next.every((entry) => entry.checked !== undefined),
  }
}

export interface Quantity {
  buyNumber: number
  buyNumMax: number
  minimum: Scalar | undefined
}

/** The one difference between the two tables is the exclamation mark after the stock. */
function quantityRefusal({ buyNumber, buyNumMax, minimum }: Quantity, aboveStock: string): string | null {
  if (buyNumber < 1) return '购买数量不能为0！'
  if (buyNumber > Math.trunc(buyNumMax)) return aboveStock
  if (buyNumber < count(minimum)) return '购买数量不能于小起售量！'
  return null
}

export const SPEC_MISSING = '请选择或填写商品规格！'

/** What keeps an add to cart from being sent, checked in this order; null when nothing does. */
export function cartRefusal(goods: Goods, canSubmit: boolean, quantity: Quantity): string | null {
  if (goods.attribute.length > 0 && !canSubmit) return SPEC_MISSING
  return quantityRefusal(quantity, '购买数量不能超过库存量!')
}

/** What keeps a buy-now from being sent; a buy-now asks for no option group. */
export function buyNowRefusal(quantity: Quantity): string | null {
  return quantityRefusal(quantity, '购买数量不能超过库存量！')
}
