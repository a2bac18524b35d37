/**
 * Follows a store applicant from the sign-in page through the registration form to the review
 * page. The role travels in the `ptype` query of each route, so the hash checks also show that it
 * is not lost on the way.
 */
export const name = 'a provider applies for a role from its sign-in page and lands on the review page'

export async function run({ page, baseUrl, shot, expect }) {
  await page.goto(`${baseUrl}#/pages/login/login?ptype=store`)
  const login = page.locator('.page-host[data-route="pages/login/login"]')
  // An exact match keeps longer texts that merely contain 注册 from being tapped.
  await login.getByText('注册', { exact: true }).tap()
  await page.waitForFunction(() => location.hash === '#/pages/login/reg?ptype=store')

  const form = page.locator('.page-host[data-route="pages/login/reg"]')
  await form.getByPlaceholder('请输入姓名').fill('王师傅')
  await form.getByPlaceholder('请输入联系电话').fill('13800000000')
  await form.getByText('日常保洁', { exact: true }).tap()
  await shot('form')
  await form.getByRole('button', { name: '提交' }).tap()

  const dialog = page.locator('.van-dialog')
  await dialog.getByText('提交成功，请等待审核').waitFor()
  await dialog.getByRole('button', { name: '确定' }).tap()
  await page.waitForFunction(() => location.hash === '#/pages/login/success?ptype=store')
  const review = page.locator('.page-host[data-route="pages/login/success"]')
  await review.getByText('资料审核中...').waitFor()
  // `count()` does not wait; the review text awaited just above shows that the page has been
  // drawn.
  expect.equal(await review.getByRole('button').count(), 2, 'a store is offered only the contact and home buttons')
  await shot('review')
}
