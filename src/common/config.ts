// The settings member `$config`: the back-end addresses and the few build settings that pages ask
// for by name.
import { BASE_URL, IMAGE_URL, TELEPHONE, TELNULL } from '@/settings'

const settingsByKey: Readonly<Record<string, string>> = {
  /** The customer-service phone number. */
  TELEPHONE,
  /** "1" when an address may be saved without a phone number. */
  telnull: TELNULL,
}

export const config = {
  BASE_URL,
  IMAGE_URL,
  /** Calls back once the configuration is ready, always after the caller's own code has run. */
  init(callback: () => void): void {
    // Every setting is fixed at build time, so it is ready at once. A throwing callback becomes an
    // unhandled rejection, which the app's error log reports.
    void Promise.resolve().then(callback)
  },
  /** The setting of this name, or '' for a name that is not a setting. */
  getConf(key: string): string {
    // own keys only: "toString" or "constructor" would otherwise answer with a function
    return Object.hasOwn(settingsByKey, key) ? settingsByKey[key] : ''
  },
}

export type AppConfig = typeof config
