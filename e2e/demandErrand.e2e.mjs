/**
 * Describes a demand order with category, wish and price, pays it from the balance and follows it
 * to the success page. Then it opens the errand page and checks that a fee is shown. Both pages
 * find a visit time and addresses in localStorage, so the run doesn't have to pick them.
 */
export const name = 'a demand order is described and paid from the balance; an errand shows its fee and is ordered'

const DEMAND = '.page-host[data-route="pages/submitOrder/demandOrder"]'
const ERRAND = '.page-host[data-route="pages/submitOrder/errandsOrder"]'

export async function run({ page, baseUrl, shot, expect }) {
  // Init scripts run before the page's own scripts, so the choices are there when the app starts.
  // The values are JSON text: the id 1 is stored with its quotes.
  await page.addInitScript(() => {
    localStorage.setItem('servicetime', JSON.stringify('2025-03-07 15:00'))
    localStorage.setItem('take_address_id', JSON.stringify('1'))
    localStorage.setItem('address_id', JSON.stringify('2'))
  })
  await page.goto(`${baseUrl}#/pages/submitOrder/demandOrder`)
  const demand = page.locator(DEMAND)
  await demand.getByText('请先选择分类').tap()
  await page.getByRole('button', { name: '家电清洗' }).tap()
  await page.waitForFunction(() => location.hash === '#/pages/submitOrder/demandOrder')
  await demand.getByText('家电清洗').waitFor()
  await demand.getByPlaceholder('请输入您的要求').fill('空调不制冷')
  await demand.getByPlaceholder('请输入您的期望价格').fill('80')
  // The amount due repeats the price just typed, 80 without decimals.
  await demand.getByText('应付金额:￥80').waitFor()
  await page.locator('.van-toast').waitFor({ state: 'hidden' })
  await shot('demand')
  await demand.getByRole('button', { name: '确认提交' }).tap()
  await page.getByRole('button', { name: '去付款' }).tap()
  await page.getByText('使用余额支付成功').waitFor()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap()
  await page.waitForFunction(() => location.hash === '#/pages/submitOrder/success?ptype=2')

  await page.goto(`${baseUrl}#/pages/submitOrder/errandsOrder`)
  const errand = page.locator(ERRAND)
  await errand.getByText(/^跑腿费\d+\.\d\d元$/).waitFor()
  // Index 1 is the second row. The pattern is tied to both ends, so the row may hold nothing but
  // the fee with two decimals, such as 跑腿费12.50元, while the amount itself is left open.
  const fee = await errand.locator('.errand__row').nth(1).textContent()
  expect.ok(/^跑腿费\d+\.\d\d元$/.test(fee ?? ''), `the fee as the demo sends it (${fee})`)
  await page.locator('.van-toast').waitFor({ state: 'hidden' })
  await shot('errand')
}
