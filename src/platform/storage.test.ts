import { Capacitor } from '@capacitor/core'
import type { Preferences } from '@capacitor/preferences'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import {
  clearStorage,
  getStorage,
  getStorageText,
  loadStorage,
  removeStorage,
  setStorage,
  storageKeys,
} from './storage'

const phoneStore = vi.hoisted(() => new Map<string, string>())

vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    keys: vi.fn(async () => ({ keys: [...phoneStore.keys()] })),
    get: vi.fn(async ({ key }: { key: string }) => ({ value: phoneStore.get(key) ?? null })),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => void phoneStore.set(key, value)),
    remove: vi.fn(async ({ key }: { key: string }) => void phoneStore.delete(key)),
    clear: vi.fn(async () => phoneStore.clear()),
  },
}))

/** Lets the chained Preferences writes run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(async () => {
  localStorage.clear()
  phoneStore.clear()
  await loadStorage()
})

describe('in a browser', () => {
  it.each([
    ['text', 'token', 'abc'],
    ['number', 'uid', 42],
    ['record', 'userInfo', { nickname: '小明', tags: ['a'], vip: false, avatar: null }],
  ])('keeps a %s and stores its JSON text under the exact key', (_kind, key, value) => {
    setStorage(key, value)
    expect(getStorage(key)).toEqual(value)
    expect(localStorage.getItem(key)).toBe(JSON.stringify(value))
  })

  it('reads what an earlier run stored once loaded, raw text that is not JSON included', async () => {
    localStorage.setItem('userInfo', '{"id":7,"name":"王"}')
    localStorage.setItem('city', '杭州')
    localStorage.setItem('visits', '3')
    expect(getStorage('userInfo')).toBeUndefined()
    await loadStorage()
    expect(getStorage('userInfo')).toEqual({ id: 7, name: '王' })
    expect(getStorage('city')).toBe('杭州')
    expect(getStorageText('visits')).toBe('3')
    expect(storageKeys().sort()).toEqual(['city', 'userInfo', 'visits'])
  })

  it('gives a copy of a record, so editing it changes nothing stored', () => {
    setStorage('address', { city: 'A' })
    const read = getStorage('address') as { city: string }
    read.city = 'B'
    expect(getStorage('address')).toEqual({ city: 'A' })
  })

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

  it('clears every key, also those loaded from an earlier run', async () => {
    localStorage.setItem('old', '"x"')
    await loadStorage()
    setStorage('token', 'abc')
    clearStorage()
    expect(storageKeys()).toEqual([])
    expect(localStorage.length).toBe(0)
    await loadStorage()
    expect(storageKeys()).toEqual([])
  })
})

// The shared test setup has loaded this module already, bound to the real plugin: each case on a
// phone takes a fresh copy that sees the fake Preferences above.
describe('on a phone', () => {
  let storage: typeof import('./storage')
  let preferences: typeof Preferences

  beforeEach(async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true)
    vi.resetModules()
    storage = await import('./storage')
    preferences = (await import('@capacitor/preferences')).Preferences
  })

  it('writes JSON text to Preferences in order and loads it back after a restart', async () => {
    storage.setStorage('token', 'abc')
    storage.setStorage('userInfo', { id: 7 })
    storage.setStorage('token', 'def')
    storage.removeStorage('userInfo')
    await settle()
    expect(Object.fromEntries(phoneStore)).toEqual({ token: '"def"' })
    expect(localStorage.length).toBe(0)

    phoneStore.set('city', '杭州')
    await storage.loadStorage()
    expect(storage.getStorage('token')).toBe('def')
    expect(storage.getStorage('city')).toBe('杭州')
  })

  it('clears Preferences', async () => {
    phoneStore.set('token', '"abc"')
    await storage.loadStorage()
    storage.clearStorage()
    await settle()
    expect(phoneStore.size).toBe(0)
    expect(storage.storageKeys()).toEqual([])
  })

  it('names only the key when a write fails, and still serves the value from the cache', async () => {
    vi.mocked(preferences.set).mockRejectedValueOnce(new Error('disk full'))
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    storage.setStorage('token', 'secret-session-value')
    await settle()
    expect(log).toHaveBeenCalledTimes(1)
    const line = log.mock.calls[0].map(String).join(' ')
    expect(line).toContain('token')
    expect(line).not.toContain('secret-session-value')
    expect(storage.getStorage('token')).toBe('secret-session-value')
  })
})
