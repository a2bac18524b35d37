// The steps of the typical road, a resident booking a home service, as the road scenarios walk it:
// through the screens only, with the demo's accounts. Every step waits for what the screen shows,
// never for a time. The demo back end keeps its state in the page, so moving between roles opens
// the next role's sign-in by its address (a link, not a reload), which keeps the order made.

const HOME = '.page-host[data-route="pages/index/index"]'
const MINE = '.page-host[data-route="pagesA/my/userInfo/index"]'
const SIGN_IN = '.page-host[data-route="pages/login/login"]'
const CONFIRM = '.page-host[data-route="pages/submitOrder/submitOrder"]'
const CUSTOMER_ORDERS = '.page-host[data-route="pagesA/my/myOrder/myOrder"]'
const CUSTOMER_DETAIL = '.page-host[data-route="pagesA/my/myOrder/yuyueDetail"]'
const PASSWORD = 'demo123'
const SERVICE = '鞋类清洗'

/** Wednesday 5 March 2025, 12:30 on the phone's clock, so that the week of visit times is known. */
const NOW = new Date(2025, 2, 5, 12, 30)

const host = (page, route) => page.locator(`.page-host[data-route="${route}"]`)
const at = (page, hash) => page.waitForFunction((expected) => location.hash === expected, `#/${hash}`)
const buttons = async (bar) => (await bar.getByRole('button').allTextContents()).map((t) => t.trim())

/**
 * Waits until nothing moves: toasts gone, pop-ups and transitions at rest. The home tab's banners,
 * notice bar and broadcast ticker move for as long as it is open, so they do not count.
 */
async function still(page) {
  await page.waitForFunction(() => {
    const moving = document
      .getAnimations()
      .filter(
        (animation) =>
          animation.effect?.getComputedTiming().iterations !== Infinity &&
          !animation.effect?.target?.closest?.('.van-notice-bar, .van-swipe'),
      )
    return moving.length === 0 && !document.querySelector('.van-toast:not([style*="display: none"])')
  })
}

/** A picture of the screen once it is at rest. */
async function picture(page, shot, label) {
  await still(page)
  await shot(label)
}

/** Answers the dialog that shows `content` with its button `button`. */
async function answer(page, content, button = '确定') {
  const dialog = page.locator('.van-dialog', { hasText: content })
  await dialog.waitFor()
  await dialog.getByRole('button', { name: button }).tap()
  await dialog.waitFor({ state: 'hidden' })
}

/** Types the account into the sign-in on screen and signs in. */
async function signInAs(page, username) {
  const form = host(page, 'pages/login/login')
  await form.getByPlaceholder('手机号/用户名').fill(username)
  await form.getByPlaceholder('密   码').fill(PASSWORD)
  await form.getByRole('button', { name: '登录' }).tap()
}

/** The resident signs in from the mine tab's "登录/注册" with the member account and lands on the home tab. */
async function residentSignsIn(page) {
  await page.locator('.app-tabbar').getByRole('button', { name: '我的' }).tap()
  await page
    .locator(MINE)
    .getByRole('button', { name: /登录\/注册/ })
    .tap()
  await page.locator(SIGN_IN).waitFor()
  await signInAs(page, 'member')
  await at(page, 'pages/index/index')
  await page.locator(HOME).locator('.diy-page').waitFor()
}

/** The app opens on the home tab; the resident declines the location prompt and signs in. */
async function openAppAndSignIn(page, baseUrl, shot) {
  await page.clock.setFixedTime(NOW)
  await page.goto(baseUrl)
  await page.locator(HOME).locator('.diy-page').waitFor()
  await answer(page, '申请获取地理位置权限', '取消')
  await residentSignsIn(page)
  await picture(page, shot, '01-home')
}

/**
 * From the home tab's laundry tile to the order confirmation of the trainers' cleaning, which the
 * resident gives a visit time and the pay way `pay`, then pays. Ends on the success page.
 */
async function bookLaundry(page, shot, pay) {
  await page.locator(HOME).getByRole('button', { name: '洗衣服务' }).tap()
  const landing = host(page, 'pages/serviceList/serviceList')
  await landing.getByRole('button', { name: SERVICE }).waitFor()
  await picture(page, shot, '02-landing')
  await landing.getByRole('button', { name: SERVICE }).tap()

  const detail = host(page, 'pages/goodsDetail/goodsDetail')
  await detail.getByRole('button', { name: /^皮鞋/ }).tap()
  await detail.locator('[aria-pressed="true"]', { hasText: '皮鞋' }).waitFor()
  await picture(page, shot, '03-goods-detail')
  await detail.locator('.goods-bar').getByRole('button', { name: '立即预约' }).tap()
  await page.waitForFunction(() => location.hash.startsWith('#/pages/submitOrder/submitOrder'))

  const confirm = page.locator(CONFIRM)
  await confirm.getByText('张先生 13800000000').waitFor()
  await confirm.getByText('请选择上门时间').tap()
  const times = host(page, 'pages/submitOrder/timelist')
  await times.getByRole('button', { name: '确认预约' }).waitFor()
  await times.getByRole('button', { name: /^周五/ }).tap()
  await times.getByRole('button', { name: /^15:00/ }).tap()
  await times.getByRole('button', { name: '确认预约' }).tap()
  await confirm.getByText('期望上门时间:2025-03-07 15:00').waitFor()
  await confirm.getByRole('radio', { name: pay }).tap()
  await page.waitForFunction((name) => document.querySelector(`[role="radio"][aria-checked="true"]`)?.textContent?.includes(name), pay)
  await picture(page, shot, '04-confirmation')
  await confirm.getByRole('button', { name: '确认支付' }).tap()
}

