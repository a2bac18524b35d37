// The member record of "member.detail", asked fresh by each page that shows it: asked for once the
// transport knows the member, with `vokkey`.
import { marketRequest } from './request'
import { readRecord } from './reply'
import { util } from './transport'

/** The member record as the back end sends it; every field may be missing. */
export interface MemberRecord {
  nickname?: string
  userpic?: string
  /** The member's level; empty or 0 when there is none. */
  gid?: number | string
  gname?: string
  /** A level without end. */
  is_ever_level?: boolean | number | string
  /** A paid level that ends at `overdue_time`. */
  is_money_level?: boolean | number | string
  overdue_time?: number | string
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
