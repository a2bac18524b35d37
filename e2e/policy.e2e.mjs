export const name = 'the production build runs under its content security policy, and no page of the manifest breaks it'

import { readFile } from 'node:fs/promises'
import { answerBackEnds, recordViolations } from './productionBuild.mjs'

const MANIFEST = new URL('../src/pages.ts', import.meta.url)

/** Every route of the page manifest, so that a new page is visited by being listed. */
async function manifestRoutes() {
  const source = await readFile(MANIFEST, 'utf8')
  return [...source.matchAll(/route: '([^']+)'/g)].map((match) => match[1])
}

export async function run({ page, prodUrl, shot, expect }) {
  await answerBackEnds(page, prodUrl)
  const violations = await recordViolations(page)

  await page.goto(prodUrl)
  await page.locator('.page-host[data-route="pages/index/index"]').waitFor()
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
  for (const directive of ["script-src 'self'", 'connect-src', 'frame-src', "object-src 'none'"]) {
    expect.ok(policy?.includes(directive), `the policy has ${directive}`)
  }
  expect.ok(!/unsafe-eval/.test(policy ?? ''), 'the policy allows no eval')

  const routes = await manifestRoutes()
  expect.ok(routes.length > 0, 'routes found in the manifest')
  for (const [visit, route] of routes.entries()) {
    // a query of its own per visit makes each a fresh load rather than a move inside the page
    await page.goto(`${prodUrl}?visit=${visit}#/${route}`)
    await page.locator(`.page-host[data-route="${route}"]`).waitFor({ state: 'attached' })
    await page.waitForLoadState('networkidle')
    expect.equal(await violations(), [], `policy violations on ${route}`)
  }
  await shot('last-page')
}
