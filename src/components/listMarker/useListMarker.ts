// The foot of a list after a bottom reach: load-more for a moment, then no-more.
import { onUnmounted, ref } from 'vue'

/** How long the load-more marker shows after a bottom reach. */
const MARKER_MS = 1000

/** The foot of a list that shows markers: nothing yet, load-more, or no-more. */
export type PagedListMarker = 'none' | 'loadMore' | 'noMore'

export function useListMarker() {
  const marker = ref<PagedListMarker>('none')
  let timer: ReturnType<typeof setTimeout> | undefined

  /** The bottom was reached: load-more now, no-more once the moment has passed. */
  function reachedBottom(): void {
    marker.value = 'loadMore'
    clearTimeout(timer)
    timer = setTimeout(() => (marker.value = 'noMore'), MARKER_MS)
  }

  onUnmounted(() => clearTimeout(timer))
  return { marker, reachedBottom }
}
