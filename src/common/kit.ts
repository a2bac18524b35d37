// The kit helper: open a page by path, a one-line notice, a request to its own base address.
import { httpRequest } from '@/platform/http'
import { showToast } from '@/platform/notices'
import { failTransport, failureReason } from '@/platform/transportFailure'
import { push } from '@/platform/router'
import { KIT_BASE_URL } from '@/settings'

export const kit = {
  /** Pushes the page at the path (a tab page is switched to; an unknown path opens nothing). */
  href(path: string): void {
    void push(path)
  },
  toast(text: string): void {
    showToast({ title: text, icon: 'none' })
  },
  /** Sends to the kit's own base address and resolves with the reply body; no answer never settles. */
  async request(path: string, method: 'GET' | 'POST' = 'GET', data: Record<string, unknown> = {}): Promise<unknown> {
    try {
      const response = await httpRequest({ url: KIT_BASE_URL + path, method, data, encoding: 'form', timeout: 30000 })
      return response.data
    } catch (error) {
      return failTransport({ client: 'kit', name: path, reason: failureReason(error) }, { hideLoading: false })
    }
  },
}

export type Kit = typeof kit
