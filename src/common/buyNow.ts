// The buy-now selection: what a detail page hands to the order confirmation through the key-value
// store. Each buy-now replaces the whole record; the confirmation reads it when it loads.
import { setStorage } from '@/platform/storage'
import { showModal } from '@/platform/notices'
import { push } from '@/platform/router'
import type { Goods, GoodsSkuMore, Scalar } from './goods'
import { guardTap } from './guardTap'
import { marketRequest, type MarketFields } from './request'
import { readRecord, refusalText } from './reply'

export const BUY_NOW_KEY = 'buyNowInfo'
export const BUY_NOW_ROUTE = '/pages/submitOrder/submitOrder?orderType=buyNow'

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

/** The consignment detail's selection: it names no store and no delivery mode. */
export function consignBuyNowInfoOf(line: Record<string, unknown>, goods: Goods, technicalId: string | undefined): BuyNowInfo {
  const info = buyNowInfoOf(line, goods, technicalId)
  delete info.sid
  delete info.deliverymode
  return info
}

/**
 * Resolves once the store has taken the record. A store that refused it still keeps it in its cache
 * for this run, which is where the confirmation reads it, so the caller goes on either way.
 */
export function storeBuyNowInfo(info: BuyNowInfo): Promise<boolean> {
  return setStorage(BUY_NOW_KEY, info)
}

/**
 * Posts a buy-now (a second one while it is out is not sent). A priced line becomes the stored
 * selection, then `beforeOpen` runs and the order confirmation opens; a refusal shows "错误" with the
 * server's words. Nothing happens after the page has closed.
 */
export async function buyNowThenConfirm(
  fields: MarketFields,
  selectionOf: (line: Record<string, unknown>) => BuyNowInfo,
  isOpen: () => boolean,
  beforeOpen: () => void = () => undefined,
): Promise<void> {
  await guardTap('goods.buynowinfo', async () => {
    const reply = await marketRequest.post('goods.buynowinfo', fields)
    if (!isOpen()) return
    const line = readRecord(reply)
    if (!line) return void showModal({ title: '错误', content: refusalText(reply), showCancel: false })
    await storeBuyNowInfo(selectionOf(line))
    if (!isOpen()) return
    beforeOpen()
    await push(BUY_NOW_ROUTE)
  })
}
