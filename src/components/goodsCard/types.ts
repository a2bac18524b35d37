// One goods as the marketplace back end lists it: rows of "goods", of "Goods.recommend" and of the
// cart's recommendations. Prices and counts arrive as numbers or texts and are shown as sent.
export interface GoodsListItem {
  id?: number | string
  pic?: string
  name?: string
  /** In yuan. */
  price?: number | string
  /** The former price; 0 when there is none. */
  original_price?: number | string
  /** A second reference price, shown by the recommendation card; 0 when there is none. */
  costs?: number | string
  /** 1 for goods paid in points. */
  is_points_goods?: number | string
  pay_points?: number | string
  sale_count?: number | string
}

/** The list card of the goods list and the search; the recommendation card of the cart and the member pages. */
export type GoodsCardForm = 'list' | 'recommend'
