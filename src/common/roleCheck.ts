// The role check: a provider page asks the back end for the signed-in account's role record and
// either shows it or, when the back end says the account holds no such role, tells the user so and
// leaves for the role's sign-in (or application). The policy says how an answer is read.
import { buildPath, relaunch } from '@/platform/router'
import { showModal } from '@/platform/notices'
import { ROLE_APPLICATION_ROUTE } from '@/routes'
import { isRecord, sameCode } from './reply'
import { marketRequest, type MarketFields } from './request'
import { workbenches, type RoleWord, type WorkbenchRole } from './roles'

/** The `data` of a successful role check; every value is shown as the back end sends it. */
export interface RoleRecord {
  id?: number | string
  /** The store's or the person's name. */
  title?: number | string
  /** The account's picture. */
  touxiang?: string
  /** The store's logo. */
  store_logo?: string
  total_income?: number | string
  /** This month's income, also what may be withdrawn. */
  income?: number | string
  /** The record's copy of the review-mode flag: 1 hides the withdrawal entries. */
  is_submitaudit?: number | string
  /** The agent's invitation code. */
  agent_code?: number | string
  /** The admin account's role. */
  UsersRoles?: { title?: number | string }
}

export type RoleAnswer = { kind: 'record'; record: RoleRecord } | { kind: 'refused'; text: string } | { kind: 'unchanged' }

export interface RoleCheckPolicy {
  /** What the `data` of a success says: a record, no role, or neither. */
  read(data: unknown): RoleRecord | 'refused' | null
  /** The reply field that words a refusal. */
  textField: 'message' | 'msg'
}

const shownValue = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined)
const picture = (value: unknown) => (typeof value === 'string' ? value : undefined)

/** The fields of a record that the pages read, each only when it has a type they can show. */
export function toRoleRecord(data: Record<string, unknown>): RoleRecord {
  const record: RoleRecord = {
    id: shownValue(data.id),
    title: shownValue(data.title),
    touxiang: picture(data.touxiang),
    store_logo: picture(data.store_logo),
    total_income: shownValue(data.total_income),
    income: shownValue(data.income),
    is_submitaudit: shownValue(data.is_submitaudit),
    agent_code: shownValue(data.agent_code),
    UsersRoles: isRecord(data.UsersRoles) ? { title: shownValue(data.UsersRoles.title) } : undefined,
  }
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined))
}

/** 0, "0", "", false, an empty list, null or nothing: the back end's ways of saying "no role". */
export function isNoRole(data: unknown): boolean {
  return (
    data === undefined || data === null || data === false || data === '' || sameCode(data, 0) || (Array.isArray(data) && data.length === 0)
  )
}

/** A record names an account only by a non-empty id. */
export function hasId(record: RoleRecord): boolean {
  return record.id !== undefined && record.id !== '' && !sameCode(record.id, 0)
}

/** The workbench homes: any data but an empty one is the record; its refusal is worded in `message`. */
export const workbenchPolicy: RoleCheckPolicy = {
  textField: 'message',
  read(data) {
    if (isNoRole(data)) return 'refused'
    if (isRecord(data)) return toRoleRecord(data)
    // a number, a text or a list is no record, and the back end has not said "no role" either
    console.warn('[role check] the answer carries no record')
    return null
  },
}

/**
 * The agent and partner centres: only a record with a non-empty id holds the role; anything else
 * (no record, an empty one, 0) is "no role", worded in `msg`.
 */
export const centrePolicy: RoleCheckPolicy = {
  textField: 'msg',
  read(data) {
    const record = isRecord(data) ? toRoleRecord(data) : {}
    return hasId(record) ? record : 'refused'
  },
}

/** What a check reply says under a policy; a refusal of the back end (errno not 0) changes nothing. */
export function readRoleCheck(reply: unknown, policy: RoleCheckPolicy): RoleAnswer {
  if (!isRecord(reply) || !sameCode(reply.errno, 0)) return { kind: 'unchanged' }
  const read = policy.read(reply.data)
  if (read === 'refused') {
    const words = reply[policy.textField]
    return { kind: 'refused', text: typeof words === 'string' || typeof words === 'number' ? String(words) : '' }
  }
  return read ? { kind: 'record', record: read } : { kind: 'unchanged' }
}

// Several checks may be answered "no role" at once (a return to the home while the first answer was
// still out): one dialog and one relaunch serve them all.
let refusing = false

/**
 * Shows the refusal in a dialog "提示" with a confirm button only; confirming makes `route` the only
 * page. It does not matter which page is in front when the answer comes.
 */
export async function refuseRole(text: string, route: string): Promise<void> {
  if (refusing) return
  refusing = true
  try {
    const answer = await showModal({ title: '提示', content: text, showCancel: false })
    if (answer.confirm) await relaunch(route)
  } finally {
    refusing = false
  }
}

interface RoleCheck {
  action: string
  fields: MarketFields
  policy: RoleCheckPolicy
  /** Where a refusal leaves the user, as the only page. */
  leaveTo: string
}

/**
 * Runs a check and gives the record it answered, or null when the page keeps the one it has.
 * `isOpen` tells whether the asking page is still open; a closed page hears nothing.
 */
async function checkRole(check: RoleCheck, isOpen: () => boolean): Promise<RoleRecord | null> {
  const reply = await marketRequest.get(check.action, check.fields)
  if (!isOpen()) return null
  const answer = readRoleCheck(reply, check.policy)
  if (answer.kind === 'refused') void refuseRole(answer.text, check.leaveTo)
  return answer.kind === 'record' ? answer.record : null
}

/** A workbench home's check; a refusal leads to the role's sign-in. */
export function checkWorkbenchRole(role: WorkbenchRole, isOpen: () => boolean): Promise<RoleRecord | null> {
  const check = workbenches[role]
  const fields = check.payload === 'vokkey' ? { vokkey: Date.now() } : {}
  return checkRole({ action: check.action, fields, policy: workbenchPolicy, leaveTo: check.signIn }, isOpen)
}

/** The roles with a centre of their own in the member centre. */
export type CentreRole = Extract<RoleWord, 'agent' | 'partner'>

/** A centre's check ("agent.check", "partner.check"); a refusal leads to the role's application. */
export function checkCentreRole(role: CentreRole, isOpen: () => boolean): Promise<RoleRecord | null> {
  return checkRole(
    {
      action: `${role}.check`,
      fields: { vokkey: Date.now() },
      policy: centrePolicy,
      leaveTo: buildPath(ROLE_APPLICATION_ROUTE, { ptype: role }),
    },
    isOpen,
  )
}
