// The one path of a request that got no usable answer (no answer, an HTTP error, a body that is not
// JSON): the loading indicator goes, one notice shows, a log line names the call, and whoever waits
// on the call hears of it. The call itself never settles, so no page handles a reply that never came.
import { hideLoading, showToast } from './notices'

export interface TransportFailure {
  /** Which client the call went through. */
  client: 'property' | 'market' | 'kit'
  /** The property path (without its query), the marketplace action or the kit path. */
  name: string
  reason: string
}

export interface FailureOptions {
  /** The notice shown; "网络错误!" unless the caller has its own. */
  notice?: string
  duration?: number
  /** false: leave the loading indicator to whoever showed it (a call that showed none). */
  hideLoading?: boolean
}

type Listener = (failure: TransportFailure) => void

const listeners = new Set<Listener>()

/** Tells the listener of every transport failure until the returned function is called. */
export function onTransportFailure(listener: Listener): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

/** Reports the failure and gives the promise the failed call hands its caller: one that never settles. */
export function failTransport(failure: TransportFailure, options: FailureOptions = {}): Promise<never> {
  if (options.hideLoading !== false) hideLoading()
  showToast({ title: options.notice ?? '网络错误!', icon: 'none', duration: options.duration ?? 2000 })
  console.warn(`[${failure.client}] ${failure.name}: ${failure.reason}`)
  for (const listener of [...listeners]) listener(failure)
  return new Promise<never>(() => undefined)
}

/** The reason of a thrown transport error, for the log line. */
export function failureReason(error: unknown): string {
  return error instanceof Error ? error.message : 'no answer'
}
