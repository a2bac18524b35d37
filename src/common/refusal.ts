// A refusal inside a reply of either back end, shown to the user as the server worded it.
import { showToast } from '@/platform/notices'
import { isRecord } from '@/utils/isRecord'

function wording(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : ''
}

/** The server's own words of a reply: its `msg`, else its `message`; empty when it sent neither. */
export function refusalText(reply: unknown): string {
  if (!isRecord(reply)) return ''
  return wording(reply.msg) || wording(reply.message)
}

/**
 * Toasts the server's words of a refused reply, or the page's fallback when the server sent none.
 * With neither there is nothing to say, so nothing shows.
 */
export function showRefusal(reply: unknown, fallback = ''): void {
  const title = refusalText(reply) || fallback
  if (title !== '') showToast({ title, icon: 'none' })
}
