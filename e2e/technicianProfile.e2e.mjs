/**
 * Follows a technician from the home tab to his profile, from there to a service and on to its
 * buy-now, then opens the list of technicians separately. The thread through the first part is his
 * id: it enters the address of the goods detail as `uuid` and must come out as `technicianId`'s
 * counterpart in the stored selection, `technicalId`.
 */
export const name = 'a technician of the home tab opens his profile, a service its goods detail with his uuid, whose buy-now books him'

const HOME = '.page-host[data-route="pages/index/index"]'
const PROFILE = '.page-host[data-route="pages/technical/details"]'
const DETAIL = '.page-host[data-route="pages/goodsDetail/goodsDetail"]'
const LIST = '.page-host[data-route="pages/technical/list"]'

export async function run({ page, baseUrl, shot, expect }) {
  // the home tab asks for the location 3 s after it loads, over whichever page is on top by then
  await page.addInitScript(() => localStorage.setItem('isNotAgreeShow', 'true'))
  await page.goto(baseUrl)
  const home = page.locator(HOME)
  await home.locator('.diy-page').waitFor()
  await home.getByText('李师傅 家电维修').tap()
  await page.waitForFunction(() => location.hash === '#/pages/technical/details?id=1')

  const profile = page.locator(PROFILE)
  await profile.getByText('松山湖店').waitFor()
  await profile.getByRole('link', { name: '空调深度清洗' }).waitFor()
  // Read without waiting, so it comes after the profile's content has appeared.
  expect.equal(await profile.locator('.nav-bar').count(), 0, 'no second bar over his own')
  await page.locator('.van-toast').waitFor({ state: 'hidden' })
  await shot('profile')
  await profile.getByRole('link', { name: '空调深度清洗' }).tap()
  // The full hash is compared, so a lost `uuid` fails here, before the booking is tried.
  await page.waitForFunction(() => location.hash === '#/pages/goodsDetail/goodsDetail?id=12&uuid=t1001')

  const detail = page.locator(DETAIL)
  await detail.getByText('空调深度清洗').first().waitFor()
  await detail.locator('.goods-bar').getByRole('button', { name: '立即预约' }).tap()
  await page.waitForFunction(() => location.hash === '#/pages/submitOrder/submitOrder?orderType=buyNow')
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('buyNowInfo') ?? 'null'))
  // With nothing stored, the optional access gives undefined and the check fails with its message,
  // not with a type error.
  expect.equal(stored?.technicalId, 't1001', 'the buy-now names the technician')

  await page.goto(`${baseUrl}#/pages/technical/list`)
  const list = page.locator(LIST)
  await list.getByRole('button', { name: '保洁服务' }).tap()
  // The index starts at zero: this waits until the chosen category lists at least ten technicians.
  await list.getByRole('link').nth(9).waitFor()
  await page.locator('.van-toast').waitFor({ state: 'hidden' })
  await shot('list')
}
