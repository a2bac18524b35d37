import type { PageEntry } from './entry'
import { topPage } from './stack'

/**
 * Sets the title of a page's navigation bar: the top page's, or the given page's — a reply that
 * arrives after the user has moved on must change its own page, not the one now on top.
 */
export function setNavigationBarTitle(options: { title: string }, page: PageEntry | null | undefined = topPage.value): void {
  if (page) page.nav.title = options.title
}

/** Sets the navigation bar colours of the top page (or the given one), with an optional transition. */
export function setNavigationBarColor(
  options: {
    frontColor: '#ffffff' | '#000000'
    backgroundColor: string
    animation?: { duration?: number; timingFunc?: 'linear' | 'easeIn' | 'easeOut' | 'easeInOut' }
  },
  page: PageEntry | null | undefined = topPage.value,
): void {
  if (!page) return
  const timing = { linear: 'linear', easeIn: 'ease-in', easeOut: 'ease-out', easeInOut: 'ease-in-out' }
  page.nav.duration = options.animation?.duration ?? 0
  page.nav.timingFunc = timing[options.animation?.timingFunc ?? 'linear']
  page.nav.frontColor = options.frontColor
  page.nav.backgroundColor = options.backgroundColor
}
