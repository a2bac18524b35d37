/**
 * Signs in through the store's login form, then uses the workbench home as a base for a QR popup,
 * an order tile and sign-out. Address checks confirm where each tap leads. Afterwards the home
 * pages of the other roles are opened by route and pictured, with no sign-in step of their own.
 */
export const name = 'a store signs in to its workbench, opens its QR code and a tile, and signs out'

const STORE = '.page-host[data-route="pagesA/my/adminstore/index"]'
const SIGN_IN = '.page-host[data-route="pages/login/login"]'
/**
 * Each entry holds the picture label, the route, and a text that shows the page has its data.
 */
const OTHER_HOMES = [
  ['technician', 'pagesA/my/admintechnical/index', '李师傅'],
  ['leader', 'pagesA/my/admintuanzhang/index', '王团长'],
  ['city', 'pagesA/my/adminoperatingcity/index', '南山区运营中心'],
  ['admin', 'pagesA/my/admin/index', '平台管理员'],
]

/** Waits until nothing moves: toasts gone, pop-ups and transitions at rest. */
async function still(page) {
  // Both conditions must hold in the same check, so a picture is not taken between a toast and a
  // transition.
  await page.waitForFunction(
    () => document.getAnimations().length === 0 && !document.querySelector('.van-toast:not([style*="display: none"])'),
  )
}

export async function run({ page, baseUrl, shot, expect }) {
  await page.goto(`${baseUrl}#/pages/login/login?ptype=store`)
  const form = page.locator(SIGN_IN)
  await form.getByPlaceholder('手机号/用户名').fill('store')
  await form.getByPlaceholder('密   码').fill('demo123')
  await form.getByRole('button', { name: '登录' }).tap()
  await page.waitForFunction(() => location.hash === '#/pagesA/my/adminstore/index')
  const home = page.locator(STORE)
  await home.getByText('邻里优家服务店').waitFor()
  // Each figure's text is its amount followed directly by its label, as in 8650.00 and 总收入.
  expect.equal(
    await home.locator('.workbench__figure').allTextContents(),
    ['8650.00总收入', '1210.00本月收入', '1210.00可提现'],
    'the figures come from the record',
  )
  await still(page)
  await shot('home')

  await home.getByRole('button', { name: '店铺二维码' }).tap()
  const popup = home.locator('.picture-modal')
  await popup.locator('img.picture-modal__image').waitFor()
  // This function runs inside the page and cannot use the locators above, so it looks the image up
  // again. Visibility alone would not show that the picture has decoded.
  await page.waitForFunction(() => {
    const image = document.querySelector('.picture-modal img.picture-modal__image')
    return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0
  })
  await still(page)
  await shot('qr')
  // The download event is awaited from before the tap, which may fire it immediately.
  const download = page.waitForEvent('download')
  await popup.getByRole('button', { name: '保存图片' }).tap()
  expect.equal((await download).suggestedFilename(), 'qr-store.png', 'the code is saved as a download')
  await popup.waitFor({ state: 'hidden' })

  await home.getByRole('button', { name: '已接单' }).tap()
  // The tile passes its tab in the query, so the whole hash is compared.
  await page.waitForFunction(() => location.hash === '#/pagesA/my/adminstore/order?currentTab=2&ptype=2')
  await page.goBack()
  await page.waitForFunction(() => location.hash === '#/pagesA/my/adminstore/index')

  await home.getByRole('button', { name: '安全退出' }).tap()
  // Signing out returns to the login page with the store type kept.
  await page.waitForFunction(() => location.hash === '#/pages/login/login?ptype=store')

  for (const [label, route, title] of OTHER_HOMES) {
    await page.goto(`${baseUrl}#/${route}`)
    await page.locator(`.page-host[data-route="${route}"]`).getByText(title).waitFor()
    await still(page)
    await shot(label)
  }
}
