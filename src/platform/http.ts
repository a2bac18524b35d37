// HTTP with JSON replies. On a phone Capacitor's native HTTP takes over fetch (cookies and
// cross-origin included), so this one implementation serves the phone and the browser.
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface HttpRequest {
  url: string
  method?: HttpMethod
  headers?: Record<string, string>
  data?: Record<string, unknown>
  encoding?: 'json' | 'form'
  timeout?: number
  withCredentials?: boolean
  /** fetch's redirect mode; 'error': a redirect counts as no answer, so headers never follow it elsewhere. */
  redirect?: RequestRedirect
}

export interface HttpResponse {
  status: number
  /** The parsed JSON of the body, or the body's text when it is not JSON. */
  data: unknown
  text: string
}

/** No answer came: the network failed or the time-out ran out. Every HTTP status is an answer. */
export class HttpFailure extends Error {
  readonly reason: 'timeout' | 'network'

  constructor(reason: 'timeout' | 'network', options?: { cause?: unknown }) {
    super(reason === 'timeout' ? 'the request timed out' : 'the request got no answer', options)
    this.name = 'HttpFailure'
    this.reason = reason
  }
}

function fieldText(value: unknown): string {
  if (value === null) return ''
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value)
  return JSON.stringify(value) ?? '' // a nested record or list travels as its JSON text
}

/** Query and form encoding: nested values as JSON text, null as '', undefined left out. */
export function encodeFields(data: Record<string, unknown>): string {
  const params = new URLSearchParams()
  for (const [key, value] of Object.entries(data)) {
    if (value !== undefined) params.append(key, fieldText(value))
  }
  return params.toString()
}

function withQuery(url: string, query: string): string {
  if (query === '') return url
  const hash = url.indexOf('#')
  const base = hash < 0 ? url : url.slice(0, hash)
  const fragment = hash < 0 ? '' : url.slice(hash)
  const joiner = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&'
  return `${base}${joiner}${query}${fragment}`
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some((key) => key.toLowerCase() === name)
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return text // HTML error pages and plain text replies reach the caller as they are
  }
}

/** Fetches and reads the body inside the time-out: a body that stalls counts as no answer too. */
async function within<T>(
  url: string,
  init: RequestInit,
  timeout: number | undefined,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController()
  let timedOut = false
  const timer =
    timeout !== undefined && timeout > 0
      ? setTimeout(() => {
          timedOut = true
          controller.abort()
        }, timeout)
      : undefined
  try {
    return await read(await fetch(url, { ...init, signal: controller.signal }))
  } catch (error) {
    throw new HttpFailure(timedOut ? 'timeout' : 'network', { cause: error })
  } finally {
    clearTimeout(timer)
  }
}

function send(url: string, init: RequestInit, timeout: number | undefined): Promise<HttpResponse> {
  return within(url, init, timeout, async (response) => {
    const text = await response.text()
    return { status: response.status, data: parseBody(text), text }
  })
}

export function httpRequest(req: HttpRequest): Promise<HttpResponse> {
  const method = req.method ?? 'GET'
  const headers = { ...req.headers }
  const credentials: RequestCredentials = req.withCredentials ? 'include' : 'same-origin'
  const redirect = req.redirect
  const data = req.data ?? {}
  if (method === 'GET' || method === 'DELETE') {
    return send(withQuery(req.url, encodeFields(data)), { method, headers, credentials, redirect }, req.timeout)
  }
  const form = req.encoding === 'form'
  if (!hasHeader(headers, 'content-type')) {
    headers['Content-Type'] = form ? 'application/x-www-form-urlencoded' : 'application/json'
  }
  const body = form ? encodeFields(data) : JSON.stringify(data)
  return send(req.url, { method, headers, credentials, redirect, body }, req.timeout)
}

export function uploadFile(req: {
  url: string
  file: Blob
  fileName?: string
  name: string
  formData?: Record<string, string>
  headers?: Record<string, string>
  timeout?: number
  withCredentials?: boolean
}): Promise<HttpResponse> {
  const body = new FormData()
  for (const [key, value] of Object.entries(req.formData ?? {})) body.append(key, value)
  // a File carries its own name; some FormData implementations drop a name given beside a bare Blob
  const file = req.fileName === undefined ? req.file : new File([req.file], req.fileName, { type: req.file.type })
  body.append(req.name, file)
  // no Content-Type of our own: fetch writes the multipart boundary into it
  const init: RequestInit = {
    method: 'POST',
    headers: { ...req.headers },
    credentials: req.withCredentials ? 'include' : 'same-origin',
    body,
  }
  return send(req.url, init, req.timeout)
}

/**
 * A file fetched whole, such as a picture of another host: its status and body. No cookie goes
 * along, so a session of the app's back ends never reaches that host.
 */
export function downloadFile(url: string, timeout?: number): Promise<{ status: number; blob: Blob }> {
  return within(url, { credentials: 'omit' }, timeout, async (response) => ({ status: response.status, blob: await response.blob() }))
}
