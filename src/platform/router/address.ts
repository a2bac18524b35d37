// Mirrors the top page in the address hash (#/pages/goodsDetail/goodsDetail?id=3) and turns the
// browser's back button into a page-stack back.
//
// The history keeps two entries of ours: a "base" under a "top". Back lands on "base"; we go back
// one page and put "top" on again, so the browser never leaves the app and the first page stays put.
import { back, currentPath, findPage, onMove, relaunch } from './stack'
import { parsePath } from './path'

const MARK = 'pageStack'

function hashOf(path: string): string {
  return `#/${path}`
}

function pathFromHash(): string {
  return window.location.hash.replace(/^#\/?/, '')
}

/** The page that the address names, or the fallback when it names none. */
export function initialPath(fallback: string): string {
  const path = pathFromHash()
  return path !== '' && findPage(parsePath(path).route) ? path : fallback
}

function marked(state: unknown): string | undefined {
  if (typeof state !== 'object' || state === null) return undefined
  const mark = (state as Record<string, unknown>)[MARK]
  return typeof mark === 'string' ? mark : undefined
}

let started = false
/** Relaunches at typed addresses that have not ended yet; meanwhile the typed address stays. */
let typedPending = 0

function mirrorTop(): void {
  window.history.replaceState({ [MARK]: 'top' }, '', hashOf(currentPath()))
}

export function startAddressMirror(): void {
  if (started) return
  started = true
  const here = hashOf(currentPath())
  window.history.replaceState({ [MARK]: 'base' }, '', here)
  window.history.pushState({ [MARK]: 'top' }, '', here)
  onMove(() => {
    if (typedPending === 0) mirrorTop()
  })
  window.addEventListener('popstate', (event) => {
    if (marked(event.state) !== undefined) {
      window.history.pushState({ [MARK]: 'top' }, '', hashOf(currentPath()))
      void back(1)
      return
    }
    // An address typed or followed by hand: open it as the app does at start. It stays in the
    // address until its relaunch ends, so a reload meanwhile opens the typed page, not the old one.
    const path = pathFromHash()
    if (path === '' || !findPage(parsePath(path).route)) {
      mirrorTop()
      return
    }
    window.history.replaceState({ [MARK]: 'top' }, '', hashOf(path))
    typedPending += 1
    void relaunch(path).finally(() => {
      typedPending -= 1
      if (typedPending === 0) mirrorTop()
    })
  })
}
