// The property back end's verdict inside a delivered reply.
import { isRecord } from '@/utils/isRecord'

export { refusalText, showRefusal } from '@/common/refusal'

/** A success carries a code above 0, as a number or a digit text. */
export function isPropertySuccess(reply: unknown): boolean {
  if (!isRecord(reply)) return false
  const code = reply.code
  if (typeof code !== 'number' && typeof code !== 'string') return false
  return String(code).trim() !== '' && Number(code) > 0
}

/**
 * A record of a reply, typed as the page reads it; anything else is an empty record. A server record
 * is only known to be a record: its fields are shown as they come and converted where compared.
 */
export function readPropertyRecord<T extends object>(value: unknown): Partial<T> {
  return isRecord(value) ? (value as Partial<T>) : {}
}

/** The records of a reply's list; no list is none, and an entry that is not a record is dropped. */
export function readPropertyRows<T extends object>(value: unknown): Partial<T>[] {
  return Array.isArray(value) ? value.filter(isRecord).map((row) => readPropertyRecord<T>(row)) : []
}
