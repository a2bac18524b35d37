/*
 * Checks the storage module against both kinds of backing store: the global localStorage, and two
 * in-memory maps behind mocked Preferences and secure store plugins. Cases either seed a store,
 * call loadStorage and read the cache, or write through the module and look at what reached the
 * store. Browser writes finish within the call, so those cases can inspect localStorage on the
 * next line; phone writes are queued, so a case has to await the write or let the queue drain
 * first. Failure cases also compare the log, which may name a key but not its value.
 */
import { Capacitor } from '@capacitor/core'
import type { Preferences } from '@capacitor/preferences'
import type { SecureStoragePlugin } from 'capacitor-secure-storage-plugin'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { clearStorage, getStorage, getStorageText, loadStorage, removeStorage, setStorage, storageKeys } from './storage'
import { fillUpStore } from '@/test/fullStore'

/**
 * vi.mock is moved above the imports; vi.hoisted lifts the maps along with it, so they exist
 * before a mock factory can run.
 */
const phoneStore = vi.hoisted(() => new Map<string, string>())
const secureStore = vi.hoisted(() => new Map<string, string>())

// A key that is absent reads as null here, not as a rejection: that is the answer loadPhone checks
// for before it fills the cache.
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    keys: vi.fn(async () => ({ keys: [...phoneStore.keys()] })),
    get: vi.fn(async ({ key }: { key: string }) => ({ value: phoneStore.get(key) ?? null })),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => void phoneStore.set(key, value)),
    remove: vi.fn(async ({ key }: { key: string }) => void phoneStore.delete(key)),
    clear: vi.fn(async () => phoneStore.clear()),
  },
}))

// Like the plugin on a phone, it rejects a read or a removal of a key it lacks.
vi.mock('capacitor-secure-storage-plugin', () => {
  // A function rather than one shared promise, so a rejection exists only once a call has asked
  // for a missing key.
  const missing = () => Promise.reject(new Error('Item with given key does not exist'))
  return {
    SecureStoragePlugin: {
      keys: vi.fn(async () => ({ value: [...secureStore.keys()] })),
      get: vi.fn(({ key }: { key: string }) => {
        // Compared with undefined, not tested for truth: an empty string under a key still counts
        // as stored.
        const value = secureStore.get(key)
        return value === undefined ? missing() : Promise.resolve({ value })
      }),
      set: vi.fn(async ({ key, value }: { key: string; value: string }) => ({ value: !!secureStore.set(key, value) })),
      remove: vi.fn(({ key }: { key: string }) => (secureStore.delete(key) ? Promise.resolve({ value: true }) : missing())),
      clear: vi.fn(async () => ({ value: (secureStore.clear(), true) })),
    },
  }
})

