/**
 * Covers two flows: a manager picks a technician for an order through a search, and a technician
 * changes the balance of another order after one refused amount. Each flow ends back on its order
 * page, where the result is read. Waits for text or address come before `still`, which only tells
 * that movement has stopped, not that the expected content has arrived.
 */
export const name = 'a manager dispatches a paid order to a technician, and a technician changes a balance due'

/** Waits until nothing moves: toasts gone, pop-ups and transitions at rest. */
async function still(page) {
  await page.waitForFunction(
    () => document.getAnimations().length === 0 && !document.querySelector('.van-toast:not([style*="display: none"])'),
  )
}

export async function run({ page, baseUrl, shot, expect }) {
  await page.goto(`${baseUrl}#/pagesA/my/admin/orderDetail?id=112`)
  const detail = page.locator('.page-host[data-route="pagesA/my/admin/orderDetail"]')
  await detail.locator('.order-header').getByText('待派单', { exact: true }).waitFor()
  await detail.locator('.order-bar').getByRole('button', { name: '派单' }).tap()

  const picker = page.locator('.page-host[data-route="pagesA/my/admin/selectTechnical"]')
  await picker.getByRole('button', { name: '王师傅' }).waitFor()
  await still(page)
  await shot('picker')
  await picker.getByText('输入关键词', { exact: true }).tap()
  // Lower case with blanks on both sides must still find `Zhang Wei`, so the search has to ignore
  // both.
  await picker.getByPlaceholder('输入关键词').fill(' zhang ')
  await picker.locator('.picker__results').getByRole('button', { name: 'Zhang Wei' }).waitFor()
  // `count` reads at once, which is sound only because the result was awaited first.
  expect.equal(await picker.locator('.picker__all').count(), 0, 'typed text hides the full list')
  await still(page)
  await shot('picker-search')
  await picker.getByRole('button', { name: '清除' }).tap()
  await picker.getByText('输入关键词', { exact: true }).waitFor()
  // Registered after the order page has already loaded and before the tap, so it is met by a new
  // read of the order on return, not by the first one.
  const reread = page.waitForRequest((request) => request.url().includes('do=order.detail'))
  await picker.getByRole('button', { name: '王师傅' }).tap()

  await page.waitForFunction(() => location.hash === '#/pagesA/my/admin/orderDetail?id=112')
  await reread
  // The header is expected to show the same state after the dispatch as before it.
  await detail.locator('.order-header').getByText('待派单', { exact: true }).waitFor()
  await still(page)
  await shot('dispatched')

  // Only the hash differs from the current address, so the document stays loaded and the app
  // changes its page itself.
  await page.goto(`${baseUrl}#/pagesA/my/admintechnical/orderDetail?id=104`)
  const work = page.locator('.page-host[data-route="pagesA/my/admintechnical/orderDetail"]')
  await work.locator('.order-bar').getByRole('button', { name: '修改尾款' }).tap()
  const balance = page.locator('.page-host[data-route="pagesA/my/admintechnical/additional"]')
  // Three decimals must be refused; 75.5 below is accepted.
  await balance.getByPlaceholder('请输入新的尾款金额').fill('20.555')
  await balance.getByRole('button', { name: '确定' }).tap()
  const dialog = page.getByRole('dialog')
  await dialog.getByText('请输入正确的金额', { exact: true }).waitFor()
  await still(page)
  await shot('balance-wrong')
  await dialog.getByRole('button', { name: '确定' }).tap()
  // The page and the dialog both have a button with this name, so the dialog must be gone before
  // the amount is entered again.
  await dialog.waitFor({ state: 'hidden' })
  await balance.getByPlaceholder('请输入新的尾款金额').fill('75.5')
  await still(page)
  await shot('balance')
  await balance.getByRole('button', { name: '确定' }).tap()
  await page.waitForFunction(() => location.hash === '#/pagesA/my/admintechnical/orderDetail?id=104')
  // The amount appears as typed, with one decimal and not as 75.50.
  await work.getByText('￥75.5', { exact: true }).waitFor()
  await still(page)
  await shot('balance-changed')
}
