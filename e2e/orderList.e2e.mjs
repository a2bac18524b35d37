/**
 * Opens the customer's order list on its unpaid tab, cancels the first order, scrolls the list and
 * opens an order that is left. The stages share one page and build on each other: the statuses
 * read at the start are the baseline for the count after the cancellation, and the order opened
 * last is whichever card then comes first. Pictures between the stages go through a local wrapper
 * that waits for the screen to settle.
 */
export const name = 'the unpaid service orders: one is cancelled, another opened in its detail, the tabs stay on top'

export async function run({ page, baseUrl, shot: capture, expect }) {
  // a picture once the loading notice and the dialog's fade have settled
  const shot = async (label) => {
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
    // allSettled, because the finished promise of a cancelled animation rejects; with Promise.all
    // one interrupted fade would fail the scenario.
    await page.evaluate(() => Promise.allSettled(document.getAnimations().map((animation) => animation.finished)))
    await capture(label)
  }

  await page.goto(`${baseUrl}#/pagesA/my/myOrder/myOrder?ptype=2&currentTab=1`)
  const list = page.locator('.page-host[data-route="pagesA/my/myOrder/myOrder"]')
  const selected = list.locator('[role="tab"][aria-selected="true"]')
  await list.locator('.order-card').first().waitFor()
  expect.equal(
    (await selected.allTextContents()).map((t) => t.trim()),
    ['服务订单', '待付款'],
    'the tabs chosen on opening',
  )
  const statuses = await list.locator('.order-card__status').allTextContents()
  expect.equal(new Set(statuses), new Set(['待付款']), 'the statuses of the unpaid tab')
  await shot('unpaid')

  const first = list.locator('.order-card').first()
  const number = (await first.locator('.order-card__number').textContent()).trim()
  await first.getByRole('button', { name: '取消订单' }).tap()
  const dialog = page.locator('.van-dialog')
  await dialog.getByText('确定要取消该订单吗？').waitFor()
  await shot('asked')
  await dialog.getByRole('button', { name: '确定' }).tap()
  await dialog.waitFor({ state: 'hidden' })
  // The card must be gone before the count below, which reads the list once and does not retry.
  await list.locator('.order-card__number', { hasText: number }).waitFor({ state: 'detached' })
  expect.equal(statuses.length - (await list.locator('.order-card').count()), 1, 'the cancelled order leaves the unpaid tab')

  // the tab rows stay at the top of the screen while the orders scroll under them
  await list.locator('.page-host__body').evaluate((body) => body.scrollTo(0, body.scrollHeight))
  const tabs = await list.locator('.order-list__tabs').boundingBox()
  const body = await list.locator('.page-host__body').boundingBox()
  expect.equal(Math.round(tabs.y), Math.round(body.y), 'the tab rows at the top of the scrolled list')
  await shot('scrolled')

  const other = list.locator('.order-card').first()
  // The detail's address takes the order's id, which is the number without its fixed prefix:
  // 订单号：2024060100142 gives 142.
  const id = (await other.locator('.order-card__number').textContent()).trim().replace('订单号：2024060100', '')
  await other.locator('.order-card__cell').first().tap()
  await page.waitForFunction((wanted) => location.hash === `#/pagesA/my/myOrder/yuyueDetail?id=${wanted}`, id)
  const detail = page.locator('.page-host[data-route="pagesA/my/myOrder/yuyueDetail"]')
  await detail.locator('.order-header').getByText('待付款', { exact: true }).waitFor()
  await shot('detail')
}