/** Lets the chained phone store writes run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(async () => {
  localStorage.clear()
  phoneStore.clear()
  secureStore.clear()
  // The cache is module state and outlives a case. Loading from the emptied store resets it, so
  // this has to come after the clears.
  await loadStorage()
})

describe('in a browser', () => {
  it.each([
    ['text', 'token', 'abc'],
    ['number', 'uid', 42],
    ['record', 'userInfo', { nickname: '小明', tags: ['a'], vip: false, avatar: null }],
    ['session token', 'AuthToken_KEY', 'abc'],
    ['session resident', 'USERS_KEY', { id: 7 }],
  ])('keeps a %s and stores its JSON text under the exact key', (_kind, key, value) => {
    setStorage(key, value)
    expect(getStorage(key)).toEqual(value)
    expect(localStorage.getItem(key)).toBe(JSON.stringify(value))
    // The session keys are special only on a phone; in a browser they go to localStorage like the
    // rest.
    expect(secureStore.size).toBe(0)
  })

  it('reads what an earlier run stored once loaded, raw text that is not JSON included', async () => {
    localStorage.setItem('userInfo', '{"id":7,"name":"王"}')
    localStorage.setItem('city', '杭州')
    localStorage.setItem('visits', '3')
    // Reads come from the cache alone, so text put straight into localStorage stays unseen until
    // loadStorage copies it.
    expect(getStorage('userInfo')).toBeUndefined()
    await loadStorage()
    expect(getStorage('userInfo')).toEqual({ id: 7, name: '王' })
    expect(getStorage('city')).toBe('杭州')
    // The stored text 3 is valid JSON and parses to a number, which getStorageText turns back into
    // '3'. The city above fails to parse and is returned raw.
    expect(getStorageText('visits')).toBe('3')
    expect(storageKeys().sort()).toEqual(['city', 'userInfo', 'visits'])
  })

  it('gives a copy of a record, so editing it changes nothing stored', () => {
    setStorage('address', { city: 'A' })
    const read = getStorage('address') as { city: string }
    read.city = 'B'
    expect(getStorage('address')).toEqual({ city: 'A' })
  })

  // Traced for 12.5: the cache holds the text 12.5, getStorage parses it to a number and
  // getStorageText makes it '12.5'. Records, booleans and a missing value are neither string nor
  // number and give ''.
  it.each([
    ['a string', 'abc', 'abc'],
    ['a number', 12.5, '12.5'],
    ['a record', { a: 1 }, ''],
    ['a boolean', true, ''],
    ['nothing', undefined, ''],
  ])('reads %s as text', (_kind, value, text) => {
    setStorage('k', value)
    expect(getStorageText('k')).toBe(text)
  })

  it('removes a key when it is set to undefined or removed', () => {
    setStorage('a', 1)
    setStorage('b', 2)
    setStorage('a', undefined)
    removeStorage('b')
    expect(getStorage('a')).toBeUndefined()
    expect(getStorage('b')).toBeUndefined()
    expect(localStorage.length).toBe(0)
  })

  it('resolves a write true once stored, and false when the store is full, keeping the value for this run', async () => {
    expect(await setStorage('city', '杭州')).toBe(true)
    fillUpStore()
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(await setStorage('AuthToken_KEY', 'secret-session-value')).toBe(false)
    // setStorage fills the cache before it tries localStorage, so the refused write costs the
    // stored copy but not the value.
    expect(getStorage('AuthToken_KEY')).toBe('secret-session-value')
    // The entire log output is compared, so the session value cannot appear beside the key
    // unnoticed.
    expect(log.mock.calls.flat().join(' ')).toBe('[storage] write "AuthToken_KEY" failed: QuotaExceededError')
  })

  it('starts empty when site data is blocked, and every later use only logs', async () => {
    // Seeded before the getter is replaced, as localStorage cannot be reached afterwards. With an
    // entry present, an empty cache shows that the read failed, not that there was nothing to
    // read.
    localStorage.setItem('AuthToken_KEY', '"secret-session-value"')
    vi.spyOn(globalThis, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError')
    })
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await loadStorage()
    expect(storageKeys()).toEqual([])
    expect(await setStorage('city', '杭州')).toBe(false)
    expect(getStorage('city')).toBe('杭州')
    expect(await removeStorage('city')).toBe(false)
    expect(await clearStorage()).toBe(false)
    // One line for each failed use, in call order. The log takes the error's name, here the second
    // DOMException argument, and leaves its message out.
    expect(log.mock.calls.map((call) => call.join(' '))).toEqual([
      '[storage] read every key failed: SecurityError',
      '[storage] write "city" failed: SecurityError',
      '[storage] remove "city" failed: SecurityError',
      '[storage] clear every key failed: SecurityError',
    ])
  })

  it('clears every key, also those loaded from an earlier run', async () => {
    localStorage.setItem('old', '"x"')
    await loadStorage()
    setStorage('token', 'abc')
    clearStorage()
    expect(storageKeys()).toEqual([])
    expect(localStorage.length).toBe(0)
    // An empty cache alone would not prove the store was cleared; loading again would bring back
    // whatever was left there.
    await loadStorage()
    expect(storageKeys()).toEqual([])
  })
})

// The shared test setup has loaded this module already, bound to the real plugin: each case on a
// phone takes a fresh copy that sees the fake Preferences and secure store above.
describe('on a phone', () => {
  let storage: typeof import('./storage')
  let preferences: typeof Preferences
  let secure: typeof SecureStoragePlugin

  beforeEach(async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true)
    // The import below then evaluates the module again, which also gives each case its own empty
    // cache and write queue.
    vi.resetModules()
    storage = await import('./storage')
    // Both plugins are imported after the reset, like the storage copy, so a failure queued on
    // them in a case meets the calls that copy makes.
    preferences = (await import('@capacitor/preferences')).Preferences
    secure = (await import('capacitor-secure-storage-plugin')).SecureStoragePlugin
  })

  it('writes JSON text to Preferences in order and loads it back after a restart', async () => {
    storage.setStorage('token', 'abc')
    storage.setStorage('userInfo', { id: 7 })
    storage.setStorage('token', 'def')
    storage.removeStorage('userInfo')
    // The queued writes run as promise callbacks, and the timer behind settle fires only after
    // those have drained.
    await settle()
    // In order, token ends on its last write; with the two writes swapped it would hold "abc".
    // userInfo is a secure key, so neither its write nor its removal goes to Preferences.
    expect(Object.fromEntries(phoneStore)).toEqual({ token: '"def"' })
    expect(localStorage.length).toBe(0)

    phoneStore.set('city', '杭州')
    await storage.loadStorage()
    expect(storage.getStorage('token')).toBe('def')
    expect(storage.getStorage('city')).toBe('杭州')
  })

  it('keeps the session in the secure store, not in Preferences, and loads it back after a restart', async () => {
    storage.setStorage('AuthToken_KEY', 'tok-1')
    storage.setStorage('USERS_KEY', { id: 7, mobile: '13800000000' })
    storage.setStorage('userInfo', { mobile: '13800000000' })
    storage.setStorage('city', '杭州')
    await settle()
    expect(Object.fromEntries(secureStore)).toEqual({
      AuthToken_KEY: '"tok-1"',
      USERS_KEY: '{"id":7,"mobile":"13800000000"}',
      userInfo: '{"mobile":"13800000000"}',
    })
    expect(Object.fromEntries(phoneStore)).toEqual({ city: '"杭州"' })
    expect(localStorage.length).toBe(0)

    // A new module copy starts with an empty cache, while the maps belong to this test and survive
    // the reset, as the real stores survive a restart.
    vi.resetModules()
    const restarted = await import('./storage')
    await restarted.loadStorage()
    expect(restarted.getStorage('AuthToken_KEY')).toBe('tok-1')
    expect(restarted.getStorage('USERS_KEY')).toEqual({ id: 7, mobile: '13800000000' })
    expect(restarted.getStorage('userInfo')).toEqual({ mobile: '13800000000' })
    expect(restarted.getStorage('city')).toBe('杭州')
  })

  it('signs out for good: a session copy left in Preferences does not come back, nor stays there', async () => {
    phoneStore.set('AuthToken_KEY', '"plain-copy"')
    phoneStore.set('userInfo', '{"mobile":"13800000000"}')
    secureStore.set('AuthToken_KEY', '"tok-1"')
    await storage.loadStorage()
    expect(storage.getStorage('AuthToken_KEY')).toBe('tok-1')
    // The copy in Preferences is skipped and the secure store has no userInfo, so nothing is
    // cached under that key.
    expect(storage.getStorage('userInfo')).toBeUndefined()
    // loadStorage only queues the removal of the skipped copies and does not wait for it.
    await settle()
    expect(phoneStore.size).toBe(0)

    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    storage.removeStorage('AuthToken_KEY')
    storage.removeStorage('USERS_KEY') // never stored: the secure store would reject its removal
    await settle()
    await storage.loadStorage()
    expect(storage.getStorage('AuthToken_KEY')).toBeUndefined()
    expect(secureStore.size).toBe(0)
    expect(log).not.toHaveBeenCalled()
  })

  it('clears Preferences and the secure store', async () => {
    phoneStore.set('token', '"abc"')
    secureStore.set('AuthToken_KEY', '"tok-1"')
    secureStore.set('USERS_KEY', '{"id":7}')
    await storage.loadStorage()
    storage.clearStorage()
    storage.setStorage('AuthToken_KEY', 'tok-2') // a sign-in right after the clear survives it
    await settle()
    expect(phoneStore.size).toBe(0)
    expect(Object.fromEntries(secureStore)).toEqual({ AuthToken_KEY: '"tok-2"' })
    // The load had cached token and both session keys, so the one key left is the one set after
    // the clear.
    expect(storage.storageKeys()).toEqual(['AuthToken_KEY'])
  })

  it('names only the key when a write fails, and still serves the value from the cache', async () => {
    vi.mocked(preferences.set).mockRejectedValueOnce(new Error('disk full'))
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // A refused write resolves false instead of rejecting, which also keeps the queue usable for
    // later writes.
    expect(await storage.setStorage('token', 'secret-session-value')).toBe(false)
    expect(log).toHaveBeenCalledTimes(1)
    const line = log.mock.calls[0].map(String).join(' ')
    expect(line).toContain('token')
    expect(line).not.toContain('secret-session-value')
    expect(storage.getStorage('token')).toBe('secret-session-value')
  })

  it('starts with an empty cache when the keychain cannot be read before the first unlock', async () => {
    phoneStore.set('city', '"杭州"')
    secureStore.set('AuthToken_KEY', '"secret-session-value"')
    vi.mocked(secure.keys).mockRejectedValueOnce(new Error('device locked'))
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await storage.loadStorage()
    // Preferences is read first, so city is already cached when the secure store's keys call
    // rejects; loadStorage then empties the cache again rather than start half filled.
    expect(storage.storageKeys()).toEqual([])
    expect(log.mock.calls.map((call) => call.join(' '))).toEqual(['[storage] read every key failed: Error'])
  })

  it('names only the session key when the secure store refuses it, and still starts', async () => {
    phoneStore.set('city', '"杭州"')
    secureStore.set('USERS_KEY', '{"id":7}')
    // A failed get is caught for its own entry, unlike a failed keys call: USERS_KEY is skipped
    // and city, loaded before it, stays.
    vi.mocked(secure.get).mockRejectedValueOnce(new Error('keystore unavailable'))
    // Stays pending through the load, which writes nothing to the secure store, and is used up by
    // the AuthToken_KEY write below.
    vi.mocked(secure.set).mockRejectedValueOnce(new Error('keystore unavailable'))
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)

    await storage.loadStorage()
    expect(storage.getStorage('USERS_KEY')).toBeUndefined()
    expect(storage.getStorage('city')).toBe('杭州')

    storage.setStorage('AuthToken_KEY', 'secret-session-value')
    await settle()
    const lines = log.mock.calls.map((call) => call.map(String).join(' '))
    // One line for the failed read and one for the failed write, in that order.
    expect(lines).toHaveLength(2)
    expect(lines[0]).toContain('USERS_KEY')
    expect(lines[1]).toContain('AuthToken_KEY')
    expect(lines.join('\n')).not.toContain('secret-session-value')
    expect(lines.join('\n')).not.toContain('"id":7')
    expect(storage.getStorage('AuthToken_KEY')).toBe('secret-session-value')
  })
})
