// The property back-end client: one request with the session token, and the envelope rules.
//
// A call resolves with the reply body when the back end's answer is delivered, with null when the
// client refuses it (having shown its own notice, or relaunched the sign-in), and never settles
// when no answer came (the transport-failure path has shown "网络错误!" and told its listeners).
import { httpRequest, type HttpMethod, type HttpResponse } from '@/platform/http'
import { showToast } from '@/platform/notices'
import { relaunch } from '@/platform/router'
import { failTransport, failureReason, type FailureOptions } from '@/platform/transportFailure'
import { BASE_URL } from '@/settings'
import { isRecord } from '@/utils/isRecord'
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

/**
 * A path with values in its segments and the template it was filled from ("/index/confirmAppt/id/:id").
 * The template names the call in log lines and to transport-failure listeners, so no value (a phone
 * number) reaches them.
 */
export interface PropertyPath {
  path: string
  template: string
}

/** A plain path, whose only values sit in its query, or a filled template. */
export type CallPath = string | PropertyPath

const TIMEOUT_MS = 30000
// These two open a session, so they go without one.
const WITHOUT_TOKEN = ['/user/mobilelogin', '/index/register']
const FORM_TYPE = 'application/x-www-form-urlencoded'

function notice(title: string): void {
  showToast({ title, icon: 'none', duration: 2000 })
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

const addressOf = (call: CallPath) => (typeof call === 'string' ? call : call.path)
/** How a call is named outside the request: its path or template without the query. */
const nameOf = (call: CallPath) => (typeof call === 'string' ? call : call.template).split('?')[0]

export interface DeliverOptions {
  headers?: Record<string, string>
  /** false: the call goes without the session token. */
  token?: boolean
  /** How a call that got no answer is reported. */
  failure?: FailureOptions
}

function headersFor(call: CallPath, options: DeliverOptions): Record<string, string> {
  const headers: Record<string, string> = {}
  if (options.token !== false && !WITHOUT_TOKEN.includes(nameOf(call))) headers.token = session.getToken()
  return { ...headers, ...options.headers }
}

function asksForForm(headers: Record<string, string>): boolean {
  return Object.entries(headers).some(([name, value]) => name.toLowerCase() === 'content-type' && value.includes(FORM_TYPE))
}

/** Sends a call and resolves with whatever answer came, before any envelope rule; no answer never settles. */
export async function deliver(
  call: CallPath,
  method: HttpMethod,
  data: PropertyData = {},
  options: DeliverOptions = {},
): Promise<HttpResponse> {
  const headers = headersFor(call, options)
  try {
    return await httpRequest({
      url: `${BASE_URL}/api${addressOf(call)}`,
      method,
      headers,
      data,
      encoding: asksForForm(headers) ? 'form' : 'json',
      timeout: TIMEOUT_MS,
      // a redirect to another host would carry the token header there
      redirect: 'error',
    })
  } catch (error) {
    return failTransport({ client: 'property', name: nameOf(call), reason: failureReason(error) }, options.failure)
  }
}

export async function request<T = unknown>(
  call: CallPath,
  method: HttpMethod,
  data: PropertyData = {},
  extraHeaders: Record<string, string> = {},
): PropertyResult<T> {
  const response = await deliver(call, method, data, { headers: extraHeaders })
  const body = response.data
  if (response.status === 401 || response.status === 403) {
    session.clear()
    void relaunch(SMS_SIGN_IN_ROUTE)
    return null
  }
  if (response.status !== 200 || !isRecord(body)) {
    // A 200 whose body is not a JSON record is the back end failing too (a proxy's error page).
    notice(text(isRecord(body) ? body.message : undefined) || '系统繁忙!')
    return null
  }
  const reply: PropertyReply<T> = body
  const code = Number(reply.code)
  if (code < 0 && text(reply.message) !== '') {
    notice(text(reply.message))
    return null
  }
  if (reply.flag || code !== 500) return reply
  return null
}

export const get = <T = unknown>(call: CallPath, data?: PropertyData) => request<T>(call, 'GET', data)
export const post = <T = unknown>(call: CallPath, data?: PropertyData) => request<T>(call, 'POST', data)
export const del = <T = unknown>(call: CallPath, data?: PropertyData) => request<T>(call, 'DELETE', data)
export const postFormData = <T = unknown>(call: CallPath, data?: PropertyData) =>
  request<T>(call, 'POST', data, { 'Content-Type': FORM_TYPE })
export const getFormData = <T = unknown>(call: CallPath, data?: PropertyData) =>
  request<T>(call, 'GET', data, { 'Content-Type': FORM_TYPE })
