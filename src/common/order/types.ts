// The marketplace order as the back end sends it: a row of the order lists and the detail of
// "order.detail". Codes, flags and amounts arrive as numbers or as texts; ids as either.
import type { CustomField } from '@/components/views/diyfields/types'

export type Code = number | string
export type Amount = number | string
export type Id = number | string

/** A goods line of a list row (`goodsMap`) and of a detail (`goods`). */
export interface OrderGoodsLine {
  image?: string
  name?: string
  /** The chosen option group; shown only when not empty. */
  label?: string
  price?: Amount
  quantity?: number | string
  /** A second label line of the after-sales page. */
  goodsO?: string
  /** The goods name as the review page shows it. */
  title?: string
  level?: number | string
  content?: string
  [field: string]: unknown
}

export interface CategoryPicture {
  image?: string
  [field: string]: unknown
}

/** One order of the lists ("order.myorder", the workbench lists, the pool, the agents' lists). */
export interface OrderRow {
  id?: Id
  order_num_alias?: string
  statusStr?: string
  order_status_id?: Code
  ptype?: Code
  total?: Amount
  remark?: string
  /** Set on a demand order: the row shows the category instead of goods lines. */
  cat_id?: Id
  cateMap?: CategoryPicture
  pay_subject?: string
  is_errands?: Code
  image?: string
  goodsMap?: OrderGoodsLine[]
  paymethod?: { code?: string; [field: string]: unknown }
  is_offline_pay?: Code
  is_comment?: Code
  is_times?: Code
  timesmum?: number | string
  timeslabel?: string
  realdistance?: number | string
  takerealdistance?: number | string
  [field: string]: unknown
}

/** The service or delivery address of a detail. */
export interface OrderAddress {
  name?: string
  telephone?: string
  alladdress?: string
  /** The street part, for the maps app. */
  address?: string
  latitude?: number | string
  longitude?: number | string
  [field: string]: unknown
}

/** The pick-up address of an errand. */
export interface TakeAddress {
  name?: string
  telephone?: string
  province_name?: string
  city_name?: string
  district_name?: string
  address?: string
  latitude?: number | string
  longitude?: number | string
  [field: string]: unknown
}

/** The store of a `deliverymode` 2 order. */
export interface OrderStore {
  title?: string
  tel?: string
  province_name?: string
  city_name?: string
  district_name?: string
  region_name?: string
  latitude?: number | string
  longitude?: number | string
  [field: string]: unknown
}

export interface OrderStaff {
  /** Empty while nobody is assigned. */
  title?: string
  tel?: string
  [field: string]: unknown
}

export interface OrderStatusNames {
  /** The goods wording. */
  name?: string
  /** The service wording. */
  name_yuyue?: string
  [field: string]: unknown
}

/** The order header of a detail. The nested records are always there (empty when not sent). */
export interface OrderInfo {
  id?: Id
  sid?: Id
  order_num_alias?: string
  ptype?: Code
  order_status_id?: Code
  orderStatus: OrderStatusNames
  /** On a prepaid order the prepaid amount. */
  total?: Amount
  payment_code?: string
  is_offline_pay?: Code
  is_comment?: Code
  remark?: string
  OrderImage: string[]
  address: OrderAddress
  take_address: TakeAddress
  is_errands?: Code
  deliverymode?: Code
  ServiceTime?: string
  store: OrderStore
  cat_id?: Id
  cateMap: CategoryPicture
  pay_subject?: string
  staff: OrderStaff
  is_additional?: Code
  /** The balance due; 0 when none. */
  additional?: Amount
  /** When the balance due was paid; 0 while unpaid. */
  additional_pay_time?: number | string
  is_times?: Code
  timesmum?: number | string
  [field: string]: unknown
}

export interface LogisticsTrace {
  AcceptStation?: string
  AcceptTime?: string
  [field: string]: unknown
}

/** One step of the progress timeline. */
export interface ProgressStep {
  /** Date and time of day, separated by a blank. */
  time?: string
  /** True once the step is reached. */
  succes?: boolean
  name1?: string
  main?: string
  [field: string]: unknown
}

export interface ProgressGroup {
  name?: string
  list: ProgressStep[]
}

/** The `data` of "order.detail". Lists are always there (empty when not sent). */
export interface OrderDetail {
  orderInfo: OrderInfo
  goods: OrderGoodsLine[]
  order_total?: { sub_total?: { value?: Amount }; shipping?: { value?: Amount }; [field: string]: unknown }
  logistics?: { Traces?: LogisticsTrace[]; [field: string]: unknown }
  /** The progress form's entries as the customer sees them. */
  fields: CustomField[]
  cateComment?: { level?: number | string; content?: string; [field: string]: unknown }
  /** The progress timeline, in the detail reply under `timeline`. */
  timeline: ProgressGroup[]
  [field: string]: unknown
}

/** The `data` of "order.create". */
export interface OrderCreateReply {
  id?: Id
  payment_code?: string
  pay_total?: Amount
  [field: string]: unknown
}

/** An entry of "Order.paymethod"; the first one names the code chosen at first in `default`. */
export interface PayMethod {
  code?: string
  title?: string
  default?: string
  [field: string]: unknown
}

/** An entry of "orderstatus.listname": a status code (0 every status) and the tab's text. */
export interface OrderStatusTab {
  id?: Code
  name?: string
  [field: string]: unknown
}
