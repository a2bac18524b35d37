// The paging of the agent team and the commission and dividend orders: from page 1 on every show
// and on every tab change (`restart`); the load-more marker for 1000 ms after a bottom reach, then
// the no-more marker (the lists' `loadding` and `pullUpOn`); a pull-down reloads and its spinner
// stops 200 ms later.
import { onPullDownRefresh, onReachBottom } from '@/platform/router'
import type { MarketFields } from '@/common/request'
import { usePagedList } from '@/common/usePagedList'

export function useProgrammeList<T extends object, F extends MarketFields>(action: string, filter: F) {
  const list = usePagedList<T, F>(action, filter, { firstAsk: 'show', stopPullDownAfter: 200, markers: true })
  onPullDownRefresh(list.restart)
  onReachBottom(list.nextPage)
  return list
}
