// The role words: who signs in with a user name and password, where each lands, who may apply.
// They travel as `ptype` (sign-in, application, review, sign-out relay), `mo` (withdrawals, "config",
// the role tab bar) and `identity` (the public order pool).
import { buildPath } from '@/platform/router'
import { HOME_ROUTE, ROLE_SIGN_IN_ROUTE, TECHNICIAN_WORKBENCH_ROUTE } from '@/routes'

export const ROLE_WORDS = ['admin', 'operatingcity', 'store', 'technical', 'tuanzhang', 'agent', 'partner', 'member'] as const
export type RoleWord = (typeof ROLE_WORDS)[number]

/** The roles with a workbench home of their own. */
export type WorkbenchRole = Extract<RoleWord, 'admin' | 'operatingcity' | 'store' | 'technical' | 'tuanzhang'>

export interface WorkbenchCheck {
  /** The role check, a GET. */
  action: string
  /** 'vokkey': the check carries the time in milliseconds so that no cached answer is reused. */
  payload: 'vokkey' | 'none'
  /** 'show': the home checks on every show, so its figures are fresh after each return; 'load': once. */
  hook: 'show' | 'load'
  home: string
  /** Where a refused check leaves the user, as the only page. */
  signIn: string
}

const signIn = (word: WorkbenchRole) => buildPath(ROLE_SIGN_IN_ROUTE, { ptype: word })

/** Each workbench home and the role check it runs. */
export const workbenches: Record<WorkbenchRole, WorkbenchCheck> = {
  admin: { action: 'admin.detail', payload: 'vokkey', hook: 'show', home: 'pagesA/my/admin/index', signIn: signIn('admin') },
  operatingcity: {
    action: 'adminoperatingcity.detail',
    payload: 'none',
    hook: 'show',
    home: 'pagesA/my/adminoperatingcity/index',
    signIn: signIn('operatingcity'),
  },
  store: { action: 'adminstore.detail', payload: 'none', hook: 'show', home: 'pagesA/my/adminstore/index', signIn: signIn('store') },
  technical: {
    action: 'admintechnical.check',
    payload: 'vokkey',
    hook: 'load',
    home: TECHNICIAN_WORKBENCH_ROUTE,
    signIn: signIn('technical'),
  },
  tuanzhang: {
    action: 'admintuanzhang.check',
    payload: 'vokkey',
    hook: 'load',
    home: 'pagesA/my/admintuanzhang/index',
    signIn: signIn('tuanzhang'),
  },
}

/** The page a role lands on after its sign-in; the group leader's sign-in lands on the home tab. */
const homes: Record<RoleWord, string> = {
  admin: workbenches.admin.home,
  operatingcity: workbenches.operatingcity.home,
  store: workbenches.store.home,
  technical: workbenches.technical.home,
  tuanzhang: HOME_ROUTE,
  agent: HOME_ROUTE,
  partner: HOME_ROUTE,
  member: HOME_ROUTE,
}

export function isRoleWord(word: unknown): word is RoleWord {
  return typeof word === 'string' && (ROLE_WORDS as readonly string[]).includes(word)
}

/** Where the sign-in of a role word leads; any other word, or none, leads to the home tab. */
export function homeAfterSignIn(word: string): string {
  return isRoleWord(word) ? homes[word] : HOME_ROUTE
}

/** The administrator has no application; every other role may apply. */
export function canApply(word: string): boolean {
  return word !== 'admin'
}

/** The review page offers signing in again and editing the application only to members. */
export function reviewOffersEditing(word: string): boolean {
  return word === 'member'
}
