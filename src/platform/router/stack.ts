// The page stack: which pages are open, which one is on top, and the moves between them.
//
// It follows the phone platform's rules: a page under another is hidden, not destroyed; a tab page
// stays alive once opened until a relaunch; relaunch closes every page; switching tabs closes every
// page that is not a tab page. Moves run one after another, so a tap during a move waits its turn.
import { computed, nextTick, shallowReactive } from 'vue'
import { buildPath, normalizeRoute, parsePath, type PageQuery } from './path'
import { createEntry, type PageEntry } from './entry'
import type { PageSpec } from './types'
import { onAppStateChange } from '../runtime'

type ErrorReporter = (error: unknown, where: string) => void

const manifest = new Map<string, PageSpec>()
/** The navigation stack, bottom first. */
export const stack = shallowReactive<PageEntry[]>([])
/** Tab pages opened since the last relaunch; one of them may also be the stack's bottom. */
const aliveTabs = new Map<string, PageEntry>()
/** Every page whose component exists, in the order the host draws them. */
export const alivePages = shallowReactive<PageEntry[]>([])

let reportError: ErrorReporter = (error, where) => console.error(`[page stack] ${where}:`, error)
const moveListeners = new Set<(top: PageEntry | undefined) => void>()

export const topPage = computed<PageEntry | undefined>(() => stack[stack.length - 1])

export function setManifest(pages: readonly PageSpec[]): void {
  manifest.clear()
  for (const page of pages) manifest.set(normalizeRoute(page.route), page)
}

export function findPage(route: string): PageSpec | undefined {
  return manifest.get(normalizeRoute(route))
}

export function setErrorReporter(reporter: ErrorReporter): void {
  reportError = reporter
}

/** Called after every move with the new top page (the address mirror listens here). */
export function onMove(listener: (top: PageEntry | undefined) => void): () => void {
  moveListeners.add(listener)
  return () => moveListeners.delete(listener)
}

/** The top page's path with its query encoded, e.g. "pages/goodsDetail/goodsDetail?id=3". */
export function currentPath(): string {
  const top = topPage.value
  return top ? buildPath(top.route, top.query) : ''
}

/** Runs a page's hooks; a hook that throws or rejects is reported and never breaks the move. */
export function callHooks<A extends unknown[]>(hooks: Iterable<(...args: A) => unknown>, where: string, ...args: A): void {
  for (const hook of [...hooks]) {
    try {
      const result = hook(...args)
      if (result instanceof Promise) result.catch((error: unknown) => reportError(error, where))
    } catch (error) {
      reportError(error, where)
    }
  }
}

let queue: Promise<unknown> = Promise.resolve()
function enqueue<T>(move: () => Promise<T>): Promise<T> {
  const run = queue.then(move)
  queue = run.catch(() => undefined)
  return run
}

function syncAlive(): void {
  const pages = [...aliveTabs.values()]
  for (const entry of stack) if (!pages.includes(entry)) pages.push(entry)
  alivePages.splice(0, alivePages.length, ...pages)
}

function hide(entry: PageEntry | undefined): void {
  if (!entry || !entry.visible.value) return
  entry.scrollTop = entry.body?.scrollTop ?? 0
  entry.visible.value = false
  callHooks(entry.hooks.hide, `${entry.route} onHide`)
}

async function show(entry: PageEntry): Promise<void> {
  entry.visible.value = true
  await nextTick()
  if (entry.body) entry.body.scrollTop = entry.scrollTop
  callHooks(entry.hooks.show, `${entry.route} onShow`)
}

function unload(entry: PageEntry): void {
  entry.visible.value = false
  callHooks(entry.hooks.unload, `${entry.route} onUnload`)
  if (aliveTabs.get(entry.route) === entry) aliveTabs.delete(entry.route)
}

interface Resolved {
  spec: PageSpec
  query: PageQuery
}

function resolve(path: string, move: string): Resolved | null {
  const { route, query } = parsePath(path)
  const spec = manifest.get(route)
  if (!spec) {
    // the route alone: a query may carry a phone number or a code
    console.warn(`[page stack] ${move} "${route}": no such page`)
    return null
  }
  return { spec, query }
}

async function create(target: Resolved): Promise<PageEntry | null> {
  try {
    const loaded = await target.spec.component()
    return createEntry(target.spec, loaded.default, target.query)
  } catch (error) {
    reportError(error, `loading ${target.spec.route}`)
    return null
  }
}

