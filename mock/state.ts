// What a real back end keeps once for both back ends and all their areas: the members, their
// sessions, what they claimed and uploaded, the orders. An area reads and writes these here, never a
// copy, so that what one area makes is what every other shows.
import { demoState } from './data'
import { demoOrders, type DemoOrder } from './market/orders/fixtures'

export interface Resident {
  id: number
  mobile: string
  nickname: string
  password: string
}

export const shared = demoState(() => ({
  residents: [{ id: 1, mobile: '13800000000', nickname: '张先生', password: '123456' }] as Resident[],
  /** Property sessions handed out, by token; the marketplace's SMS sign-in checks them too. */
  sessions: {} as Record<string, string>,
  /** Coupons each member has claimed, by member id. */
  claimed: {} as Record<string, (number | string)[]>,
  /** Uploaded files, by the address the upload answered with. */
  uploads: [] as string[],
  /** The marketplace orders, every kind and status, as "order.detail" answers them. */
  orders: demoOrders() as DemoOrder[],
}))
