// What the detail pages opened from a share or a QR code share (the goods and consignment details,
// the technician profile): their own navigation bar and its fade, the record of a QR code's `scene`
// and the referrer, and the member with the referrer's binding.
import { ref } from 'vue'
import { onPageScroll, onUnload, usePageOpen, type PageQuery } from '@/platform/router'
import { setStorage } from '@/platform/storage'
import { getSystemInfo, statusBarHeight } from '@/platform/device'
import { bindReferrer, parseScene } from '@/common/referral'
import { vok } from '@/common/vok'
import type { Scalar } from '@/common/goods'
import { fadeHeader } from './rules'

export function useFadingFrame() {
  const isOpen = usePageOpen()
  const uid = ref<Scalar>('')
  const height = ref(64)
  const top = ref(26)
  const opcity = ref(0)
  const iconOpcity = ref(0.5)
  const scrollH = ref(0)
  const windowWidth = ref(0)
  let systemInfoTimer: ReturnType<typeof setTimeout> | undefined

  function readSystemInfo(): void {
    void getSystemInfo().then((info) => {
      if (!isOpen()) return
      const statusBar = statusBarHeight()
      height.value = statusBar + 44
      top.value = statusBar + 6
      scrollH.value = info.windowWidth
      windowWidth.value = info.windowWidth
    })
  }

  /**
   * The first steps of a load: the system information on a timer of 0 ms, the record of a QR code's
   * `scene` (which wins over `id`) and the referrer, kept under "reid". Gives the id to ask for.
   */
  function readRoute(query: PageQuery): string {
    systemInfoTimer = setTimeout(readSystemInfo, 0)
    let id = query.id ?? ''
    let referrer = query.reid ?? ''
    if (query.scene !== undefined) {
      const scene = parseScene(query.scene)
      id = scene.id
      if (scene.reid !== '') referrer = scene.reid
    }
    if (referrer !== '') setStorage('reid', referrer)
    return id
  }

  /** Asks for the member; a signed-in one becomes `uid` and gets the stored referrer bound. */
  function signIn(): void {
    void vok.login().then((member) => {
      if (!isOpen()) return
      if (member.uid > 0) uid.value = member.uid
      void bindReferrer(member.uid)
    })
  }

  onUnload(() => clearTimeout(systemInfoTimer))

  onPageScroll(({ scrollTop }) => {
    const next = fadeHeader(scrollTop, scrollH.value, { opcity: opcity.value, iconOpcity: iconOpcity.value })
    opcity.value = next.opcity
    iconOpcity.value = next.iconOpcity
  })

  return { uid, height, top, opcity, iconOpcity, windowWidth, readRoute, signIn }
}
