// The cart: how many pieces it holds, and adding a chosen goods to it.
import { marketFail, marketOk } from '../replies'
import { shared } from '../state'
import type { MarketActions } from './action'
import { findGoods, isWholeChoice, textList } from './goods'

function cartTotal(): number {
  return shared.cart.reduce((sum, line) => sum + line.quantity, 0)
}

export const cartActions: MarketActions = {
  'cart.total': () => marketOk({ total: cartTotal() }),
  // The chosen values arrive as a list; the same goods with the same choice adds to its line.
  'cart.add': (fields) => {
    const goods = findGoods(fields.goodsId)
    if (!goods || goods.ptype !== 1) return marketFail('商品不存在')
    const values = textList(fields.sku)
    if (!values || !isWholeChoice(goods, values)) return marketFail('请选择商品规格')
    const quantity = Number(fields.quantity)
    if (!Number.isInteger(quantity) || quantity < 1) return marketFail('购买数量不能为0')
    const sku = values.join(',')
    const line = shared.cart.find((entry) => entry.goodsId === goods.id && entry.sku === sku)
    if ((line?.quantity ?? 0) + quantity > Number(goods.stores)) return marketFail('库存不足')
    if (line) line.quantity += quantity
    else shared.cart.push({ id: Math.max(0, ...shared.cart.map((entry) => entry.id)) + 1, goodsId: goods.id, sku, quantity })
    return marketOk({ total: cartTotal() }, '加入购物车成功')
  },
}
