// The member session: the marketplace identity that the two sign-ins store.
import { getStorage, getStorageText, setStorage } from '@/platform/storage'

export const MEMBER_KEYS = { uid: 'uid', uuid: 'uuid', userInfo: 'userInfo' } as const

/** What `vok.login` delivers; a member is signed in when `uid` is above 0. */
export interface MemberLogin {
  uid: number
  uuid: string
  userInfo: unknown
}

export function currentMember(): MemberLogin {
  const uid = Number(getStorageText(MEMBER_KEYS.uid))
  return {
    uid: Number.isFinite(uid) ? uid : 0,
    uuid: getStorageText(MEMBER_KEYS.uuid),
    userInfo: getStorage(MEMBER_KEYS.userInfo) ?? null,
  }
}

/** Stores the member of a sign-in reply; `ext` only comes with the SMS sign-in. */
export function saveMember(member: { id?: unknown; uuid?: unknown }, ext?: unknown): void {
  setStorage(MEMBER_KEYS.uid, member.id)
  setStorage(MEMBER_KEYS.uuid, member.uuid)
  if (ext !== undefined) setStorage(MEMBER_KEYS.userInfo, ext)
}
