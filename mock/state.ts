// What a real back end keeps once for both back ends and all their areas: the members, their
// sessions, what they claimed and uploaded. An area reads and writes these here, never a copy, so
// that what one area makes is what every other shows.
import { demoState } from './data'

export interface Resident {
  id: number
  mobile: string
  nickname: string
  password: string
}

/** A line of the member's cart. */
export interface CartLine {
  goodsId: number
  sku: string
  quantity: number
}

export const shared = demoState(() => ({
  residents: [{ id: 1, mobile: '13800000000', nickname: '张先生', password: '123456' }] as Resident[],
  /** Property sessions handed out, by token; the marketplace's SMS sign-in checks them too. */
  sessions: {} as Record<string, string>,
  /** Coupons each member has claimed, by member id. */
  claimed: {} as Record<string, (number | string)[]>,
  /** Uploaded files, by the address the upload answered with. */
  uploads: [] as string[],
  /** The demo member's cart: two packs of wipes and one of water, so its count shows from the start. */
  cart: [
    { goodsId: 303, sku: '80抽', quantity: 2 },
    { goodsId: 21, sku: '18.9L', quantity: 1 },
  ] as CartLine[],
}))
