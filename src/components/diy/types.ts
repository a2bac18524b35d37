// The server-designed page: its settings and its ordered, typed blocks. Every field may be missing
// or of the other scalar type in a reply; blocks read what they need through the helpers of style.ts.

/** Where a block or an entry leads. */
export interface DiyLink {
  /** "custom" marks a custom link. */
  ptype?: string
  /** "wxapp": a mini program of the chat platform. */
  zdyLinktype?: string
  zdyappid?: string
  /** A route of this app with its query, or the path inside the mini program. */
  path?: string
}

export type Flag = number | string | boolean | null | undefined

export interface DiyBase {
  bgstyle?: string
  bc?: string
  paddingTop?: number | string
  paddingLeft?: number | string
  height?: number | string
  column?: number | string
  display?: string
  widthheight?: string
  borderradius?: number | string
  is_location?: Flag
  is_hotkey?: Flag
  hotkeytxtColor?: string
  text?: { show?: Flag }
  sjg?: Flag
  lineHeight?: number | string
  lineStyle?: string
  lineColor?: string
  [key: string]: unknown
}

export interface DiyText {
  txt?: string
  color?: string
}

export interface DiyHeading {
  title?: { show?: Flag; txt?: string }
  more?: { show?: Flag; txt?: string }
}

/** One entry of a block's list; which fields are present depends on the block type. */
export interface DiyEntry {
  id?: number | string
  img?: string
  link?: DiyLink
  icon?: { custompic?: string }
  text?: DiyText
  goods_id?: number | string
  goods_name?: string
  image?: string
  title?: string
  is_points_goods?: Flag
  pay_points?: number | string
  price?: number | string
  minimum?: number | string
  people_num?: number | string
  touxiang?: string
  coupon_id?: number | string
  color?: string
  coupon_type?: number | string
  reduce_price?: number | string
  discount?: number | string
  min_price?: number | string
  state?: { value?: Flag; text?: string }
  [key: string]: unknown
}

export type DiyModuleType =
  | 'search'
  | 'banner'
  | 'navBar'
  | 'imageSingle'
  | 'duo'
  | 'window'
  | 'video'
  | 'notice'
  | 'blank'
  | 'guide'
  | 'richText'
  | 'miaosha'
  | 'tuan'
  | 'ranking'
  | 'goods'
  | 'technical'
  | 'coupon'

export interface DiyModule {
  type?: string
  base?: DiyBase
  params?: { hotkey?: unknown; content?: unknown; [key: string]: unknown }
  title?: DiyHeading
  text?: { txt?: string }
  img?: string
  link?: DiyLink
  videoUrl?: string
  list?: DiyEntry[]
  [key: string]: unknown
}

export interface DiyPage {
  config?: { sys_title?: string; is_broadcast?: Flag; [key: string]: unknown }
  pagebase?: {
    base?: { bgstyle?: string; titleTextColor?: string; titleBackgroundColor?: string; [key: string]: unknown }
    params?: { share_title?: string; [key: string]: unknown }
  }
  modulelist?: DiyModule[]
}

/** A sample entry of the "ranking" block (the home tab brings six). */
export interface RankingEntry {
  name: string
  present: number | string
  original: number | string
  pic: string
  type: number
  isLabel?: boolean | number
}

/** How an "imageSingle" picture is scaled: to the block's height, full width, or by its own width. */
export type ImageSingleMode = 'height' | 'fullWidth' | 'natural'

/** How wide a navigation entry is: by the block's `column`, or a third of the row whatever it says. */
export type NavEntryWidth = 'column' | 'third'
