// "category.index": the category page's record for a `ptype`. The marketplace's goods (1) come as a
// goods list per category with banners, the service categories (2) as sub-categories without
// banners, any other kind as goods per category with banners, so that the demo shows each layout.
// Category and sub-category ids are those the goods search files its goods under.
import { marketOk } from '../replies'
import type { MarketActions } from './action'
import { findGoods } from './goods'

const DEMO = 'static/images/demo/'

const BANNERS = [
  { pic: `${DEMO}a-banner-cleaning.png`, url: '/pages/goodsDetail/goodsDetail?id=301' },
  { pic: `${DEMO}a-banner-aircon.png`, url: '/pages/goodsList/goodsList?keyword=清洗' },
]

const TITLES: [number, string][] = [
  [1, '家庭保洁'],
  [2, '家电清洗'],
  [3, '维修服务'],
  [4, '搬家收纳'],
]

/** The sub-categories of the service categories; the last category has none. */
const SONS: Record<number, [number, string, string][]> = {
  1: [
    [1, '日常保洁', 'a-nav-cleaning.png'],
    [4, '收纳整理', 'a-nav-moving.png'],
  ],
  2: [[2, '空调清洗', 'a-nav-service.png']],
  3: [
    [3, '开锁换锁', 'a-nav-lock.png'],
    [3, '管道疏通', 'a-nav-pipe.png'],
    [3, '家电维修', 'a-nav-repair.png'],
  ],
}

/** The goods of each category in the goods-per-category layout: goods of the catalogue, so a tap opens them. */
const GOODS: Record<number, number[]> = { 1: [301, 11, 313], 2: [12, 302, 311], 3: [61, 62, 63], 4: [303, 21, 22] }

function goodsOf(category: number): Record<string, unknown>[] {
  return (GOODS[category] ?? []).flatMap((id) => {
    const goods = findGoods(String(id))
    return goods ? [{ id: goods.id, image: goods.pics[0], name: goods.name, price: goods.price }] : []
  })
}

function categoryIndex(ptype: string): Record<string, unknown> {
  if (ptype === '1') return { category: TITLES.map(([id, title]) => ({ id, title })), banners: BANNERS, categorystyle: 1 }
  if (ptype === '2') {
    return {
      category: TITLES.map(([id, title]) => ({
        id,
        title,
        son: (SONS[id] ?? []).map(([sonId, sonTitle, icon]) => ({ id: sonId, title: sonTitle, icon: DEMO + icon })),
      })),
      banners: [],
      categorystyle: 2,
    }
  }
  return { category: TITLES.map(([id, title]) => ({ id, title, goodslist: goodsOf(id) })), banners: BANNERS, categorystyle: 3 }
}

export const categoryIndexActions: MarketActions = {
  'category.index': (fields) => marketOk(categoryIndex(fields.ptype ?? '')),
}
