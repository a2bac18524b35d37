/**
 * Fills in the phone number, ticks the agreement, requests a code and signs in with it. The
 * countdown must appear before the code is entered, and local storage is read only once the home
 * tab is active.
 */
export const name = 'a resident signs in by SMS code and lands on the home tab'

export async function run({ page, baseUrl, shot, expect }) {
  await page.goto(`${baseUrl}#/pages/otherLogin/otherLogin`)
  const form = page.locator('.page-host[data-route="pages/otherLogin/otherLogin"]')
  await form.waitFor()
  await form.getByPlaceholder('请输入手机号').fill('13800000000')
  await form.getByText('我已阅读并同意').tap()
  await form.getByText('获取验证码').tap()
  await form.getByText('59s后重发').waitFor()
  await form.getByPlaceholder('请输入验证码').fill('1234')
  await shot('form')
  await form.getByRole('button', { name: '登录' }).tap()
  await page.waitForFunction(() => location.hash === '#/pages/index/index')
  await page.locator('.app-tabbar__item--active', { hasText: '首页' }).waitFor()
  // A missing key is read as null, so it fails at the checks below with their messages. The member
  // id must be the number 101, not a string.
  const stored = await page.evaluate(() => ({
    token: JSON.parse(localStorage.getItem('AuthToken_KEY') ?? 'null'),
    uid: JSON.parse(localStorage.getItem('uid') ?? 'null'),
  }))
  expect.ok(typeof stored.token === 'string' && stored.token.length > 0, 'the property token is stored')
  expect.equal(stored.uid, 101, 'the member id is stored')
  await shot('home')
}
