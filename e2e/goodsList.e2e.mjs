/**
 * Follows a hot word from the home tab into the goods list, then scrolls, sorts and changes the
 * layout of that list. After opening the cheapest goods and going back, it moves on to the search
 * page, where clearing the history is asked about and cancelled and typing brings results. Waiting
 * for a given card proves that enough goods have arrived; the counts after it prove that there
 * aren't more.
 */
export const name = 'a hot word of the home tab opens its goods list, which pages on scrolling and opens a goods'

const HOME = '.page-host[data-route="pages/index/index"]'
const LIST = '.page-host[data-route="pages/goodsList/goodsList"]'
const SEARCH = '.page-host[data-route="pages/common/search/search"]'

export async function run({ page, baseUrl, shot, expect }) {
  // Waits only for loading toasts to go, so a toast with a message doesn't hold the run up.
  const settled = () => page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
  // the home tab asks for the location 3 s after it loads, over whatever page is on top by then
  await page.addInitScript(() => localStorage.setItem('isNotAgreeShow', 'true'))
  await page.goto(baseUrl)
  const home = page.locator(HOME)
  await home.locator('.diy-search__tag', { hasText: '保洁' }).first().tap()
  // The browser keeps the keyword percent-encoded in the hash, so the expected text is encoded the
  // same way.
  await page.waitForFunction(() => location.hash === `#/pages/goodsList/goodsList?keyword=${encodeURIComponent('保洁')}`)

  const list = page.locator(LIST)
  const cards = list.locator('.goods-card')
  await cards.nth(9).waitFor()
  await settled()
  expect.equal(await cards.count(), 10, 'the first page')
  expect.equal(await list.locator('.goods-list__chip-text').textContent(), '保洁', 'the keyword in the search box')
  await shot('grid')

  // Reaching the end of the scrolling body is what fetches the next page. Its 3 goods are added to
  // the first 10, which makes 13.
  await list.locator('.page-host__body').evaluate((body) => body.scrollTo(0, body.scrollHeight))
  await cards.nth(12).waitFor()
  await settled()
  expect.equal(await cards.count(), 13, 'the second page appended')
  await shot('scrolled')

  await list.getByRole('button', { name: '综合' }).tap()
  await list.getByRole('button', { name: '价格升序' }).waitFor()
  await settled()
  await shot('sort-menu')
  await list.getByRole('button', { name: '价格升序' }).tap()
  // The menu's button now reads 价格 alone. exact keeps the entry 价格升序 from matching.
  await list.getByText('价格', { exact: true }).waitFor()
  await list.getByRole('button', { name: '列表显示' }).tap()
  // Cards in the list layout carry this class, so the tenth one shows that the layout has changed
  // for a full page.
  await list.locator('.goods-card--beside').nth(9).waitFor()
  await settled()
  await shot('list-by-price')

  const first = await cards.first().getAttribute('aria-label')
  expect.equal(first, '保洁服务兑换券', 'the cheapest goods first: the points goods at 0.00')
  await cards.first().tap()
  await page.waitForFunction(() => location.hash === '#/pages/goodsDetail/goodsDetail?id=22')

  await page.goBack()
  // The hash still ends with the keyword, so its start is enough.
  await page.waitForFunction(() => location.hash.startsWith('#/pages/goodsList/goodsList'))
  await list.getByRole('button', { name: '搜索' }).tap()
  await page.waitForFunction(() => location.hash === '#/pages/common/search/search')
  const search = page.locator(SEARCH)
  await search.getByRole('button', { name: '管道疏通' }).waitFor()
  await shot('search-words')
  await search.getByRole('button', { name: '清空搜索历史' }).tap()
  const sheet = page.locator('.van-action-sheet')
  await sheet.getByText('确认清空搜索历史吗？').waitFor()
  // While the sheet is missing, the left side is undefined and not 0, so the wait goes on until
  // the sheet is there and at rest.
  await page.waitForFunction(() => document.querySelector('.van-action-sheet')?.getAnimations().length === 0)
  await shot('search-question')
  await sheet.getByRole('button', { name: '取消' }).tap()
  await sheet.waitFor({ state: 'hidden' })
  await search.getByPlaceholder('搜索商品或服务').fill('清洗')
  // Filling the field is enough to get results; no button is tapped. Index 2 asks for at least
  // three goods.
  await search.locator('.goods-card').nth(2).waitFor()
  await settled()
  await shot('search-results')
}
