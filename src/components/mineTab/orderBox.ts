// The mine tab's order box by module: the service build's and the goods build's labels of the
// customer's order tabs; another module has no box.
import { buildPath } from '@/platform/router'
import { CUSTOMER_ORDERS_ROUTE } from '@/routes'

export interface OrderShortcut {
  label: string
  pic: string
  path: string
}

export interface OrderBox {
  allPath: string
  shortcuts: OrderShortcut[]
}

const PICTURES = 'static/images/my/order/'

/** Tab number, picture and the label of each build, in the box's order. */
const SHORTCUTS: [number, string, string, string][] = [
  [1, 'unpaid.png', '待付款', '待付款'],
  [2, 'assign.png', '待指派', '待发货'],
  [3, 'serve.png', '待服务', '已发货'],
  [5, 'review.png', '评价', '评价'],
  [6, 'refund.png', '退款/售后', '退款/售后'],
]

const BUILDS: Record<string, { ptype: number; labelAt: 2 | 3 }> = {
  vu_vodoz3: { ptype: 2, labelAt: 2 },
  za_ravo: { ptype: 1, labelAt: 3 },
}

export function orderBoxOf(module: string): OrderBox | null {
  const build = Object.hasOwn(BUILDS, module) ? BUILDS[module] : undefined
  if (!build) return null
  const ptype = String(build.ptype)
  return {
    allPath: buildPath(CUSTOMER_ORDERS_ROUTE, { ptype }),
    shortcuts: SHORTCUTS.map((entry) => ({
      label: entry[build.labelAt],
      pic: PICTURES + entry[1],
      path: buildPath(CUSTOMER_ORDERS_ROUTE, { currentTab: String(entry[0]), ptype }),
    })),
  }
}
