/**
 * Goes from the home tab to the repair page, checks its header and layout, opens one entry and
 * returns, then does a shorter round through the laundry page. The location hash is the proof of
 * each navigation, since every page lives in the same document. `settle` runs before each
 * screenshot, and on the repair page also before the positions are measured, so that late pictures
 * or a toast do not disturb them.
 */
export const name = 'the repair and laundry pages draw their header with its badges and the resident strip, and an entry opens its goods'

const HOME = '.page-host[data-route="pages/index/index"]'
const DELIVERY = '.page-host[data-route="pages/delivery/delivery"]'
const LAUNDRY = '.page-host[data-route="pages/serviceList/serviceList"]'

async function settle(page, landing) {
  await landing.locator('.diy-page').waitFor()
  // Waiting for `hidden` also succeeds when there is no toast at all.
  await page.locator('.van-toast').waitFor({ state: 'hidden' })
  // `decode()` resolves once a picture is ready to paint. A picture that fails is swallowed here,
  // so it does not end the wait for the others.
  await landing.locator('img').evaluateAll((pictures) => Promise.all(pictures.map((picture) => picture.decode().catch(() => undefined))))
}

export async function run({ page, baseUrl, shot, expect }) {
  // Init scripts run before the page's own, so the flag is already stored when the app first reads
  // it.
  await page.addInitScript(() => localStorage.setItem('isNotAgreeShow', 'true'))
  await page.goto(baseUrl)
  const home = page.locator(HOME)
  await home.locator('.diy-page').waitFor()

  await home.getByRole('button', { name: '在线报修' }).tap()
  const repair = page.locator(DELIVERY)
  await repair.getByText('幸福里小区 3栋2单元 1102室').waitFor()
  await settle(page, repair)
  expect.equal(await repair.locator('.nav-bar__title').textContent(), '在线报修', 'the title of the navigation bar')
  expect.equal(await repair.locator('.landing-header__title').textContent(), '在线维修', 'the title of the header')
  const badges = repair.locator('.landing-header__badge')
  expect.equal(await badges.allTextContents(), ['专业认证', '价格保障', '全场保障', '质量保证'], 'the badges')
  // Rounded so that fractions of a pixel do not count as a second row; tops of 120, 120, 120 and
  // 148 would leave two values in the set and fail.
  const tops = await badges.evaluateAll((items) => items.map((item) => Math.round(item.getBoundingClientRect().top)))
  expect.ok(new Set(tops).size === 1, `the badges stand in one row (${tops})`)
  const header = await repair.locator('.landing-header').boundingBox()
  const blocks = await repair.locator('.diy-page').boundingBox()
  // Half a pixel of overlap is allowed for fractional layout: under a header ending at 180, blocks
  // at 179.6 pass and at 179.4 fail.
  expect.ok(blocks.y >= header.y + header.height - 0.5, 'the blocks start under the header')
  await shot('repair')

  await repair.getByRole('button', { name: '水管维修' }).tap()
  await page.waitForFunction(() => location.hash === '#/pages/goodsDetail/goodsDetail?id=62&type=6')
  await page.goBack()
  // Compared by prefix, so a query after the route does not matter.
  await page.waitForFunction(() => location.hash.startsWith('#/pages/delivery/delivery'))
  await repair.locator('.landing-header__back').tap()
  await page.waitForFunction(() => location.hash === '#/pages/index/index')

  await home.getByRole('button', { name: '洗衣服务' }).tap()
  const laundry = page.locator(LAUNDRY)
  await laundry.getByText('未洗净陪').waitFor()
  await settle(page, laundry)
  await shot('laundry')
  await laundry.getByRole('button', { name: '鞋类清洗' }).tap()
  await page.waitForFunction(() => location.hash === '#/pages/goodsDetail/goodsDetail?id=52&type=2')
}
