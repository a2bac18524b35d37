// One request per tap: a tap while the same request is still out is ignored.
import { onTransportFailure } from '@/platform/transportFailure'

const open = new Set<string>()

/**
 * Runs `send` unless a send under the same key is still open; an ignored tap resolves with undefined.
 * The key is released when `send` settles, or when the transport fails for one of `calls` (the
 * request names it sends; by default the key itself, which is usually the action or path), since a
 * call that got no answer never settles and the user must be able to try again.
 */
export async function guardTap<T>(key: string, send: () => Promise<T>, calls: readonly string[] = [key]): Promise<T | undefined> {
  if (open.has(key)) return undefined
  open.add(key)
  let stop = () => undefined as unknown
  const released = new Promise<undefined>((resolve) => {
    stop = onTransportFailure((failure) => {
      if (calls.includes(failure.name)) resolve(undefined)
    })
  })
  try {
    return await Promise.race([send(), released])
  } finally {
    stop()
    open.delete(key)
  }
}

/** Forgets every open send (a fresh start for tests, whose held replies never come). */
export function resetTapGuards(): void {
  open.clear()
}
