// The page the app opens at start is a chunk of its own, which the browser would fetch only once the
// entry has run and the page stack has resolved the first route. Preload links in index.html let it
// download beside the entry: its script and the chunks it imports as module preloads, its style
// sheets as preloads (not stylesheets: the first paint does not wait for them).
import type { Plugin, Rolldown } from 'vite'

type OutputBundle = Rolldown.OutputBundle
type OutputChunk = Rolldown.OutputChunk

export interface PreloadLink {
  rel: 'modulepreload' | 'preload'
  href: string
}

function chunksOf(bundle: OutputBundle): OutputChunk[] {
  return Object.values(bundle).filter((output): output is OutputChunk => output.type === 'chunk')
}

/** What the chunk whose source ends with `source` needs beyond what the entry loads already. */
export function preloadLinks(bundle: OutputBundle, source: string, base: string): PreloadLink[] {
  const chunks = chunksOf(bundle)
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
  const page = chunks.find((chunk) => chunk.isDynamicEntry && chunk.facadeModuleId?.replaceAll('\\', '/').endsWith(`/${source}`))
  if (!page) throw new Error(`no chunk of its own for ${source}: it cannot be preloaded`)
  const loaded = new Set<string>()
  const collect = (chunk: OutputChunk | undefined) => {
    if (!chunk || loaded.has(chunk.fileName)) return
    loaded.add(chunk.fileName)
    chunk.imports.forEach((name) => collect(byName.get(name)))
  }
  chunks.filter((chunk) => chunk.isEntry).forEach(collect)
  const entryFiles = new Set(loaded)
  collect(page)
  const scripts = [...loaded].filter((name) => !entryFiles.has(name))
  const sheets = scripts.flatMap((name) => [...(byName.get(name)?.viteMetadata?.importedCss ?? [])])
  return [
    ...scripts.map((name): PreloadLink => ({ rel: 'modulepreload', href: `${base}${name}` })),
    ...sheets.map((name): PreloadLink => ({ rel: 'preload', href: `${base}${name}` })),
  ]
}

/** Preloads the chunk of `source` (a page file, "src/pages/index/index.vue") from index.html. */
export function firstPagePreload(source: string): Plugin {
  let base = './'
  return {
    name: 'first-page-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return []
        return preloadLinks(bundle, source, base).map(({ rel, href }) => ({
          tag: 'link',
          attrs: rel === 'preload' ? { rel, as: 'style', crossorigin: true, href } : { rel, crossorigin: true, href },
          injectTo: 'head',
        }))
      },
    },
  }
}
