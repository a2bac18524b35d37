// What the goods detail and the consignment detail share around their record: their own navigation
// bar and its fade, the banner's height and preview, the referrer of a shared link or a QR code,
// the member, the writes of every show and the share of the page (always the goods detail).
import { ref, type Ref } from 'vue'
import { buildPath, onShareAppMessage, onShow } from '@/platform/router'
import { setStorage } from '@/platform/storage'
import { previewImages } from '@/platform/phone'
import { vok } from '@/common/vok'
import type { GoodsPicture, Scalar } from '@/common/goods'
import { imageUrlFilter } from '@/mixins/filters'
import { GOODS_DETAIL_ROUTE } from '@/routes'
import { useFadingFrame } from './useFadingFrame'

export interface DetailFrameSource {
  /** The goods shown: the record's id once it has arrived, else the one asked for. */
  goodsId: () => Scalar
  name: () => Scalar | undefined
  banner: Ref<GoodsPicture[]>
}

export function useDetailFrame(source: DetailFrameSource) {
  const frame = useFadingFrame()
  const swiperHeight = ref(343)

  onShow(() => {
    setStorage('servicetime', '')
    setStorage('NewMessage', '')
    void vok.login()
  })

  onShareAppMessage(() => ({
    title: String(source.name() ?? ''),
    path: `/${buildPath(GOODS_DETAIL_ROUTE, { id: source.goodsId(), reid: frame.uid.value })}`,
  }))

  /** A banner picture has loaded: the banner takes its height at the window's width. */
  function setswiperHeight(event: Event): void {
    const picture = event.target
    if (!(picture instanceof HTMLImageElement) || picture.naturalWidth === 0) return
    swiperHeight.value = (picture.naturalHeight * (frame.windowWidth.value || window.innerWidth)) / picture.naturalWidth
  }

  function previewBanner(index: number): void {
    previewImages(
      source.banner.value.map((entry) => imageUrlFilter(entry.pic)),
      index,
    )
  }

  const { uid, height, top, opcity, iconOpcity, readRoute, signIn } = frame
  return { uid, height, top, swiperHeight, opcity, iconOpcity, readRoute, signIn, setswiperHeight, previewBanner }
}
