// The property back end: BASE_URL + "/api" + path, one handler per path.
import { http, HttpResponse } from 'msw'
import { BASE_URL } from '@/settings'
import { demo } from './data'
import { propertyFail, propertyOk } from './replies'

/** The address of a property path, for handlers and for tests that replace one reply. */
export function propertyUrl(path: string): string {
  return `${BASE_URL}/api${path}`
}

/**
 * The empty case comes first because JSON.parse would throw on empty text. A body not declared as
 * JSON is read as a form, where each value is text and the last of a repeated key wins.
 */
async function body(request: Request): Promise<Record<string, unknown>> {
  const text = await request.text()
  if (text === '') return {}
  if ((request.headers.get('content-type') ?? '').includes('json')) return JSON.parse(text) as Record<string, unknown>
  return Object.fromEntries(new URLSearchParams(text))
}

/**
 * Exactly eleven digits starting with 1; spaces or a country prefix make the number fail.
 */
const MOBILE = /^1\d{10}$/

/**
 * An unknown number gets a new resident with the next id and a nickname from its last four digits.
 * The empty password marks someone who has not registered.
 */
function residentOf(mobile: string) {
  let resident = demo.residents.find((r) => r.mobile === mobile)
  if (!resident) {
    resident = { id: demo.residents.length + 1, mobile, nickname: `住户${mobile.slice(-4)}`, password: '' }
    demo.residents.push(resident)
  }
  return resident
}

export const propertyHandlers = [
  http.get(propertyUrl('/index/version'), () => HttpResponse.json(propertyOk(demo.version))),

  http.post(propertyUrl('/sms/send'), async ({ request }) => {
    const { mobile } = await body(request)
    if (typeof mobile !== 'string' || !MOBILE.test(mobile)) return HttpResponse.json(propertyFail('手机号不正确'))
    return HttpResponse.json(propertyOk(null, '发送成功'))
  }),

  http.post(propertyUrl('/user/mobilelogin'), async ({ request }) => {
    const { mobile, captcha } = await body(request)
    if (typeof mobile !== 'string' || !MOBILE.test(mobile)) return HttpResponse.json(propertyFail('手机号不正确'))
    if (captcha !== demo.smsCode) return HttpResponse.json(propertyFail('验证码不正确'))
    // Signing in needs no earlier registration, since an unknown number is added here.
    const resident = residentOf(mobile)
    // The session count in the suffix keeps a resident's repeated sign-ins apart: with no sessions
    // yet, resident 1 gets demo-token-1-1 and then demo-token-1-2.
    const token = `demo-token-${resident.id}-${Object.keys(demo.sessions).length + 1}`
    demo.sessions[token] = mobile
    const userinfo = { id: resident.id, token, mobile, nickname: resident.nickname, avatar: '' }
    return HttpResponse.json(propertyOk({ userinfo }, '登录成功'))
  }),

  http.post(propertyUrl('/index/register'), async ({ request }) => {
    const { mobile, password, captcha } = await body(request)
    if (typeof mobile !== 'string' || !MOBILE.test(mobile)) return HttpResponse.json(propertyFail('手机号不正确'))
    if (captcha !== demo.smsCode) return HttpResponse.json(propertyFail('验证码不正确'))
    // Only a resident with a password counts as registered, so someone added by an SMS sign-in can
    // still register and sets the password on that same record.
    if (demo.residents.some((r) => r.mobile === mobile && r.password)) return HttpResponse.json(propertyFail('该手机号已注册'))
    residentOf(mobile).password = String(password ?? '')
    return HttpResponse.json(propertyOk(null, '注册成功'))
  }),
]
