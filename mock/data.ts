// The demo's data: small, in memory, and put back to its first state before every test. Each area
// makes its own with demoState; what areas share lives in ./state.
const resets: (() => void)[] = []

/** Live data that resetDemoData() puts back to what `initial` makes; create it once, at module level. */
export function demoState<T extends object>(initial: () => T): T {
  const state = initial()
  resets.push(() => Object.assign(state, initial()))
  return state
}

export function resetDemoData(): void {
  for (const reset of resets) reset()
}
