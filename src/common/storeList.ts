// The marketplace's stores ("store.list") and the store record, which the store pages, the store
// chooser and the order pages read.
import { marketRequest } from './request'
import { readRowsOrEmpty } from './reply'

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
}

/** Every store, not paged; [] when there is none (errno 700), null for any other refusal. */
export async function listAllStores(): Promise<Store[] | null> {
  return readRowsOrEmpty<Store>(await marketRequest.post('store.list', { vokkey: Date.now() }), 'data')
}
