// What a real back end keeps once for both back ends and all their areas: the members, their
// sessions, what they claimed and uploaded, their addresses, the orders and their after-sales cases.
// An area reads and writes these here, never a copy, so that what one area makes is what every
// other shows.
import type { Address } from '@/common/address'
import type { Coupon } from '@/common/coupon'
import { demoState } from './data'
import { demoOrders, type DemoOrder } from './market/orders/fixtures'
import { listedOrders } from './market/orders/listFixtures'
import { demoTakers, workerListOrders, type Taker } from './market/orders/workerListFixtures'
import { demoCouriers, demoGoodsOrders, demoRefunds } from './market/orders/goodsFixtures'

export interface Resident {
  id: number
  mobile: string
  nickname: string
  password: string
}

/** One of the member's water tickets; a ticket an order took is used. */
export interface Ticket extends Coupon {
  id: number
  name: string
  used: boolean
}

/** A line of the member's cart; its `id` is the `cart_id` a checkout of the line names it by. */
export interface CartLine {
  /** The line's key: its check box value and its `cart_id` in the cart's replies. */
  id: number
  goodsId: number
  sku: string
  quantity: number
}

/** The marketplace member record ("member.detail"), as the member centre's pages read and change it. */
export interface MemberRecord {
  nickname: string
  userpic: string
  gname: string
  gid: number | string
  is_ever_level: boolean
  is_money_level: boolean
  overdue_time: string
  agent_code: string
  is_submitaudit: number
}

export const shared = demoState(() => ({
  residents: [{ id: 1, mobile: '13800000000', nickname: '张先生', password: '123456' }] as Resident[],
  /** Property sessions handed out, by token; the marketplace's SMS sign-in checks them too. */
  sessions: {} as Record<string, string>,
  /** Coupons each member has claimed, by member id. */
  claimed: {} as Record<string, (number | string)[]>,
  /** Uploaded files, by the address the upload answered with. */
  uploads: [] as string[],
  /** The member's address book, in the order the back end lists it; one is the default. */
  addresses: [
    {
      id: 1,
      name: '张先生',
      telephone: '13800000000',
      address: '3栋502室',
      region_name: '深圳湾科技生态园',
      province_name: '广东省',
      city_name: '深圳市',
      district_name: '南山区',
      latitude: '22.540070',
      longitude: '113.939268',
      isDefault: 1,
    },
    {
      id: 2,
      name: '李女士',
      telephone: '13900000000',
      address: '8栋1单元201',
      region_name: '松湖花园',
      province_name: '广东省',
      city_name: '东莞市',
      district_name: '',
      latitude: '22.915720',
      longitude: '113.889460',
      isDefault: 0,
    },
  ] as Address[],
  /** The marketplace orders, every kind and status, as "order.detail" answers them. */
  orders: [...demoOrders(), ...listedOrders(), ...workerListOrders(), ...demoGoodsOrders()] as DemoOrder[],
  /** The role that took or was given each order, by order id; a paid service order without one is in the pool. */
  takers: demoTakers() as Record<string, Taker>,
  /** The technician a manager sent to each order, by order id: his uuid. A sent order has left the pool. */
  staffed: {} as Record<string, string>,
  /** The demo member's cart: wipes, water and kitchen paper (no specification), so its count shows from the start. */
  cart: [
    { id: 1, goodsId: 303, sku: '80抽', quantity: 1 },
    { id: 2, goodsId: 21, sku: '18.9L', quantity: 1 },
    { id: 3, goodsId: 304, sku: '', quantity: 1 },
  ] as CartLine[],
  /** The demo member's water tickets: an amount off and a discount to use, one used already. */
  tickets: [
    { id: 1, coupon_type: 10, reduce_price: '3.00', name: '满减水票', used: false },
    { id: 2, coupon_type: 20, discount: '8.8', name: '八八折水票', used: false },
    { id: 3, coupon_type: 10, reduce_price: '5.00', name: '新客水票', used: true },
    // used ones of every kind for my coupons: a long amount, a discount, a kind the app does not know
    { id: 4, coupon_type: 10, reduce_price: '10.00', name: '十元水票', used: true },
    { id: 5, coupon_type: '20', discount: '9.5', name: '九五折水票', used: true },
    { id: 6, coupon_type: 30, reduce_price: '2.00', name: '体验水票', used: true },
  ] as Ticket[],
  /** The signed-in member's record: a named member of the first level, without a paid one. */
  member: {
    nickname: '张先生',
    userpic: 'static/images/demo/c-tech-1.png',
    gname: '普通会员',
    gid: 1,
    is_ever_level: true,
    is_money_level: false,
    overdue_time: '',
    agent_code: 'A10001',
    is_submitaudit: 0,
  } as MemberRecord,
  /** The user name of the last role sign-in; '' before one and after a resident's sign-in. */
  roleAccount: '',
  /** The after-sales cases, by the id of their order as text. */
  refunds: demoRefunds(),
  /** The couriers a return is sent with; a shipment names one by its position. */
  couriers: demoCouriers(),
}))
