/*
 * Follows a visit from both sides in one signed-in session. The resident approves a pending
 * visitor and opens the QR pass, then goes back to the property tab and fills in the framed
 * application form. The last step reopens the list to find the new applicant, which ties the
 * form's save to what the list shows.
 */
import { startSignedIn } from './residentSession.mjs'

export const name = 'a resident approves a waiting visit from the property tab, and the visitor form sends an application'

const TAB = '.page-host[data-route="pages/propertyService/propertyService"]'
const LIST = '.page-host[data-route="pages/visitor/visitor"]'

export async function run({ page, baseUrl, shot, expect }) {
  await startSignedIn(page)
  await page.goto(`${baseUrl}#/pages/propertyService/propertyService`)
  const tab = page.locator(TAB)
  await tab.locator('.diy-page').waitFor()

  await tab.getByRole('button', { name: '访客', exact: true }).tap()
  const list = page.locator(LIST)
  await list.getByText('李四').waitFor()
  await shot('list')
  // Matched by visitor name rather than status, so the same locator still finds the row after
  // approval.
  const waiting = list.locator('.visit', { hasText: '李四' })
  await waiting.getByRole('button', { name: '同意' }).tap()
  await page.locator('.van-dialog', { hasText: '是否确认操作？' }).getByRole('button', { name: '确定' }).tap()
  await page.locator('.van-toast', { hasText: '操作成功' }).waitFor()
  await waiting.getByText('已通过').waitFor()
  // count does not retry, so the approved label is awaited first.
  expect.equal(await waiting.getByRole('button').count(), 0, 'buttons on the approved visit')
  await waiting.getByRole('link', { name: '查看二维码' }).tap()
  const pass = page.locator('.page-host[data-route="pages/visitor/detail/detail"]')
  await pass.getByText('有效期：2026-12-30 00:00:00').waitFor()
  // A failed image also reports complete, so a width above zero is what proves it was drawn.
  expect.ok(await pass.locator('img').evaluate((img) => img.complete && img.naturalWidth > 0), 'the QR pass is drawn')
  await shot('pass')

  // Two steps back: from pass to list, then from list to tab.
  await page.goBack()
  await page.goBack()
  await page.waitForFunction(() => location.hash === '#/pages/propertyService/propertyService')
  await tab.getByRole('button', { name: '访客预约' }).tap()
  await page.waitForFunction(() => location.hash === '#/pages/appointment/appointment')
  const form = page.frameLocator('.page-host[data-route="pages/appointment/appointment"] iframe')
  // Options in a closed select do not count as visible, so the wait is for attachment.
  await form.locator('#community_id option', { hasText: '幸福里小区' }).waitFor({ state: 'attached' })
  expect.ok(await form.locator('.banner').evaluate((img) => img.complete && img.naturalWidth > 0), 'the banner is drawn')
  // Submitting the empty form first checks that the missing name is reported.
  await form.getByRole('button', { name: '访客预约申请' }).tap()
  await form.getByText('请输入您的姓名').waitFor()

  await form.locator('#community_id').selectOption('1')
  // The gate option is awaited after the community is chosen and before it is selected.
  await form.locator('#device_id option', { hasText: '东门' }).waitFor({ state: 'attached' })
  await form.locator('#device_id').selectOption('11')
  await form.getByPlaceholder('请输入您的姓名').fill('周七')
  await form.getByPlaceholder('请输入业主手机号').fill('13800000000')
  await form.locator('#appt_time').fill('2027-01-02')
  // Listening starts before the tap so that a quick response is not missed.
  const saved = page.waitForResponse((response) => response.url().includes('/api/index/saveAppt'))
  await form.getByRole('button', { name: '访客预约申请' }).tap()
  await saved
  await form.getByText('预约成功，请联系业主处理').waitFor()
  await shot('form-sent')

  await page.goBack()
  await tab.getByRole('button', { name: '访客', exact: true }).tap()
  await list.getByText('周七').waitFor()
  await shot('list-with-application')
}
