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
