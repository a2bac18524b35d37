// The property back-end client: one request with the session token, and the envelope rules.
//
// A call resolves with the reply body when the back end's answer is delivered, with null when the
// client refuses it (having shown its own notice, or relaunched the sign-in), and never settles
// when no answer came (the client has shown "网络错误!").
import { httpRequest, type HttpMethod } from '@/platform/http'
import { hideLoading, showToast } from '@/platform/notices'
import { relaunch } from '@/platform/router'
import { BASE_URL } from '@/settings'
import { SMS_SIGN_IN_ROUTE } from '@/routes'
import { session } from './session'

export interface PropertyReply<T = unknown> {
  code?: number | string
  msg?: string
  message?: string
  data?: T
  flag?: unknown
  [field: string]: unknown
}

/** null: refused by the client. */
export type PropertyResult<T = unknown> = Promise<PropertyReply<T> | null>

export type PropertyData = Record<string, unknown>

const TIMEOUT_MS = 30000
// These two open a session, so they go without one.
const WITHOUT_TOKEN = ['/user/mobilelogin', '/index/register']
const FORM_TYPE = 'application/x-www-form-urlencoded'

function notice(title: string): void {
  showToast({ title, icon: 'none', duration: 2000 })
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

function headersFor(path: string, extra: Record<string, string>): Record<string, string> {
  const headers: Record<string, string> = {}
  if (!WITHOUT_TOKEN.includes(path.split('?')[0])) headers.token = session.getToken()
  return { ...headers, ...extra }
}

function asksForForm(headers: Record<string, string>): boolean {
  return Object.entries(headers).some(([name, value]) => name.toLowerCase() === 'content-type' && value.includes(FORM_TYPE))
}

export async function request<T = unknown>(
  path: string,
  method: HttpMethod,
  data: PropertyData = {},
  extraHeaders: Record<string, string> = {},
): PropertyResult<T> {
  const headers = headersFor(path, extraHeaders)
  let response
  try {
    response = await httpRequest({
      url: `${BASE_URL}/api${path}`,
      method,
      headers,
      data,
      encoding: asksForForm(headers) ? 'form' : 'json',
      timeout: TIMEOUT_MS,
    })
  } catch (error) {
    hideLoading()
    notice('网络错误!')
    console.warn(`[property] ${method} ${path.split('?')[0]}: ${error instanceof Error ? error.message : 'no answer'}`)
    return new Promise<never>(() => undefined)
  }
  const body = response.data
  if (response.status === 401 || response.status === 403) {
    void relaunch(SMS_SIGN_IN_ROUTE)
    return null
  }
  if (response.status !== 200 || !isRecord(body)) {
    // A 200 whose body is not a JSON record is the back end failing too (a proxy's error page).
    notice(text(isRecord(body) ? body.message : undefined) || '系统繁忙!')
    return null
  }
  const reply = body as PropertyReply<T>
  const code = Number(reply.code)
  if (code < 0 && text(reply.message) !== '') {
    notice(text(reply.message))
    return null
  }
  if (reply.flag || code !== 500) return reply
  return null
}

export const get = <T = unknown>(path: string, data?: PropertyData) => request<T>(path, 'GET', data)
export const post = <T = unknown>(path: string, data?: PropertyData) => request<T>(path, 'POST', data)
export const del = <T = unknown>(path: string, data?: PropertyData) => request<T>(path, 'DELETE', data)
export const postFormData = <T = unknown>(path: string, data?: PropertyData) =>
  request<T>(path, 'POST', data, { 'Content-Type': FORM_TYPE })
export const getFormData = <T = unknown>(path: string, data?: PropertyData) =>
  request<T>(path, 'GET', data, { 'Content-Type': FORM_TYPE })
