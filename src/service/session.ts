// The property session: the token and the signed-in resident, written only by the SMS sign-in and
// forgotten when the back end refuses the token.
import { isRecord } from '@/utils/isRecord'
import { getStorage, getStorageText, removeStorage, setStorage } from '@/platform/storage'

export const TOKEN_KEY = 'AuthToken_KEY'
export const USER_KEY = 'USERS_KEY'

/** The `userinfo` of the SMS sign-in reply, kept whole; these are the fields the app reads. */
export interface PropertyUser {
  id?: number | string
  token?: string
  mobile?: string
  nickname?: string
  [field: string]: unknown
}

export const session = {
  /** The session token, or empty text when nobody is signed in. */
  getToken(): string {
    return getStorageText(TOKEN_KEY)
  },
  /** Resolves false when the store refused the token. */
  addToken(token: string): Promise<boolean> {
    return setStorage(TOKEN_KEY, token)
  },
  /** Resolves false when the store refused the record. */
  saveUser(user: PropertyUser): Promise<boolean> {
    return setStorage(USER_KEY, user)
  },
  /** Forgets the token and the resident, so that a token the back end refused is not sent again. */
  clear(): void {
    void removeStorage(TOKEN_KEY)
    void removeStorage(USER_KEY)
  },
  /** The stored resident when the record has an id; otherwise an empty record, never nothing. */
  getUser(): PropertyUser {
    const user = getStorage(USER_KEY)
    if (!isRecord(user) || user.id === undefined || user.id === null || user.id === '') return {}
    return user as PropertyUser
  },
}

export type PropertySession = typeof session
