// The QR picture of a store, a technician or a group leader in the picture modal: asked for on the
// first opening under "二维生成中...", kept for the later ones, saved to the album by "保存图片".
import { onUnmounted, ref } from 'vue'
import { usePageOpen } from '@/platform/router'
import { hideLoading, showLoading } from '@/platform/notices'
import { qrActions, requestQrImage, type QrSubject } from '@/common/qrImage'
import { guardTap } from '@/common/guardTap'
import { readAddress, sameCode } from '@/common/reply'
import { kit } from '@/common/kit'
import { vok } from '@/common/vok'
import { imageUrlFilter } from '@/mixins/filters'

const QR_OPEN_DELAY_MS = 60
const QR_FAILED = '生成二维图片失败,请稍后再试'

export function useQrPicture() {
  const isOpen = usePageOpen()
  const qrcodeImg = ref('')
  const modalShow = ref(false)
  let qrTimer: ReturnType<typeof setTimeout> | undefined
  onUnmounted(() => clearTimeout(qrTimer))

  /** Opens the modal with the kept picture, or asks for the picture of `subject` `id` first. */
  async function qrcode(subject: QrSubject, id: number | string | undefined): Promise<void> {
    if (qrcodeImg.value !== '') {
      modalShow.value = true
      return
    }
    if (id === undefined || id === '' || sameCode(id, 0)) return kit.toast(QR_FAILED)
    let sent = false
    const reply = await guardTap(qrActions[subject].action, () => {
      sent = true
      // the mask takes every touch until the answer, so no second request can start
      showLoading({ title: '二维生成中...', mask: true })
      return requestQrImage(subject, id)
    })
    if (!sent) return
    hideLoading() // the answer came, or the transport gave up on it
    if (reply === undefined || !isOpen()) return
    const image = readAddress(reply)
    if (image === null) return kit.toast(QR_FAILED)
    qrcodeImg.value = image
    clearTimeout(qrTimer)
    qrTimer = setTimeout(() => (modalShow.value = true), QR_OPEN_DELAY_MS)
  }

  function hideModal(): void {
    modalShow.value = false
  }

  function savePic(): void {
    if (qrcodeImg.value === '') return
    vok.saveImage(imageUrlFilter(qrcodeImg.value))
    hideModal()
  }

  return { qrcodeImg, modalShow, qrcode, hideModal, savePic }
}
