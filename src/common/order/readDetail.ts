// Reading "order.detail" from unknown JSON into an OrderDetail whose nested records and lists are
// always there, so a block can read `orderInfo.address.name` whatever the server left out.
import type { CustomField } from '@/components/views/diyfields/types'
import { isRecord, readRecord } from '../reply'
import type { LogisticsTrace, OrderDetail, OrderGoodsLine, ProgressGroup, ProgressStep } from './types'

export const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {})
const optionalRecord = (value: unknown) => (isRecord(value) ? value : undefined)
// the caller names the entry type; a server entry is only known to be a record
export const recordsOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : [])
export const picturesOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((p): p is string => typeof p === 'string' && p !== '') : []

function timelineOf(value: unknown): ProgressGroup[] {
  return recordsOf<Record<string, unknown>>(value).map((group) => ({
    ...group,
    name: typeof group.name === 'string' ? group.name : '',
    list: recordsOf<ProgressStep>(group.list),
  }))
}

/** The detail of a successful reply; null when the reply is not a success or carries no order header. */
export function readOrderDetail(reply: unknown): OrderDetail | null {
  const data = readRecord(reply)
  if (!data || !isRecord(data.orderInfo)) return null
  const info = data.orderInfo
  return {
    ...data,
    orderInfo: {
      ...info,
      orderStatus: recordOf(info.orderStatus),
      OrderImage: picturesOf(info.OrderImage),
      address: recordOf(info.address),
      take_address: recordOf(info.take_address),
      store: recordOf(info.store),
      cateMap: recordOf(info.cateMap),
      staff: recordOf(info.staff),
    },
    goods: recordsOf<OrderGoodsLine>(data.goods),
    order_total: optionalRecord(data.order_total),
    logistics: isRecord(data.logistics) ? { ...data.logistics, Traces: recordsOf<LogisticsTrace>(data.logistics.Traces) } : undefined,
    fields: recordsOf<CustomField>(data.fields),
    cateComment: optionalRecord(data.cateComment),
    timeline: timelineOf(data.timeline),
  }
}
