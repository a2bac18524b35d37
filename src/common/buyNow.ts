// The buy-now selection: what a detail page hands to the order confirmation through the key-value
// store. Each buy-now replaces the whole record; the confirmation reads it when it loads.
import { setStorage } from '@/platform/storage'
import type { Goods, GoodsSkuMore, Scalar } from './goods'

export const BUY_NOW_KEY = 'buyNowInfo'

/** A goods line as "goods.buynowinfo" prices it, with what the detail page sets on it. */
export type BuyNowLine = Record<string, unknown> & {
  is_skumore?: Scalar
  sku?: unknown
  skumore?: GoodsSkuMore[]
  number?: unknown
  skumorequantity?: unknown
}

export interface BuyNowInfo {
  shopList: BuyNowLine[]
  /** The technician whose profile opened the goods; absent when none did. */
  technicalId?: string
  sid?: Scalar
  deliverymode?: Scalar
  is_times?: Scalar
  /** 1 goods, 2 service. */
  ptype?: Scalar
}

/** The selection from the goods line of a "goods.buynowinfo" success and the record it was bought from. */
export function buyNowInfoOf(line: Record<string, unknown>, goods: Goods, technicalId: string | undefined): BuyNowInfo {
  return {
    shopList: [
      {
        ...line,
        is_skumore: goods.is_skumore,
        sku: line.sku,
        skumore: goods.skumore,
        number: line.quantity,
        skumorequantity: line.skumorequantity,
      },
    ],
    ...(technicalId === undefined ? {} : { technicalId }),
    sid: goods.sid,
    deliverymode: goods.category.deliverymode,
    is_times: goods.is_times,
    ptype: goods.ptype,
  }
}

/**
 * Resolves once the store has taken the record. A store that refused it still keeps it in its cache
 * for this run, which is where the confirmation reads it, so the caller goes on either way.
 */
export function storeBuyNowInfo(info: BuyNowInfo): Promise<boolean> {
  return setStorage(BUY_NOW_KEY, info)
}
