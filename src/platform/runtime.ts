// The app itself: its name and version, quitting, leaving for a web page or an app store, the
// phone's back key and returns to the foreground, and installing a downloaded package.
import { App } from '@capacitor/app'
import { Browser } from '@capacitor/browser'
import { Capacitor, registerPlugin } from '@capacitor/core'
import { APP_NAME, VERSION_CODE, VERSION_NAME } from '@/settings'

export interface AppInfo {
  name: string
  version: string
  build: string
}

const webAddress = /^https?:\/\//i
const storeAddress = /^(https:\/\/|itms-apps:|market:|appmarket:)/i

/** The scheme only: an address may carry personal query values. */
function schemeOf(address: string): string {
  const colon = address.indexOf(':')
  return colon < 0 ? '(none)' : address.slice(0, colon)
}

function reportListenerFailure(event: string, error: unknown): void {
  console.error(`[runtime] listening to ${event} failed:`, error)
}

export async function getAppInfo(): Promise<AppInfo> {
  if (!Capacitor.isNativePlatform()) return { name: APP_NAME, version: VERSION_NAME, build: String(VERSION_CODE) }
  const { name, version, build } = await App.getInfo()
  return { name, version, build }
}

export function quitApp(): void {
  const platform = Capacitor.getPlatform()
  if (platform === 'android') {
    App.exitApp().catch((error: unknown) => console.error('[runtime] quitting failed:', error))
  } else if (platform === 'ios') {
    console.info('[runtime] iOS apps cannot quit themselves; the app stays open')
  }
}

export async function openUrl(url: string): Promise<void> {
  if (!webAddress.test(url)) {
    console.warn(`[runtime] openUrl opens only http(s) addresses, not "${schemeOf(url)}:"`)
    return
  }
  if (Capacitor.isNativePlatform()) await Browser.open({ url })
  else window.open(url, '_blank', 'noopener')
}

export function openStorePage(address: string): void {
  if (Capacitor.isNativePlatform()) {
    if (!storeAddress.test(address)) {
      console.warn(`[runtime] not an app-store address: "${schemeOf(address)}:"`)
      return
    }
    // the web view hands a scheme it cannot show (market:, itms-apps:) and foreign hosts to the system
    window.location.href = address
    return
  }
  if (webAddress.test(address)) window.open(address, '_blank', 'noopener')
  else console.warn(`[runtime] a browser cannot open "${schemeOf(address)}:" store pages`)
}

export function onBackButton(handler: () => void): void {
  if (!Capacitor.isNativePlatform()) return
  App.addListener('backButton', () => handler()).catch((error: unknown) => reportListenerFailure('backButton', error))
}

/** Calls the handler each time the app goes to the background (false) or returns (true); returns the way to stop. */
export function onAppStateChange(handler: (active: boolean) => void): () => void {
  if (Capacitor.isNativePlatform()) {
    const listener = App.addListener('appStateChange', ({ isActive }) => handler(isActive))
    listener.catch((error: unknown) => reportListenerFailure('appStateChange', error))
    return () => void listener.then((l) => l.remove()).catch(() => undefined) // already reported
  }
  const onVisibility = () => handler(document.visibilityState === 'visible')
  document.addEventListener('visibilitychange', onVisibility)
  return () => document.removeEventListener('visibilitychange', onVisibility)
}

/** Calls the handler at each return to the foreground; returns the way to stop. */
export function onForeground(handler: () => void): () => void {
  return onAppStateChange((active) => {
    if (active) handler()
  })
}

/** Our own native plugin: hands a downloaded package to the system installer. */
const Installer = registerPlugin<{ install(options: { path: string }): Promise<void> }>('Installer')

/** Installs the app package at a local path; resolves once the system installer has taken it. */
export async function installPackage(path: string): Promise<void> {
  if (!Capacitor.isNativePlatform()) throw new Error('a browser cannot install app packages')
  await Installer.install({ path })
}
