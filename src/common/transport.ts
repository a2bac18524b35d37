// The marketplace transport: turns "entry/wxapp/" + action into a request to the site root.
//
// Address: siteroot?i=<uniacid>&m=<module>&c=entry&a=wxapp&do=<action>; GET fields join the query,
// POST fields go as a form (a nested record or list as its JSON text). Requests carry credentials:
// the back end's own session cookie identifies the member, never an id the app picks.
// A call whose transport fails (no answer, an HTTP error, a body that is not JSON) never reaches its
// caller: the loading indicator is hidden, one notice is shown and the failure is reported.
import { httpRequest } from '@/platform/http'
import { hideLoading, showLoading } from '@/platform/notices'
import { failTransport, failureReason } from '@/platform/transportFailure'
import { isRecord } from '@/utils/isRecord'
import { MODULE } from '@/settings'
import { siteInfo } from './siteInfo'
import { currentMember, type MemberLogin } from './member'

export const ACTION_PREFIX = 'entry/wxapp/'
/** A marketplace call gives up after this long, like the property client. */
export const TIMEOUT_MS = 30000

export interface TransportResponse {
  /** The reply body. */
  data: unknown
  statusCode: number
}

export interface TransportOptions {
  url: string
  data?: Record<string, unknown>
  method?: 'get' | 'post'
  /** Accepted for the callers' sake; every answer is fresh, nothing is cached. */
  cachetime?: string
  /** false: no loading indicator while the call runs. */
  showLoading?: boolean
  success?: (response: TransportResponse) => void
}

/** The action name of a transport url ("entry/wxapp/order.create" gives "order.create"). */
export function actionOf(url: string): string {
  return url.startsWith(ACTION_PREFIX) ? url.slice(ACTION_PREFIX.length) : url
}

/** The full address of an action, before any GET fields. */
export function actionAddress(action: string): string {
  const query = new URLSearchParams({ i: siteInfo.uniacid, m: MODULE, c: 'entry', a: 'wxapp', do: action })
  return `${siteInfo.siteroot}${siteInfo.siteroot.includes('?') ? '&' : '?'}${query.toString()}`
}

function failed(action: string, reason: string): void {
  void failTransport({ client: 'market', name: action, reason })
}

async function request(options: TransportOptions): Promise<void> {
  const action = actionOf(options.url)
  const loading = options.showLoading !== false
  if (loading) showLoading({ title: '加载中' })
  let response
  try {
    response = await httpRequest({
      url: actionAddress(action),
      method: options.method === 'post' ? 'POST' : 'GET',
      data: options.data ?? {},
      encoding: 'form',
      timeout: TIMEOUT_MS,
      withCredentials: true,
    })
  } catch (error) {
    failed(action, failureReason(error))
    return
  }
  if (response.status !== 200) {
    failed(action, `HTTP ${response.status}`)
    return
  }
  if (!isRecord(response.data)) {
    failed(action, 'the reply is not a JSON record')
    return
  }
  if (loading) hideLoading()
  options.success?.({ data: response.data, statusCode: response.status })
}

export const util = {
  request(options: TransportOptions): void {
    void request(options)
  },
  /** Calls back once the member is known: the session cookie and the stored member id. */
  getUserInfo(callback: (member: MemberLogin) => void): void {
    void Promise.resolve().then(() => callback(currentMember()))
  },
}
