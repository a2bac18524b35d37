// What the goods detail and the consignment detail share around their record: their own navigation
// bar and its fade, the banner's height and preview, the referrer of a shared link or a QR code,
// the member, the writes of every show and the share of the page (always the goods detail).
import { ref, type Ref } from 'vue'
import { buildPath, onPageScroll, onShareAppMessage, onShow, onUnload, usePageOpen, type PageQuery } from '@/platform/router'
import { setStorage } from '@/platform/storage'
import { getSystemInfo, statusBarHeight } from '@/platform/device'
import { previewImages } from '@/platform/phone'
import { bindReferrer, parseScene } from '@/common/referral'
import { vok } from '@/common/vok'
import type { GoodsPicture, Scalar } from '@/common/goods'
import { imageUrlFilter } from '@/mixins/filters'
import { GOODS_DETAIL_ROUTE } from '@/routes'
import { fadeHeader } from './rules'

export interface DetailFrameSource {
  /** The goods shown: the record's id once it has arrived, else the one asked for. */
  goodsId: () => Scalar
  name: () => Scalar | undefined
  banner: Ref<GoodsPicture[]>
}

export function useDetailFrame(source: DetailFrameSource) {
  const isOpen = usePageOpen()
  const uid = ref<Scalar>('')
  const height = ref(64)
  const top = ref(26)
  const swiperHeight = ref(343)
  const opcity = ref(0)
  const iconOpcity = ref(0.5)
  const scrollH = ref(0)
  let windowWidth = 0
  let systemInfoTimer: ReturnType<typeof setTimeout> | undefined

  function readSystemInfo(): void {
    void getSystemInfo().then((info) => {
      if (!isOpen()) return
      const statusBar = statusBarHeight()
      height.value = statusBar + 44
      top.value = statusBar + 6
      scrollH.value = info.windowWidth
      windowWidth = info.windowWidth
    })
  }

  /**
   * The first steps of a load: the system information on a timer of 0 ms, the goods of a QR code's
   * `scene` and the referrer, kept under "reid". Gives the goods id to ask for.
   */
  function readRoute(query: PageQuery): string {
    systemInfoTimer = setTimeout(readSystemInfo, 0)
    let goodsId = query.id ?? ''
    let referrer = query.reid ?? ''
    if (query.scene !== undefined) {
      const scene = parseScene(query.scene)
      goodsId = scene.id
      if (scene.reid !== '') referrer = scene.reid
    }
    if (referrer !== '') setStorage('reid', referrer)
    return goodsId
  }

  /** Asks for the member; a signed-in one becomes `uid` and gets the stored referrer bound. */
  function signIn(): void {
    void vok.login().then((member) => {
      if (!isOpen()) return
      if (member.uid > 0) uid.value = member.uid
      void bindReferrer(member.uid)
    })
  }

  onShow(() => {
    setStorage('servicetime', '')
    setStorage('NewMessage', '')
    void vok.login()
  })

  onUnload(() => clearTimeout(systemInfoTimer))

  onPageScroll(({ scrollTop }) => {
    const next = fadeHeader(scrollTop, scrollH.value, { opcity: opcity.value, iconOpcity: iconOpcity.value })
    opcity.value = next.opcity
    iconOpcity.value = next.iconOpcity
  })

  onShareAppMessage(() => ({
    title: String(source.name() ?? ''),
    path: `/${buildPath(GOODS_DETAIL_ROUTE, { id: source.goodsId(), reid: uid.value })}`,
  }))

  /** A banner picture has loaded: the banner takes its height at the window's width. */
  function setswiperHeight(event: Event): void {
    const picture = event.target
    if (!(picture instanceof HTMLImageElement) || picture.naturalWidth === 0) return
    swiperHeight.value = (picture.naturalHeight * (windowWidth || window.innerWidth)) / picture.naturalWidth
  }

  function previewBanner(index: number): void {
    previewImages(
      source.banner.value.map((entry) => imageUrlFilter(entry.pic)),
      index,
    )
  }

  return { uid, height, top, swiperHeight, opcity, iconOpcity, readRoute, signIn, setswiperHeight, previewBanner }
}
