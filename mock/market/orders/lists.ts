// The workbench order lists, the public order pool and taking a pool order; the status tabs are the
// customer lists' own. Every list reads the shared orders: a role's list shows what it holds (the platform
// administrator and the operating city every order), the pool every paid service order that
// nobody holds, and a take makes the taker its holder, so the order moves from the pool to the
// taker's list.
import { marketFail, marketOk } from '../../replies'
import { shared } from '../../state'
import type { MarketActions, MarketFields } from '../action'
import { findOrder } from './index'
import type { DemoOrder } from './fixtures'
import { orderRow } from './rows'
import { assignTechnician } from '../technicians'
import type { Taker } from './workerListFixtures'

const TAKERS: readonly string[] = ['store', 'technical', 'tuanzhang'] satisfies Taker[]

const inPool = (order: DemoOrder) =>
  order.orderInfo.order_status_id === '2' && order.orderInfo.ptype === '2' && shared.takers[String(order.orderInfo.id)] === undefined

/** One page of the orders that pass `held`, newest first, of the filter's kind and status (0 every status). */
function page(fields: MarketFields, held: (order: DemoOrder) => boolean): Record<string, unknown> {
  const status = fields.status ?? '0'
  const listed = shared.orders
    .filter((order) => held(order) && order.orderInfo.ptype === (fields.ptype ?? '2'))
    .filter((order) => status === '0' || order.orderInfo.order_status_id === status)
    .sort((a, b) => b.orderInfo.id - a.orderInfo.id)
  const limit = Number(fields.limit) || 10
  const from = ((Number(fields.page) || 1) - 1) * limit
  return marketOk({ data: listed.slice(from, from + limit).map(orderRow), total: listed.length })
}

const heldBy = (taker: Taker) => (fields: MarketFields) => page(fields, (order) => shared.takers[String(order.orderInfo.id)] === taker)
const everyOrder = (fields: MarketFields) => page(fields, () => true)

export const workerListActions: MarketActions = {
  'order.technicalorder': heldBy('technical'),
  'order.storeorder': heldBy('store'),
  'order.tuanzhangorder': heldBy('tuanzhang'),
  'order.operatingcityorder': everyOrder,
  'order.adminorder': everyOrder,
  'order.publicorder': (fields) => page(fields, inPool),
  'order.staff': (fields) => {
    if (fields.uuid !== undefined) return assignTechnician(fields)
    const identity = fields.identity ?? ''
    if (!TAKERS.includes(identity)) return marketFail('没有接单权限')
    const order = findOrder(fields.id)
    if (!order || !inPool(order)) return marketFail('该订单已被接走')
    shared.takers[String(order.orderInfo.id)] = identity as Taker
    return marketOk(null, '接单成功')
  },
}
