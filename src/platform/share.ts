// The system share sheet with a text and a link: Capacitor's Share plugin on a phone, the Web Share
// API in a browser. Where neither exists the share fails.
import { Capacitor } from '@capacitor/core'
import { Share } from '@capacitor/share'

export interface ShareLink {
  text: string
  url: string
}

/** Opens the share sheet; rejects when it cannot open or the user backs out. */
export async function shareLink({ text, url }: ShareLink): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await Share.share({ text, url })
    return
  }
  if (typeof navigator.share !== 'function') throw new Error('this browser has no share sheet')
  await navigator.share({ text, url })
}
