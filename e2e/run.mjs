// End-to-end runner: checks that the production build carries no demo back end, serves the demo
// build and the production build on loopback and runs every e2e/*.e2e.mjs scenario in Chromium
// with a phone profile. A scenario gets `baseUrl` (the demo build, answered by its own back end)
// and `prodUrl` (the production build, whose back ends do not exist here: a scenario answers them).
import { existsSync } from 'node:fs'
import { mkdir, readdir, readFile } from 'node:fs/promises'
import path from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { isDeepStrictEqual, inspect } from 'node:util'
import { chromium, devices } from 'playwright-core'
import { closeServer, serveDirectory } from '../scripts/serveFiles.mjs'
import { findChromium } from '../scripts/findChromium.mjs'

const e2eDir = path.dirname(fileURLToPath(import.meta.url))
const root = path.dirname(e2eDir)
const prodDir = path.join(root, 'dist')
const demoDir = path.join(root, 'dist-demo')
const outputDir = path.join(e2eDir, 'output')

const SCENARIO_LIMIT_MS = 60_000
const DEVICE = 'Pixel 7'
const LOCALE = 'zh-CN'
// A production build that still names these talks to the demo back end instead of the configured one,
// or carries the demo's own files (its chat stand-in, the pictures of its fixture data).
const DEMO_MARKERS = ['demo.test', 'mockServiceWorker', 'hybrid/html/kefu.html', 'static/images/demo/']

/**
 * A set-up failure whose message tells the reader enough: the handler at the end of the script
 * prints only the message for this class and the whole stack for other errors.
 */
class RunnerError extends Error {}

async function listFiles(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true })
  return entries.filter((e) => e.isFile()).map((e) => path.join(e.parentPath, e.name))
}

async function checkProductionBuild() {
  if (!existsSync(path.join(prodDir, 'index.html'))) {
    throw new RunnerError('dist/index.html not found: run `npm run build` first')
  }
  const files = await listFiles(prodDir)
  const offenders = []
  for (const file of files) {
    // Read without an encoding, so `includes` searches the raw bytes and pictures or fonts need no
    // decoding.
    const content = await readFile(file)
    // The markers are written with forward slashes, so the platform's separator is replaced before
    // names are compared; on Windows `static\images\demo\a.png` would otherwise match nothing.
    const name = path.relative(prodDir, file).split(path.sep).join('/')
    const found = DEMO_MARKERS.filter((marker) => content.includes(marker) || name.includes(marker))
    if (found.length) offenders.push(`${path.relative(root, file)} (${found.join(', ')})`)
  }
  if (offenders.length) {
    throw new RunnerError(`the production build carries the demo back end or its files:\n  ${offenders.join('\n  ')}`)
  }
  return files.length
}

class ExpectationError extends Error {}

const expect = {
  equal(actual, expected, message) {
    // The comparison is deep and strict: `1` differs from `'1'`, arrays must agree in order, and
    // an extra key in an object counts as a difference.
    if (!isDeepStrictEqual(actual, expected)) {
      throw new ExpectationError(`${message}: expected ${inspect(expected)}, got ${inspect(actual)}`)
    }
  },
  ok(value, message) {
    if (!value) throw new ExpectationError(`${message}: got ${inspect(value)}`)
  },
}

async function findScenarios() {
  // A plain substring, looked for in the file name and in the exported name; when it is empty the
  // filter below lets every scenario through.
  const only = process.env.E2E_ONLY ?? ''
  // Sorted because the order of a directory listing is not guaranteed; the scenarios run and
  // report in this order.
  const files = (await readdir(e2eDir)).filter((f) => f.endsWith('.e2e.mjs')).sort()
  const scenarios = []
  for (const file of files) {
    // Modules are imported before the filter is applied, because the exported name takes part in
    // it. A scenario file without `run` therefore stops the whole run even when E2E_ONLY would
    // have left it out. The path becomes a file URL since `import()` would take a Windows drive
    // letter for a URL scheme.
    const mod = await import(pathToFileURL(path.join(e2eDir, file)).href)
    if (typeof mod.run !== 'function') throw new RunnerError(`e2e/${file} exports no run function`)
    const id = file.slice(0, -'.e2e.mjs'.length)
    const name = typeof mod.name === 'string' ? mod.name : id
    if (only && !file.includes(only) && !name.includes(only)) continue
    scenarios.push({ id, name, run: mod.run })
  }
  return scenarios
}

/**
 * Settles as `promise` does, or rejects after `ms`. `onTimeout` and the rejection happen in the
 * same tick, so the timeout message wins the race over errors that the clean-up in `onTimeout`
 * provokes later. Clearing the timer matters on success too: a pending one would keep the process
 * alive and fire `onTimeout` on work already done.
 */
function withLimit(promise, ms, onTimeout) {
  let timer
  const limit = new Promise((_, reject) => {
    timer = setTimeout(() => {
      onTimeout()
      reject(new ExpectationError(`timed out after ${ms / 1000} s`))
    }, ms)
  })
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer))
}

