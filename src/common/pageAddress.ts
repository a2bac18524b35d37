// The back end names some of its own web pages (the customer-service chat, the notification
// binding) by an address in `data.url`.
import { isRecord, isSuccess } from './reply'
import { isWebAddress } from '@/utils/webAddress'

/** The http(s) address in `data.url` of a successful reply; null for anything else. */
export function readPageAddress(reply: unknown): string | null {
  if (!isSuccess(reply) || !isRecord(reply) || !isRecord(reply.data)) return null
  const { url } = reply.data
  return isWebAddress(url) ? url : null
}
