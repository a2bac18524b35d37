// "order.staff", which gives an order to whoever will work it, in its two shapes: a role takes a
// pool order for itself (the back end knows the provider from the sign-in), or a manager assigns
// one of the technicians. The landing after a take is the taker's own order list.
import { text } from '@/components/diy/style'
import { marketRequest } from '../request'
import type { MarketReply } from '../reply'

export const STAFF_ACTION = 'order.staff'

/** The role a pool opened without one acts for. */
const DEFAULT_POOL_IDENTITY = 'technical'

/** The role word a pool page acts for: the route's when it names one, else the technician's. */
export function poolIdentity(routed: string | undefined): string {
  return routed === undefined || routed === '' ? DEFAULT_POOL_IDENTITY : routed
}

/** Takes the pool order `id` for the role: {`vokkey`, `identity`, `id`}. */
export function takeOrder(identity: string, id: unknown): Promise<MarketReply> {
  return marketRequest.post(STAFF_ACTION, { vokkey: Date.now(), identity, id: text(id) })
}

/** Assigns the technician named by `uuid` to the order `id`: exactly {`id`, `uuid`}. */
export function assignTechnician(id: unknown, uuid: unknown): Promise<MarketReply> {
  return marketRequest.post(STAFF_ACTION, { id: text(id), uuid: text(uuid) })
}

/** The taker's order list after a take; every identity but the store's and the group leader's lands on the technician's. */
const LANDINGS: Record<string, string> = {
  store: '/pagesA/my/adminstore/order?currentTab=3&ptype=2',
  tuanzhang: '/pagesA/my/admintuanzhang/order?currentTab=2&ptype=2',
  technical: '/pagesA/my/admintechnical/order?currentTab=2&ptype=2',
}

export function landingAfterTake(identity: string): string {
  return Object.hasOwn(LANDINGS, identity) ? LANDINGS[identity] : LANDINGS.technical
}
