/*
 * Signs a resident in, opens the fee bills from the property tab, pays what is owed in one go and
 * looks at a paid bill. Besides the page itself it watches the network: the list must be fetched
 * once when shown and once more after the payment. That shared request list is why the listener is
 * attached before the first navigation.
 */
import { startSignedIn } from './residentSession.mjs'

export const name = 'a resident opens the fee bills from the property tab, pays the unpaid ones and sees them paid'

const TAB = '.page-host[data-route="pages/propertyService/propertyService"]'
const LIST = '.page-host[data-route="pages/order/index"]'

export async function run({ page, baseUrl, shot, expect }) {
  await startSignedIn(page)
  const listRequests = []
  page.on('request', (request) => {
    if (request.url().includes('/api/index/getCommunityList')) listRequests.push(request.url())
  })
  await page.goto(`${baseUrl}#/pages/propertyService/propertyService`)
  const tab = page.locator(TAB)
  await tab.locator('.diy-page').waitFor()
  await tab.getByRole('button', { name: '缴费' }).tap()
  await page.waitForFunction(() => location.hash === '#/pages/order/index')
  const list = page.locator(LIST)
  await list.getByText('欠费:￥186.5').waitFor()
  expect.equal(await list.locator('.bill-card').count(), 5, 'bills on the list')
  // complete is also true for a picture that failed to load, so naturalWidth is needed to show
  // that the icon was really drawn.
  expect.ok(
    await list
      .locator('.bill-card__icon')
      .first()
      .evaluate((img) => img.complete && img.naturalWidth > 0),
    'the fee icon is drawn',
  )
  await shot('list')

  await list.getByRole('button', { name: '一键缴费' }).tap()
  const sheet = page.locator('.demo-pay')
  // The sheet must ask for the same 186.5 that the list shows as owed.
  await sheet.getByText('￥186.5').waitFor()
  await shot('pay-sheet')
  await sheet.getByRole('button', { name: '确认支付' }).tap()

  await list.getByText('总消费（元）').waitFor()
  // The selector is written out because the callback runs in the page, where LIST doesn't exist.
  // Once the owing part is gone, the counts below read the repainted list.
  await page.waitForFunction(() => !document.querySelector('.page-host[data-route="pages/order/index"] .bills__owing'))
  // Exactly two, so a list that isn't fetched again after paying fails, and so does one that is
  // fetched too often.
  expect.equal(listRequests.length, 2, 'list requests (on show and after the payment)')
  expect.equal(await list.getByRole('button', { name: '一键缴费' }).count(), 0, 'pay buttons once everything is paid')
  expect.equal(await list.locator('.bill-card__badge--unpaid').count(), 0, 'unpaid badges')
  await shot('paid')

  await list.getByRole('link').first().tap()
  // Only the start of the hash is compared, which leaves open which bill comes first.
  await page.waitForFunction(() => location.hash.startsWith('#/pages/order/detail?id='))
  await page.locator('.page-host[data-route="pages/order/detail"]').getByText('微信支付').waitFor()
  await shot('detail')
}
