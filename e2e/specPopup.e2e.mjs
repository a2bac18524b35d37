/**
 * Selects a price card on the goods detail, adds a chosen specification to the cart, then buys the
 * same goods directly. The cart path is proved by the count in the bar going from 3 to 4, the
 * buy-now path by the address and the selection left in local storage. Both paths use the same
 * popup, so it must be hidden before the bar is used again.
 */
export const name = 'a specification chosen in the goods detail goes into the cart, and a buy-now opens the order confirmation'

const DETAIL = '.page-host[data-route="pages/goodsDetail/goodsDetail"]'

/** Waits until the element's own transitions have ended, so that a screenshot shows it in place. */
const settled = (locator) => locator.evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)))

export async function run({ page, baseUrl, shot, expect }) {
  await page.goto(`${baseUrl}#/pages/goodsDetail/goodsDetail?id=22&type=5`)
  const detail = page.locator(DETAIL)
  // The button's name joins the label and the price, with any white space between them; the
  // anchors shut out names that contain more.
  await detail.getByRole('button', { name: /^5L×4桶\s*42\.00元$/ }).tap()
  const bar = detail.locator('.goods-bar')
  await page.locator('.van-toast').waitFor({ state: 'hidden' })
  expect.equal(await bar.getByRole('button', { name: /^购物车/ }).getAttribute('aria-label'), '购物车 3', 'the cart count at first')

  await bar.getByRole('button', { name: '加入购物车' }).tap()
  const popup = page.getByRole('dialog', { name: '选择规格' })
  await popup.waitFor()
  // 36.00 is shown until a choice is made; the two chips tapped below change it to 42.00.
  expect.ok((await popup.textContent()).includes('￥36.00'), 'the lowest price before a choice')
  await popup.getByRole('button', { name: '5L×4桶', exact: true }).tap()
  await popup.getByRole('button', { name: '武夷山' }).tap()
  await popup.getByText('￥42.00').waitFor()
  expect.equal(await popup.getByRole('button', { name: '武夷山' }).getAttribute('aria-pressed'), 'true', 'the chosen chip')
  await page.locator('.van-toast').waitFor({ state: 'hidden' })
  // Measured during its transition, the popup would report a position on the way and fail the
  // check of its lower edge.
  await settled(popup)
  const box = await popup.boundingBox()
  const viewport = page.viewportSize()
  // Less than one pixel of difference is accepted between the popup's lower edge and the bottom of
  // the viewport.
  expect.ok(Math.abs(box.y + box.height - viewport.height) < 1, 'the popup stands at the foot of the screen')
  await shot('popup')

  await popup.getByRole('button', { name: '加入购物车' }).tap()
  await page.locator('.van-toast', { hasText: '加入购物车成功' }).waitFor()
  await popup.waitFor({ state: 'hidden' })
  await bar.getByRole('button', { name: '购物车 4' }).waitFor()
  await shot('added')

  await bar.getByRole('button', { name: '立即购买' }).tap()
  await popup.waitFor()
  // No chip is tapped this time; the popup goes on to the confirmation as it opens.
  await popup.getByRole('button', { name: '立即购买' }).tap()
  await page.waitForFunction(() => location.hash === '#/pages/submitOrder/submitOrder?orderType=buyNow')
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('buyNowInfo') ?? 'null'))
  // Compared key by key and by type: prices are strings, ids and quantities are numbers, and a key
  // added to the stored selection fails here until it is listed.
  expect.equal(
    stored,
    {
      shopList: [
        {
          id: 22,
          name: '天然矿泉水',
          pic: 'static/images/demo/d-goods-water.png',
          label: '5L×4桶',
          price: '42.00',
          sku: '5L×4桶',
          quantity: 1,
          skumorequantity: 0,
          is_skumore: 0,
          number: 1,
        },
      ],
      sid: 4,
      deliverymode: 2,
      is_times: 0,
      ptype: 1,
    },
    'the buy-now selection, of the selected price card',
  )
  await page.locator('.van-toast').waitFor({ state: 'hidden' })
  await shot('confirmation')
}
