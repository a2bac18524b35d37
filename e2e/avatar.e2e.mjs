/**
 * Picks a picture file on the profile page, crops it and checks that the profile then shows the
 * uploaded result. The cropper leads on to a new profile page rather than back to the old one,
 * which the last checks rely on.
 */
export const name = 'a member crops a chosen picture into a new avatar and sees it on the profile page'

const PROFILE = '.page-host[data-route="pagesA/my/userInfo/userInfo"]'
const CROPPER = '.page-host[data-route="pagesA/my/cropper/cropper"]'

export async function run({ page, baseUrl, shot, expect }) {
  await page.goto(`${baseUrl}#/pagesA/my/userInfo/userInfo`)
  const profile = page.locator(PROFILE)
  await profile.getByText('张先生').waitFor()
  // The wait is started before the tap and awaited after it; otherwise the chooser could open
  // unnoticed.
  const chooser = page.waitForEvent('filechooser')
  await profile.getByRole('button', { name: /^头像/ }).tap()
  await (await chooser).setFiles('demo-public/static/images/demo/a-banner-cleaning.png')

  const cropper = page.locator(CROPPER)
  await cropper.locator('.cropper__picture').waitFor()
  await page.locator('.van-toast').waitFor({ state: 'hidden' })
  expect.ok(await cropper.getByRole('button', { name: '确定' }).isEnabled(), 'the picture shows and can be cropped')
  await shot('cropper')

  await cropper.getByRole('button', { name: '确定' }).tap()
  await page.waitForFunction(() => location.hash === '#/pagesA/my/userInfo/userInfo')
  // Two profile hosts now match, and `last()` takes the newer one.
  await page.locator(PROFILE).last().locator('.profile__avatar[src*="uploaded.png"]').waitFor()
  // The three hosts are the first profile, the cropper and the new profile.
  expect.equal(await page.locator('.page-host').count(), 3, 'the profile opened anew over the cropper')
  await shot('profile')
}
