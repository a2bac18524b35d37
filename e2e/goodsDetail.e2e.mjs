/**
 * Opens a group-buy goods from the home tab and checks its detail from top to bottom. Layout is
 * measured against the window: the banner's width and shape, the bottom bar's place and the
 * header's colour while scrolling. The rules dialog is opened and closed on the way, and the back
 * button has to return to the home tab.
 */
export const name = 'a group-buy entry of the home tab opens its goods detail with the open groups, the rules and the description'

const HOME = '.page-host[data-route="pages/index/index"]'
const DETAIL = '.page-host[data-route="pages/goodsDetail/goodsDetail"]'

export async function run({ page, baseUrl, shot, expect }) {
  // the home tab asks for the location 3 s after it loads, over whichever page is on top by then
  await page.addInitScript(() => localStorage.setItem('isNotAgreeShow', 'true'))
  await page.goto(baseUrl)
  const home = page.locator(HOME)
  await home.locator('.diy-page').waitFor()
  await home.getByRole('link', { name: /油烟机拆洗 2人拼更省/ }).tap()
  await page.waitForFunction(() => location.hash === '#/pages/goodsDetail/goodsDetail?tuanid=31&id=311')

  const detail = page.locator(DETAIL)
  await detail.getByText('3人正在拼团，可直接参与').waitFor()
  // decode() resolves once the picture can be drawn and rejects when it is broken, so a missing
  // banner fails here.
  await detail
    .locator('.goods-banner__picture')
    .first()
    .evaluate((img) => img.decode())
  expect.equal(await detail.locator('.goods-banner__tag').textContent(), '1/2', 'the banner position')
  expect.equal(await detail.locator('.goods-header__title').textContent(), '详情', 'the page title')
  const bar = detail.locator('.goods-bar')
  // Price and label of a button come out as one text, as in ￥128.00单独购买. The order counts too:
  // home, buying alone, starting a group.
  expect.equal(
    (await bar.getByRole('button').allTextContents()).map((text) => text.trim()),
    ['首页', '￥128.00单独购买', '￥79.00发起拼团'],
    'the group-buy row of the bottom bar',
  )
  const banner = await detail.locator('.goods-banner').boundingBox()
  const viewport = page.viewportSize()
  expect.ok(Math.abs(banner.width - viewport.width) < 1, `the banner spans the screen (${banner.width} of ${viewport.width})`)
  // the banner's first picture is 240 by 240: once it has loaded the banner is as high as it is wide
  await page.waitForFunction((selector) => {
    const box = document.querySelector(selector)?.getBoundingClientRect()
    return box !== undefined && Math.abs(box.height - box.width) < 1
  }, `${DETAIL} .goods-banner`)
  const barBox = await bar.boundingBox()
  expect.ok(Math.abs(barBox.y + barBox.height - viewport.height) < 1, 'the bottom bar stands at the bottom of the screen')
  await page.locator('.van-toast').waitFor({ state: 'hidden' })
  await shot('top')

  await detail.getByRole('button', { name: /^拼团规则/ }).tap()
  const rules = page.locator('.van-dialog', { hasText: '拼团玩法' })
  await rules.getByText('1.全民拼团，所有用户都可直接参团或开团；').waitFor()
  // Waits for the opening animation to end, so that the picture shows the dialog at its final size
  // and opacity.
  await rules.evaluate((dialog) => Promise.all(dialog.getAnimations().map((animation) => animation.finished)))
  await shot('rules')
  await rules.getByRole('button', { name: '我知道了' }).tap()
  await rules.waitFor({ state: 'hidden' })

  // The browser stops at the end of the content, so scrollTop gives the distance really scrolled,
  // which the header's expected opacity is worked out from below.
  const scrolled = await detail.locator('.page-host__body').evaluate((body) => {
    body.scrollTo(0, body.scrollHeight)
    return body.scrollTop
  })
  await detail.getByText('已经到最底了').waitFor()
  // the bar turns white over as many px of scrolling as the window is wide
  const expected = Math.min(1, scrolled / viewport.width)
  // With 195 px scrolled in a window 390 px wide, the expected opacity is 0.5; from 390 px on it
  // stays at 1. A computed colour like rgba(255, 255, 255, 0.5) gives four numbers, a fully opaque
  // rgb() only three, and the missing fourth counts as 1. Selector and opacity travel in one
  // object because the callback takes a single argument.
  await page.waitForFunction(
    ({ selector, alpha }) => {
      const colour = getComputedStyle(document.querySelector(selector)).backgroundColor
      const parts = colour.match(/[\d.]+/g).map(Number)
      return Math.abs((parts[3] ?? 1) - alpha) < 0.01
    },
    { selector: `${DETAIL} .goods-header`, alpha: expected },
  )
  expect.ok(await detail.getByText('整机拆卸，涡轮与油网浸泡除油，装回后试机。').isVisible(), 'the description is shown')
  await shot('bottom')

  await detail.getByRole('button', { name: '返回' }).tap()
  await page.waitForFunction(() => location.hash === '#/pages/index/index')
}
