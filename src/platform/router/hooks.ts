// Page hooks for <script setup>: they follow the page stack (load, show, hide ...), not the DOM.
// Any component inside a page may use them; they bind to the page it sits in.
import { inject, onUnmounted, type InjectionKey } from 'vue'
import type { PageEntry } from './entry'
import type { PageQuery } from './path'
import type { PageHooks, PageScrollEvent, ShareContent } from './types'
import { callHooks, stack, topPage } from './stack'

export const PAGE_ENTRY: InjectionKey<PageEntry> = Symbol('page-entry')

function register<K extends keyof PageHooks>(kind: K, hook: PageHooks[K] extends Set<infer H> ? H : never): void {
  const page = inject(PAGE_ENTRY, null)
  if (!page) {
    console.warn(`[page stack] ${kind} hook used outside a page`)
    return
  }
  const hooks = page.hooks[kind] as Set<typeof hook>
  hooks.add(hook)
  onUnmounted(() => hooks.delete(hook))
}

/** Runs once, after the page is drawn, with the decoded query of its path. */
export const onLoad = (hook: (query: PageQuery) => unknown) => register('load', hook)
/** Runs when the page comes to the top: after load, and on every return to it. */
export const onShow = (hook: () => unknown) => register('show', hook)
/** Runs when another page covers this one, or another tab is chosen. */
export const onHide = (hook: () => unknown) => register('hide', hook)
/** Runs when the page is closed for good. */
export const onUnload = (hook: () => unknown) => register('unload', hook)
/** Pull-down on a page whose manifest entry enables it; end it with stopPullDownRefresh. */
export const onPullDownRefresh = (hook: () => unknown) => register('pullDownRefresh', hook)
/** Scrolling reached the bottom of the page. */
export const onReachBottom = (hook: () => unknown) => register('reachBottom', hook)
export const onPageScroll = (hook: (event: PageScrollEvent) => unknown) => register('pageScroll', hook)
/** What the share sheet offers for this page. */
export const onShareAppMessage = (hook: () => ShareContent | undefined) => register('share', hook)

/** The page entry of the calling component, or null outside a page. */
export function usePageEntry(): PageEntry | null {
  return inject(PAGE_ENTRY, null)
}

/**
 * Whether the page of the calling component is still open: its entry is on the stack, under another
 * page too. A reply that arrives after the user has left (back, another tab, a relaunch) must not
 * move, store or show anything for the page. Outside a page the component's own life counts.
 */
export function usePageOpen(): () => boolean {
  const page = inject(PAGE_ENTRY, null)
  let mounted = true
  onUnmounted(() => (mounted = false))
  return () => mounted && (page === null || stack.includes(page))
}

/**
 * Ends the pull-down spinner of the top page, or of `page`: a stop that comes later must still
 * reach the page that was pulled when another has been opened over it meanwhile.
 */
export function stopPullDownRefresh(page: PageEntry | null = topPage.value ?? null): void {
  if (page) page.refreshing.value = false
}

/** Starts the pull-down of the top page as if the user had pulled. */
export function startPullDownRefresh(): void {
  const top = topPage.value
  if (!top || !top.spec.enablePullDownRefresh) return
  top.refreshing.value = true
}

/**
 * Runs the top page's pull-down as a pull on its body does: the spinner shows and its
 * onPullDownRefresh hooks run. False on a page whose manifest entry does not enable pull-down.
 */
export function runPullDownRefresh(): boolean {
  const top = topPage.value
  if (!top || !top.spec.enablePullDownRefresh) return false
  top.refreshing.value = true
  callHooks(top.hooks.pullDownRefresh, `${top.route} onPullDownRefresh`)
  return true
}

/** Runs the top page's onReachBottom hooks, as scrolling to its end does. */
export function runReachBottom(): void {
  const top = topPage.value
  if (top) callHooks(top.hooks.reachBottom, `${top.route} onReachBottom`)
}

/** The share content of the top page, when it offers one. */
export function shareContent(): ShareContent | undefined {
  const top = topPage.value
  if (!top) return undefined
  for (const hook of top.hooks.share) return hook()
  return undefined
}

/** Scrolls the top page. */
export function pageScrollTo(scrollTop: number): void {
  const body = topPage.value?.body
  if (body) body.scrollTop = scrollTop
}
