// Ending both sessions: the whole key-value store (the property token and user, the member's
// "uid"/"uuid" and every other key, in memory too) and, on a phone, the marketplace site's cookies,
// which carry the member session, so that no later request goes with the old identity.
import { clearStorage } from '@/platform/storage'
import { clearSiteCookies } from '@/platform/siteCookies'
import { siteInfo } from './siteInfo'

export async function endSessions(): Promise<void> {
  await Promise.all([clearStorage(), clearSiteCookies(siteInfo.siteroot)])
}
