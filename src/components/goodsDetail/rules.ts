// The choices the goods detail makes from its route and its record: the layout, the buttons of the
// bottom bar and the fade of its own navigation bar.
import { sameCode } from '@/common/reply'
import type { Goods } from '@/common/goods'

export type GoodsLayout = 'laundry' | 'water' | 'repair' | 'none'

/** The layout by the route's `type`, the diy page that opened the detail; no `type` is 0. */
export function layoutOf(detailType: string): GoodsLayout {
  const type = Number(detailType)
  if (type === 2) return 'laundry'
  if (type === 5) return 'water'
  if (type === 6 || type === 0) return 'repair'
  return 'none'
}

export type BottomRow = 'points' | 'groupBuy' | 'goods' | 'service' | 'none'

/** The first row that applies, in this order. */
export function bottomRowOf(goods: Goods | null, tuanid: string, ptype: unknown): BottomRow {
  if (sameCode(goods?.is_points_goods, 1)) return 'points'
  if (tuanid !== '') return 'groupBuy'
  if (sameCode(ptype, 1)) return 'goods'
  if (sameCode(ptype, 2)) return 'service'
  return 'none'
}

export interface HeaderFade {
  opcity: number
  iconOpcity: number
}

/**
 * The navigation bar fades in over `scrollH` px of scrolling while the back button's backdrop fades
 * out; once both are full nothing changes. Before the window width is known a scroll shows it at once.
 */
export function fadeHeader(scrollTop: number, scrollH: number, current: HeaderFade): HeaderFade {
  const distance = Math.max(scrollTop, 0)
  const r = scrollH > 0 ? distance / scrollH : distance > 0 ? 1 : 0
  if (current.opcity >= 1 && r >= 1) return current
  return { opcity: r, iconOpcity: 0.5 * Math.max(0, 1 - r) }
}
