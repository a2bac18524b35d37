/**
 * Walks a shopper from a goods detail to the cart and on to the order confirmation. The cart
 * opened this way must replace the detail, so it offers a home button and no back arrow. All lines
 * are ticked at once, and the same three goods are then followed through the total, the selection
 * kept in localStorage under buyNowInfo and the rows of the confirmation page.
 */
export const name = 'the cart opened from a goods detail checks out every ticked line on the order confirmation'

const DETAIL = '.page-host[data-route="pages/goodsDetail/goodsDetail"]'
const CART = '.page-host[data-route="pages/cart/cart"]'
const CONFIRMATION = '.page-host[data-route="pages/submitOrder/submitOrder"]'

export async function run({ page, baseUrl, shot, expect }) {
  await page.goto(`${baseUrl}#/pages/goodsDetail/goodsDetail?id=303`)
  const detail = page.locator(DETAIL)
  // The accessible name includes the count, so the tap waits until the bar shows three goods in
  // the cart.
  await detail.locator('.goods-bar').getByRole('button', { name: '购物车 3' }).tap()

  const cart = page.locator(CART)
  await cart.locator('.cart__name').first().waitFor()
  await page.locator('.van-toast').waitFor({ state: 'hidden' })
  expect.equal(await page.evaluate(() => location.hash), '#/pages/cart/cart', 'the cart on top')
  // Counts every page host in the DOM, so a detail still mounted beneath the cart would fail here
  // even though the hash is right.
  expect.equal(await page.locator('.page-host').count(), 1, 'the cart is the only page')
  expect.equal(await cart.getByRole('button', { name: '返回' }).count(), 0, 'no back arrow')
  expect.ok(await cart.getByRole('button', { name: '首页' }).isVisible(), 'the home button')
  expect.equal(await cart.locator('.cart__name').allTextContents(), ['家用消毒湿巾 80抽', '桶装饮用水', '厨房清洁纸巾 4卷'], 'the lines')
  await cart.getByRole('link', { name: '挂式空调深度清洗 含杀菌除味' }).waitFor()
  await shot('cart')

  await cart.getByRole('checkbox', { name: '全选' }).tap()
  await cart.getByRole('button', { name: '去结算(3)' }).waitFor()
  // The three prices add up as 9.90 + 18.00 + 12.80 = 40.70. Whitespace is stripped so that line
  // breaks in the markup don't matter.
  expect.equal((await cart.locator('.cart__total').textContent()).replace(/\s/g, ''), '合计:￥40.70', 'the total')
  await shot('ticked')

  await cart.getByRole('button', { name: '去结算(3)' }).tap()
  await page.waitForFunction(() => location.hash === '#/pages/submitOrder/submitOrder?orderType=buyNow')
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('buyNowInfo') ?? 'null'))
  expect.equal(
    stored.shopList.map((line) => [line.id, line.cart_id, line.label, line.price, line.number]),
    [
      [303, 1, '80抽', '9.90', 1],
      [21, 2, '18.9L', '18.00', 1],
      [304, 3, '', '12.80', 1],
    ],
    'every ticked line in the stored selection',
  )
  const confirmation = page.locator(CONFIRMATION)
  // The index starts at 0, so this waits for the third row. allTextContents reads at once and
  // could otherwise catch a half-filled list.
  await confirmation.locator('.confirm__goods').nth(2).waitFor()
  const lines = await confirmation.locator('.confirm__goods').allTextContents()
  expect.equal(lines.length, 3, 'one row per ticked line')
  for (const [at, goods] of ['家用消毒湿巾 80抽', '桶装饮用水', '厨房清洁纸巾 4卷'].entries()) {
    expect.ok(lines[at].includes(goods), `row ${at + 1} shows ${goods}`)
  }
  await page.locator('.van-toast').waitFor({ state: 'hidden' })
  await shot('confirmation')
}
