// The member record of "member.detail", asked fresh by each page that shows it.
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
  [field: string]: unknown
}

async function fetchMemberRecord(receive: (member: MemberRecord) => void): Promise<void> {
  const member = readRecord<MemberRecord>(await marketRequest.get('member.detail', { vokkey: Date.now() }))
  if (member) receive(member)
}

/** Once the transport knows the member, asks the record and hands it to `receive`; a refusal hands nothing. */
export function loadMemberRecord(receive: (member: MemberRecord) => void): void {
  util.getUserInfo(() => void fetchMemberRecord(receive))
}
