// "technical.list", the technicians the marketplace knows, in its three shapes: every one of them,
// those of one store, or one service category's page by page.
import { marketRequest } from './request'
import { readRows } from './reply'
import { usePagedList } from './usePagedList'

export const TECHNICIAN_LIST_ACTION = 'technical.list'

/** One technician as the back end sends him; `uuid` names him in orders. */
export interface Technician {
  id?: number | string
  uuid?: number | string
  title?: string
  touxiang?: string
  distance?: number | string
  region_name?: string
  dizhi?: string
  /** His store's id; 0 or empty for none. */
  sid?: number | string
  /** His store's name. */
  store?: string
  introduction?: string
  /** The services he offers. */
  goodslist?: TechnicianService[]
}

export interface TechnicianService {
  /** The goods id. */
  id?: number | string
  image?: string
  name?: string
  price?: number | string
}

/** The default portrait of a technician without one. */
export const DEFAULT_PORTRAIT = 'static/images/my/mine_def_touxiang_3x.png'

/** Every technician (no fields), or those of the store `sid`; null when the reply carries no rows. */
export async function listTechnicians(sid?: string): Promise<Technician[] | null> {
  const fields = sid === undefined ? {} : { sid }
  return readRows<Technician>(await marketRequest.post(TECHNICIAN_LIST_ACTION, fields), 'data.data')
}

/** The technicians whose `title` holds the typed text, case and surrounding blanks aside; none for blank text. */
export function matchTechnicians(lists: readonly Technician[], typed: string): Technician[] {
  const wanted = typed.trim().toLowerCase()
  if (wanted === '') return []
  return lists.filter((row) => typeof row.title === 'string' && row.title.toLowerCase().includes(wanted))
}

/** The technician list's filter, in the order the back end takes it; `page` and `limit` are the paging's. */
interface TechnicianPageFilter {
  [field: string]: unknown
  keyword: string
  priceOrder: string
  salesOrder: string
  news: number
  page: number
  limit: number
  cid: number | string
  latitude: string
  longitude: string
}

/**
 * The technicians of a service category, page by page: rows in `data.data` whatever `errno` says,
 * and nothing asked for until the page restarts the list.
 */
export function useTechnicianPages() {
  return usePagedList<Technician, TechnicianPageFilter>(
    TECHNICIAN_LIST_ACTION,
    { keyword: '', priceOrder: '', salesOrder: '', news: 0, page: 1, limit: 10, cid: '', latitude: '', longitude: '' },
    { rowsAt: 'data.data', errno: 'ignored', firstAsk: 'page' },
  )
}
