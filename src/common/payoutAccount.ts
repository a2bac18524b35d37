// The member's payout accounts on the marketplace back end: one default serves every earning role,
// so no role word goes with these actions. Records are shown, never logged nor stored on the phone.
import { marketRequest } from './request'
import { readRecord, readRowsOrEmpty, type MarketReply } from './reply'
import { asText } from '@/utils/text'

/** A bank card or an Alipay account, as the back end sends it. */
export interface PayoutAccount {
  id?: number | string
  /** The payee's name. */
  name?: string
  /** The card or account number. */
  accounts?: number | string
  /** The bank's name; "支付宝" for an Alipay account. */
  bankname?: string
  /** The bank branch; may be empty. */
  branchname?: string
  /** 1 for the default account. */
  isDefault?: number | string
}

/** What "memberbankcard.add" and "memberbankcard.update" send besides the id. */
export interface PayoutAccountFields {
  name: string
  accounts: string
  bankname: string
  branchname: string
}

export const ALIPAY_BANK = '支付宝'

/** The number as shown on the pages: its last four characters behind "**** ", "****" when it has no more. */
export function maskAccount(number: unknown): string {
  const text = asText(number)
  return text.length <= 4 ? '****' : `**** ${text.slice(-4)}`
}

/** The bank and its branch, the branch only when there is one. */
export function bankLine(account: PayoutAccount): string {
  const branch = asText(account.branchname)
  return branch === '' ? asText(account.bankname) : `${asText(account.bankname)} ${branch}`
}

/** The default account; null when the member has none or the back end does not say. */
export async function readDefaultAccount(): Promise<PayoutAccount | null> {
  return readRecord<PayoutAccount>(await marketRequest.get('memberbankcard.default', { vokkey: Date.now() }))
}

/** The accounts; [] when there are none (errno 700), null for any other refusal. */
export async function listAccounts(): Promise<PayoutAccount[] | null> {
  return readRowsOrEmpty<PayoutAccount>(await marketRequest.get('memberbankcard.list', { vokkey: Date.now() }), 'data')
}

export async function readAccount(id: string): Promise<PayoutAccount | null> {
  return readRecord<PayoutAccount>(await marketRequest.get('memberbankcard.detail', { id, vokkey: Date.now() }))
}

export async function addAccount(fields: PayoutAccountFields): Promise<MarketReply> {
  return marketRequest.post('memberbankcard.add', { ...fields, isDefault: '0' })
}

export async function updateAccount(id: string, fields: PayoutAccountFields): Promise<MarketReply> {
  return marketRequest.post('memberbankcard.update', { id, ...fields })
}

export async function setDefaultAccount(id: number | string): Promise<MarketReply> {
  return marketRequest.post('memberbankcard.setdefault', { id })
}

export async function deleteAccount(id: string): Promise<MarketReply> {
  return marketRequest.post('memberbankcard.delete', { id })
}
