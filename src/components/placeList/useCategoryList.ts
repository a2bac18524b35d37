// A list of places (stores, technicians) under a row of category tabs, page by page. It opens with
// the query's category but asks for nothing until a tab is tapped or the page is pulled down; from
// the first tap on, every request carries the tapped tab's id.
import { computed, ref, shallowRef } from 'vue'
import { onLoad, onPullDownRefresh, onReachBottom, push, usePageOpen } from '@/platform/router'
import { listCategories, type Category, type CategoryKind } from '@/common/categories'
import { guardTap } from '@/common/guardTap'
import type { PagedListStatus } from '@/common/usePagedList'
import type { PlaceRow } from './PlaceList.vue'

/** What the composable needs of a paged list (usePagedList's result). */
interface CategoryPages<T> {
  rows: { value: T[] }
  where: { cid: number | string; salesOrder: string; page: number }
  status: { value: PagedListStatus }
  nextPage: () => Promise<void>
  restart: () => Promise<void>
}

export interface PlaceListOptions<T> {
  kind: CategoryKind
  /** The list's action, which a tab tap waits for. */
  action: string
  /** The page's own route with its leading "/", handed to the role tab bar. */
  current: string
  row: (place: T) => PlaceRow
  /** The path a tapped row opens. */
  link: (place: T) => string
}

export function useCategoryList<T>(pages: CategoryPages<T>, options: PlaceListOptions<T>) {
  const { kind, action } = options
  const isOpen = usePageOpen()
  const current = ref('')
  /** The last tapped tab's id; '' until a tab is tapped. */
  const cid = ref('')
  const tabs = shallowRef<Category[]>([])
  let started = false

  const loading = computed(() => pages.status.value === 'loading')
  /** The first reply has come and brought no row. */
  const empty = computed(() => pages.rows.value.length === 0 && pages.where.page > 1)

  const rows = computed(() => pages.rows.value.map(options.row))

  onLoad((query) => {
    pages.where.cid = query.cid ?? ''
    current.value = options.current
    void getTabs()
  })
  onPullDownRefresh(() => getList(true))
  onReachBottom(() => getList())

  async function getTabs(): Promise<void> {
    const found = await listCategories(kind)
    if (isOpen()) tabs.value = found
  }

  function setWhere(): void {
    pages.where.salesOrder = 'asc'
    if (cid.value !== '') pages.where.cid = cid.value
  }

  /** The next page, or with `fresh` the list from its first page; nothing before the first restart. */
  function getList(fresh = false): Promise<void> {
    if (!fresh && !started) return Promise.resolve()
    started = true
    setWhere()
    return fresh ? pages.restart() : pages.nextPage()
  }

  function set_where(tab: Category): void {
    const id = String(tab.id ?? '')
    // a second tap on the same tab while its first page is out would only ask for it again
    void guardTap(
      `${action}?cid=${id}`,
      () => {
        cid.value = id
        return getList(true)
      },
      [action],
    )
  }

  function open(at: number): void {
    const place = pages.rows.value[at]
    if (place !== undefined) void push(options.link(place))
  }

  return { tabs, cid, rows, loading, empty, current, getList, set_where, setWhere, open }
}
