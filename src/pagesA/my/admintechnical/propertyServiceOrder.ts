// A property service request as the property back end lists it for a technician. Some back ends
// link a request to a marketplace order and send that order's fields with it.
import type { OrderRow } from '@/common/order'

export interface PropertyServiceOrder extends OrderRow {
  id?: number | string
  /** The title of its service type. */
  type_text?: string
  status_text?: string
  statusStr?: string
  room_no?: string
  tel?: string
  /** The requester's name. */
  name?: string
  /** When it last changed. */
  updatetime?: number | string
}

const ORDER_FIELDS = ['cat_id', 'is_errands', 'goodsMap'] as const

/** Whether the row carries a marketplace order's body; a plain request has none to draw. */
export function hasOrderBody(row: PropertyServiceOrder): boolean {
  return ORDER_FIELDS.some((field) => row[field] !== undefined && row[field] !== null)
}
