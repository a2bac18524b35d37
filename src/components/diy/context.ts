// What every block of a diy page can reach: the page values it draws with and the page's handlers.
// The renderer provides it; a block calls useDiyContext().
import { inject, provide, type InjectionKey } from 'vue'
import type { DiyEntry, DiyLink, ImageSingleMode, NavEntryWidth, RankingEntry } from './types'

export interface DiyPageValues {
  /** The chosen city (the "search" block's location part). */
  cityName: string
  /** Opacity of the "search" header rows, 0 to 1. */
  headerOpacity: number
  /** Height of "banner" pictures in px. */
  bannerHeight: number
  /** Sample entries of the "ranking" block; most pages have none. */
  rankingList: readonly RankingEntry[]
  /** How an "imageSingle" picture is scaled on this page. */
  imageSingleMode: ImageSingleMode
  /** Navigation entries without captions (the water and car landing pages). */
  navPicturesOnly: boolean
  /** The width of navigation entries. */
  navEntryWidth: NavEntryWidth
}

export interface DiyHandlers {
  /** Follow a picture's or entry's link. */
  navigateTo(link: DiyLink | undefined): void
  /** A navigation entry of a "navBar" block was tapped; the page routes it. */
  navTap(entry: DiyEntry, index: number): void
  /** The claim button of a coupon: the block's position, the coupon and its state value. */
  receiveTap(blockIndex: number, couponId: DiyEntry['coupon_id'], stateValue: unknown): void
  /** The keyword carousel of "search". */
  search(): void
  /** A hot keyword of "search" (or '' from the "ranking" heading). */
  more(keyword: string): void
  /** The city part of "search". */
  selectCity(): void
  /** The "more" link of "miaosha". */
  seckill(): void
  /** The "more" link of "tuan". */
  group(): void
  /** An entry of "ranking". */
  detail(): void
  /** A "banner" picture has loaded. */
  setswiperHeight(event: Event): void
  /** A plain link of an entry to a route of the app. */
  open(path: string): void
}

export interface DiyContext {
  values: DiyPageValues
  on: DiyHandlers
}

const DIY_CONTEXT: InjectionKey<DiyContext> = Symbol('diy-context')

export function provideDiyContext(context: DiyContext): void {
  provide(DIY_CONTEXT, context)
}

/** The values of a page that sets none. */
export function pageValueDefaults(): DiyPageValues {
  return {
    cityName: '',
    headerOpacity: 1,
    bannerHeight: 250,
    rankingList: [],
    imageSingleMode: 'height',
    navPicturesOnly: false,
    navEntryWidth: 'column',
  }
}

const nothing = () => undefined

/** Outside a renderer (a block drawn alone in a test) taps go nowhere. */
const detached: DiyContext = {
  values: pageValueDefaults(),
  on: {
    navigateTo: nothing,
    navTap: nothing,
    receiveTap: nothing,
    search: nothing,
    more: nothing,
    selectCity: nothing,
    seckill: nothing,
    group: nothing,
    detail: nothing,
    setswiperHeight: nothing,
    open: nothing,
  },
}

export function useDiyContext(): DiyContext {
  return inject(DIY_CONTEXT, detached)
}
