/*
 * Starts with a signed-in session, opens the express form from the home grid, fills it, attaches a
 * photo and submits. The check is made on two sides: the body of the outgoing request, and the
 * dialog that leads back to the home tab.
 */
import { startSignedIn } from './residentSession.mjs'

export const name = 'a resident files an express request with a photo from the home grid and lands on the home tab'

const HOME = '.page-host[data-route="pages/index/index"]'
const FORM = '.page-host[data-route="pages/service/service"]'
// a 1x1 PNG, the photo the resident picks
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

export async function run({ page, baseUrl, shot, expect }) {
  await startSignedIn(page)
  await page.goto(baseUrl)
  const home = page.locator(HOME)
  await home.locator('.diy-page').waitFor()
  await home.getByText('快递服务', { exact: true }).tap()
  await page.waitForFunction(() => location.hash.startsWith('#/pages/service/service?'))
  const form = page.locator(FORM)
  await form.locator('.nav-bar__title', { hasText: '快递服务' }).waitFor()

  await form.getByPlaceholder('请填写您的真实姓名').fill('张先生')
  await form.getByPlaceholder('请填写您的手机号').fill('13800000000')
  await form.getByPlaceholder('请填写您的门牌号').fill('3栋2单元1102')
  // The wait is started before the tap and awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '添加图片' }).tap()
  await (await chooser).setFiles({ name: 'parcel.png', mimeType: 'image/png', buffer: PHOTO })
  const thumbnail = form.locator('.service-form__photo')
  await thumbnail.waitFor()
  // `complete` is also true for a picture that failed to load, so only a natural width above zero
  // shows that it was drawn.
  expect.ok(await thumbnail.evaluate((img) => img.complete && img.naturalWidth > 0), 'the uploaded photo is drawn')
  await shot('form')

  // Registered ahead of the submit tap for the same reason as the file chooser.
  const filed = page.waitForRequest((request) => request.url().includes('/api/user/addServiceOrder'))
  await form.getByRole('button', { name: '提交' }).tap()
  // A request without a body is read as `{}`, so it fails at the named checks below and not inside
  // `JSON.parse`.
  const body = JSON.parse((await filed).postData() ?? '{}')
  // The filed value is a stored path, not the name `parcel.png` of the picked file.
  expect.equal(body.images, 'static/images/demo/uploaded.png', 'the photo filed with the request')
  // Strict comparison: the type must be the string `'4'`, not the number.
  expect.equal(body.type, '4', 'the request type')
  const dialog = page.locator('.van-dialog', { hasText: '提交成功，请保持电话畅通' })
  await dialog.waitFor()
  await shot('filed')
  await dialog.getByRole('button', { name: '确定' }).tap()
  await page.waitForFunction(() => location.hash === '#/pages/index/index')
  await home.locator('.diy-page').waitFor()
}
