// Pictures: saving to the phone's album.
import { Capacitor, registerPlugin } from '@capacitor/core'

interface MediaPlugin {
  savePhoto(options: { path: string }): Promise<void>
}

// On a phone the native "Media" plugin writes into the album.
const native = registerPlugin<MediaPlugin>('Media')

/** Saves the picture at an address; a browser downloads it instead. Failures are logged only. */
export async function saveImageToAlbum(url: string): Promise<void> {
  if (!/^(https?:|blob:|data:image\/)/i.test(url)) {
    console.warn('[media] not a picture address; nothing saved')
    return
  }
  try {
    if (Capacitor.isNativePlatform()) {
      await native.savePhoto({ path: url })
      return
    }
    const link = document.createElement('a')
    link.href = url
    link.download = url.split('/').pop()?.split('?')[0] || 'image.png'
    link.rel = 'noopener'
    document.body.appendChild(link)
    link.click()
    link.remove()
  } catch (error) {
    console.warn(`[media] saving the picture failed: ${error instanceof Error ? error.message : 'unknown'}`)
  }
}
