import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Capacitor, CapacitorCookies } from '@capacitor/core'
import { clearSiteCookies } from './siteCookies'

vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/core')>()
  return { ...actual, Capacitor: { ...actual.Capacitor, isNativePlatform: vi.fn() }, CapacitorCookies: { clearCookies: vi.fn() } }
})

beforeEach(() => {
  vi.mocked(CapacitorCookies.clearCookies).mockReset()
})
// the shared clean-up after each case must find the browser's storage
afterEach(() => {
  vi.mocked(Capacitor.isNativePlatform).mockReturnValue(false)
})

describe('site cookies', () => {
  it('clears the site cookies on a phone', async () => {
    vi.mocked(Capacitor.isNativePlatform).mockReturnValue(true)
    await clearSiteCookies('https://market.example.com/app/index.php')
    expect(CapacitorCookies.clearCookies).toHaveBeenCalledWith({ url: 'https://market.example.com/app/index.php' })
  })

  it('leaves a browser alone', async () => {
    vi.mocked(Capacitor.isNativePlatform).mockReturnValue(false)
    await clearSiteCookies('https://market.example.com/')
    expect(CapacitorCookies.clearCookies).not.toHaveBeenCalled()
  })

  it('resolves when the phone refuses, saying so', async () => {
    vi.mocked(Capacitor.isNativePlatform).mockReturnValue(true)
    vi.mocked(CapacitorCookies.clearCookies).mockImplementation(() => {
      throw new Error('no cookie store')
    })
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    await expect(clearSiteCookies('https://market.example.com/')).resolves.toBeUndefined()
    expect(warn).toHaveBeenCalledWith('[cookies] could not clear the site cookies:', 'no cookie store')
  })
})
