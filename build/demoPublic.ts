// The demo's own files (its chat stand-in, the pictures of its fixture data) live in demo-public/
// and reach only the demo: served by `npm start`, emitted into the demo build at the same paths
// under which public/ would have put them. A production build never carries them.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'

const folder = fileURLToPath(new URL('../demo-public', import.meta.url))

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webm': 'video/webm',
}

/** The files of demo-public/, each by its path below it in forward slashes. */
function demoFiles(): string[] {
  if (!existsSync(folder)) return []
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => statSync(path.join(folder, name)).isFile())
    .map((name) => name.split(path.sep).join('/'))
}

/** The path a request names, without its leading slash; null when it is malformed. */
function requestedFile(url: string | undefined): string | null {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname).slice(1)
  } catch {
    return null // malformed percent-encoding: the dev server's own handlers answer it
  }
}

export function demoPublic(): Plugin {
  let demo = false
  return {
    name: 'demo-public',
    configResolved(config) {
      demo = config.env.VITE_DEMO === '1'
    },
    configureServer(server) {
      if (!demo) return
      const files = new Set(demoFiles())
      server.middlewares.use((req, res, next) => {
        const name = requestedFile(req.url)
        if (name === null || !files.has(name)) return next()
        res.setHeader('Content-Type', CONTENT_TYPES[path.extname(name).toLowerCase()] ?? 'application/octet-stream')
        res.end(readFileSync(path.join(folder, name)))
      })
    },
    generateBundle() {
      if (!demo) return
      for (const name of demoFiles()) {
        this.emitFile({ type: 'asset', fileName: name, source: readFileSync(path.join(folder, name)) })
      }
    },
  }
}
