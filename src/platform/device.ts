// What the pages need to know about the phone they run on.
import { Capacitor } from '@capacitor/core'
import { Device, type OperatingSystem } from '@capacitor/device'

export interface SystemInfo {
  platform: 'android' | 'ios' | 'web'
  /** The maker, lower case ("huawei"); callers compare it by name. */
  brand: string
  model: string
  /** Name and version, e.g. "Android 14", "iOS 17.2". */
  system: string
  windowWidth: number
  windowHeight: number
  /** Height in px of the phone's status bar over the web view; 0 in a browser. */
  statusBarHeight: number
}

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform()
}

function currentPlatform(): SystemInfo['platform'] {
  const platform = Capacitor.getPlatform()
  return platform === 'android' || platform === 'ios' ? platform : 'web'
}

const systemNames: Record<OperatingSystem, string> = {
  android: 'Android',
  ios: 'iOS',
  windows: 'Windows',
  mac: 'macOS',
  unknown: '',
}

function systemText(os: OperatingSystem, version: string | undefined): string {
  const name = systemNames[os] ?? ''
  const number = (version ?? '').trim()
  // in a browser the version is read from the user agent and already starts with the name ("Android 14")
  if (name === '' || number.toLowerCase().startsWith(name.toLowerCase())) return number
  return number === '' ? name : `${name} ${number}`
}

/** The web view's size in px, as it is now. */
export function getWindowSize(): Pick<SystemInfo, 'windowWidth' | 'windowHeight'> {
  return { windowWidth: window.innerWidth, windowHeight: window.innerHeight }
}

export async function getSystemInfo(): Promise<SystemInfo> {
  const windowSize = { ...getWindowSize(), statusBarHeight: statusBarHeight() }
  try {
    const info = await Device.getInfo()
    return {
      platform: info.platform,
      brand: (info.manufacturer ?? '').toLowerCase(),
      model: info.model ?? '',
      system: systemText(info.operatingSystem, info.osVersion),
      ...windowSize,
    }
  } catch (error) {
    console.warn('[device] system information is unavailable:', error instanceof Error ? error.message : error)
    return { platform: currentPlatform(), brand: '', model: '', system: '', ...windowSize }
  }
}

/** Height in px of the phone's status bar over a page that draws its own top bar: the top safe-area inset. */
export function statusBarHeight(): number {
  const probe = document.createElement('div')
  probe.style.cssText = 'position: absolute; visibility: hidden; padding-top: env(safe-area-inset-top, 0px)'
  document.body.appendChild(probe)
  const height = parseFloat(getComputedStyle(probe).paddingTop)
  probe.remove()
  return Number.isFinite(height) ? height : 0
}
