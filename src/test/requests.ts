// What each back end received, decoded, for assertions.
import { BASE_URL, SITEROOT } from '@/settings'
import { marketFields } from '@mock/market'
import { server } from '@mock/node'

export interface ReceivedRequest {
  backEnd: 'property' | 'market' | 'other'
  method: string
  url: string
  /** Property: the path after "/api" (query included). Market: the action name. Other: the url. */
  name: string
  headers: Record<string, string>
  /** Decoded fields: query and JSON or form body. */
  fields: Record<string, unknown>
}

/**
 * The marketplace address is tested before "/api", and with its query cut off, because
 * marketFields has to take the action and fields out of the request itself.
 */
async function decode(request: Request): Promise<ReceivedRequest> {
  const url = new URL(request.url)
  const headers: Record<string, string> = {}
  request.headers.forEach((value, key) => (headers[key.toLowerCase()] = value))
  if (request.url.startsWith(SITEROOT.split('?')[0])) {
    const { action, fields } = await marketFields(request)
    return { backEnd: 'market', method: request.method, url: request.url, name: action, headers, fields }
  }
  const fields: Record<string, unknown> = Object.fromEntries(url.searchParams)
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    // Body fields are laid over query fields, so a name present in both keeps the body's value. An
    // empty JSON body is skipped, since JSON.parse('') would throw.
    const text = await request.clone().text()
    const type = headers['content-type'] ?? ''
    if (type.includes('json') && text) Object.assign(fields, JSON.parse(text) as Record<string, unknown>)
    else if (type.includes('x-www-form-urlencoded')) Object.assign(fields, Object.fromEntries(new URLSearchParams(text)))
  }
  if (request.url.startsWith(`${BASE_URL}/api`)) {
    // A request to BASE_URL + "/api/a/b?c=1" is named "/a/b?c=1", with c also in its fields.
    const name = request.url.slice(`${BASE_URL}/api`.length)
    return { backEnd: 'property', method: request.method, url: request.url, name, headers, fields }
  }
  return { backEnd: 'other', method: request.method, url: request.url, name: request.url, headers, fields }
}

export type RecordedRequests = ReturnType<typeof recordRequests>

/** Records every request the demo back end sees and counts those still waiting for an answer. */
export function recordRequests() {
  const received: ReceivedRequest[] = []
  const pending: Promise<unknown>[] = []
  let inFlight = 0
  const onStart = ({ request }: { request: Request }) => {
    inFlight++
    // The slot is taken at once and overwritten when decoding ends, so entries stay in order of
    // arrival however long each body takes. Until then name is the url and fields is empty.
    const index = received.length
    received.push({ backEnd: 'other', method: request.method, url: request.url, name: request.url, headers: {}, fields: {} })
    pending.push(decode(request.clone()).then((decoded) => (received[index] = decoded)))
  }
  const onEnd = () => {
    inFlight--
  }
  server.events.on('request:start', onStart)
  server.events.on('request:end', onEnd)
  return {
    received,
    // A function, because a plain number here would stay at the 0 it had when the object was made.
    inFlight: () => inFlight,
    // Covers only the requests started before the call, so a waiting loop has to call it again
    // each round.
    decoded: () => Promise.all(pending),
    stop() {
      server.events.removeListener('request:start', onStart)
      server.events.removeListener('request:end', onEnd)
    },
  }
}
