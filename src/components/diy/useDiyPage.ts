// The page script every diy page shares: load and show, the page record, the start page, the
// technician-build relaunch, the referral binding, the broadcast, links, coupons, share, pull-down
// and scrolling. Each page passes its own differences.
import { ref, shallowRef } from 'vue'
import {
  buildPath,
  onLoad,
  onPageScroll,
  onPullDownRefresh,
  onShareAppMessage,
  onShow,
  parsePath,
  relaunch,
  setNavigationBarColor,
  setNavigationBarTitle,
  stopPullDownRefresh,
  usePageEntry,
  usePageOpen,
  type PageQuery,
} from '@/platform/router'
import { hideLoading, showLoading } from '@/platform/notices'
import { getStorageText, setStorage } from '@/platform/storage'
import { launchMiniProgram } from '@/platform/chat'
import { marketRequest } from '@/common/request'
import { isRecord, isSuccess, readRecord, sameCode, showRefusal } from '@/common/reply'
import { siteInfo } from '@/common/siteInfo'
import { vok } from '@/common/vok'
import { bindReferrer } from '@/common/referral'
import { isSet, text } from './style'
import { requestDiyRecord } from './diyRecord'
import type { DiyEntry, DiyLink, DiyModule, DiyPage } from './types'
import { HOME_ROUTE, TECHNICIAN_WORKBENCH_ROUTE } from '@/routes'

/** "Couponreceive.fetch" answers this for a coupon the member already holds. */
const ALREADY_CLAIMED = 20003
const LOADING_NOTICE_MS = 2000

export interface BroadcastEntry {
  id?: number | string
  [field: string]: unknown
}

export interface DiyPageOptions {
  /** The page id sent to "diypage.indexv2" unless the query names one. */
  id: number | string
  /** The home tab takes its navigation-bar title from the record. */
  home?: boolean
  /** Every page but the home tab shows "数据加载中" while it loads. */
  loadingNotice?: boolean
}

