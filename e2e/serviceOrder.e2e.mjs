/**
 * Opens a finished order directly by its address, accepts it and follows the review button to the
 * review page. The state text in the header is awaited before the buttons are read, because
 * `allTextContents` does not wait and could return the bar of the previous state.
 */
export const name = 'a service order opened by its id is accepted, then offers its review, which opens the review page'

export async function run({ page, baseUrl, shot, expect }) {
  await page.goto(`${baseUrl}#/pagesA/my/myOrder/yuyueDetail?id=103`)
  const detail = page.locator('.page-host[data-route="pagesA/my/myOrder/yuyueDetail"]')
  await detail.locator('.order-header').getByText('待验收', { exact: true }).waitFor()
  await detail.getByText('服务进度', { exact: true }).waitFor()
  const bar = detail.locator('.order-bar')
  // The whole list is compared in order, so an additional or misplaced button fails as well as a
  // missing one.
  expect.equal(
    (await bar.getByRole('button').allTextContents()).map((t) => t.trim()),
    ['确认验收', '申请售后'],
    'the bar of a finished service',
  )
  await shot('done')

  await bar.getByRole('button', { name: '确认验收' }).tap()
  await detail.locator('.order-header').getByText('已完成', { exact: true }).waitFor()
  await bar.getByRole('button', { name: '评价' }).waitFor()
  expect.equal(
    (await bar.getByRole('button').allTextContents()).map((t) => t.trim()),
    ['评价'],
    'the bar of an accepted service',
  )
  await shot('accepted')

  await bar.getByRole('button', { name: '评价' }).tap()
  await page.waitForFunction(() => location.hash === '#/pagesA/my/addEvaluate/addEvaluate?id=103')
}
