// Sign-in with an SMS code, registering a number with a password, and deleting the account.
// Residents and sessions are shared: the marketplace's SMS sign-in checks the session this one hands out.
import { propertyFail, propertyOk } from '../replies'
import { shared } from '../state'
import { propertyRoute, type PropertyFields } from './request'

/** The SMS code the demo "sends": any number gets this one. */
const SMS_CODE = '1234'
const MOBILE = /^1\d{10}$/

const wrongNumber = (mobile: unknown) => typeof mobile !== 'string' || !MOBILE.test(mobile)

/** The refusal of a request whose number or code is wrong; null when both are right. */
function refusal({ mobile, captcha }: PropertyFields): Record<string, unknown> | null {
  if (wrongNumber(mobile)) return propertyFail('手机号不正确')
  if (captcha !== SMS_CODE) return propertyFail('验证码不正确')
  return null
}

function residentOf(mobile: string) {
  let resident = shared.residents.find((r) => r.mobile === mobile)
  if (!resident) {
    resident = { id: shared.residents.length + 1, mobile, nickname: `住户${mobile.slice(-4)}`, password: '' }
    shared.residents.push(resident)
  }
  return resident
}

export const signInHandlers = [
  propertyRoute('post', '/sms/send', ({ mobile }) => (wrongNumber(mobile) ? propertyFail('手机号不正确') : propertyOk(null, '发送成功'))),

  propertyRoute('post', '/user/mobilelogin', (fields) => {
    const refused = refusal(fields)
    if (refused) return refused
    const mobile = String(fields.mobile)
    const resident = residentOf(mobile)
    const token = `demo-token-${resident.id}-${Object.keys(shared.sessions).length + 1}`
    shared.sessions[token] = mobile
    const userinfo = { id: resident.id, token, mobile, nickname: resident.nickname, avatar: '' }
    return propertyOk({ userinfo }, '登录成功')
  }),

  propertyRoute('post', '/index/register', (fields) => {
    const refused = refusal(fields)
    if (refused) return refused
    const mobile = String(fields.mobile)
    if (shared.residents.some((r) => r.mobile === mobile && r.password)) return propertyFail('该手机号已注册')
    residentOf(mobile).password = String(fields.password ?? '')
    return propertyOk(null, '注册成功')
  }),
  // Deleting the account: the demo keeps the resident, so the number can sign in again.
  propertyRoute('post', '/user/logoutUser', () => propertyOk(null, '注销成功')),
]
