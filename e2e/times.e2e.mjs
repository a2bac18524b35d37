/**
 * Drives two booking pages in one run under a frozen clock, so weekdays, dates and expired slots
 * are predictable. The first page is tried without a slot, then with Friday 15:00, and its choice
 * is read back from localStorage. The second page takes a weekday or a day of the month, and the
 * test ends on its success toast.
 */
export const name = 'a customer picks a visit time for checkout and books a visit of a times card'

// Wednesday 5 March 2025, 12:30 on the phone's clock: the slots of today up to 12:00 have begun.
const NOW = new Date(2025, 2, 5, 12, 30)

export async function run({ page, baseUrl, shot, expect }) {
  // Must come before the first goto, because the page works out its day row and expired slots from
  // this clock.
  await page.clock.setFixedTime(NOW)

  await page.goto(`${baseUrl}#/pages/submitOrder/timelist`)
  const times = page.locator('.page-host[data-route="pages/submitOrder/timelist"]')
  await times.getByRole('button', { name: '确认预约' }).waitFor()
  const days = await times.locator('.times__week').allTextContents()
  expect.equal(days, ['周三', '周四', '周五', '周六', '周日', '周一', '周二'], 'the day row from today')
  const disabled = await times.locator('.time-slots__slot[disabled] .time-slots__time').allTextContents()
  expect.equal(disabled, ['08:00', '09:00', '10:00', '11:00', '12:00'], 'the slots of today that have begun')
  await shot('today')

  await times.getByRole('button', { name: '确认预约' }).tap()
  // Confirming with no slot chosen brings up a prompt, which has to be gone before the taps behind
  // it.
  const dialog = page.locator('.van-dialog')
  await dialog.getByText('请选择预约时间').waitFor()
  await dialog.getByRole('button', { name: '确定' }).tap()
  await dialog.waitFor({ state: 'hidden' })

  await times.getByRole('button', { name: /^周五/ }).tap()
  await times.getByRole('button', { name: /^15:00/ }).tap()
  // Friday is two days after Wednesday 5 March, hence 2025-03-07.
  await times.getByText('预约时间：2025-03-07 15:00').waitFor()
  await shot('chosen')
  await times.getByRole('button', { name: '确认预约' }).tap()
  // The stored value is JSON text, so the comparison includes the quotation marks.
  await page.waitForFunction(() => localStorage.getItem('servicetime') === JSON.stringify('2025-03-07 15:00'))

  await page.goto(`${baseUrl}#/pagesA/my/myOrder/yuyuetime?id=7`)
  const booking = page.locator('.page-host[data-route="pagesA/my/myOrder/yuyuetime"]')
  await booking.getByRole('button', { name: '周一' }).tap()
  await booking.getByRole('button', { name: /^10:00/ }).tap()
  await booking.getByText('预约时间：周一 10:00').waitFor()
  await shot('by-week')
  await booking.getByRole('tab', { name: '按月预约' }).tap()
  expect.equal(await booking.getByRole('button', { name: '周一' }).count(), 0, 'week buttons on the month tab')
  // Without exact, "15" would also match the 15:00 slot. The 10:00 picked on the week tab carries
  // over to the month.
  await booking.getByRole('button', { name: '15', exact: true }).tap()
  await booking.getByText('预约时间：每月15日 10:00').waitFor()
  await shot('by-month')
  await booking.getByRole('button', { name: '确认', exact: true }).tap()
  await page.locator('.van-toast').getByText('预约成功').waitFor()
}
