// Reads that a page repeats (on every show, pull-down or bottom reach) and whose replies may come
// back out of order.
import { usePageOpen } from './hooks'

/**
 * `begin()` marks the start of a read and gives the test to run when its reply comes: true while
 * the page is open and no later read has begun, so an older reply never puts its state back over
 * a newer one.
 */
export function useLatestRead(): () => () => boolean {
  const isOpen = usePageOpen()
  let round = 0
  return function begin() {
    const asked = ++round
    return () => asked === round && isOpen()
  }
}
