/**
 * Checks the home tab as a starting point: it draws its blocks, a tile leads to another page and
 * back, and a city chosen elsewhere shows on return. The app stays loaded throughout, so the home
 * tab has to pick up the new city by itself.
 */
export const name = 'the home tab draws its page, a tile opens its page, and a chosen city shows on return'

const HOME = '.page-host[data-route="pages/index/index"]'

export async function run({ page, baseUrl, shot, expect }) {
  await page.goto(baseUrl)
  const home = page.locator(HOME)
  await home.locator('.diy-page').waitFor()
  await home.getByText('排行榜').waitFor()
  expect.equal(await page.locator(`${HOME} .nav-bar__title`).textContent(), 'Ormelle', 'the title comes from the record')
  await shot('home')

  await home.getByText('在线客服', { exact: true }).tap()
  await page.waitForFunction(() => location.hash === '#/pages/im/h5?orderid=0')
  // Only the frame is waited for, not what it loads.
  await page.locator('.page-host[data-route="pages/im/h5"] iframe').waitFor()
  await page.goBack()
  await page.waitForFunction(() => location.hash === '#/pages/index/index')

  await home.locator('.diy-search__city').tap()
  await page.waitForFunction(() => location.hash === '#/pages/selectCity/selectCity')
  const cities = page.locator('.page-host[data-route="pages/selectCity/selectCity"]')
  // A city can be listed more than once, and a strict locator would fail on two matches, hence
  // first().
  await cities.getByText('杭州', { exact: true }).first().tap()
  await page.waitForFunction(() => location.hash === '#/pages/index/index')
  // The hash is back before this is known to be drawn, so the name is waited for as well.
  await home.getByText('杭州', { exact: true }).first().waitFor()
  await shot('city-chosen')
}
