/*
 * Fills the key-value store, ends both sessions, and checks that storage is empty and the cookie
 * clearing was requested for the marketplace site.
 */
import { describe, expect, it, vi } from 'vitest'
import { clearSiteCookies } from '@/platform/siteCookies'
import { getStorage, setStorage, storageKeys } from '@/platform/storage'
import { siteInfo } from './siteInfo'
import { endSessions } from './signOut'

// Vitest hoists this mock above the imports, so signOut gets the stub and no real cookies are
// touched.
vi.mock('@/platform/siteCookies', () => ({ clearSiteCookies: vi.fn(() => Promise.resolve()) }))

describe('ending both sessions', () => {
  it('empties the store, memory included, and clears the marketplace site cookies', async () => {
    await Promise.all([setStorage('AuthToken_KEY', 't'), setStorage('uid', 5), setStorage('reid', '2')])
    await endSessions()
    expect(storageKeys()).toEqual([])
    expect(getStorage('AuthToken_KEY')).toBeUndefined()
    expect(localStorage.length).toBe(0)
    expect(clearSiteCookies).toHaveBeenCalledWith(siteInfo.siteroot)
  })
})
