import { topPage } from './stack'

/** Sets the title of the top page's navigation bar. */
export function setNavigationBarTitle(options: { title: string }): void {
  const top = topPage.value
  if (top) top.nav.title = options.title
}

/** Sets the navigation bar colours of the top page, with an optional transition. */
export function setNavigationBarColor(options: {
  frontColor: '#ffffff' | '#000000'
  backgroundColor: string
  animation?: { duration?: number; timingFunc?: 'linear' | 'easeIn' | 'easeOut' | 'easeInOut' }
}): void {
  const top = topPage.value
  if (!top) return
  const timing = { linear: 'linear', easeIn: 'ease-in', easeOut: 'ease-out', easeInOut: 'ease-in-out' }
  top.nav.duration = options.animation?.duration ?? 0
  top.nav.timingFunc = timing[options.animation?.timingFunc ?? 'linear']
  top.nav.frontColor = options.frontColor
  top.nav.backgroundColor = options.backgroundColor
}
