/**
 * Opens a goods detail, has the poster drawn, checks its format and size, saves it and then asks
 * for it again. Sizes are read only after the picture has loaded, and `still` comes before each
 * screenshot so that no pop-up is caught half-way.
 */
export const name = 'the goods detail shares its goods: the share sheet, the poster drawn from demo pictures, saved as a download'

const DETAIL = '.page-host[data-route="pages/goodsDetail/goodsDetail"]'

/** Waits until nothing moves: toasts gone, pop-ups and transitions at rest. */
async function still(page) {
  // An animation that never ends would keep this list filled and run the wait into its timeout.
  await page.waitForFunction(
    () => document.getAnimations().length === 0 && !document.querySelector('.van-toast:not([style*="display: none"])'),
  )
}

export async function run({ page, baseUrl, shot, expect }) {
  await page.goto(`${baseUrl}#/pages/goodsDetail/goodsDetail?msid=21&id=301`)
  const detail = page.locator(DETAIL)
  await detail.getByText('日常保洁2小时 新客特惠').first().waitFor()
  await detail.getByRole('button', { name: '分享', exact: true }).tap()
  const sheet = detail.locator('.share-sheet')
  await sheet.getByText('生成分享海报').waitFor()
  await still(page)
  await shot('sheet')

  await sheet.getByRole('button', { name: '生成分享海报' }).tap()
  const modal = detail.locator('.picture-modal')
  await modal.locator('img.picture-modal__image').waitFor()
  await page.waitForFunction((selector) => {
    const image = document.querySelector(selector)
    return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0
  }, `${DETAIL} .picture-modal img.picture-modal__image`)
  // The first 22 characters are exactly the prefix `data:image/png;base64,`; the rest of the
  // source is the picture itself and would flood a failure message.
  const poster = await modal.locator('img.picture-modal__image').evaluate((image) => ({
    source: image.src.slice(0, 22),
    width: image.naturalWidth,
    height: image.naturalHeight,
  }))
  expect.equal(poster.source, 'data:image/png;base64,', 'the poster is a picture drawn in the page')
  const viewport = page.viewportSize()
  // The pixel ratio is held between 1 and 3 before it scales the expected width.
  const ratio = await page.evaluate(() => Math.min(Math.max(window.devicePixelRatio, 1), 3))
  // The layout is 750 units wide. With a viewport of 412 px and a ratio of 2.625, 1120 units are
  // 615.25 px, and the picture is 1615 pixels wide.
  expect.equal(poster.width, Math.round(((1120 * viewport.width) / 750) * ratio), 'the poster is 1120 layout units wide')
  // The tolerance of 0.01 around 1.589 absorbs the rounding of width and height to whole pixels.
  expect.ok(Math.abs(poster.height / poster.width - 1780 / 1120) < 0.01, 'the poster keeps its proportions')
  await modal.getByText('保存图片到手机相册后，将图片分享到您的圈子').waitFor()
  await still(page)
  await shot('poster')

  // Awaited only after the tap, but registered before it so that the event cannot slip past.
  const download = page.waitForEvent('download')
  await modal.getByRole('button', { name: '保存图片' }).tap()
  expect.equal((await download).suggestedFilename(), 'image.png', 'the poster is saved as a download')
  await modal.waitFor({ state: 'hidden' })

  // a second poster is the first one, asked for no more
  await detail.getByRole('button', { name: '分享', exact: true }).tap()
  await sheet.getByRole('button', { name: '生成分享海报' }).tap()
  await modal.locator('img.picture-modal__image').waitFor()
}
