// The goods record of the goods detail ("goods.detail"), read once from the reply: lists that the
// pages walk are lists of records, every other field is kept as sent (a number or a text).
import { isRecord } from '@/utils/isRecord'

export type Scalar = number | string

export interface GoodsPicture {
  pic?: Scalar
}

/** An option group (规格): its name and its values; the option popup adds the chosen one. */
export interface GoodsAttribute {
  name?: Scalar
  item: Scalar[]
  checked?: Scalar
}

export interface GoodsSkuMore {
  sku?: Scalar
  price?: Scalar
  number?: Scalar
}

/** An open group of a group buy. */
export interface OpenGroup {
  id?: Scalar
  avatar?: Scalar
  nickname?: Scalar
}

const SCALAR_FIELDS = [
  'id',
  'name',
  'price',
  'original_price',
  'costs',
  'minPrice',
  'minimum',
  'stores',
  'pic',
  'ptype',
  'is_skumore',
  'noprice',
  'tel',
  'videourl',
  'content',
  'sale_count',
  'is_points_goods',
  'sid',
  'is_times',
  'viewed',
  'quantity',
] as const

export type Goods = { [field in (typeof SCALAR_FIELDS)[number]]?: Scalar } & {
  pics: GoodsPicture[]
  category: { deliverymode?: Scalar }
  attribute: GoodsAttribute[]
  /** Absent when the record has none: buy-now then sends no such list. */
  skumore?: GoodsSkuMore[]
  tuan: { TuanFound: OpenGroup[] }
}

/** One entry of "comment.getgoodscomment". */
export interface GoodsComment {
  head_img_url?: Scalar
  nick_name?: Scalar
  level?: Scalar
  content?: Scalar
}

export function scalar(value: unknown): Scalar | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined
}

/** A count the server sends as a number or a digit text; anything else counts as 0. */
export function count(value: unknown): number {
  const n = Number(scalar(value) ?? '')
  return Number.isFinite(n) ? n : 0
}

/** The fields of a record that are scalars, each only when it is one. */
export function scalars<K extends string>(record: Record<string, unknown>, fields: readonly K[]): { [field in K]?: Scalar } {
  const read: { [field in K]?: Scalar } = {}
  for (const field of fields) {
    const value = scalar(record[field])
    if (value !== undefined) read[field] = value
  }
  return read
}

/** The entries of a list that are records; no list is none. */
export function records(list: unknown): Record<string, unknown>[] {
  return Array.isArray(list) ? list.filter(isRecord) : []
}

export function readGoods(record: Record<string, unknown>): Goods {
  const category = isRecord(record.category) ? record.category : {}
  const tuan = isRecord(record.tuan) ? record.tuan : {}
  return {
    ...scalars(record, SCALAR_FIELDS),
    pics: records(record.pics).map((entry) => scalars(entry, ['pic'])),
    category: scalars(category, ['deliverymode']),
    attribute: records(record.attribute).map((entry) => ({
      ...scalars(entry, ['name', 'checked']),
      item: Array.isArray(entry.item) ? entry.item.map(scalar).filter((value) => value !== undefined) : [],
    })),
    ...(Array.isArray(record.skumore)
      ? { skumore: records(record.skumore).map((entry) => scalars(entry, ['sku', 'price', 'number'])) }
      : {}),
    tuan: { TuanFound: records(tuan.TuanFound).map((entry) => scalars(entry, ['id', 'avatar', 'nickname'])) },
  }
}

export function readComments(rows: Record<string, unknown>[]): GoodsComment[] {
  return rows.map((row) => scalars(row, ['head_img_url', 'nick_name', 'level', 'content']))
}
