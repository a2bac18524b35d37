// A record that a detail page reads with one action and the record's id, whenever the page asks.
import { shallowRef } from 'vue'
import { usePageOpen, useLatestRead } from '@/platform/router'
import { showModal } from '@/platform/notices'
import { text } from '@/components/diy/style'
import { marketRequest } from '../request'
import { isSuccess, refusalText } from '../reply'

/**
 * `detail` is null until a record has arrived; a refused read shows the modal "错误" with the
 * server's words and keeps the last record. `readReply` gives null for a success without a record.
 */
export function useDetailRead<T>(action: string, readReply: (reply: unknown) => T | null) {
  const isOpen = usePageOpen()
  const detail = shallowRef<T | null>(null)
  // a read that was overtaken by a later one (a slow reply, then a return to the page) must not
  // put the older state back on screen
  const beginRead = useLatestRead()

  async function read(id: unknown): Promise<void> {
    const latest = beginRead()
    const reply = await marketRequest.get(action, { vokkey: Date.now(), id: text(id) })
    if (!latest()) return
    if (!isSuccess(reply)) {
      void showModal({ title: '错误', content: refusalText(reply), showCancel: false })
      return
    }
    const next = readReply(reply)
    if (next) detail.value = next
  }

  return { detail, read, isOpen }
}
