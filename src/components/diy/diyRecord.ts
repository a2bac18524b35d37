// The record of a server-designed page. The home tab's record is asked for as the app starts,
// beside the download of the tab's chunk, instead of once the page has loaded and mounted; the
// page's first read of that record takes the reply already under way.
import { marketRequest } from '@/common/request'
import type { MarketReply } from '@/common/reply'
import { parsePath } from '@/platform/router'
import { HOME_ROUTE } from '@/routes'

const ACTION = 'diypage.indexv2'

let early: { id: string; reply: Promise<MarketReply> } | null = null

/** Asks for the home tab's record now when `path`, the first page, is the home tab. */
export function requestHomeRecordEarly(path: string): void {
  const { route, query } = parsePath(path)
  // the id the home tab reads: the query's, else its own ''
  const id = query.id || ''
  if (route === HOME_ROUTE) early = { id, reply: marketRequest.get(ACTION, { id }) }
}

/** The record reply of page `id`: the early one when it was asked for this id and not taken yet. */
export function requestDiyRecord(id: number | string): Promise<MarketReply> {
  const taken = early
  early = null
  if (taken && taken.id === String(id)) return taken.reply
  return marketRequest.get(ACTION, { id })
}
