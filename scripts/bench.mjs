// `npm run bench`: how fast the production build opens on a phone. Builds for production with the
// back ends at a loopback server that answers them from the demo data, serves the build with gzip,
// runs Lighthouse's mobile preset on the home tab and the SMS sign-in page (median of 3) and
// prints the first load and Lighthouse's figures beside their budgets; then opens pages under a 4x
// CPU slowdown and reports the long tasks. Not part of `npm test`: its figures depend on the machine.
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import { KB, LIMITS, measureBuild } from './bundleBudget.mjs'
import { findChromium } from './findChromium.mjs'
import { closeServer, serveDirectory } from './serveFiles.mjs'
import { loadHandlers, startBackEnds } from './bench/backEnds.mjs'
import { lighthouseMedian } from './bench/lighthouse.mjs'
import { measurePageOpens } from './bench/pageOpen.mjs'

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..')
const outDir = path.join(root, 'dist-bench')
const RUNS = 3

const PAGES = [
  ['home tab', ''],
  ['SMS sign-in', '#/pages/otherLogin/otherLogin'],
]

/** [figure, budget text, within budget, shown value] for each row of the table. */
const ROWS = [
  [
    'first load (gzip)',
    `<= ${LIMITS.firstLoad / KB} KB`,
    (f) => f.firstLoad <= LIMITS.firstLoad,
    (f) => `${(f.firstLoad / KB).toFixed(1)} KB`,
  ],
  ['score', '>= 99', (f) => f.score >= 99, (f) => String(f.score)],
  ['FCP', '<= 1.2 s', (f) => f.fcp <= 1200, (f) => `${(f.fcp / 1000).toFixed(2)} s`],
  ['LCP', '<= 1.2 s', (f) => f.lcp <= 1200, (f) => `${(f.lcp / 1000).toFixed(2)} s`],
  ['TBT', '<= 50 ms', (f) => f.tbt <= 50, (f) => `${Math.round(f.tbt)} ms`],
  ['CLS', '<= 0.01', (f) => f.cls <= 0.01, (f) => f.cls.toFixed(3)],
]

function table(results) {
  const header = ['', 'budget', ...results.map(([name]) => name)]
  const lines = ROWS.map(([label, budget, within, shown]) => [
    label,
    budget,
    ...results.map(([, figures]) => `${shown(figures)} ${within(figures) ? 'ok' : 'OVER'}`),
  ])
  const widths = header.map((_, column) => Math.max(...[header, ...lines].map((line) => line[column].length)))
  return [header, ...lines]
    .map((line) =>
      line
        .map((cell, column) => cell.padEnd(widths[column]))
        .join('   ')
        .trimEnd(),
    )
    .join('\n')
}

async function main() {
  const chromePath = process.env.CHROME_PATH || findChromium()
  const app = await serveDirectory(outDir, { gzip: true })
  const appOrigin = `http://127.0.0.1:${app.address().port}`
  const backEnds = await startBackEnds(appOrigin, [path.join(root, 'demo-public'), path.join(root, 'public')])
  try {
    // the build and the handlers read the same settings: the back ends at the loopback server
    Object.assign(process.env, {
      VITE_DEMO: '0',
      VITE_BASE_URL: `${backEnds.origin}/property`,
      VITE_IMAGE_URL: `${backEnds.origin}/`,
      VITE_SITEROOT: `${backEnds.origin}/market/app/index.php`,
      VITE_KIT_BASE_URL: `${backEnds.origin}/kit`,
    })
    await build({ root, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } })
    backEnds.use(await loadHandlers(root))
    const { firstLoad } = measureBuild(outDir)

    const results = []
    for (const [name, hash] of PAGES) {
      console.log(`[bench] Lighthouse on the ${name}, ${RUNS} runs`)
      results.push([name, { firstLoad: firstLoad.bytes, ...(await lighthouseMedian(`${appOrigin}/index.html${hash}`, chromePath, RUNS)) }])
    }
    console.log(`\nLighthouse 12.2.3, mobile (simulated slow 4G, 4x CPU), median of ${RUNS}\n`)
    console.log(table(results))

    console.log('\nopening pages under a 4x CPU slowdown (long tasks over 50 ms while a page opens)\n')
    for (const line of await measurePageOpens(`${appOrigin}/index.html`, chromePath)) console.log(line)
  } finally {
    await closeServer(backEnds.server)
    await closeServer(app)
  }
}

main().catch((error) => {
  console.error(`[bench] ${error?.stack ?? error}`)
  process.exitCode = 1
})
