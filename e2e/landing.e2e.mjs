/**
 * Opens the water page from its tile on the home tab and checks how it is laid out before
 * following one entry to its goods. The resident's room has to stand between the first and the
 * second block, which is checked by DOM order and by measured position. The three navigation
 * entries must share one row.
 */
export const name =
  "the home tab's water tile opens the water page with the resident's room under its first block, and an entry opens its goods"

const HOME = '.page-host[data-route="pages/index/index"]'
const WATER = '.page-host[data-route="pages/delivery/deliveryT/deliveryT"]'
const DETAIL = '.page-host[data-route="pages/goodsDetail/goodsDetail"]'

export async function run({ page, baseUrl, shot, expect }) {
  // the home tab asks for the location 3 s after it loads, over whichever page is on top by then
  await page.addInitScript(() => localStorage.setItem('isNotAgreeShow', 'true'))
  await page.goto(baseUrl)
  const home = page.locator(HOME)
  await home.locator('.diy-page').waitFor()
  await home.getByRole('button', { name: '送水服务' }).tap()
  // The hash holds the title percent-encoded. It is the tile's own label, and the page must show
  // it in its navigation bar.
  await page.waitForFunction(() => location.hash === '#/pages/delivery/deliveryT/deliveryT?title=%E9%80%81%E6%B0%B4%E6%9C%8D%E5%8A%A1&id=5')

  const water = page.locator(WATER)
  const chip = water.locator('.landing__chip')
  await chip.getByText('幸福里小区 3栋2单元 1102室').waitFor()
  expect.equal(await water.locator('.nav-bar__title').textContent(), '送水服务', 'the title of the navigation bar')
  // Takes direct children only, so index 1 is whatever follows the first block, here the chip
  // itself.
  const blocks = water.locator('.diy-page > *')
  const [first, between, second] = await Promise.all([0, 1, 2].map((at) => blocks.nth(at).boundingBox()))
  expect.equal(await blocks.nth(1).getAttribute('class'), 'landing__chip', 'the strip after the first block')
  // Half a pixel is allowed for fractional sizes. If the first block starts at 44 and is 200 high,
  // the chip may begin at 243.5 but no higher.
  expect.ok(between.y >= first.y + first.height - 0.5, 'the chip stands below the first block')
  expect.ok(between.y + between.height <= second.y + 0.5, 'the chip stands above the second block')

  const grid = await water.locator('.diy-nav__grid').boundingBox()
  const entries = water.locator('.diy-nav__item')
  expect.equal(await entries.count(), 3, 'the navigation entries')
  for (let at = 0; at < 3; at++) {
    const box = await entries.nth(at).boundingBox()
    // An entry takes 33 percent, 128.7 px in a row of 390. Three of them fill 99 percent and so
    // fit side by side, which the check of y confirms.
    expect.ok(Math.abs(box.width - grid.width * 0.33) < 1, `entry ${at + 1} takes a third of the row (${box.width} of ${grid.width})`)
    expect.ok(Math.abs(box.y - grid.y) < 1, `entry ${at + 1} stands in the first row`)
  }
  await page.locator('.van-toast').waitFor({ state: 'hidden' })
  // Waits until every picture can be drawn. A failed one is swallowed, because Promise.all would
  // otherwise reject and end the run over a single image.
  await water.locator('img').evaluateAll((pictures) => Promise.all(pictures.map((picture) => picture.decode().catch(() => undefined))))
  await shot('water')

  await water.getByRole('button', { name: '桶装饮用水' }).tap()
  await page.waitForFunction(() => location.hash === '#/pages/goodsDetail/goodsDetail?id=21&type=5')
  // The description is loaded with the goods, so its text shows that the detail is filled and not
  // just opened.
  await page.locator(DETAIL).getByText('当日送达，空桶回收。').waitFor()
  await shot('goods')
}
