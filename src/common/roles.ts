// The role words: who signs in with a user name and password, where each lands, who may apply.
// They travel as `ptype` (sign-in, application, review, sign-out relay), `mo` (withdrawals, "config",
// the role tab bar) and `identity` (the public order pool).
import { HOME_ROUTE, TECHNICIAN_WORKBENCH_ROUTE } from '@/routes'

export const ROLE_WORDS = ['admin', 'operatingcity', 'store', 'technical', 'tuanzhang', 'agent', 'partner', 'member'] as const
export type RoleWord = (typeof ROLE_WORDS)[number]

/** The page a role lands on after its sign-in. */
const homes: Record<RoleWord, string> = {
  admin: 'pagesA/my/admin/index',
  operatingcity: 'pagesA/my/adminoperatingcity/index',
  store: 'pagesA/my/adminstore/index',
  technical: TECHNICIAN_WORKBENCH_ROUTE,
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
