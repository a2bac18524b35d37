/**
 * Follows one order from the store's home through the public pool and its detail to the store's
 * own list, then goes back to see that the pool has dropped it. The number in TAKEN and the id 142
 * in the detail's address belong to the same order, so the pool must offer that order when the
 * scenario starts. Pictures wait for the page to be at rest.
 */
export const name = 'a store takes an order from the public pool and lands on its own list'

const HOME = '.page-host[data-route="pagesA/my/adminstore/index"]'
const POOL = '.page-host[data-route="pagesA/my/publicOrder/order"]'
const DETAIL = '.page-host[data-route="pagesA/my/publicOrder/yuyueDetail"]'
const LIST = '.page-host[data-route="pagesA/my/adminstore/order"]'
const TAKEN = '订单号：2024060100142'

/** Waits until nothing moves: toasts gone, pop-ups and transitions at rest. */
async function still(page) {
  // An animation without end would keep this waiting until it times out, so it suits only screens
  // that come to rest.
  await page.waitForFunction(
    () => document.getAnimations().length === 0 && !document.querySelector('.van-toast:not([style*="display: none"])'),
  )
}

export async function run({ page, baseUrl, shot, expect }) {
  await page.goto(`${baseUrl}#/pagesA/my/adminstore/index`)
  const home = page.locator(HOME)
  await home.getByText('邻里优家服务店').waitFor()
  await home.getByRole('button', { name: '接单广场' }).tap()
  await page.waitForFunction(() => location.hash === '#/pagesA/my/publicOrder/order?identity=store')

  const pool = page.locator(POOL)
  const card = pool.locator('.worker-card', { hasText: TAKEN })
  await card.waitFor()
  // One entry in the array means one distance in the whole card, however many goods lines it has.
  expect.equal(await card.locator('.worker-card__distance').allTextContents(), ['距离：3.6km'], 'the distance on the first goods line only')
  await still(page)
  await shot('pool')

  await card.getByRole('button', { name: '抢单' }).tap()
  await page.waitForFunction(() => location.hash === '#/pagesA/my/publicOrder/yuyueDetail?id=142&identity=store')
  const detail = page.locator(DETAIL)
  await detail.getByText('除螨杀菌', { exact: true }).waitFor()
  const take = detail.locator('.order-bar').getByRole('button', { name: '接单' })
  await take.waitFor()
  await still(page)
  await shot('detail')

  await take.tap()
  const dialog = page.getByRole('dialog')
  await dialog.getByText('接单成功', { exact: true }).waitFor()
  await still(page)
  await shot('taken')
  expect.equal(
    await page.evaluate(() => location.hash),
    '#/pagesA/my/publicOrder/yuyueDetail?id=142&identity=store',
    'no move before the dialog is closed',
  )
  await dialog.getByRole('button', { name: '确定' }).tap()

  await page.waitForFunction(() => location.hash === '#/pagesA/my/adminstore/order?currentTab=3&ptype=2')
  const list = page.locator(LIST)
  await list.getByRole('tab', { name: '待服务', selected: true }).waitFor()
  await list.locator('.worker-card').first().waitFor()
  await still(page)
  await shot('store-list')

  await list.getByRole('tab', { name: '全部' }).tap()
  await list.locator('.worker-card', { hasText: TAKEN }).waitFor()
  await page.goBack()
  // The first step back leaves the list for the detail, the second leaves the detail for the pool.
  await page.goBack()
  await page.waitForFunction(() => location.hash === '#/pagesA/my/publicOrder/order?identity=store')
  // Some card has to show first: in a pool still loading, the taken order would be missing anyway
  // and the next wait would prove nothing.
  await pool.locator('.worker-card').first().waitFor()
  await pool.locator('.worker-card', { hasText: TAKEN }).waitFor({ state: 'detached' })
  expect.equal(await pool.locator('.worker-card', { hasText: TAKEN }).count(), 0, 'the taken order has left the pool')
}
