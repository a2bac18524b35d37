import type { Component } from 'vue'
import type { PageQuery } from './path'

export interface PageSpec {
  /** The page file's path under src without ".vue", e.g. "pages/index/index". */
  route: string
  title: string
  /** "custom": the page draws its own top bar. */
  navigationStyle?: 'default' | 'custom'
  enablePullDownRefresh?: boolean
  /** A tab page is reached by switchTab and stays alive once opened. */
  tab?: boolean
  navigationBarBackgroundColor?: string
  navigationBarTextStyle?: 'black' | 'white'
  component: () => Promise<{ default: Component }>
}

export interface ShareContent {
  title?: string
  path?: string
  imageUrl?: string
}

export interface PageScrollEvent {
  scrollTop: number
}

export interface PageHooks {
  load: Set<(query: PageQuery) => unknown>
  show: Set<() => unknown>
  hide: Set<() => unknown>
  unload: Set<() => unknown>
  pullDownRefresh: Set<() => unknown>
  reachBottom: Set<() => unknown>
  pageScroll: Set<(event: PageScrollEvent) => unknown>
  share: Set<() => ShareContent | undefined>
}

export interface NavigationBarState {
  title: string
  frontColor: string
  backgroundColor: string
  /** Colour transition in ms; 0 changes at once. */
  duration: number
  timingFunc: string
}
