// The bundle budget of a build, read from its files alone: the first load (index.html and the
// scripts and style sheets it loads before any page's chunk) and every chunk loaded later, each
// counted as gzip sends it. A page of the manifest that lands in the first load instead of a chunk
// of its own fails too. `node scripts/bundleBudget.mjs [dir]` checks dist/ (or dir) and exits 1
// when the build passes its budget.
import { existsSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..')

export const KB = 1024
export const LIMITS = { firstLoad: 76 * KB, chunk: 40 * KB }

/** The bytes a file takes on the wire with gzip. */
export function gzipSize(content) {
  return gzipSync(content).length
}

function readManifest(dir) {
  const file = path.join(dir, '.vite', 'manifest.json')
  if (!existsSync(file)) throw new Error(`${path.relative(root, file)} not found: build with build.manifest on`)
  return JSON.parse(readFileSync(file, 'utf8'))
}

/** The manifest keys the entry reaches through static imports, the entry first. */
function staticallyReached(manifest) {
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry)
  const reached = new Set()
  const visit = (key) => {
    if (reached.has(key) || !manifest[key]) return
    reached.add(key)
    for (const imported of manifest[key].imports ?? []) visit(imported)
  }
  entries.forEach(visit)
  return reached
}

function filesOf(chunk) {
  return [chunk.file, ...(chunk.css ?? [])]
}

/**
 * What the browser fetches of a build before the first page's chunk, and every file fetched later,
 * each with its gzip size; `pages` gives, for each page source named (`src/pages/x/x.vue`), whether
 * it is a chunk of its own outside the first load.
 */
export function measureBuild(dir, pageSources = []) {
  const manifest = readManifest(dir)
  const reached = staticallyReached(manifest)
  const firstFiles = new Set(['index.html', ...[...reached].flatMap((key) => filesOf(manifest[key]))])
  const laterFiles = new Set(
    Object.values(manifest)
      .flatMap(filesOf)
      .filter((file) => /\.(js|css)$/.test(file) && !firstFiles.has(file)),
  )
  const sized = (files) => [...files].map((file) => ({ file, bytes: gzipSize(readFileSync(path.join(dir, file))) }))
  const firstLoad = sized(firstFiles)
  return {
    firstLoad: { files: firstLoad, bytes: firstLoad.reduce((sum, { bytes }) => sum + bytes, 0) },
    chunks: sized(laterFiles),
    pages: pageSources.map((source) => ({
      source,
      lazy: Boolean(manifest[source]?.isDynamicEntry) && !reached.has(source),
    })),
  }
}

const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`

/** What passes the budget, one line each; none when the build keeps it. */
export function budgetProblems(measurement, limits = LIMITS) {
  const problems = []
  if (measurement.firstLoad.bytes > limits.firstLoad) {
    problems.push(`first load ${kb(measurement.firstLoad.bytes)} gzip passes ${kb(limits.firstLoad)}`)
  }
  for (const { file, bytes } of measurement.chunks) {
    if (bytes > limits.chunk) problems.push(`${file} ${kb(bytes)} gzip passes ${kb(limits.chunk)}`)
  }
  for (const { source, lazy } of measurement.pages) {
    if (!lazy) problems.push(`${source} is not a chunk of its own: it loads with the first page`)
  }
  return problems
}

/** The page sources the manifest loads with `import('./…vue')`, as the build's manifest names them. */
export function pageSourcesOf(pagesModule) {
  return [...pagesModule.matchAll(/import\('\.\/([^']+\.vue)'\)/g)].map(([, file]) => `src/${file}`)
}

function main() {
  const dir = path.resolve(root, process.argv[2] ?? 'dist')
  const pages = pageSourcesOf(readFileSync(path.join(root, 'src', 'pages.ts'), 'utf8'))
  const measurement = measureBuild(dir, pages)
  const largest = measurement.chunks.reduce((top, chunk) => (chunk.bytes > top.bytes ? chunk : top), { file: '-', bytes: 0 })
  console.log(
    `[budget] first load ${kb(measurement.firstLoad.bytes)} gzip (limit ${kb(LIMITS.firstLoad)}); ` +
      `largest later chunk ${largest.file} ${kb(largest.bytes)} (limit ${kb(LIMITS.chunk)}); ` +
      `${measurement.pages.filter(({ lazy }) => lazy).length} of ${measurement.pages.length} pages in chunks of their own`,
  )
  const problems = budgetProblems(measurement)
  for (const problem of problems) console.error(`[budget] ${problem}`)
  process.exitCode = problems.length ? 1 : 0
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main()
