// Review mode ("Config.audit" answering `is_submitaudit`) for a page that asks it itself: once as
// it loads and again on every later show, so a switch on the server shows at the next return.
import { computed, ref } from 'vue'
import { onShow, useLatestRead } from '@/platform/router'
import { marketRequest } from './request'
import { isRecord, readRecord, sameCode } from './reply'

/**
 * `from` says which answers carry the flag: 'success' only those with errno 0, 'anyErrno' every
 * answer with a `data` record. Until one has come the page is in review mode.
 */
export function useReviewMode(from: 'success' | 'anyErrno') {
  const isSubmitaudit = ref<unknown>(1)
  const begin = useLatestRead()

  function flagRecord(reply: unknown): Record<string, unknown> | null {
    if (from === 'success') return readRecord(reply)
    return isRecord(reply) && isRecord(reply.data) ? reply.data : null
  }

  /** Asks the flag; the page's load hook calls it, the show hook after it needs no second one. */
  async function readAudit(): Promise<void> {
    const latest = begin()
    const flag = flagRecord(await marketRequest.post('Config.audit', { vokkey: Date.now() }))
    if (flag && latest()) isSubmitaudit.value = flag.is_submitaudit
  }

  let shown = false
  onShow(() => {
    if (shown) void readAudit()
    shown = true
  })

  return { inReview: computed(() => sameCode(isSubmitaudit.value, 1)), readAudit }
}
