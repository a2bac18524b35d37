/**
 * Feeds the home page a rich-text block whose markup is a fixed overlay with a dialog, and checks
 * that it stays a strip of the page. The server's answer is made up in the browser, so the
 * interception must be set before the page loads. The checks go from layout to painting to taps:
 * the boxes lie inside the block, its style contains paint, the tab bar still answers, and no
 * class from the markup survives.
 */
export const name = 'a rich-text block with a full-screen overlay from the server stays inside its block'

import { answerBackEnds, marketAction } from './productionBuild.mjs'

// A server page whose rich text dresses itself as the control kit's overlay and dialog.
const OVERLAY =
  '<div class="van-overlay" style="position: fixed; inset: 0; z-index: 9999; background: rgba(0, 0, 0, 0.8);">' +
  '<div class="van-dialog" style="position: fixed; top: 30%; left: 10%; width: 80%; z-index: 10000; background: #fff;">' +
  '<p style="padding: 24px; color: #f23d3d;">账户异常，请点击重新登录</p></div></div>'

const HOME_PAGE = {
  errno: 0,
  msg: 'success',
  data: {
    config: { sys_title: 'Ormelle' },
    pagebase: { base: { titleTextColor: '#000000', titleBackgroundColor: '#ffffff' } },
    modulelist: [{ type: 'richText', base: { bc: '#ffffff', paddingTop: '12', paddingLeft: '15' }, params: { content: OVERLAY } }],
  },
}

/**
 * Touching edges count as inside: a box from 0 to 100 fits an outer box from 0 to 100.
 */
function inside(inner, outer) {
  return (
    inner.x >= outer.x &&
    inner.y >= outer.y &&
    inner.x + inner.width <= outer.x + outer.width &&
    inner.y + inner.height <= outer.y + outer.height
  )
}

export async function run({ page, prodUrl, shot, expect }) {
  // Other actions give undefined, which answerBackEnds turns into its refusal.
  await answerBackEnds(page, prodUrl, (url) => (marketAction(url) === 'diypage.indexv2' ? HOME_PAGE : undefined))
  await page.goto(prodUrl)
  const home = page.locator('.page-host[data-route="pages/index/index"]')
  const block = home.locator('.rich-text')
  await block.getByText('账户异常，请点击重新登录').waitFor()
  await shot('overlay')

  const blockBox = await block.boundingBox()
  const viewport = page.viewportSize()
  expect.ok(blockBox && blockBox.height < viewport.height / 2, 'the block is a strip of the page, not the screen')
  const overlay = await block.locator('div').first().boundingBox()
  const notice = await block.getByText('账户异常，请点击重新登录').boundingBox()
  expect.ok(inside(overlay, blockBox) && inside(notice, blockBox), 'the overlay and its notice lie inside the block')
  // Bounding boxes ignore clipping, so painting is checked by itself. Paint containment clips the
  // block's content and makes the block the reference for fixed positions inside it.
  const contain = await block.evaluate((element) => getComputedStyle(element).contain)
  expect.ok(contain.includes('paint'), `the block contains its paint (contain: ${contain})`)

  // the tab bar is still what a tap at its centre reaches
  const tabbar = await page.locator('.app-tabbar').boundingBox()
  const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('.app-tabbar') !== null, {
    x: tabbar.x + tabbar.width / 2,
    y: tabbar.y + tabbar.height / 2,
  })
  expect.ok(hit, 'a tap on the tab bar reaches the tab bar')
  // A surviving van-overlay or van-dialog class would let the control kit's own styles apply to
  // the server's text.
  const classes = await block.evaluate((element) => [...element.querySelectorAll('[class]')].map((el) => el.className))
  expect.equal(classes, [], 'classes left in the server text')
  await page.locator('.app-tabbar__item', { hasText: '我的' }).tap()
  await page.waitForFunction(() => location.hash === '#/pagesA/my/userInfo/index')
}
