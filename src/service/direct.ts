// Property calls that bypass the client: the fee-bill list, the photo uploads. They carry no token,
// show no notice and never relaunch the sign-in; what came back is the caller's to judge.
//
// A failure is logged by the call's path alone: the address carries the query (a mobile number).
import { httpRequest } from '@/platform/http'
import { PROPERTY_DIRECT_URL } from '@/settings'

/** A path of the property back end, "/api/" included. */
export type DirectPath = `/api/${string}`

export interface DirectAnswer {
  status: number
  /** The body parsed as JSON; undefined when it is not JSON (an HTML error page). */
  body: unknown
}

const TIMEOUT_MS = 30000

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined // not JSON: the caller counts it as an answer without content
  }
}

export function logDirect(path: DirectPath, outcome: string): void {
  console.warn(`[direct] ${path}: ${outcome}`)
}

/** The answer as the caller reads it, with a log line for an HTTP error or a body that is not JSON. */
export function readAnswer(path: DirectPath, status: number, text: string): DirectAnswer {
  const body = parseJson(text)
  if (status !== 200) logDirect(path, `HTTP ${status}`)
  else if (body === undefined) logDirect(path, 'the reply is not JSON')
  return { status, body }
}

/** A GET with the query values URL-encoded; null when no answer came (no network, the time-out). */
export async function directGet(path: DirectPath, query: Record<string, string> = {}): Promise<DirectAnswer | null> {
  try {
    const response = await httpRequest({ url: `${PROPERTY_DIRECT_URL}${path}`, method: 'GET', data: query, timeout: TIMEOUT_MS })
    return readAnswer(path, response.status, response.text)
  } catch (error) {
    logDirect(path, error instanceof Error ? error.message : 'no answer')
    return null
  }
}
