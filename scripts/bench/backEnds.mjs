// Both back ends over HTTP for the benchmark: the demo's request handlers (run in Node through
// Vite's module runner, with the settings of the build under test) answer every request, and the
// image host serves the pictures the demo data names. No service worker is in the page, so the
// browser meets the requests as it would meet a real back end.
import { once } from 'node:events'
import path from 'node:path'
import { getResponse } from 'msw'
import { runnerImport } from 'vite'
import { listen, send, serveFile } from '../serveFiles.mjs'

// what a fetch from the app carries that the handlers read
const FORWARDED_HEADERS = ['accept', 'content-type', 'cookie', 'authorization']

async function bodyOf(req) {
  if (req.method === 'GET' || req.method === 'HEAD') return undefined
  const parts = []
  req.on('data', (part) => parts.push(part))
  await once(req, 'end')
  return Buffer.concat(parts)
}

/** The benchmark's handlers, bound to the addresses the environment's VITE_* settings name. */
export async function loadHandlers(root) {
  const { module } = await runnerImport(path.join(root, 'scripts/bench/handlers.ts'), {
    configFile: false,
    root,
    logLevel: 'warn',
    resolve: { alias: { '@': path.join(root, 'src'), '@mock': path.join(root, 'mock') } },
  })
  return module.benchHandlers
}

/**
 * A server on a free loopback port that answers the handlers given to `use` for the app of
 * `appOrigin` (with the headers a cross-origin fetch with credentials needs) and serves the files of
 * `pictureDirs`. The handlers come after the server, since they are bound to its address.
 */
export async function startBackEnds(appOrigin, pictureDirs) {
  let handlers = []
  let origin = ''
  const server = await listen(
    async (req, res) => {
      const cors = {
        'Access-Control-Allow-Origin': appOrigin,
        'Access-Control-Allow-Credentials': 'true',
        'Timing-Allow-Origin': appOrigin,
      }
      if (req.method === 'OPTIONS') {
        return send(req, res, 204, '', 'text/plain', {
          ...cors,
          'Access-Control-Allow-Methods': req.headers['access-control-request-method'] ?? 'GET, POST',
          'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '',
          'Access-Control-Max-Age': '600',
        })
      }
      const headers = FORWARDED_HEADERS.filter((name) => req.headers[name]).map((name) => [name, String(req.headers[name])])
      const request = new Request(new URL(req.url ?? '/', origin), { method: req.method, headers, body: await bodyOf(req) })
      const response = await getResponse(handlers, request)
      if (!response) return serveFile(req, res, pictureDirs)
      const type = response.headers.get('content-type') ?? 'application/json'
      send(req, res, response.status, Buffer.from(await response.arrayBuffer()), type, cors)
    },
    { gzip: true },
  )
  origin = `http://127.0.0.1:${server.address().port}`
  return {
    server,
    origin,
    use(next) {
      handlers = next
    },
  }
}
