import { markRaw, reactive, ref, type Component, type Ref } from 'vue'
import type { PageQuery } from './path'
import type { NavigationBarState, PageHooks, PageSpec } from './types'

let lastId = 0

/** One open page: its component instance lives while the entry is on the stack or is an alive tab. */
export interface PageEntry {
  readonly id: number
  readonly route: string
  readonly query: PageQuery
  readonly spec: PageSpec
  readonly component: Component
  readonly hooks: PageHooks
  readonly nav: NavigationBarState
  readonly visible: Ref<boolean>
  readonly refreshing: Ref<boolean>
  /** Scroll position kept while the page is hidden. */
  scrollTop: number
  /** The page's scroll container, set by its host once mounted. */
  body: HTMLElement | null
  mounted: Promise<void>
  markMounted: () => void
}

export function createEntry(spec: PageSpec, component: Component, query: PageQuery): PageEntry {
  let markMounted = () => {}
  const mounted = new Promise<void>((resolve) => (markMounted = resolve))
  const white = spec.navigationBarTextStyle === 'white'
  return markRaw({
    id: ++lastId,
    route: spec.route,
    query,
    spec,
    component: markRaw(component),
    hooks: {
      load: new Set(),
      show: new Set(),
      hide: new Set(),
      unload: new Set(),
      pullDownRefresh: new Set(),
      reachBottom: new Set(),
      pageScroll: new Set(),
      share: new Set(),
    },
    nav: reactive({
      title: spec.title,
      frontColor: white ? '#ffffff' : '#000000',
      backgroundColor: spec.navigationBarBackgroundColor ?? '#ffffff',
      duration: 0,
      timingFunc: 'linear',
    }),
    visible: ref(false),
    refreshing: ref(false),
    scrollTop: 0,
    body: null,
    mounted,
    markMounted,
  })
}
