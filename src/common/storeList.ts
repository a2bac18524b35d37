// The marketplace's stores ("store.list": every store, or one category's page by page) and the
// store record, which the store pages, the store chooser and the order pages read.
import { marketRequest } from './request'
import { readRowsOrEmpty } from './reply'
import { usePagedList } from './usePagedList'

/** Storage key: the store chosen for pick-up in the store chooser, read by the order confirmation. */
export const ORDER_SID_KEY = 'order_sid'

/** A store, as the back end sends it; fields are shown as sent. */
export interface Store {
  id?: number | string
  title?: string
  /** Address of the store's logo picture. */
  store_logo?: string
  /** Distance in kilometres, as sent. */
  distance?: number | string
  /** The region of the address, written before `address`; may be empty. */
  region_name?: string
  address?: string
  storeconfig?: { is_recommendgoods?: number | string; [field: string]: unknown }
  /** The store's introduction. */
  content?: string
  /** The opening date, as a display text. */
  create_time?: string
  province_name?: string
  city_name?: string
  district_name?: string
  tel?: number | string
  /** The store's map position. */
  latitude?: number | string
  longitude?: number | string
}

/** Every store, not paged; [] when there is none (errno 700), null for any other refusal. */
export async function listAllStores(): Promise<Store[] | null> {
  return readRowsOrEmpty<Store>(await marketRequest.post('store.list', { vokkey: Date.now() }), 'data')
}

/** The store list's filter, in the order the back end takes it; `page` and `limit` are the paging's. */
interface StorePageFilter {
  [field: string]: unknown
  cid: number | string
  keyword: string
  priceOrder: string
  salesOrder: string
  news: number
  page: number
  limit: number
  latitude: string
  longitude: string
}

/**
 * The stores of a category, page by page: rows in `data` whatever `errno` says, and nothing asked
 * for until the page restarts the list.
 */
export function useStorePages() {
  return usePagedList<Store, StorePageFilter>(
    'store.list',
    { cid: '', keyword: '', priceOrder: '', salesOrder: '', news: 0, page: 1, limit: 10, latitude: '', longitude: '' },
    { rowsAt: 'data', errno: 'ignored', firstAsk: 'page' },
  )
}
