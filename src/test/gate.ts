import { held } from './held'

/** A reply that a case holds back until it opens the gate. */
export function gate(): { held: Promise<void>; open: () => void } {
  const { promise, release } = held<void>()
  return { held: promise, open: () => release() }
}