export function useDiyPage(options: DiyPageOptions) {
  const page = usePageEntry()
  // late answers must not act for a page the user has left, whatever is still pending
  const isOpen = usePageOpen()
  const ownRoute = page?.route ?? ''
  const id = ref<number | string>(options.id)
  const config = ref<NonNullable<DiyPage['config']>>({})
  const pagebase = ref<NonNullable<DiyPage['pagebase']>>({})
  const modulelist = shallowRef<DiyModule[]>([])
  /** Until the first record arrives the page draws nothing. */
  const loaded = ref(false)
  const uid = ref<number | string>('')
  const cityName = ref('')
  const opacity = ref(1)
  const list = ref<BroadcastEntry[]>([])
  let num = 0
  let currentid: number | string = 0
  let cumulative = 0
  let leaving = false

  async function getdiypage(): Promise<void> {
    const record = readRecord(await requestDiyRecord(id.value))
    if (!isOpen() || !record) return
    config.value = isRecord(record.config) ? record.config : {}
    loaded.value = true
    if (!Array.isArray(record.modulelist)) return
    modulelist.value = record.modulelist
    pagebase.value = isRecord(record.pagebase) ? record.pagebase : {}
    if (options.home) setNavigationBarTitle({ title: text(config.value.sys_title) }, page)
    const base = isRecord(pagebase.value.base) ? pagebase.value.base : {}
    const front = text(base.titleTextColor).toLowerCase()
    setNavigationBarColor(
      {
        frontColor: front === '#ffffff' || front === '#fff' || front === 'white' ? '#ffffff' : '#000000',
        backgroundColor: text(base.titleBackgroundColor) || '#ffffff',
        animation: { duration: 400, timingFunc: 'easeIn' },
      },
      page,
    )
  }

  async function getNewMessage(): Promise<void> {
    if (getStorageText('NewMessage') !== '1') return
    const reply = await marketRequest.postnoLoading('broadcast.index', { cumulative, currentid })
    if (!isOpen() || !isSuccess(reply)) return
    const entry = readRecord(reply)
    if (!entry) {
      currentid = 0
      return
    }
    if (num > 3) {
      list.value = []
      num = 0
    }
    currentid = typeof entry.id === 'number' || typeof entry.id === 'string' ? entry.id : 0
    list.value = [...list.value, entry]
    num += 1
    cumulative += 1
  }

  function navigateTo(link: DiyLink | undefined): void {
    if (!isRecord(link)) return
    const path = text(link.path)
    if (link.ptype === 'custom' && link.zdyLinktype === 'wxapp') {
      void launchMiniProgram(text(link.zdyappid), path)
      return
    }
    if (path !== '') vok.navigateTo(path)
  }

  async function receiveTap(blockIndex: number, couponId: DiyEntry['coupon_id'], stateValue: unknown): Promise<void> {
    if (!isSet(stateValue)) return
    const reply = await marketRequest.post('Couponreceive.fetch', { id: couponId })
    if (!isOpen()) return
    showRefusal(reply) // the claim's outcome in the server's words, taken or not
    // Only a claim that went through, or one the member already had, is marked as taken.
    if (!sameCode(reply.errno, 0) && !sameCode(reply.errno, ALREADY_CLAIMED)) return
    modulelist.value = modulelist.value.map((module, index) =>
      index !== blockIndex || !Array.isArray(module.list)
        ? module
        : {
            ...module,
            list: module.list.map((coupon) =>
              String(coupon.coupon_id) === String(couponId) ? { ...coupon, state: { value: 0, text: '已领取' } } : coupon,
            ),
          },
    )
  }

  /** The start page, when it is neither the home tab nor this page itself. */
  function startPageElsewhere(url: string): boolean {
    const route = parsePath(url).route
    return url !== '' && route !== HOME_ROUTE && route !== ownRoute
  }

  onLoad((query: PageQuery) => {
    if (options.loadingNotice) {
      showLoading({ title: '数据加载中' })
      setTimeout(hideLoading, LOADING_NOTICE_MS)
    }
    if (query.jump) {
      leaving = true
      void relaunch(query.jump)
    }
    if (query.id) id.value = query.id
    const referrer = query.reid ?? query.scene
    if (referrer) setStorage('reid', referrer)
    void vok.login().then(async (member) => {
      if (!isOpen()) return
      if (member.uid > 0) uid.value = member.uid
      await bindReferrer(member.uid)
      await getdiypage()
    })
    void getNewMessage()
  })

  onShow(() => {
    void marketRequest.post('Config.audit', { vokkey: Date.now() }).then((reply) => {
      const audit = isRecord(reply.data) ? reply.data : null
      if (!isOpen() || leaving || !audit) return
      if (!sameCode(audit.is_submitaudit, 1) && sameCode(siteInfo.multiid, 1)) void relaunch(TECHNICIAN_WORKBENCH_ROUTE)
    })
    void marketRequest.post('Bottommenu.getindex', { vokkey: Date.now() }).then((reply) => {
      const menu = isRecord(reply.data) ? reply.data : null
      if (!isOpen() || leaving || !menu) return
      const url = text(menu.url)
      if (startPageElsewhere(url)) void relaunch(buildPath(HOME_ROUTE, { jump: url }))
      else void getdiypage()
    })
    setStorage('NewMessage', '1')
    const city = getStorageText('cityName')
    if (city !== '') cityName.value = city
    void vok.onShowlogin()
  })

  onPullDownRefresh(() => {
    void getdiypage()
    stopPullDownRefresh()
  })

  onPageScroll(({ scrollTop }) => {
    if (scrollTop >= 0) opacity.value = 1
    else if (opacity.value > 0) opacity.value = Math.max(0, 1 - Math.abs(scrollTop) / 30)
  })

  onShareAppMessage(() => ({
    title: text(pagebase.value.params?.share_title),
    path: `/${HOME_ROUTE}?reid=${uid.value}`,
  }))

  return { id, config, pagebase, modulelist, loaded, uid, cityName, opacity, list, getdiypage, getNewMessage, navigateTo, receiveTap }
}
