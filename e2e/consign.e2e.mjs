/**
 * Goes through the timed sales in a browser: the slots of the list, a running and a coming sale,
 * the detail of one goods and its buy-now. The same goods is then opened without its sale to see
 * the plain price. Every picture is taken after still() has found the page at rest, because
 * countdown pages bring in toasts, transitions and images at different moments.
 */
export const name = 'the timed sales: a slot of the list, its goods, the consignment detail with its countdown and a buy-now'

const LIST = '.page-host[data-route="pages/consign/list"]'
const DETAIL = '.page-host[data-route="pages/consign/detail"]'

/** Waits until nothing moves: toasts gone, pop-ups and transitions at rest, pictures decoded. */
async function still(page, host) {
  // The callback runs inside the page and can't see this module's constants, so the host selector
  // is passed in as an argument. It is polled until all three conditions hold together. A host
  // without images passes the last one at once, which is why callers first wait for an element of
  // the page.
  await page.waitForFunction(
    (selector) =>
      document.getAnimations().length === 0 &&
      !document.querySelector('.van-toast:not([style*="display: none"])') &&
      [...document.querySelectorAll(`${selector} img`)].every((image) => image.complete),
    host,
  )
}

export async function run({ page, baseUrl, shot, expect }) {
  await page.goto(`${baseUrl}#/pages/consign/list`)
  const list = page.locator(LIST)
  await list.locator('.consign-item').first().waitFor()
  const slots = list.locator('.consign-slot')
  expect.equal(await slots.count(), 5, 'five slots')
  // Widths are rounded to whole pixels, hence the tolerance of 1 below. In a window 390 px wide a
  // fifth is 78 px, so 77 to 79 pass.
  const widths = await slots.evaluateAll((buttons) => buttons.map((button) => Math.round(button.getBoundingClientRect().width)))
  const viewport = page.viewportSize()
  expect.ok(
    widths.every((width) => Math.abs(width - viewport.width / 5) <= 1),
    `five slots share the width (${widths.join(', ')} of ${viewport.width})`,
  )
  await still(page, LIST)
  await shot('list')

  // The pattern matches the hour anywhere in the button's name, so other text in the slot doesn't
  // matter. This slot counts down to its end, the 16:00 one below to its start.
  await list.getByRole('button', { name: /12:00/ }).tap()
  await list.getByText('距离结束还剩').waitFor()
  await list.getByRole('link', { name: /家庭深度保洁套装/ }).waitFor()
  await still(page, LIST)
  await shot('running')

  await list.getByRole('button', { name: /16:00/ }).tap()
  await list.getByText('距离开始还有').waitFor()
  await list.locator('.consign-item--list').first().waitFor()
  await still(page, LIST)
  await shot('soon')

  // The running slot has to be chosen again, because the list now shows the goods of 16:00. The
  // slot's sale goes along in the address as msid=3.
  await list.getByRole('button', { name: /12:00/ }).tap()
  await list.getByRole('link', { name: /家庭深度保洁套装/ }).tap()
  await page.waitForFunction(() => location.hash === '#/pages/consign/detail?id=401&msid=3')
  const detail = page.locator(DETAIL)
  await detail.getByText('距结束还剩:').waitFor()
  await detail.getByText('套装商品').waitFor()
  // Without exact, any button whose name merely contains the word would be counted as well.
  expect.equal(await detail.getByRole('button', { name: '分享', exact: true }).count(), 1, 'one share control')
  await still(page, DETAIL)
  await shot('detail')

  // The page scrolls inside its body element, not the window. scrollTop stays 0 when the content
  // fits, so a positive value proves that there was something to scroll.
  const end = await detail.locator('.page-host__body').evaluate((body) => {
    body.scrollTo(0, body.scrollHeight)
    return body.scrollTop
  })
  expect.ok(end > 0, 'the detail scrolls')
  await detail.getByText('已经到最底了').waitFor()
  await still(page, DETAIL)
  await shot('bottom')

  await detail.getByRole('button', { name: '立即购买' }).tap()
  await page.waitForFunction(() => location.hash === '#/pages/submitOrder/submitOrder?orderType=buyNow')
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('buyNowInfo') ?? 'null'))
  // Both keys must be absent, not just empty. The check for stored comes first because the in
  // operator throws on null.
  expect.ok(stored && !('sid' in stored) && !('deliverymode' in stored), 'the selection names no store and no delivery')

  // without a sale: the plain price with its points and the collect mark
  await page.goto(`${baseUrl}#/pages/consign/detail?id=401`)
  const plain = page.locator(DETAIL)
  await plain.getByText('可以用100积分抵扣5元').waitFor()
  await plain.getByRole('button', { name: '收藏' }).tap()
  expect.equal(await plain.getByRole('button', { name: '收藏' }).getAttribute('aria-pressed'), 'true', 'the collect mark is set')
  await still(page, DETAIL)
  await shot('plain')
}