/** Mounts a new entry (already placed in the stack) and runs its first hooks. */
async function start(entry: PageEntry): Promise<void> {
  if (entry.spec.tab) aliveTabs.set(entry.route, entry)
  syncAlive()
  entry.visible.value = true
  await entry.mounted
  callHooks(entry.hooks.load, `${entry.route} onLoad`, { ...entry.query })
  await show(entry)
}

function settle(): void {
  const top = topPage.value
  for (const listener of moveListeners) listener(top)
}

async function openTab(route: string): Promise<boolean> {
  const target = resolve(route, 'switchTab')
  if (!target) return false
  if (!target.spec.tab) {
    console.warn(`[page stack] switchTab "${target.spec.route}": not a tab page`)
    return false
  }
  const top = topPage.value
  if (top && top.route === target.spec.route && stack.length === 1) return true
  const alive = aliveTabs.get(target.spec.route)
  const entry = alive ?? (await create(target))
  if (!entry) return false
  if (top?.spec.tab) hide(top)
  for (const page of [...stack].reverse()) if (!page.spec.tab) unload(page)
  stack.splice(0, stack.length, entry)
  if (alive) {
    syncAlive()
    await show(entry)
  } else {
    await start(entry)
  }
  settle()
  return true
}

/** Opens a page over the current one. A tab page is switched to instead. */
export function push(path: string): Promise<boolean> {
  return enqueue(async () => {
    const target = resolve(path, 'push')
    if (!target) return false
    if (target.spec.tab) return openTab(target.spec.route)
    const entry = await create(target)
    if (!entry) return false
    hide(topPage.value)
    stack.push(entry)
    await start(entry)
    settle()
    return true
  })
}

/** Closes the current page and opens another in its place. A tab page is switched to instead. */
export function replace(path: string): Promise<boolean> {
  return enqueue(async () => {
    const target = resolve(path, 'replace')
    if (!target) return false
    if (target.spec.tab) return openTab(target.spec.route)
    const entry = await create(target)
    if (!entry) return false
    const old = stack.pop()
    if (old) unload(old)
    stack.push(entry)
    await start(entry)
    settle()
    return true
  })
}

/** Closes every page, tab pages too, and opens one (a tab page may carry a query here). */
export function relaunch(path: string): Promise<boolean> {
  return enqueue(async () => {
    const target = resolve(path, 'relaunch')
    if (!target) return false
    const entry = await create(target)
    if (!entry) return false
    const closing = [...stack].reverse()
    for (const tab of aliveTabs.values()) if (!closing.includes(tab)) closing.push(tab)
    for (const page of closing) unload(page)
    aliveTabs.clear()
    stack.splice(0, stack.length, entry)
    await start(entry)
    settle()
    return true
  })
}

/** Shows a tab page, closing every page that is not a tab page. */
export function switchTab(route: string): Promise<boolean> {
  return enqueue(() => openTab(route))
}

/** Closes `delta` pages (at most down to the first). On the first page nothing happens. */
export function back(delta = 1): Promise<boolean> {
  return enqueue(async () => {
    if (stack.length <= 1) return false
    const count = Math.min(Math.max(1, Math.floor(delta) || 1), stack.length - 1)
    for (let i = 0; i < count; i++) {
      const page = stack.pop()
      if (page) unload(page)
    }
    syncAlive()
    const top = topPage.value
    if (top) await show(top)
    settle()
    return true
  })
}

/**
 * Hides the top page while the app is in the background and shows it on return, as a phone does:
 * its hide hooks run when the app leaves, its show hooks when it comes back. Returns the way to stop.
 */
export function followAppState(): () => void {
  return onAppStateChange((active) => {
    void enqueue(async () => {
      const top = topPage.value
      if (!top) return
      if (!active) hide(top)
      // a page opened while the app was away has been shown already
      else if (!top.visible.value) await show(top)
    })
  })
}

/** Waits for every move asked for so far. */
export function settled(): Promise<void> {
  return enqueue(async () => undefined)
}

/** Closes everything without running hooks (tests start each case from nothing). */
export function resetStack(): void {
  stack.splice(0)
  aliveTabs.clear()
  alivePages.splice(0)
  queue = Promise.resolve()
}
