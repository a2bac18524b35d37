/*
 * Checks which way shareLink takes: navigator.share in a browser, a rejection in a browser that
 * lacks it, and the mocked Share plugin once Capacitor is made to report a native platform.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Capacitor } from '@capacitor/core'
import { Share } from '@capacitor/share'
import { shareLink } from './share'

vi.mock('@capacitor/share', () => ({ Share: { share: vi.fn(async () => ({})) } }))

const LINK = { text: 'Skarrow', url: 'https://www.example.com/' }

afterEach(() => {
  // A share function left on navigator would keep the next case from rejecting. The delete works
  // because the property was defined as configurable.
  Reflect.deleteProperty(navigator, 'share')
})

describe('shareLink', () => {
  it('opens the Web Share sheet in a browser', async () => {
    const share = vi.fn(async () => undefined)
    Object.defineProperty(navigator, 'share', { value: share, configurable: true })
    await shareLink(LINK)
    expect(share).toHaveBeenCalledWith(LINK)
  })

  it('fails in a browser without a share sheet', async () => {
    await expect(shareLink(LINK)).rejects.toThrow('this browser has no share sheet')
  })

  it('uses the Share plugin on a phone', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true)
    await shareLink(LINK)
    expect(Share.share).toHaveBeenCalledWith(LINK)
  })
})
