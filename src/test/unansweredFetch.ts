// A network that never answers, for cases about time-outs: a request ends only when its signal aborts it.
import { vi } from 'vitest'

/** Until the case ends, fetch answers nothing; gives the options of every request sent. */
export function leaveFetchUnanswered(): RequestInit[] {
  const sent: RequestInit[] = []
  vi.spyOn(globalThis, 'fetch').mockImplementation(
    (_input, init = {}) =>
      new Promise((_resolve, reject) => {
        sent.push(init)
        init.signal?.addEventListener('abort', () => reject(init.signal?.reason))
      }),
  )
  return sent
}
