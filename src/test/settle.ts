// Waiting in tests without a clock: for a number of turns of the event loop, never for a time, so
// a busy machine makes a case slower but never changes its outcome.
import type { RecordedRequests } from './requests'

// Kept before any case fakes the clock, so the waits work under fake timers too.
const realSetTimeout = globalThis.setTimeout.bind(globalThis)

/** One turn of the event loop: promises, then everything already due. */
export const turn = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0))

/**
 * Waits until no request has been in flight for three turns, each turn after `between` (the page
 * stack's moves, say). A reply held back on purpose stops the wait after 100 turns, not the case.
 */
export async function untilQuiet(requests: RecordedRequests, between: () => Promise<unknown> = async () => undefined): Promise<void> {
  for (let quiet = 0, round = 0; quiet < 3 && round < 100; round++) {
    await between()
    await turn()
    await requests.decoded()
    quiet = requests.inFlight() === 0 ? quiet + 1 : 0
  }
}

/** Waits until `condition` holds; fails after `turns` turns. */
export async function until(condition: () => boolean, what: string, turns = 100): Promise<void> {
  for (let round = 0; !condition(); round++) {
    if (round === turns) throw new Error(`still waiting for ${what}`)
    await turn()
  }
}
