export const name = 'the production build runs under its content security policy, and no page of the manifest breaks it'

import { readFile } from 'node:fs/promises'
import { answerBackEnds, recordViolations, violationsOf } from './productionBuild.mjs'

const MANIFEST = new URL('../src/pages.ts', import.meta.url)
const ROUTE_NAMES = new URL('../src/routes.ts', import.meta.url)
// Pages are visited in this many tabs at once, so that a long manifest fits the scenario's time.
const TABS = 4

/** Every route of the page manifest, so that a new page is visited by being listed. */
async function manifestRoutes() {
  const source = await readFile(MANIFEST, 'utf8')
  // the manifest names some routes by their constant
  const named = new Map([...(await readFile(ROUTE_NAMES, 'utf8')).matchAll(/export const (\w+) = '([^']+)'/g)].map((m) => [m[1], m[2]]))
  const entries = [...source.matchAll(/(?:route: |placeholder\()(?:'([^']+)'|(\w+))/g)]
  return [...new Set(entries.map(([, literal, constant]) => literal ?? named.get(constant)).filter(Boolean))]
}

/** Opens each route in a fresh load and gives the violations its page reported, by route. */
async function visit(tab, prodUrl, routes, offset) {
  const found = []
  for (const [index, route] of routes.entries()) {
    // a query of its own per visit makes each a fresh load rather than a move inside the page
    await tab.goto(`${prodUrl}?visit=${offset + index}#/${route}`)
    // a page that gives way at once (the fee bills without a mobile number) leaves the address
    await tab.waitForFunction(
      (opened) => document.querySelector(`.page-host[data-route="${opened}"]`) !== null || !location.hash.startsWith(`#/${opened}`),
      route,
    )
    await tab.waitForLoadState('networkidle')
    for (const violation of await violationsOf(tab)) found.push(`${route}: ${violation}`)
  }
  return found
}

export async function run({ page, prodUrl, shot, expect }) {
  const context = page.context()
  await answerBackEnds(context, prodUrl)
  await recordViolations(context)

  await page.goto(prodUrl)
  await page.locator('.page-host[data-route="pages/index/index"]').waitFor()
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
  for (const directive of ["script-src 'self'", 'connect-src', 'frame-src', "object-src 'none'"]) {
    expect.ok(policy?.includes(directive), `the policy has ${directive}`)
  }
  expect.ok(!/unsafe-eval/.test(policy ?? ''), 'the policy allows no eval')
  expect.equal(await violationsOf(page), [], 'policy violations at start-up')

  const routes = await manifestRoutes()
  expect.ok(routes.length > 0, 'routes found in the manifest')
  const tabs = [page, ...(await Promise.all(Array.from({ length: TABS - 1 }, () => context.newPage())))]
  const shares = tabs.map((_, at) => routes.filter((_, index) => index % TABS === at))
  const found = await Promise.all(tabs.map((tab, at) => visit(tab, prodUrl, shares[at], at * routes.length)))
  expect.equal(found.flat(), [], 'policy violations on the pages of the manifest')
  await shot('last-page')
}
