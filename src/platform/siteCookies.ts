// The cookies of a back end's site. On a phone the native HTTP stack keeps them (the marketplace
// member's session among them) and they can be cleared; a browser keeps its own, HttpOnly ones out
// of any script's reach, so there only the back end's own sign-out could end such a session.
import { Capacitor, CapacitorCookies } from '@capacitor/core'

/** Clears the cookies of the site at `url` on a phone; in a browser it does nothing. */
export async function clearSiteCookies(url: string): Promise<void> {
  if (!Capacitor.isNativePlatform()) return
  try {
    await CapacitorCookies.clearCookies({ url })
  } catch (error) {
    console.warn('[cookies] could not clear the site cookies:', error instanceof Error ? error.message : error)
  }
}
