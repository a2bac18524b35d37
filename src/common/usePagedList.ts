// A marketplace list asked for page by page: `where` is posted whole, the rows of each reply are
// appended, and a page shorter than `limit` ends the list. One request for a further page at a time;
// a restart sends its own at once.
import { onUnmounted, reactive, ref, shallowRef } from 'vue'
import { onShow, stopPullDownRefresh, usePageEntry } from '@/platform/router'
import { useListMarker } from '@/components/listMarker/useListMarker'
import { onTransportFailure } from '@/platform/transportFailure'
import { marketRequest, type MarketFields } from './request'
import { readRows, readRowsWhateverErrno } from './reply'

export type { PagedListMarker } from '@/components/listMarker/useListMarker'

/** Rows a page, the same in every list. */
const LIMIT = 10

export type PagedListStatus = 'idle' | 'loading' | 'ended'

export interface PagedListOptions {
  /** Where a reply keeps its rows; 'data.data' unless the list says otherwise. */
  rowsAt?: 'data' | 'data.data'
  /**
   * 'read' (the default): a reply whose errno is not 0 changes nothing. 'ignored': the rows count
   * whatever errno says, and a reply without rows (errno 700 among them) is an empty page, so it ends.
   */
  errno?: 'read' | 'ignored'
  /**
   * When the first page is asked for. 'load' (the default): once, when the page opens; it waits for
   * the first show, which follows every load hook, so the page's own onLoad has filled `where` first.
   * 'show': from page 1 on every show. 'page': the page calls restart (a tab tap, another reply).
   * 'reply': nothing until the page restarts the list once another request of its own has answered
   * (its tabs); every show after the first reloads from page 1 from then on.
   */
  firstAsk?: 'load' | 'show' | 'page' | 'reply'
  /** Milliseconds from a pull-down to the spinner's stop, whether or not the reply has come. */
  stopPullDownAfter?: 0 | 200
  /** Whether a bottom reach drives `marker`; without it `marker` stays 'none'. */
  markers?: boolean
  /** Whether `where.vokkey` is set to the time in milliseconds before each request. */
  vokkey?: boolean
  /** 'postnoLoading': no loading indicator while a page is asked for. */
  send?: 'post' | 'postnoLoading'
}

interface Paging {
  page: number
  limit: number
  vokkey?: number
}

export function usePagedList<T extends object, F extends MarketFields = MarketFields>(
  action: string,
  filter: F,
  options: PagedListOptions = {},
) {
  const { rowsAt = 'data.data', errno = 'read', firstAsk = 'load', stopPullDownAfter = 0, send = 'post' } = options
  const rows = shallowRef<T[]>([])
  const where = reactive<F & Paging>({ ...filter, page: 1, limit: LIMIT })
  const status = ref<PagedListStatus>('idle')
  const { marker, reachedBottom } = useListMarker()
  const entry = usePageEntry()
  // a pull-down while page 2 is in flight must not append page 2 to the new list; the page's
  // closing passes every round, so a reply after it changes nothing
  let round = 0
  let asked = false
  let restarted = false
  let spinnerTimer: ReturnType<typeof setTimeout> | undefined

  function readPage(reply: unknown): T[] | null {
    return errno === 'read' ? readRows<T>(reply, rowsAt) : readRowsWhateverErrno<T>(reply, rowsAt)
  }

  async function ask(): Promise<void> {
    const sent = round
    asked = true
    status.value = 'loading'
    if (options.vokkey) where.vokkey = Date.now()
    const reply = await marketRequest[send](action, { ...where })
    if (sent !== round) return
    const page = readPage(reply)
    if (!page) {
      status.value = 'idle'
      return
    }
    rows.value = [...rows.value, ...page]
    where.page++
    status.value = page.length < where.limit ? 'ended' : 'idle'
  }

  function reload(): Promise<void> {
    round++
    where.page = 1
    rows.value = []
    return ask()
  }

  /** The bottom was reached: the next page, unless the list has ended or a page is out. */
  async function nextPage(): Promise<void> {
    if (options.markers) reachedBottom()
    // before its first restart the list has no filter yet (its tabs have not answered)
    if (firstAsk === 'reply' && !restarted) return
    if (status.value === 'idle') await ask()
  }

  /** From page 1, at once; a pull-down's spinner stops (a restart from elsewhere finds none). */
  function restart(): Promise<void> {
    restarted = true
    if (stopPullDownAfter === 0) stopPullDownRefresh(entry)
    else {
      clearTimeout(spinnerTimer)
      spinnerTimer = setTimeout(() => stopPullDownRefresh(entry), stopPullDownAfter)
    }
    return reload()
  }

  if (firstAsk === 'load') {
    // a page that already asked in its own onLoad must not get its first page twice
    onShow(() => (asked ? undefined : ask()))
  } else if (firstAsk === 'show') {
    onShow(reload)
  } else if (firstAsk === 'reply') {
    let shows = 0
    // the first show comes before the reply the page waits for; its restart is the first ask
    onShow(() => (shows++ > 0 && restarted ? reload() : undefined))
  }

  // a call that got no answer never settles: without this the list would stay loading for good
  const stopListening = onTransportFailure((failure) => {
    if (failure.client === 'market' && failure.name === action && status.value === 'loading') status.value = 'idle'
  })
  onUnmounted(() => {
    round++
    stopListening()
    clearTimeout(spinnerTimer)
  })

  return { rows, where, status, marker, nextPage, restart }
}
