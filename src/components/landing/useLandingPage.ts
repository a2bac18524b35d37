// What the service landing pages add to the shared diy page script: the navigation-bar title from
// the query, the resident's address for the chip, the width rule of the navigation entries, and
// entries that open the goods named by their caption.
import { computed, ref } from 'vue'
import { buildPath, onLoad, push, setNavigationBarTitle, usePageEntry, usePageOpen } from '@/platform/router'
import { API } from '@/service/api'
import { isRecord, sameCode } from '@/common/reply'
import { useDiyPage } from '@/components/diy/useDiyPage'
import { entriesOf, text } from '@/components/diy/style'
import type { DiyEntry, DiyModule, NavEntryWidth } from '@/components/diy/types'
import { GOODS_DETAIL_ROUTE } from '@/routes'

/** `status` of a certified resident's house. */
const CERTIFIED = 2

export interface LandingOptions {
  /** The page id unless the query names one. */
  id: number
  /** The page id whose navigation entries take a third of the row each; others follow `column`. */
  wideEntriesId?: number
}

/**
 * The goods a caption names: the first entry of the third block's list with that `goods_name`, or
 * null. An empty caption names nothing, not even an entry that has no name either.
 */
export function goodsForCaption(modulelist: readonly unknown[], caption: string): DiyEntry | null {
  const third: unknown = modulelist[2]
  if (caption === '' || !isRecord(third)) return null
  return entriesOf((third as DiyModule).list).find((entry) => text(entry.goods_name) === caption) ?? null
}

export function useLandingPage(options: LandingOptions) {
  const page = usePageEntry()
  const isOpen = usePageOpen()
  const address = ref('')

  // Load hooks run in the order they were added: the title goes first, the resident check last.
  onLoad((query) => {
    if (query.title) setNavigationBarTitle({ title: query.title }, page)
  })

  const diy = useDiyPage({ id: options.id, loadingNotice: true })

  onLoad(() => void checkResident())

  async function checkResident(): Promise<void> {
    const reply = await API.getUserAuth()
    if (!isOpen() || reply === null) return
    if (isRecord(reply.data) && sameCode(reply.data.status, CERTIFIED)) await getAddress()
  }

  async function getAddress(): Promise<void> {
    const reply = await API.getUserInfo()
    if (!isOpen() || reply === null || !isRecord(reply.data)) return
    const info = text(reply.data.info)
    if (info !== '') address.value = info
  }

  const navEntryWidth = computed<NavEntryWidth>(() =>
    options.wideEntriesId !== undefined && sameCode(diy.id.value, options.wideEntriesId) ? 'third' : 'column',
  )

  /** The entry's own link is not followed: the caption alone decides. */
  function handleClickNavBar(caption: string): void {
    const goods = goodsForCaption(diy.modulelist.value, caption)
    if (goods) void push(buildPath(GOODS_DETAIL_ROUTE, { id: text(goods.id), type: diy.id.value }))
  }

  return { ...diy, address, navEntryWidth, getAddress, handleClickNavBar }
}