/**
 * Resolves to null for a pass or to the text of the report; a scenario's own error is caught here,
 * so the scenarios after it still run. Each call opens a new context, which keeps local storage,
 * such as a sign-in or a cart, from reaching the next scenario. The device profile also turns on
 * touch, which the `tap` calls need.
 */
async function runScenario(browser, scenario, baseUrl, prodUrl) {
  const context = await browser.newContext({ ...devices[DEVICE], locale: LOCALE })
  const problems = []
  try {
    const page = await context.newPage()
    // Well below the limit of the whole scenario, so one stuck wait normally fails with
    // Playwright's own message about what it waited for, not with the general timeout.
    page.setDefaultTimeout(15_000)
    // Both listeners are attached before the scenario navigates, so errors during the first load
    // are collected. Any entry in `problems` fails the scenario, even when all its steps pass.
    page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`))
    page.on('console', (msg) => {
      if (msg.type() !== 'error') return
      const where = msg.location().url
      // Chromium asks for /favicon.ico by itself when a page declares no icon; that miss is not the app's.
      if ([baseUrl, prodUrl].some((url) => where === new URL('/favicon.ico', url).href)) return
      problems.push(`console error: ${msg.text()}${where ? ` (${where})` : ''}`)
    })
    const shot = async (label) => {
      // Each run of characters outside ASCII letters, digits, `_`, `.` and `-` becomes one
      // underscore: `step 1/2` gives `step_1_2`.
      const safe = String(label).replace(/[^\w.-]+/g, '_')
      await page.screenshot({ path: path.join(outputDir, `${scenario.id}-${safe}.png`) })
    }
    let failure = null
    try {
      // Closing the context makes the scenario's pending Playwright calls reject, so it cannot linger.
      await withLimit(scenario.run({ page, baseUrl, prodUrl, shot, expect }), SCENARIO_LIMIT_MS, () => void context.close())
    } catch (error) {
      failure = error
    }
    if (failure || problems.length) {
      const parts = []
      if (failure) parts.push(failure instanceof Error ? failure.message : String(failure))
      parts.push(...problems)
      return parts.join('\n')
    }
    return null
  } finally {
    await context.close()
  }
}

/**
 * Only continuation lines get the six spaces; the caller writes them before the first line itself.
 */
function indent(text) {
  return text.split('\n').join('\n      ')
}

/**
 * Resolves to the exit code. The builds, the scenarios and the browser path are checked before any
 * server starts, so a failure there leaves nothing open.
 */
async function main() {
  const files = await checkProductionBuild()
  console.log(`ok    build check: dist/ (${files} files) names no demo host and carries no demo file`)

  if (!existsSync(path.join(demoDir, 'index.html'))) {
    throw new RunnerError('dist-demo/index.html not found: run `npm run build:demo` first')
  }
  const scenarios = await findScenarios()
  if (!scenarios.length) throw new RunnerError(`no scenario in e2e/ matches E2E_ONLY=${process.env.E2E_ONLY ?? ''}`)
  let executablePath
  try {
    executablePath = findChromium()
  } catch (error) {
    // Rewrapped so that the final handler prints the message without a stack.
    throw new RunnerError(error.message)
  }
  await mkdir(outputDir, { recursive: true })

  const server = await serveDirectory(demoDir)
  const prodServer = await serveDirectory(prodDir)
  // Stays null when the launch fails; the `finally` block then skips the browser and still closes
  // both servers, whose open sockets would keep the process from ending.
  let browser = null
  let failed = 0
  try {
    // The address carries no hash, so a scenario can append its route, as in
    // `${baseUrl}#/pages/...`.
    const baseUrl = `http://127.0.0.1:${server.address().port}/index.html`
    const prodUrl = `http://127.0.0.1:${prodServer.address().port}/index.html`
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    })
    for (const scenario of scenarios) {
      const started = Date.now()
      const failure = await runScenario(browser, scenario, baseUrl, prodUrl)
      const seconds = ((Date.now() - started) / 1000).toFixed(1)
      if (failure) {
        failed++
        console.log(`FAIL  ${scenario.id}: ${scenario.name} (${seconds} s)\n      ${indent(failure)}`)
      } else {
        console.log(`ok    ${scenario.id}: ${scenario.name} (${seconds} s)`)
      }
    }
  } finally {
    await browser?.close()
    await closeServer(server)
    await closeServer(prodServer)
  }
  console.log(`\n${scenarios.length - failed} passed, ${failed} failed, screenshots in e2e/output/`)
  return failed ? 1 : 0
}

main().then(
  (code) => {
    // Setting the code instead of calling `process.exit` lets pending output be written before the
    // process ends by itself.
    process.exitCode = code
  },
  (error) => {
    console.error(`FAIL  ${error instanceof RunnerError ? error.message : (error?.stack ?? error)}`)
    process.exitCode = 1
  },
)
