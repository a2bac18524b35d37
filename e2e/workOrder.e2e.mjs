/**
 * Moves one order through its states on a single page, checking the header and the action buttons
 * after each tap. Paid offers start, in service offers finish, and awaiting acceptance has no bar
 * at all. The progress form is submitted last, to show that it still works once the bar has gone.
 */
export const name = 'a technician starts a prepaid order, finishes it and still saves its progress form'

const DETAIL = '.page-host[data-route="pagesA/my/admintechnical/orderDetail"]'

/**
 * Reads the labels once without retrying, so callers first wait for a button they expect.
 */
const buttons = async (bar) => (await bar.getByRole('button').allTextContents()).map((t) => t.trim())

/** Waits until nothing moves: toasts gone, pop-ups and transitions at rest. */
async function still(page) {
  // Running CSS transitions count as animations here. A toast counts as showing unless its inline
  // style hides it.
  await page.waitForFunction(
    () => document.getAnimations().length === 0 && !document.querySelector('.van-toast:not([style*="display: none"])'),
  )
}

export async function run({ page, baseUrl, shot, expect }) {
  await page.goto(`${baseUrl}#/pagesA/my/admintechnical/orderDetail?id=112`)
  const detail = page.locator(DETAIL)
  const header = detail.locator('.order-header')
  const bar = detail.locator('.order-bar')
  await header.getByText('待派单', { exact: true }).waitFor()
  await detail.getByText('进度', { exact: true }).waitFor()
  await detail.getByRole('button', { name: '提交' }).waitFor()
  expect.equal(await buttons(bar), ['开始服务'], 'the bar of a paid order')
  await still(page)
  await shot('paid')

  await bar.getByRole('button', { name: '开始服务' }).tap()
  await header.getByText('服务中', { exact: true }).waitFor()
  await bar.getByRole('button', { name: '完成服务' }).waitFor()
  // The header changes first, so the finish button is awaited before the labels are compared.
  expect.equal(await buttons(bar), ['修改尾款', '完成服务'], 'the bar of a prepaid order in service')
  await still(page)
  await shot('in-service')

  await bar.getByRole('button', { name: '完成服务' }).tap()
  await header.getByText('待验收', { exact: true }).waitFor()
  // Detached is stricter than hidden: the bar must leave the DOM.
  await bar.waitFor({ state: 'detached' })

  await detail.getByPlaceholder('请输入服务人员').fill('李师傅')
  await detail.getByRole('button', { name: '提交' }).tap()
  const dialog = page.getByRole('dialog')
  await dialog.getByText('保存成功', { exact: true }).waitFor()
  await still(page)
  await shot('saved')
  await dialog.getByRole('button', { name: '确定' }).tap()
  await dialog.waitFor({ state: 'hidden' })
}
