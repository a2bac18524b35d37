/*
 * Checks getSystemInfo in a browser by replacing the navigator's userAgent and vendor getters,
 * which the device plugin's web side reads, and comparing the whole answer. An unreadable user
 * agent leads it through the fallback branch instead.
 */
import { describe, expect, it, vi } from 'vitest'
import { getSystemInfo, isNativePlatform } from './device'

const androidChrome =
  'Mozilla/5.0 (Linux; Android 14; ALN-AL00 Build/HUAWEIALN-AL00; wv) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36'
const iPhoneSafari =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1'

describe('in a browser', () => {
  // The Android row expects "Android 14" and not "Android Android 14": the version text already
  // begins with the system's name, and systemText must not add it again.
  it.each([
    [androidChrome, 'Google Inc.', { brand: 'google inc.', model: 'ALN-AL00', system: 'Android 14' }],
    [iPhoneSafari, 'Apple Computer, Inc.', { brand: 'apple computer, inc.', model: 'iPhone', system: 'iOS 17.2' }],
  ])('reads the phone from the user agent %#', async (userAgent, vendor, expected) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent)
    vi.spyOn(navigator, 'vendor', 'get').mockReturnValue(vendor)
    expect(await getSystemInfo()).toEqual({
      platform: 'web',
      ...expected,
      windowWidth: window.innerWidth,
      windowHeight: window.innerHeight,
      statusBarHeight: 0,
    })
  })

  it('answers with the platform and window alone when the browser tells nothing', async () => {
    // With an empty user agent the plugin's web side rejects, so the catch branch answers; the
    // window size was taken before the try and survives.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('')
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    expect(await getSystemInfo()).toEqual({
      platform: 'web',
      brand: '',
      model: '',
      system: '',
      windowWidth: window.innerWidth,
      windowHeight: window.innerHeight,
      statusBarHeight: 0,
    })
  })

  it('is not the native platform', () => expect(isNativePlatform()).toBe(false))
})
