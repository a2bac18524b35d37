// Consignment goods, sold in timed sales: the record of "Consigngoods.detail" (a goods record with
// its sale, points and set), the time slots of "Consigngoods.time" and the goods rows of a slot.
import { isRecord } from '@/utils/isRecord'
import { readGoods, records, scalars, type Goods, type Scalar } from './goods'

/** One goods of a set and how many of it the set holds. */
export interface ConsignSetEntry {
  goods: { image?: Scalar; name?: Scalar; price?: Scalar; quantity_unit?: Scalar }
  numbers?: Scalar
}

export type ConsignGoods = Goods & {
  /** The sale: `status` 0 over, 1 running, any other not begun. */
  consign: { status?: Scalar }
  pay_points?: Scalar
  points_price?: Scalar
  combination: ConsignSetEntry[]
}

export function readConsignGoods(record: Record<string, unknown>): ConsignGoods {
  const consign = isRecord(record.consign) ? record.consign : {}
  return {
    ...readGoods(record),
    ...scalars(record, ['pay_points', 'points_price']),
    consign: scalars(consign, ['status']),
    combination: records(record.combination).map((entry) => ({
      goods: scalars(isRecord(entry.goods) ? entry.goods : {}, ['image', 'name', 'price', 'quantity_unit']),
      ...scalars(entry, ['numbers']),
    })),
  }
}

/** A time slot of the sales: `status` 1 over, 2 running, 3 not begun. */
export interface ConsignSlot {
  id?: Scalar
  time?: Scalar
  statusText?: Scalar
  status?: Scalar
}

export function readSlots(rows: Record<string, unknown>[]): ConsignSlot[] {
  return rows.map((row) => scalars(row, ['id', 'time', 'statusText', 'status']))
}

/** A goods of a slot, as the list shows it. */
export interface ConsignRow {
  id?: Scalar
  name?: Scalar
  pic?: Scalar
  price?: Scalar
  original_price?: Scalar
}

/** The words of a slot's status on the list's status line. */
export function getStatusText(status: unknown): string {
  const texts: Record<string, string> = { 1: '已结束', 2: '抢购中', 3: '即将开抢' }
  return texts[String(status)] ?? ''
}
