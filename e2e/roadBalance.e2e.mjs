// The typical road with the balance payment, and with the administrator dispatching the order to
// the technician instead of a store taking it from the pool.
import {
  adminDispatches,
  bookLaundry,
  newOrderInCustomerList,
  openAppAndSignIn,
  residentAcceptsAndReviews,
  technicianWorksIt,
} from './road.mjs'

export const name =
  'the road paid from the balance: the administrator dispatches the order to the technician, who works it off; the resident accepts and reviews it'

export async function run({ page, baseUrl, shot, expect }) {
  await openAppAndSignIn(page, baseUrl, shot)
  await bookLaundry(page, shot, '余额支付')
  const dialog = page.locator('.van-dialog', { hasText: '使用余额支付成功' })
  await dialog.waitFor()
  await shot('05-paid')
  await dialog.getByRole('button', { name: '确定' }).tap()
  const number = await newOrderInCustomerList(page, shot, expect)
  await adminDispatches(page, baseUrl, shot, number)
  await technicianWorksIt(page, baseUrl, shot, expect, number)
  await residentAcceptsAndReviews(page, baseUrl, shot, expect, number)
}