/** The success page's "查看订单" opens the customer's list, whose first order is the new one; gives its number. */
async function newOrderInCustomerList(page, shot, expect) {
  const success = host(page, 'pages/submitOrder/success')
  await success.getByText('订单提交成功').waitFor()
  await success.getByRole('button', { name: '查看订单' }).tap()
  await at(page, 'pagesA/my/myOrder/myOrder?ptype=2')
  const first = page.locator(CUSTOMER_ORDERS).locator('.order-card').first()
  await first.getByText(SERVICE).waitFor()
  expect.equal(await first.locator('.order-card__status').textContent(), '待派单', 'the new order is paid')
  await picture(page, shot, '06-customer-orders')
  return (await first.locator('.order-card__number').textContent()).trim()
}

/** A role's sign-in opened by its address, as a provider's link opens it; ends on the role's home, which shows `title`. */
async function providerSignsIn(page, baseUrl, ptype, username, home, title) {
  await page.goto(`${baseUrl}#/pages/login/login?ptype=${ptype}`)
  await page.locator(SIGN_IN).waitFor()
  await signInAs(page, username)
  await at(page, home)
  await host(page, home).getByText(title).first().waitFor()
}

/** The card of the order numbered `number` in a worker list, and its detail opened by the card's button. */
async function openWorkerCard(list, number, button) {
  const card = list.locator('.worker-card', { hasText: number })
  await card.getByRole('button', { name: button }).tap()
}

/** On the worker list `route` (on its tab `tab` when given), a picture once the order shows, then its detail. */
async function openFromList(page, shot, route, number, label, tab) {
  const list = host(page, route)
  if (tab) await list.getByRole('tab', { name: tab }).tap()
  await list.locator('.worker-card', { hasText: number }).waitFor()
  await picture(page, shot, label)
  await openWorkerCard(list, number, '订单详情')
}

/** On a manager's order detail, "派单" and the picker send 李师傅; back on the detail it still waits for him to start. */
async function dispatchToLi(page, shot, copy, label) {
  const detail = host(page, `pagesA/my/${copy}/orderDetail`)
  await detail.locator('.order-bar').getByRole('button', { name: '派单' }).tap()
  const picker = host(page, `pagesA/my/${copy}/selectTechnical`)
  await picker.getByRole('button', { name: '李师傅' }).waitFor()
  await picture(page, shot, label)
  await picker.getByRole('button', { name: '李师傅' }).tap()
  await page.waitForFunction((route) => location.hash.startsWith(`#/pagesA/my/${route}/orderDetail`), copy)
  await detail.locator('.order-header').getByText('待派单', { exact: true }).waitFor()
}

/** The store takes the order from the public pool, finds it on its own list and sends its technician. */
export async function storeTakesFromPool(page, baseUrl, shot, number) {
  await providerSignsIn(page, baseUrl, 'store', 'store', 'pagesA/my/adminstore/index', '邻里优家服务店')
  const home = host(page, 'pagesA/my/adminstore/index')
  await home.getByRole('button', { name: '接单广场' }).tap()
  const pool = host(page, 'pagesA/my/publicOrder/order')
  await pool.locator('.worker-card', { hasText: number }).waitFor()
  await picture(page, shot, '07-pool')
  await openWorkerCard(pool, number, '抢单')
  const take = host(page, 'pagesA/my/publicOrder/yuyueDetail').locator('.order-bar').getByRole('button', { name: '接单' })
  await take.tap()
  await answer(page, '接单成功')

  await openFromList(page, shot, 'pagesA/my/adminstore/order', number, '08-store-orders', '待指派')
  await dispatchToLi(page, shot, 'adminstore', '09-store-picker')
}

/** The administrator signs in, finds the paid order among every order and dispatches it to 李师傅. */
export async function adminDispatches(page, baseUrl, shot, number) {
  await providerSignsIn(page, baseUrl, 'admin', 'admin', 'pagesA/my/admin/index', '平台管理员')
  await host(page, 'pagesA/my/admin/index').getByRole('button', { name: '订单管理' }).tap()
  await openFromList(page, shot, 'pagesA/my/admin/order', number, '07-admin-orders')
  await host(page, 'pagesA/my/admin/orderDetail').locator('.order-header').getByText('待派单', { exact: true }).waitFor()
  await dispatchToLi(page, shot, 'admin', '08-admin-picker')
  await picture(page, shot, '09-dispatched')
}

