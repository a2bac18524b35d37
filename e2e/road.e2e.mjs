// The typical road in one demo, through the screens only: the order the resident books is the one
// that every later screen shows and changes, across the role sign-ins.
import {
  bookLaundry,
  newOrderInCustomerList,
  openAppAndSignIn,
  residentAcceptsAndReviews,
  storeTakesFromPool,
  technicianWorksIt,
} from './road.mjs'

export const name =
  'the road: a resident books and pays online, a store takes it from the pool for its technician, who works it off; the resident accepts and reviews it'

export async function run({ page, baseUrl, shot, expect }) {
  await openAppAndSignIn(page, baseUrl, shot)
  await bookLaundry(page, shot, '微信支付')
  const sheet = page.locator('.demo-pay')
  await sheet.getByText('￥39.00').waitFor()
  // the payment's loading notice stays under the sheet until the sheet answers
  await sheet.evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)))
  await shot('05-pay-sheet')
  await sheet.getByRole('button', { name: '确认支付' }).tap()
  const number = await newOrderInCustomerList(page, shot, expect)
  await storeTakesFromPool(page, baseUrl, shot, number)
  await technicianWorksIt(page, baseUrl, shot, expect, number)
  await residentAcceptsAndReviews(page, baseUrl, shot, expect, number)
}
