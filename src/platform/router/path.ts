// Page paths: a route (the page file's path without ".vue") and its query.
export type PageQuery = Record<string, string>

export interface ParsedPath {
  route: string
  query: PageQuery
}

/** Decodes one query part; a malformed escape keeps the raw text rather than losing the value. */
export function decodePart(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** "/pages/a/a?x=1" and "pages/a/a" name the same route. */
export function normalizeRoute(route: string): string {
  return route.trim().replace(/^\/+/, '').replace(/\/+$/, '')
}

/** A relative route ("../consign/detail") read from the folder of `from` ("pages/consign/list"). */
export function resolveRoute(from: string, target: string): string {
  if (target.startsWith('/')) return normalizeRoute(target)
  const folder = normalizeRoute(from).split('/').slice(0, -1)
  for (const part of target.split('/')) {
    if (part === '..') folder.pop()
    else if (part !== '.' && part !== '') folder.push(part)
  }
  return folder.join('/')
}

export function parsePath(path: string): ParsedPath {
  const at = path.indexOf('?')
  const route = normalizeRoute(at < 0 ? path : path.slice(0, at))
  const query: PageQuery = {}
  const search = at < 0 ? '' : path.slice(at + 1)
  for (const pair of search.split('&')) {
    if (pair === '') continue
    const eq = pair.indexOf('=')
    const key = decodePart(eq < 0 ? pair : pair.slice(0, eq))
    if (key === '') continue
    query[key] = eq < 0 ? '' : decodePart(pair.slice(eq + 1))
  }
  return { route, query }
}

type QueryValue = string | number | boolean | null | undefined

/** Builds a path from parts; every value is encoded, so "&", "=" and any text arrive whole. */
export function buildPath(route: string, query: Record<string, QueryValue> = {}): string {
  const parts = Object.entries(query)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value === null ? '' : String(value))}`)
  const base = normalizeRoute(route)
  return parts.length ? `${base}?${parts.join('&')}` : base
}
