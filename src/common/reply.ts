// The marketplace back end's reply body, and reading it from unknown JSON. Nothing past these
// readers sees an unchecked reply: a page asks whether it is a success and reads typed values.
import { isRecord } from '@/utils/isRecord'

export { isRecord } from '@/utils/isRecord'
export { refusalText, showRefusal } from './refusal'

/** A reply body as it arrives: every field may be missing or of any type. */
export interface MarketReply {
  /** 0 success, 700 an empty list (for the actions that say so), anything else a refusal. */
  errno?: unknown
  msg?: unknown
  message?: unknown
  data?: unknown
  [field: string]: unknown
}

/** Codes arrive as numbers or digit texts; both forms compare equal. */
export function sameCode(value: unknown, code: number): boolean {
  return value !== null && value !== '' && value !== undefined && Number(value) === code
}

export function isSuccess(reply: unknown): boolean {
  return isRecord(reply) && sameCode(reply.errno, 0)
}

/** The data of a successful reply; undefined otherwise. */
function successData(reply: unknown): unknown {
  return isRecord(reply) && sameCode(reply.errno, 0) ? reply.data : undefined
}

/** The `data` record of a successful reply; null when the reply is not a success or has no record. */
export function readRecord<T extends object = Record<string, unknown>>(reply: unknown): T | null {
  const data = successData(reply)
  // the caller names the record type; a server record is only known to be a record
  return isRecord(data) ? (data as T) : null
}

/** The address text that a successful reply sends as `data` ('' when it names none); null when it was refused. */
export function readAddress(reply: unknown): string | null {
  if (!isSuccess(reply)) return null
  const data = successData(reply)
  return typeof data === 'string' ? data.trim() : ''
}

/**
 * The rows of a successful list reply, found at `data` or at `data.data`; null when the reply is not
 * a success. A success without a list is an empty page. Rows that are not records are dropped.
 */
export function readRows<T extends object = Record<string, unknown>>(reply: unknown, at: 'data' | 'data.data'): T[] | null {
  if (!isSuccess(reply)) return null
  const top = successData(reply)
  const data = at === 'data' ? top : isRecord(top) ? top.data : undefined
  // the caller names the row type; a server row is only known to be a record
  return Array.isArray(data) ? (data.filter(isRecord) as T[]) : []
}

/** Like readRows, for the lists whose back end answers errno 700 when there is nothing: no rows. */
export function readRowsOrEmpty<T extends object = Record<string, unknown>>(reply: unknown, at: 'data' | 'data.data'): T[] | null {
  return isRecord(reply) && sameCode(reply.errno, 700) ? [] : readRows<T>(reply, at)
}

/** For the lists whose errno means nothing: the rows wherever they stand; no list is no rows. */
export function readRowsWhateverErrno<T extends object = Record<string, unknown>>(reply: unknown, at: 'data' | 'data.data'): T[] {
  return readRows<T>({ ...(isRecord(reply) ? reply : {}), errno: 0 }, at) ?? []
}
