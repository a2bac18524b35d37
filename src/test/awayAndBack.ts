// Sends the app to the background and brings it back, as a phone does: the top page's hide hooks
// run, then its show hooks.
import { onTestFinished, vi } from 'vitest'
import { followAppState } from '@/platform/router'

export async function awayAndBack(app: { flush: () => Promise<void> }): Promise<void> {
  let state: DocumentVisibilityState = 'visible'
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => state)
  const stop = followAppState()
  onTestFinished(stop)
  for (const next of ['hidden', 'visible'] as const) {
    state = next
    document.dispatchEvent(new Event('visibilitychange'))
    await app.flush()
  }
  stop()
}
