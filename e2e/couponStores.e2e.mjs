/**
 * Covers coupons and stores in one run: claiming in the coupon centre, the two tabs of my coupons,
 * the stores of a category and the page of one store. Each part starts from its own address,
 * except the store page, which is reached by tapping its link in the list. Toasts are waited out
 * before most pictures, and counts are read only after an element that shows the new state has
 * appeared.
 */
export const name =
  'the coupon centre claims a coupon; my coupons show both tabs; a store category lists its stores and a store shows its goods and QR code'

const CENTRE = '.page-host[data-route="pages/coupon/coupon"]'
const MINE = '.page-host[data-route="pagesA/my/myCoupon/myCoupon"]'
const LIST = '.page-host[data-route="pages/store_list/store_list"]'
const STORE = '.page-host[data-route="pages/store_details/store_details"]'

export async function run({ page, baseUrl, shot, expect }) {
  await page.goto(`${baseUrl}#/pages/coupon/coupon`)
  const centre = page.locator(CENTRE)
  // Index 7 is the eighth ticket, so the list is filled before the first one is measured.
  await centre.locator('.coupon-card').nth(7).waitFor()
  const card = await centre.locator('.coupon-card').first().boundingBox()
  // The ratio 1053 / 252 is about 4.18. A ticket of 351 by 84 px meets it exactly, and the check
  // leaves 0.05 for rounding.
  expect.ok(Math.abs(card.width / card.height - 1053 / 252) < 0.05, `a ticket keeps the card's shape (${card.width}x${card.height})`)
  await page.locator('.van-toast').waitFor({ state: 'hidden' })
  await shot('coupons')
  await centre.getByRole('button', { name: '立即领取' }).first().tap()
  await page.getByText('领取成功').waitFor()
  // The mark has to appear before the buttons are counted, since count() doesn't wait for the
  // claim to be drawn.
  await centre.locator('.coupon-card').first().locator('img[alt="已领取"]').waitFor()
  expect.equal(await centre.getByRole('button', { name: '立即领取' }).count(), 6, 'the claimed coupon lost its button')
  // The claimed ticket has no button any more, so index 1 is the second of the six that are left.
  // This one is refused with a dialog instead of a toast.
  await centre.getByRole('button', { name: '立即领取' }).nth(1).tap()
  await page.getByRole('dialog').getByText('来晚了').waitFor()
  await shot('coupon-refused')
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap()

  await page.goto(`${baseUrl}#/pagesA/my/myCoupon/myCoupon`)
  const mine = page.locator(MINE)
  await mine.getByRole('button', { name: '立即使用' }).nth(1).waitFor()
  await page.locator('.van-toast').waitFor({ state: 'hidden' })
  await shot('my-coupons')
  await mine.getByRole('tab', { name: '已使用' }).tap()
  await mine.getByText('体验水票').waitFor()
  expect.equal(await mine.getByRole('button', { name: '立即使用' }).count(), 0, 'used tickets have no button')
  // Takes the computed font size of the first two amounts on the used tab. parseFloat drops the
  // unit, so "20px" becomes 20 and the two can be compared as numbers.
  const [normal, long] = await mine
    .locator('.coupon-card__amount')
    .evaluateAll((amounts) => amounts.slice(0, 2).map((amount) => parseFloat(getComputedStyle(amount).fontSize)))
  expect.ok(long < normal, `"10.00" is drawn smaller than "5.00" (${long} px, ${normal} px)`)
  await page.locator('.van-toast').waitFor({ state: 'hidden' })
  await shot('my-coupons-used')

  await page.goto(`${baseUrl}#/pages/store_list/store_list`)
  const list = page.locator(LIST)
  await list.getByRole('button', { name: '家政保洁' }).tap()
  // Waits for the tenth store, so that the first link belongs to a filled list.
  await list.getByRole('link').nth(9).waitFor()
  expect.equal(await list.getByRole('link').first().getAttribute('aria-label'), '南山科技园店[1.2km]', 'the name and its distance')
  await page.locator('.van-toast').waitFor({ state: 'hidden' })
  await shot('stores')
  await list.getByRole('button', { name: '搬家货运' }).tap()
  // A category without stores shows a picture with this name. Going back to the first category
  // must then bring its stores back.
  await list.getByRole('img', { name: '暂无数据' }).waitFor()
  await list.getByRole('button', { name: '家政保洁' }).tap()
  await list.getByRole('link', { name: '南山科技园店[1.2km]' }).tap()

  const store = page.locator(STORE)
  await store.getByText('平台推荐').waitFor()
  await store.getByText('日常保洁2小时', { exact: true }).waitFor()
  await page.locator('.van-toast').waitFor({ state: 'hidden' })
  await shot('store')
  await store.getByRole('tab', { name: '店铺' }).tap()
  await store.getByText('9.90分').waitFor()
  await shot('store-figures')
  // The QR code opens in a modal over the store page. Saving must close it without leaving the
  // page, which the hash check at the end confirms.
  await store.getByRole('button', { name: '店铺二维码' }).tap()
  await page.locator('.picture-modal img[alt="二维码"]').waitFor()
  await shot('store-qr')
  await page.getByRole('button', { name: '保存图片' }).tap()
  await page.locator('.picture-modal').waitFor({ state: 'hidden' })
  expect.equal(await page.evaluate(() => location.hash), '#/pages/store_details/store_details?id=1', 'still on the store page')
}
