// The member record ("member.detail"), which the member-centre pages read fresh: asked for once the
// transport knows the member, with `vokkey`.
import { marketRequest } from './request'
import { readRecord } from './reply'
import { util } from './transport'

export interface MemberRecord {
  nickname?: string
  userpic?: string
  gname?: string
  gid?: number | string
  is_submitaudit?: number | string
  [field: string]: unknown
}

/** The record; null when the reply is not a success. */
export function loadMemberRecord(): Promise<MemberRecord | null> {
  return new Promise((resolve) => {
    util.getUserInfo(async () => resolve(readRecord<MemberRecord>(await marketRequest.get('member.detail', { vokkey: Date.now() }))))
  })
}

/** Saves one field of the record; the reply as it came. */
export function updateMember(field: { userpic: string } | { nickname: string }) {
  return marketRequest.post('member.update', field)
}

export const MEMBER_UPDATE = 'member.update'
