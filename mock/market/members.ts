// Member sign-in (the SMS sign-in's second step, the user-name sign-in of each role) and the
// referrer a member binds.
import { demoState } from '../data'
import { marketFail, marketOk } from '../replies'
import { shared } from '../state'
import type { MarketActions } from './action'

/** Provider and member accounts of the user-name sign-in, by role word; they share one password. */
const ROLE_ACCOUNTS: Record<string, { username: string; id: number }> = {
  admin: { username: 'admin', id: 201 },
  operatingcity: { username: 'city', id: 202 },
  store: { username: 'store', id: 203 },
  technical: { username: 'tech', id: 204 },
  tuanzhang: { username: 'leader', id: 205 },
  agent: { username: 'agent', id: 206 },
  partner: { username: 'partner', id: 207 },
  member: { username: 'member', id: 208 },
}
const ROLE_PASSWORD = 'demo123'

const members = demoState(() => ({
  /** Referrers bound, by member id. */
  referrers: {} as Record<string, string>,
}))

export const memberActions: MarketActions = {
  // The property token proves the number was just verified.
  'login.index3': (fields) => {
    const mobile = shared.sessions[fields.token ?? '']
    if (!mobile || mobile !== fields.mobile) return marketFail('请先完成短信验证')
    const resident = shared.residents.find((r) => r.mobile === mobile)
    const id = 100 + (resident?.id ?? 0)
    shared.roleAccount = ''
    return marketOk({ id, uuid: `demo-uuid-${id}`, ext: { nickname: resident?.nickname ?? '', mobile } })
  },
  'login.index': (fields) => {
    const account = Object.values(ROLE_ACCOUNTS).find((a) => a.username === fields.username)
    if (!account || fields.password !== ROLE_PASSWORD) return marketFail('用户名或密码错误')
    shared.roleAccount = account.username
    return marketOk({ id: account.id, uuid: `demo-uuid-${account.id}` }, '登录成功')
  },
  'member.bindpid': (fields) => {
    members.referrers.member = fields.pid ?? ''
    return marketOk(null, '绑定成功')
  },
}
