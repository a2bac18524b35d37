// Key-value storage that survives restarts. Reads are synchronous, from a cache that loadStorage fills
// before the app mounts; writes change the cache at once and go through to the backing store: the
// browser's localStorage, or Capacitor Preferences on a phone (a web view's localStorage can be
// wiped by the system when space runs low). On a phone the property session and the member record live
// in the platform's secure store (Keychain, Android Keystore) instead: Preferences is a plain file that
// backups copy.
// Each key holds the JSON text of its value. A write resolves false when the backing store refused it
// (quota full, site data blocked, a locked keychain): the cache keeps the value for this run.
import { Capacitor } from '@capacitor/core'
import { Preferences } from '@capacitor/preferences'
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin'

/** Stored text by key; values are parsed on every read so a caller that edits a record it read
 * cannot change the cache without writing. */
const cache = new Map<string, string>()

/** The property session token and resident record and the member record, kept in the secure store on a phone. */
const SECURE_KEYS: ReadonlySet<string> = new Set(['AuthToken_KEY', 'USERS_KEY', 'userInfo'])

/** Phone store calls are asynchronous: chained, a remove issued after a set reaches the store after it,
 * and a set issued after a clear is not wiped by it. */
let writes: Promise<void> = Promise.resolve()

function onPhone(): boolean {
  return Capacitor.isNativePlatform()
}

// Only the key is named: values can be session tokens.
function reportFailure(action: string, key: string | undefined, error: unknown): void {
  const what = key === undefined ? 'every key' : `"${key}"`
  console.error(`[storage] ${action} ${what} failed: ${error instanceof Error ? error.name : 'error'}`)
}

function persist(action: string, key: string | undefined, write: () => Promise<unknown>): Promise<boolean> {
  const done = writes.then(write).then(
    () => true,
    (error: unknown) => {
      reportFailure(action, key, error)
      return false
    },
  )
  writes = done.then(() => undefined)
  return done
}

// Blocked site data makes every use of localStorage throw, reading the global included.
function persistInBrowser(action: string, key: string | undefined, write: () => void): Promise<boolean> {
  try {
    write()
    return Promise.resolve(true)
  } catch (error) {
    reportFailure(action, key, error)
    return Promise.resolve(false)
  }
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return text // written by hand or by an older build: the raw text is the value
  }
}

async function loadPhone(): Promise<void> {
  const { keys } = await Preferences.keys()
  for (const key of keys) {
    // a session copy in Preferences is never read (it would come back after a sign-out), nor kept:
    // Preferences is the file that backups copy
    if (SECURE_KEYS.has(key)) {
      void persist('remove', key, () => Preferences.remove({ key }))
      continue
    }
    const { value } = await Preferences.get({ key })
    if (value !== null) cache.set(key, value)
  }
  const { value: secureKeys } = await SecureStoragePlugin.keys()
  for (const key of secureKeys.filter((name) => SECURE_KEYS.has(name))) {
    try {
      cache.set(key, (await SecureStoragePlugin.get({ key })).value)
    } catch (error) {
      // an entry the keystore can no longer decrypt leaves the resident signed out, not the app unstarted
      reportFailure('read', key, error)
    }
  }
}

function loadBrowser(): void {
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i)
    if (key === null) continue
    const value = localStorage.getItem(key)
    if (value !== null) cache.set(key, value)
  }
}

/** Fills the cache from the backing store. A store that cannot be read (site data blocked, a keychain
 * before the first unlock) leaves the cache empty: the app starts signed out rather than not at all. */
export async function loadStorage(): Promise<void> {
  cache.clear()
  try {
    if (onPhone()) await loadPhone()
    else loadBrowser()
  } catch (error) {
    cache.clear()
    reportFailure('read', undefined, error)
  }
}

export function getStorage(key: string): unknown {
  const text = cache.get(key)
  return text === undefined ? undefined : parse(text)
}

export function getStorageText(key: string): string {
  const value = getStorage(key)
  if (typeof value === 'string') return value
  if (typeof value === 'number') return String(value)
  return ''
}

/** Resolves once the backing store holds the value: false when it refused it. */
export function setStorage(key: string, value: unknown): Promise<boolean> {
  // JSON has no text for undefined (nor for a function): such a value leaves nothing to store
  const text: string | undefined = value === undefined ? undefined : JSON.stringify(value)
  if (text === undefined) return removeStorage(key)
  cache.set(key, text)
  if (onPhone()) {
    const store = SECURE_KEYS.has(key) ? SecureStoragePlugin : Preferences
    return persist('write', key, () => store.set({ key, value: text }))
  }
  return persistInBrowser('write', key, () => localStorage.setItem(key, text))
}

export function removeStorage(key: string): Promise<boolean> {
  const stored = cache.delete(key)
  if (onPhone()) {
    if (!SECURE_KEYS.has(key)) return persist('remove', key, () => Preferences.remove({ key }))
    // the secure store rejects the removal of a key it lacks: signing out twice would log a failure
    return stored ? persist('remove', key, () => SecureStoragePlugin.remove({ key })) : Promise.resolve(true)
  }
  return persistInBrowser('remove', key, () => localStorage.removeItem(key))
}

export function clearStorage(): Promise<boolean> {
  cache.clear()
  if (onPhone()) {
    return persist('clear', undefined, () => Promise.all([Preferences.clear(), SecureStoragePlugin.clear()]))
  }
  return persistInBrowser('clear', undefined, () => localStorage.clear())
}

export function storageKeys(): string[] {
  return [...cache.keys()]
}
