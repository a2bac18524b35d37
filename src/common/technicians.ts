// "technical.list", the technicians the marketplace knows: every one of them, or those of one store.
import { marketRequest } from './request'
import { readRows } from './reply'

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
}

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
