// The cart: its count, adding a chosen goods, the lines as the cart page lists them, changing a
// line's number, deleting lines and the buy-now record of the ticked lines. The lines themselves are
// shared state, since a real back end's order creation takes ordered lines out of the cart.
import { marketFail, marketOk } from '../replies'
import { shared, type CartLine } from '../state'
import type { MarketActions } from './action'
import { findGoods, isWholeChoice, specificationPrice, textList, type DemoGoods } from './goods'

function cartTotal(): number {
  return shared.cart.reduce((sum, line) => sum + line.quantity, 0)
}

/** The price of a line: its first chosen value's, or the goods' own. */
function linePrice(goods: DemoGoods, line: CartLine): string {
  return specificationPrice(goods, line.sku.split(',')[0], undefined) ?? goods.price
}

/** The line ids the app sends as JSON text, numbers or digit texts; null when the text is no such list. */
function idList(text: string | undefined): string[] | null {
  try {
    const list: unknown = JSON.parse(text ?? '')
    if (!Array.isArray(list) || list.length === 0) return null
    return list.every((id) => typeof id === 'number' || typeof id === 'string') ? list.map(String) : null
  } catch {
    return null // not JSON at all: no list
  }
}

/** The lines named by `ids`, in cart order, with their goods. */
function chosenLines(ids: string[]): { line: CartLine; goods: DemoGoods }[] {
  return shared.cart.flatMap((line) => {
    const goods = findGoods(String(line.goodsId))
    return goods && ids.includes(String(line.id)) ? [{ line, goods }] : []
  })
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
  // The back end keeps no ticks: every line comes unticked.
  'cart.list': () =>
    marketOk(
      chosenLines(shared.cart.map((line) => String(line.id))).map(({ line, goods }) => ({
        id: line.id,
        cart_id: line.id,
        active: 0,
        goodsId: goods.id,
        pic: goods.pics[0],
        name: goods.name,
        label: line.sku,
        price: linePrice(goods, line),
        number: line.quantity,
      })),
    ),
  'cart.update': (fields) => {
    const line = shared.cart.find((entry) => String(entry.id) === fields.cart_id)
    const goods = line && findGoods(String(line.goodsId))
    if (!line || !goods) return marketFail('购物车商品不存在')
    const number = Number(fields.number)
    if (!Number.isInteger(number) || number < 1) return marketFail('购买数量不能为0')
    if (number > Number(goods.stores)) return marketFail('库存不足')
    line.quantity = number
    return marketOk({ total: cartTotal() })
  },
  'cart.delete': (fields) => {
    const ids = idList(fields.ids)
    if (!ids) return marketFail('请选择要删除的商品')
    shared.cart = shared.cart.filter((line) => !ids.includes(String(line.id)))
    return marketOk({ total: cartTotal() }, '删除成功')
  },
  // The buy-now record of a cart checkout: every chosen line, in cart order, and how the first
  // line's goods reaches the customer.
  'cart.buynowinfo': (fields) => {
    const ids = idList(fields.ids)
    const chosen = ids ? chosenLines(ids) : []
    const first = chosen[0]?.goods
    if (!first) return marketFail('请选择商品')
    return marketOk({
      shopList: chosen.map(({ line, goods }) => ({
        id: goods.id,
        cart_id: line.id,
        pic: goods.pics[0],
        name: goods.name,
        label: line.sku,
        price: linePrice(goods, line),
        sku: line.sku,
        number: line.quantity,
      })),
      sid: first.sid,
      deliverymode: first.deliverymode,
      is_times: first.is_times ?? 0,
      ptype: first.ptype,
    })
  },
}
