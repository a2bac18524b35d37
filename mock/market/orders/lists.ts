// The workbench order lists, the public order pool and taking a pool order; the status tabs are the
// customer lists' own. Every list reads the shared orders: a role's list shows what it holds (the platform
// administrator and the operating city every order), the pool every paid service order that
// nobody holds and no technician was sent to, and a take makes the taker its holder, so the order
// moves from the pool to the taker's list. The technician's list also shows the orders a manager
// sent him, so that an order a store took or the administrator dispatched reaches the one who works it.
import { marketFail, marketOk } from '../../replies'
import { shared } from '../../state'
import type { MarketActions, MarketFields } from '../action'
import { findOrder } from './index'
import type { DemoOrder } from './fixtures'
import { orderRow } from './rows'
import { assignTechnician, TECHNICIANS } from '../technicians'
import { ROLE_RECORDS } from '../workbench'
import type { Taker } from './workerListFixtures'

const TAKERS: readonly string[] = ['store', 'technical', 'tuanzhang'] satisfies Taker[]

const idOf = (order: DemoOrder) => String(order.orderInfo.id)

const inPool = (order: DemoOrder) =>
  order.orderInfo.order_status_id === '2' &&
  order.orderInfo.ptype === '2' &&
  shared.takers[idOf(order)] === undefined &&
  shared.staffed[idOf(order)] === undefined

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

const heldBy = (taker: Taker) => (order: DemoOrder) => shared.takers[idOf(order)] === taker
const listOf = (held: (order: DemoOrder) => boolean) => (fields: MarketFields) => page(fields, held)
const everyOrder = listOf(() => true)
/** Sent to the technician whom the demo's technician account signs in as. */
function sentToTechnician(order: DemoOrder): boolean {
  const sent = shared.staffed[idOf(order)]
  return sent !== undefined && TECHNICIANS.find((row) => row.uuid === sent)?.title === ROLE_RECORDS.technical.title
}

export const workerListActions: MarketActions = {
  'order.technicalorder': listOf((order) => heldBy('technical')(order) || sentToTechnician(order)),
  'order.storeorder': listOf(heldBy('store')),
  'order.tuanzhangorder': listOf(heldBy('tuanzhang')),
  'order.operatingcityorder': everyOrder,
  'order.adminorder': everyOrder,
  'order.publicorder': listOf(inPool),
  'order.staff': (fields) => {
    if (fields.uuid !== undefined) {
      const reply = assignTechnician(fields)
      if (reply.errno === 0) shared.staffed[fields.id ?? ''] = fields.uuid
      return reply
    }
    const identity = fields.identity ?? ''
    if (!TAKERS.includes(identity)) return marketFail('没有接单权限')
    const order = findOrder(fields.id)
    if (!order || !inPool(order)) return marketFail('该订单已被接走')
    shared.takers[idOf(order)] = identity as Taker
    return marketOk(null, '接单成功')
  },
}
