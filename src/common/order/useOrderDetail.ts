// The order of a detail page, read with "order.detail" whenever the page asks (on every show).
import { shallowRef } from 'vue'
import { usePageOpen } from '@/platform/router'
import { showModal } from '@/platform/notices'
import { text } from '@/components/diy/style'
import { marketRequest } from '../request'
import { isSuccess, refusalText } from '../reply'
import { readOrderDetail } from './readDetail'
import type { OrderDetail } from './types'

export function useOrderDetail() {
  const isOpen = usePageOpen()
  /** Null until a detail has arrived; a failed read keeps the last one. */
  const detail = shallowRef<OrderDetail | null>(null)
  // a read that was overtaken by a later one (a slow reply, then a return to the page) must not
  // put the older state back on screen
  let round = 0

  async function read(id: unknown): Promise<void> {
    const asked = ++round
    const reply = await marketRequest.get('order.detail', { vokkey: Date.now(), id: text(id) })
    if (asked !== round || !isOpen()) return
    if (!isSuccess(reply)) {
      void showModal({ title: '错误', content: refusalText(reply), showCancel: false })
      return
    }
    const next = readOrderDetail(reply)
    if (next) detail.value = next
  }

  return { detail, read, isOpen }
}
