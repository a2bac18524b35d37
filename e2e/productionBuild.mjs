// What a scenario of the production build needs: its back ends do not exist here, so each request
// that leaves the app's origin is answered in the browser; and the content security policy
// violations a page reports. A request the policy refuses never reaches the answer, so answering
// hides no violation.

/** A refusal in the marketplace's shape, which the property side takes as "not a success" too. */
const REFUSAL = { errno: 1, code: 1, msg: '', data: null }

/**
 * Answers every request of a page (or of every page of a browser context) for another origin with
 * `answer(url)`, or with a refusal when it gives nothing. The marketplace carries its session
 * cookie, so the answer allows credentials.
 */
export async function answerBackEnds(target, prodUrl, answer = () => undefined) {
  const app = new URL(prodUrl).origin
  await target.route(
    (url) => url.origin !== app,
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json; charset=utf-8',
        headers: { 'Access-Control-Allow-Origin': app, 'Access-Control-Allow-Credentials': 'true' },
        body: JSON.stringify(answer(new URL(route.request().url())) ?? REFUSAL),
      }),
  )
}

/** Records the policy violations of every document a page (or a browser context) opens. */
export async function recordViolations(target) {
  await target.addInitScript(() => {
    const seen = []
    Object.defineProperty(window, '__policyViolations', { value: seen })
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} refused ${event.blockedURI || 'inline'}`)
    })
  })
}

/** The violations recorded in the document a page shows. */
export function violationsOf(page) {
  return page.evaluate(() => [...window.__policyViolations])
}

/** The marketplace action a request names, or '' for any other request. */
export function marketAction(url) {
  return url.searchParams.get('do') ?? ''
}
