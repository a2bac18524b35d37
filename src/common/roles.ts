// The role words: who signs in with a user name and password, where each lands, who may apply.
// They travel as `ptype` (sign-in, application, review, sign-out relay), `mo` (withdrawals, "config",
// the role tab bar) and `identity` (the public order pool).

export const ROLE_WORDS = ['admin', 'operatingcity', 'store', 'technical', 'tuanzhang', 'agent', 'partner', 'member'] as const
export type RoleWord = (typeof ROLE_WORDS)[number]

const HOME = '/pages/index/index'

/** The page a role lands on after its sign-in. */
const homes: Record<RoleWord, string> = {
  admin: '/pagesA/my/admin/index',
  operatingcity: '/pagesA/my/adminoperatingcity/index',
  store: '/pagesA/my/adminstore/index',
  technical: '/pagesA/my/admintechnical/index',
  tuanzhang: HOME,
  agent: HOME,
  partner: HOME,
  member: HOME,
}

export function isRoleWord(word: unknown): word is RoleWord {
  return typeof word === 'string' && (ROLE_WORDS as readonly string[]).includes(word)
}

/** Where the sign-in of a role word leads; any other word, or none, leads to the home tab. */
export function homeAfterSignIn(word: string): string {
  return isRoleWord(word) ? homes[word] : HOME
}

/** The administrator has no application; every other role may apply. */
export function canApply(word: string): boolean {
  return word !== 'admin'
}

/** The review page offers signing in again and editing the application only to members. */
export function reviewOffersEditing(word: string): boolean {
  return word === 'member'
}