/** The technician signs in, finds the order among those waiting for him, starts it, saves its progress form and finishes it. */
async function technicianWorksIt(page, baseUrl, shot, expect, number) {
  await providerSignsIn(page, baseUrl, 'technical', 'tech', 'pagesA/my/admintechnical/index', '李师傅')
  await host(page, 'pagesA/my/admintechnical/index').getByRole('button', { name: '已接单' }).tap()
  await openFromList(page, shot, 'pagesA/my/admintechnical/order', number, '10-technician-orders')

  const detail = host(page, 'pagesA/my/admintechnical/orderDetail')
  const header = detail.locator('.order-header')
  const bar = detail.locator('.order-bar')
  await header.getByText('待派单', { exact: true }).waitFor()
  await bar.getByRole('button', { name: '开始服务' }).tap()
  await header.getByText('服务中', { exact: true }).waitFor()
  expect.equal(await buttons(bar), ['完成服务'], 'the bar of the order in service')

  await detail.getByPlaceholder('请输入服务人员').fill('李师傅')
  await detail.getByPlaceholder('说明本次服务的情况').fill('运动鞋已刷洗除臭，次日送回')
  await picture(page, shot, '11-progress-form')
  await detail.getByRole('button', { name: '提交' }).tap()
  await answer(page, '保存成功')

  await bar.getByRole('button', { name: '完成服务' }).tap()
  await header.getByText('待验收', { exact: true }).waitFor()
  await bar.waitFor({ state: 'detached' })
  await picture(page, shot, '12-finished')
}

/** The resident opens the app again, signs in, accepts the finished order on its detail and reviews it. */
async function residentAcceptsAndReviews(page, baseUrl, shot, expect, number) {
  await page.goto(`${baseUrl}#/pages/index/index`)
  await page.locator(HOME).locator('.diy-page').waitFor()
  await residentSignsIn(page)
  await page.locator('.app-tabbar').getByRole('button', { name: '我的' }).tap()
  await page.locator(MINE).getByRole('button', { name: '评价' }).tap()
  await at(page, 'pagesA/my/myOrder/myOrder?currentTab=5&ptype=2')
  const card = page.locator(CUSTOMER_ORDERS).locator('.order-card', { hasText: number })
  await card.waitFor()
  await picture(page, shot, '13-to-accept')
  await card.locator('.order-card__cell').first().tap()

  const detail = page.locator(CUSTOMER_DETAIL)
  const bar = detail.locator('.order-bar')
  await detail.locator('.order-header').getByText('待验收', { exact: true }).waitFor()
  await detail.getByText('运动鞋已刷洗除臭，次日送回').waitFor()
  await picture(page, shot, '14-order-detail')
  await bar.getByRole('button', { name: '确认验收' }).tap()
  await detail.locator('.order-header').getByText('已完成', { exact: true }).waitFor()
  await bar.getByRole('button', { name: '评价' }).tap()

  const review = host(page, 'pagesA/my/addEvaluate/addEvaluate')
  await review.getByText(SERVICE).first().waitFor()
  await review.getByRole('radio', { name: '5星' }).tap()
  await review.getByPlaceholder('说说本次消费的感受吧...').fill('鞋子洗得很干净，取送准时')
  await picture(page, shot, '15-review')
  await review.getByRole('button', { name: '提交评价' }).tap()
  await page.waitForFunction(() => location.hash.startsWith('#/pagesA/my/myOrder/yuyueDetail'))
  await page.waitForFunction(() => !document.querySelector('.order-bar')?.textContent?.includes('评价'))
  expect.equal(await detail.locator('.order-bar').count(), 0, 'a reviewed order offers nothing more')
  await picture(page, shot, '16-reviewed')
}

/** The demo's pay sheet shows the amount of the trainers' cleaning; the resident confirms it. */
export async function payOnSheet(page, shot) {
  const sheet = page.locator('.demo-pay')
  await sheet.getByText('￥39.00').waitFor()
  // the payment's loading notice stays under the sheet until the sheet answers
  await sheet.evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)))
  await shot('05-pay-sheet')
  await sheet.getByRole('button', { name: '确认支付' }).tap()
}

/** The balance payment's dialog; the resident closes it. */
export async function closeBalanceDialog(page, shot) {
  const dialog = page.locator('.van-dialog', { hasText: '使用余额支付成功' })
  await dialog.waitFor()
  await shot('05-paid')
  await dialog.getByRole('button', { name: '确定' }).tap()
}

/**
 * The whole road: booked with the pay way `pay`, paid by `paid`, handed to the technician by
 * `handOver` (the store from the pool, or the administrator), worked off, accepted and reviewed.
 */
export async function walkRoad({ page, baseUrl, shot, expect }, { pay, paid, handOver }) {
  await openAppAndSignIn(page, baseUrl, shot)
  await bookLaundry(page, shot, pay)
  await paid(page, shot)
  const number = await newOrderInCustomerList(page, shot, expect)
  await handOver(page, baseUrl, shot, number)
  await technicianWorksIt(page, baseUrl, shot, expect, number)
  await residentAcceptsAndReviews(page, baseUrl, shot, expect, number)
}
