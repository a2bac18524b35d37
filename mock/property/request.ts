// The property back end: BASE_URL + "/api" + path, one handler per path.
import { http, HttpResponse, type HttpHandler } from 'msw'
import { BASE_URL } from '@/settings'

export type PropertyFields = Record<string, unknown>
export type PropertyAnswer = (fields: PropertyFields) => Record<string, unknown>

/** The address of a property path, for handlers and for tests that replace one reply. */
export function propertyUrl(path: string): string {
  return `${BASE_URL}/api${path}`
}

async function body(request: Request): Promise<PropertyFields> {
  const text = await request.text()
  if (text === '') return {}
  if ((request.headers.get('content-type') ?? '').includes('json')) return JSON.parse(text) as PropertyFields
  return Object.fromEntries(new URLSearchParams(text))
}

/**
 * The handler of one path (its `:name` segments are parameters): it answers with what `answer` makes
 * of the request's path parameters, query and body.
 */
export function propertyRoute(method: 'get' | 'post', path: string, answer: PropertyAnswer): HttpHandler {
  return http[method](propertyUrl(path), async ({ request, params }) => {
    const query = Object.fromEntries(new URL(request.url).searchParams)
    return HttpResponse.json(answer({ ...params, ...query, ...(await body(request)) }))
  })
}
