/**
 * Takes one service through the whole checkout: address, visit time, points, balance payment,
 * success page and order list. Every step hands over through the location hash, and the
 * confirmation page is left twice and must come back with the choice just made. The amount is
 * followed from 95.00 to 90.00. At the end the offline payment page is opened on its own, and its
 * voucher form must lead to the success page too.
 */
export const name = 'a buy-now of a service is given an address and a visit time, paid from the balance and ends on the success page'

const CONFIRM = '.page-host[data-route="pages/submitOrder/submitOrder"]'
// Wednesday 5 March 2025, 12:30 on the phone's clock, so that the week of visit times is known
const NOW = new Date(2025, 2, 5, 12, 30)

export async function run({ page, baseUrl, shot: takeShot, expect }) {
  // a picture of the page itself, once the loading notice and any dialog have gone
  const shot = async (label) => {
    // Waiting for the hidden state also succeeds when nothing matches, so a page without a toast
    // passes at once. first() keeps the strict locator from failing when several toasts are in the
    // DOM.
    await page.locator('.van-toast').first().waitFor({ state: 'hidden' })
    await page.locator('.van-dialog').first().waitFor({ state: 'hidden' })
    await takeShot(label)
  }

  // Set before the first goto, so that the page's scripts already start with this date. Only the
  // date stands still; timers go on running.
  await page.clock.setFixedTime(NOW)
  await page.goto(`${baseUrl}#/pages/goodsDetail/goodsDetail?id=301`)
  const detail = page.locator('.page-host[data-route="pages/goodsDetail/goodsDetail"]')
  await detail.getByText('日常保洁2小时 新客特惠').first().waitFor()
  await detail.locator('.goods-bar').getByRole('button', { name: '立即预约' }).tap()
  await page.waitForFunction(() => location.hash === '#/pages/submitOrder/submitOrder?orderType=buyNow')

  const confirm = page.locator(CONFIRM)
  // The radio has to be on the page before its aria-checked is read below, and the texts that
  // follow show that the address and the travel fee have arrived.
  await confirm.getByRole('radio', { name: '余额支付' }).waitFor()
  await confirm.getByText('张先生 13800000000').waitFor()
  await confirm.getByText('请选择上门时间').waitFor()
  await confirm.getByText('路费(距离：2.4km)').waitFor()
  expect.equal(
    await confirm.getByRole('radio', { name: '余额支付' }).getAttribute('aria-checked'),
    'true',
    "the server's default pay method",
  )
  await confirm.getByText('实付金额:￥95.00').waitFor()
  await shot('confirmation')

  await confirm.getByText('张先生 13800000000').tap()
  const book = page.locator('.page-host[data-route="pagesA/my/address/address"]')
  // The card is found by the customer's name, and its first button is the one that picks the
  // address.
  await book.locator('.address-card').filter({ hasText: '李女士' }).getByRole('button').first().tap()
  await page.waitForFunction(() => location.hash === '#/pages/submitOrder/submitOrder?orderType=buyNow')
  // The hash is the same as before the address book was opened, so only this text proves that the
  // new address was taken over.
  await confirm.getByText('李女士 13900000000').waitFor()

  await confirm.getByText('请选择上门时间').tap()
  const times = page.locator('.page-host[data-route="pages/submitOrder/timelist"]')
  await times.getByRole('button', { name: '确认预约' }).waitFor()
  // The pattern is tied to the start of the button's name, which may go on after the weekday. From
  // Wednesday 5 March the next Friday is the 7th, which gives the 2025-03-07 expected below.
  await times.getByRole('button', { name: /^周五/ }).tap()
  await times.getByRole('button', { name: /^15:00/ }).tap()
  await times.getByRole('button', { name: '确认预约' }).tap()
  await page.waitForFunction(() => location.hash === '#/pages/submitOrder/submitOrder?orderType=buyNow')
  await confirm.getByText('期望上门时间:2025-03-07 15:00').waitFor()

  // 500 points are worth 5.00, so the amount to pay drops from 95.00 to 90.00.
  await confirm.getByText('可以用500积分抵扣5.00元').tap()
  await confirm.getByText('实付金额:￥90.00').waitFor()
  await confirm.getByPlaceholder('请输入您的要求').fill('请带上鞋套')
  await shot('confirmation-ready')

  await confirm.getByRole('button', { name: '确认支付' }).tap()
  const dialog = page.locator('.van-dialog')
  await dialog.getByText('使用余额支付成功').waitFor()
  // Uses the plain takeShot, because shot waits for dialogs to go and this dialog is the subject
  // of the picture.
  await takeShot('paid')
  await dialog.getByRole('button', { name: '确定' }).tap()
  await page.waitForFunction(() => location.hash === '#/pages/submitOrder/success?ptype=2')
  const success = page.locator('.page-host[data-route="pages/submitOrder/success"]')
  await success.getByText('订单提交成功').waitFor()
  await success.getByText('非常感谢您对我们的支持').waitFor()
  // evaluate waits for the promise it gets back. A picture that is already complete returns null
  // at once, since its load event has passed and would not fire again.
  await success.locator('img').evaluate((img) => (img.complete ? null : new Promise((resolve) => img.addEventListener('load', resolve))))
  await shot('success')

  // the order is the one the customer's list shows first, paid
  await success.getByRole('button', { name: '查看订单' }).tap()
  await page.waitForFunction(() => location.hash === '#/pagesA/my/myOrder/myOrder?ptype=2')
  const orders = page.locator('.page-host[data-route="pagesA/my/myOrder/myOrder"]')
  await orders.getByText('日常保洁2小时 新客特惠').first().waitFor()
  await shot('orders')

  // Only the hash changes, so the app is not loaded afresh. The dialog locator from above can be
  // used again because locators look up their element at each use.
  await page.goto(`${baseUrl}#/pages/submitOrder/offlinepayment?id=101`)
  const voucher = page.locator('.page-host[data-route="pages/submitOrder/offlinepayment"]')
  await voucher.getByText('上传支付凭证').waitFor()
  await voucher.getByPlaceholder('备注').fill('已于今日转账')
  await shot('voucher')
  await voucher.getByRole('button', { name: '提交' }).tap()
  await dialog.getByText('提交成功，请等待审核').waitFor()
  await dialog.getByRole('button', { name: '确定' }).tap()
  // This success page has no ptype in its address, unlike the one after the balance payment.
  await page.waitForFunction(() => location.hash === '#/pages/submitOrder/success')
}
