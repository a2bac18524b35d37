/*
 * Starts the app with a stored session, moves to the property tab and tries its gate and fee
 * buttons. The session has to be in place before the app's first load, and the check that no
 * certification dialog appears means something only once the certification answer has arrived.
 */
import { startSignedIn } from './residentSession.mjs'

export const name = 'a certified resident switches to the property tab, opens the gate and opens the fee bills'

const TAB = '.page-host[data-route="pages/propertyService/propertyService"]'

export async function run({ page, baseUrl, shot, expect }) {
  await startSignedIn(page)
  await page.goto(baseUrl)
  await page.locator('.page-host[data-route="pages/index/index"] .diy-page').waitFor()

  // Listening starts before the tap and is awaited only later; a wait begun after the tap could
  // miss a quick response.
  const certification = page.waitForResponse((response) => response.url().includes('/index/getUserAuth'))
  await page.locator('.app-tabbar__item', { hasText: 'Tavrin物业' }).tap()
  await page.waitForFunction(() => location.hash === '#/pages/propertyService/propertyService')
  const tab = page.locator(TAB)
  await tab.locator('.diy-page').waitFor()
  await certification

  // the banner takes the height of its picture at the window's width less the margins
  await page.waitForFunction(
    (selector) => [...document.querySelectorAll(`${selector} .diy-banner__picture`)].every((img) => img.complete && img.naturalWidth > 0),
    TAB,
  )
  const { height, width } = await tab
    .locator('.diy-banner__swipe')
    .evaluate((el) => ({ height: el.getBoundingClientRect().height, width: innerWidth }))
  // A 395 px window leaves 375 px, so the banner should be 300 * 375 / 750 = 150 px high.
  const expected = (300 * (width - 20)) / 750
  expect.ok(Math.abs(height - expected) < 0.5, `banner ${height} px high on a ${width} px window, not ${expected}`)
  expect.equal(await page.locator('.van-dialog').filter({ hasText: '请前往认证' }).count(), 0, 'certification dialogs')
  await shot('tab')

  await tab.getByRole('button', { name: '一键开门' }).tap()
  await page.locator('.van-toast', { hasText: '开门成功' }).waitFor()
  await shot('gate-opened')

  await tab.getByRole('button', { name: '缴费' }).tap()
  await page.waitForFunction(() => location.hash === '#/pages/order/index')
  await page.locator('.page-host[data-route="pages/order/index"] .nav-bar__title', { hasText: '物业缴费' }).waitFor()
  await shot('fees')
}
