// How the five worker order lists differ: the action that lists the role's orders, where the tabs
// come from, the bodies the cards draw, the role tab bar and the detail a card opens. A list with
// fixed tabs always lists service orders; one with the server's tabs lists the route's kind.
import type { OrderStatusTab } from '@/common/order'
import type { WorkbenchRole } from '@/common/roles'
import type { CardBodies } from '@/components/workerOrderCard/cardBody'

export interface WorkerList {
  action: string
  /** Fixed tabs, or 'server': "orderstatus.listname" for the listed kind. */
  tabs: readonly OrderStatusTab[] | 'server'
  bodies: CardBodies
  /** The role tab bar's `mo`; null: no tab bar. */
  tabBar: WorkbenchRole | null
  detail: string
}

const TECHNICIAN_TABS: readonly OrderStatusTab[] = [
  { id: 0, name: '全部' },
  { id: 2, name: '未开始' },
  { id: 3, name: '进行中' },
  { id: 5, name: '已完成' },
  { id: 4, name: '已取消' },
]

/** The group leader's home tiles, as tabs. */
const LEADER_TABS: readonly OrderStatusTab[] = [
  { id: 0, name: '全部' },
  { id: 2, name: '用户取货' },
  { id: 3, name: '团员订单' },
  { id: 5, name: '团员售后' },
]

export const WORKER_LISTS: Record<WorkbenchRole, WorkerList> = {
  technical: {
    action: 'order.technicalorder',
    tabs: TECHNICIAN_TABS,
    bodies: 'all',
    tabBar: 'technical',
    detail: '/pagesA/my/admintechnical/orderDetail',
  },
  store: { action: 'order.storeorder', tabs: 'server', bodies: 'noErrand', tabBar: 'store', detail: '/pagesA/my/adminstore/orderDetail' },
  tuanzhang: {
    action: 'order.tuanzhangorder',
    tabs: LEADER_TABS,
    bodies: 'all',
    tabBar: 'tuanzhang',
    detail: '/pagesA/my/admintuanzhang/orderDetail',
  },
  operatingcity: {
    action: 'order.operatingcityorder',
    tabs: 'server',
    bodies: 'noErrand',
    tabBar: null,
    detail: '/pagesA/my/adminoperatingcity/orderDetail',
  },
  admin: { action: 'order.adminorder', tabs: 'server', bodies: 'goodsOnly', tabBar: null, detail: '/pagesA/my/admin/orderDetail' },
}
