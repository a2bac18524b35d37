// The member session: the marketplace identity that the two sign-ins store.
import { getStorage, getStorageText, removeStorage, setStorage } from '@/platform/storage'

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

/** Stores the member of a sign-in reply; `ext` only comes with the SMS sign-in. False: the store refused a key. */
export async function saveMember(member: { id?: unknown; uuid?: unknown }, ext?: unknown): Promise<boolean> {
  const writes = [setStorage(MEMBER_KEYS.uid, member.id), setStorage(MEMBER_KEYS.uuid, member.uuid)]
  if (ext !== undefined) writes.push(setStorage(MEMBER_KEYS.userInfo, ext))
  return (await Promise.all(writes)).every(Boolean)
}

/** Forgets the member, for a sign-in that could not store all of it: part of a member is no member. */
export function forgetMember(): void {
  for (const key of Object.values(MEMBER_KEYS)) void removeStorage(key)
}
