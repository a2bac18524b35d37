// The marketplace back end: every action reaches the site root, named by the query key "do".
import { http, HttpResponse, type HttpHandler } from 'msw'
import { SITEROOT } from '@/settings'

export type MarketFields = Record<string, string>
export type MarketAction = (fields: MarketFields, request: Request) => unknown
export type MarketActions = Record<string, MarketAction>

/** The fields of a marketplace request: its query (minus the address keys) and its form body. */
export async function marketFields(request: Request): Promise<{ action: string; fields: MarketFields }> {
  const url = new URL(request.url)
  const fields: MarketFields = {}
  for (const [key, value] of url.searchParams) if (!['i', 'm', 'c', 'a', 'do'].includes(key)) fields[key] = value
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    const type = request.headers.get('content-type') ?? ''
    if (type.includes('application/x-www-form-urlencoded')) {
      for (const [key, value] of new URLSearchParams(await request.clone().text())) fields[key] = value
    }
  }
  return { action: url.searchParams.get('do') ?? '', fields }
}

/** A handler that answers the actions of `actions` and lets every other through (tests fail on it). */
export function actionsHandler(actions: MarketActions): HttpHandler {
  return http.all(SITEROOT, async ({ request }) => {
    const { action, fields } = await marketFields(request)
    if (!Object.hasOwn(actions, action)) return undefined
    const body = await actions[action](fields, request)
    return body instanceof Response ? body : HttpResponse.json(body as Record<string, unknown>)
  })
}

/** A handler that answers one action and lets every other through; tests use it to replace a reply. */
export function marketAction(action: string, answer: MarketAction): HttpHandler {
  return actionsHandler({ [action]: answer })
}
