// The paging of the worker order lists and the pool: from page 1 on every show, so that what a
// detail changed shows on return; a fresh vokkey for each request; the markers at the foot; a
// pull-down reloads and its spinner stops 200 ms later; the bottom asks for the next page.
import { onPullDownRefresh, onReachBottom } from '@/platform/router'
import type { MarketFields } from '@/common/request'
import { usePagedList } from '@/common/usePagedList'
import type { OrderRow } from '@/common/order'

export function useOrderPages<F extends MarketFields>(action: string, filter: F) {
  const list = usePagedList<OrderRow, F>(action, filter, { firstAsk: 'show', stopPullDownAfter: 200, markers: true, vokkey: true })
  onPullDownRefresh(list.restart)
  onReachBottom(list.nextPage)
  return list
}
