/**
 * Goes from the home tab to the article list, filters it by category, opens one article and
 * finally plays a goods video. Beside texts it measures the layout: row height, tab weight and
 * picture width. The video part starts from its own address and does not depend on the articles
 * before it.
 */
export const name = 'the notice tile of the home tab opens the articles, a row its article, and a goods video plays'

const HOME = '.page-host[data-route="pages/index/index"]'
const LIST = '.page-host[data-route="pages/article/list"]'
const ARTICLE = '.page-host[data-route="pages/article/detail"]'
const DETAIL = '.page-host[data-route="pages/goodsDetail/goodsDetail"]'
const VIDEO = '.page-host[data-route="pages/video/video"]'

export async function run({ page, baseUrl, shot, expect }) {
  // the home tab asks for the location 3 s after it loads, over whichever page is on top by then
  await page.addInitScript(() => localStorage.setItem('isNotAgreeShow', 'true'))
  // The init script has to be registered before this first load, since it runs ahead of the page's
  // own scripts.
  await page.goto(baseUrl)
  const home = page.locator(HOME)
  await home.locator('.diy-page').waitFor()
  await home.getByText('通知公告', { exact: true }).tap()
  await page.waitForFunction(() => location.hash === '#/pages/article/list')

  const list = page.locator(LIST)
  // Indexes start at 0, so this waits for the tenth row before the count is taken.
  await list.getByRole('link').nth(9).waitFor()
  expect.equal(await list.getByRole('link').count(), 10, 'the first page of every category')
  expect.equal(
    (await list.locator('.article-list__tabs').getByRole('button').allTextContents()).map((text) => text.trim()),
    ['社区公告', '物业通知', '活动资讯'],
    'the category tabs',
  )
  const first = list.getByRole('link').first()
  // The list writes the date with slashes; the article page further down shows the same time with
  // dashes, as sent.
  expect.equal(
    await first.locator('.article-row__meta span').allTextContents(),
    ['2025/06/20 09:30:00', 'Vantrel'],
    'the time and the source',
  )
  const row = await first.boundingBox()
  // A title wrapped onto a second line would push the row past 80 px.
  expect.ok(row.height < 80, `a row keeps its title on one line (${row.height} px high)`)
  await page.locator('.van-toast').waitFor({ state: 'hidden' })
  await shot('list')

  await list.getByRole('button', { name: '物业通知' }).tap()
  await list.getByText('快递柜新增点位通知').waitFor()
  expect.equal(await list.getByRole('link').count(), 2, 'the rows of the tapped category')
  // The computed weight is numeric, so "bold" in a style sheet also reads as '700'.
  expect.equal(
    await list.getByRole('button', { name: '物业通知' }).evaluate((tab) => getComputedStyle(tab).fontWeight),
    '700',
    'the chosen tab is bold',
  )
  // The article opened next belongs to this category and is not among the rows just filtered.
  await list.getByRole('button', { name: '社区公告' }).tap()
  await list.getByText('关于小区二次供水设施清洗消毒的通知').tap()
  await page.waitForFunction(() => location.hash === '#/pages/article/detail?id=115')

  const article = page.locator(ARTICLE)
  await article.getByText('期间1—6栋暂停供水', { exact: false }).waitFor()
  const picture = article.locator('.rich-text img')
  // `decode()` resolves once the picture is loaded, so the box measured next has its final size.
  await picture.evaluate((img) => img.decode())
  const box = await picture.boundingBox()
  const content = await article.locator('.rich-text').boundingBox()
  // Less than one pixel of difference is allowed for fractional layout widths.
  expect.ok(Math.abs(box.width - content.width) < 1, `the picture spans the body (${box.width} of ${content.width})`)
  expect.equal(
    await article.locator('.article-detail__meta span').allTextContents(),
    ['社区公告', '2025-06-20 09:30:00'],
    'the category and the time as sent',
  )
  await page.locator('.van-toast').waitFor({ state: 'hidden' })
  await shot('article')

  await page.goto(`${baseUrl}#/pages/goodsDetail/goodsDetail?tuanid=32&id=312`)
  await page.locator(DETAIL).getByRole('button', { name: '播放视频' }).tap()
  await page.waitForFunction(() => location.hash.startsWith('#/pages/video/video?videourl='))
  const video = page.locator(VIDEO).locator('video')
  // The video address has a query of its own; `&size=hd` must survive being passed inside the
  // route's query.
  expect.equal(await video.getAttribute('src'), 'static/images/demo/v-sofa-cleaning.webm?from=detail&size=hd', 'the whole address')
  // Browsers may refuse to start sound without a user gesture, so the player is muted first.
  // Returning the promise makes a refused start fail the run.
  await video.evaluate((player) => {
    player.muted = true
    return player.play()
  })
  // A position past half a second shows that frames really play. The selector is passed in because
  // the function runs in the page and cannot see `VIDEO`.
  await page.waitForFunction((selector) => document.querySelector(selector)?.currentTime > 0.5, `${VIDEO} video`)
  await shot('video')
}
