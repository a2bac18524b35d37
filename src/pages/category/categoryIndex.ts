// The category page's record, "category.index": the categories with their sub-categories and
// goods, the banners and the layout of the right column. A part the reply lacks counts as empty.
import { isRecord } from '@/utils/isRecord'

export interface SubCategory {
  id?: number | string
  title?: string
  icon?: string
}

export interface CategoryGoods {
  id?: number | string
  image?: string
  name?: string
  price?: number | string
}

export interface Category {
  id?: number | string
  title?: string
  son: SubCategory[]
  goodslist: CategoryGoods[]
}

export interface CategoryBanner {
  pic?: string
  url?: string
}

export interface CategoryIndex {
  category: Category[]
  banners: CategoryBanner[]
  /** 1 goods list, 2 sub-categories, 3 goods per category; anything else shows no layout. */
  categorystyle: number
}

// the caller names the row type; a server row is only known to be a record
const records = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : [])

export function readCategoryIndex(data: Record<string, unknown>): CategoryIndex {
  const style = Number(data.categorystyle)
  return {
    category: records<Pick<Category, 'id' | 'title'> & { son?: unknown; goodslist?: unknown }>(data.category).map((entry) => ({
      id: entry.id,
      title: entry.title,
      son: records<SubCategory>(entry.son),
      goodslist: records<CategoryGoods>(entry.goodslist),
    })),
    banners: records<CategoryBanner>(data.banners),
    categorystyle: Number.isInteger(style) ? style : 0,
  }
}

/** How many entries the right column shows in a layout. */
export function entryCount(index: CategoryIndex, goodsShown: number): number {
  if (index.categorystyle === 1) return goodsShown
  if (index.categorystyle === 2) return index.category.reduce((sum, entry) => sum + entry.son.length, 0)
  if (index.categorystyle === 3) return index.category.reduce((sum, entry) => sum + entry.goodslist.length, 0)
  return 0
}
