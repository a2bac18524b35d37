/**
 * Reads the label texts of all cards as one flat list, then follows the first card's booking
 * button to the page for its id.
 */
export const name = 'the times cards show their visits left, and a card with visits books one'

export async function run({ page, baseUrl, shot: capture, expect }) {
  const shot = async (label) => {
    // The hidden state also passes when no loading toast exists.
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
    await capture(label)
  }
  await page.goto(`${baseUrl}#/pagesA/my/myOrder/myTimes`)
  const list = page.locator('.page-host[data-route="pagesA/my/myOrder/myTimes"]')
  await list.locator('.order-card').first().waitFor()
  // allTextContents does not wait, so the first card must be present before this.
  expect.equal(
    (await list.locator('.order-card__times').allTextContents()).map((t) => t.trim()),
    ['次卡：2次', '每周六上午', '次卡：4次', '每次2小时', '次卡：0次', '已用完', '次卡：3次'],
    'the visits and labels of the cards',
  )
  await shot('cards')

  const first = list.locator('.order-card').first()
  await first.getByRole('button', { name: '预约时间' }).tap()
  await page.waitForFunction(() => location.hash === '#/pagesA/my/myOrder/yuyuetime?id=215')
}
