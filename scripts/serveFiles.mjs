// Serving a build's files on loopback, for the end-to-end run and the benchmark.
import { stat, readFile } from 'node:fs/promises'
import { createServer } from 'node:http'
import path from 'node:path'
import { gzipSync } from 'node:zlib'

export const MIME_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.webm': 'video/webm',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
}

// what a web server compresses; pictures and fonts are compressed already
const COMPRESSED_TYPES = /^(text\/|application\/json|image\/svg)/

/** Sends a body, gzipped when asked for, the client takes it and the type is worth it. */
export function send(req, res, status, body, type = 'text/plain; charset=utf-8', headers = {}) {
  const gzip = res.gzip && COMPRESSED_TYPES.test(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')
  const payload = gzip ? gzipSync(body) : body
  res.writeHead(status, {
    'Content-Type': type,
    'Cache-Control': 'no-store',
    ...(gzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
    ...headers,
  })
  res.end(req.method === 'HEAD' ? undefined : payload)
}

/** The file a request names in the first of `dirs` that holds it; null when none does or the path is bad. */
async function findFile(dirs, url) {
  let pathname
  try {
    pathname = decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname)
  } catch {
    return null // malformed percent-encoding
  }
  if (pathname.endsWith('/')) pathname += 'index.html'
  if (pathname.includes('\0')) return null
  for (const dir of dirs) {
    const file = path.resolve(dir, `.${pathname}`)
    if (!file.startsWith(dir + path.sep)) return null
    const info = await stat(file).catch(() => null) // missing here: the next folder may hold it
    if (info?.isFile()) return file
  }
  return null
}

/** Answers GET and HEAD with the files of `dirs` (the first that holds a path wins). */
export async function serveFile(req, res, dirs) {
  if (req.method !== 'GET' && req.method !== 'HEAD') return send(req, res, 405, 'method not allowed')
  const file = await findFile(dirs, req.url)
  if (!file) return send(req, res, 404, 'not found')
  send(req, res, 200, await readFile(file), MIME_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream')
}

/**
 * A server on a free loopback port; `handle(req, res)` answers each request. With `gzip`, text
 * bodies go out compressed, as a production web server sends them.
 */
export function listen(handle, { gzip = false } = {}) {
  const server = createServer((req, res) => {
    res.gzip = gzip
    handle(req, res).catch((error) => send(req, res, 500, String(error?.stack ?? error)))
  })
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(0, '127.0.0.1', () => resolve(server))
  })
}

/** A server of the files of `dir`. */
export function serveDirectory(dir, options) {
  return listen((req, res) => serveFile(req, res, [dir]), options)
}

export function closeServer(server) {
  server.closeAllConnections()
  return new Promise((resolve) => server.close(() => resolve()))
}
