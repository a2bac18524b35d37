export const name = "the web-view page frames a listed host only, never the app's own host, and opens other hosts outside"

const WEBVIEW = '.page-host[data-route="pages/webview/h5"]'
const CHAT = '.page-host[data-route="pages/im/h5"]'

/** The same server under the loopback address's other name: another host, listed in .env.demo. */
function otherName(baseUrl) {
  const address = new URL(baseUrl)
  address.hostname = address.hostname === 'localhost' ? '127.0.0.1' : 'localhost'
  return address
}

async function openWebView(page, baseUrl, url) {
  await page.goto(`${baseUrl}#/pages/webview/h5?url=${encodeURIComponent(url)}`)
  await page.locator(WEBVIEW).waitFor()
}

export async function run({ page, baseUrl, shot, expect }) {
  const own = new URL(baseUrl)

  // a page of the app's own origin: nothing framed, nothing opened, the host named
  await openWebView(page, baseUrl, new URL('hybrid/html/privacy.html', own).href)
  await page.locator(WEBVIEW).getByText(own.host, { exact: true }).waitFor()
  expect.equal(await page.locator(`${WEBVIEW} iframe`).count(), 0, 'frames on the web-view page of the app origin')
  await shot('own-origin')

  // an unlisted host: named instead of framed, and opened in a browser tab
  const outside = 'https://unlisted.example/offer?id=1'
  await page
    .context()
    .route('https://unlisted.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>offer</title>' }))
  const opened = page.context().waitForEvent('page')
  await openWebView(page, baseUrl, outside)
  await page.locator(WEBVIEW).getByText('unlisted.example', { exact: true }).waitFor()
  expect.equal(await page.locator(`${WEBVIEW} iframe`).count(), 0, 'frames on the web-view page of an unlisted host')
  expect.equal((await opened).url(), outside, 'the address of the tab opened')
  await shot('unlisted-host')

  // a listed host: framed without popups, its host named in the untitled page's bar
  const listed = new URL('hybrid/html/privacy.html', otherName(baseUrl)).href
  await openWebView(page, baseUrl, listed)
  const frame = page.locator(`${WEBVIEW} iframe`)
  expect.equal(await frame.getAttribute('src'), listed, 'the framed address')
  expect.equal(await frame.getAttribute('sandbox'), 'allow-scripts allow-same-origin allow-forms', 'the frame sandbox')
  await page.frameLocator(`${WEBVIEW} iframe`).locator('body').waitFor()
  expect.equal(await page.locator(`${WEBVIEW} .nav-bar__title`).textContent(), otherName(baseUrl).host, 'the bar title')
  await shot('listed-host')

  // the chat page frames the demo's stand-in under the other name, never under the app's own
  await page.goto(`${baseUrl}#/pages/im/h5?orderid=7`)
  const chat = page.frameLocator(`${CHAT} iframe`)
  await chat.getByText('您好，请问有什么可以帮您？').waitFor()
  const chatAddress = new URL(await page.locator(`${CHAT} iframe`).getAttribute('src'))
  expect.equal(chatAddress.host, otherName(baseUrl).host, 'the host of the chat frame')
  await shot('chat')
}
