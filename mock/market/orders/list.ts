// The customer's order lists: the status tabs of each kind (the workbench lists read them too), the
// rows of "order.myorder" (the shared orders as list rows, newest first, a page at a time) and
// cancelling an unpaid order.
import { marketFail, marketOk } from '../../replies'
import { shared } from '../../state'
import type { MarketActions } from '../action'
import { findOrder, moveTo } from './index'
import { orderRow } from './rows'

/** Each kind's tabs, the one for every status first and each status at the position of its code. */
const STATUS_TABS: Record<string, string[]> = {
  '1': ['全部', '待付款', '待发货', '已发货', '已关闭', '待评价', '退款/售后', '已完成'],
  '2': ['全部', '待付款', '待指派', '待服务', '已取消', '待验收', '退款/售后', '已完成'],
}

export const orderListActions: MarketActions = {
  'orderstatus.listname': (fields) => {
    const names = STATUS_TABS[fields.ptype ?? '']
    if (!names) return marketFail('订单类型有误')
    return marketOk(names.map((name, id) => ({ id: String(id), name })))
  },
  'order.myorder': (fields) => {
    const status = fields.status ?? '0'
    const page = Math.max(1, Number(fields.page) || 1)
    const limit = Math.max(1, Number(fields.limit) || 10)
    const listed = shared.orders
      .filter(
        ({ orderInfo: info }) =>
          info.ptype === fields.ptype &&
          (status === '0' || info.order_status_id === status) &&
          (fields.is_times !== '1' || info.is_times === '1'),
      )
      .sort((a, b) => b.orderInfo.id - a.orderInfo.id)
    return marketOk({ data: listed.slice((page - 1) * limit, page * limit).map(orderRow), total: listed.length })
  },
  'order.cancel': (fields) => {
    const order = findOrder(fields.orderid)
    if (!order || order.orderInfo.order_status_id !== '1') return marketFail('该订单当前不能取消')
    moveTo(order, '4')
    return marketOk(null, '取消成功')
  },
}
