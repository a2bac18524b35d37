/**
 * Takes a withdrawal from amount to log entry. The form first shows one account with the fee
 * worked out, then the account list is opened to look at an editor and pick another account. After
 * filing, the log must start with the account picked, which shows that the choice reached the
 * saved request.
 */
export const name = 'a store owner chooses a payout account, sees the fee of an amount and files a withdrawal'

export async function run({ page, baseUrl, shot: takeShot, expect }) {
  // a picture of the page itself, once the loading notice and any dialog have gone
  const shot = async (label) => {
    await page.locator('.van-toast').first().waitFor({ state: 'hidden' })
    await page.locator('.van-dialog').first().waitFor({ state: 'hidden' })
    await takeShot(label)
  }

  await page.goto(`${baseUrl}#/pagesA/my/withdraw/withdraw?mo=store`)
  const form = page.locator('.page-host[data-route="pagesA/my/withdraw/withdraw"]')
  await form.getByText('张三 **** 4455').waitFor()
  await form.locator('input[name="amounts"]').fill('100')
  // For 100 the fee is 0.60, or 0.6 percent, leaving 99.40 to be received.
  await form.getByText('手续费：0.60').waitFor()
  await form.getByText('实收：99.40').waitFor()
  await shot('withdraw')

  await form.getByRole('button', { name: /\*\*\*\* 4455/ }).tap()
  const list = page.locator('.page-host[data-route="pagesA/my/memberbankcard/memberbankcard"]')
  await list.getByText('**** .com').waitFor()
  await shot('accounts')
  // nth(1) is the second account's edit button.
  await list.getByRole('button', { name: '编辑' }).nth(1).tap()
  const editor = page.locator('.page-host[data-route="pagesA/my/memberbankcard/editMemberbankcard"]')
  await editor.getByRole('button', { name: '保存帐号' }).waitFor()
  expect.equal(await editor.getByPlaceholder('请输入银行').inputValue(), '支付宝', 'an Alipay account opens on the bank tab')
  await shot('account-form')
  // Leaves the editor without saving, so the list is unchanged for the next tap.
  await page.goBack()
  await list.getByRole('button', { name: /\*\*\*\* \.com/ }).tap()

  // Picking an account leads back to the form, and filing must wait until it shows there.
  await form.getByText('张三 **** .com').waitFor()
  await form.getByRole('button', { name: '申请提现' }).tap()
  const dialog = page.locator('.van-dialog')
  await dialog.getByText('申请成功，请等待审核').waitFor()
  await dialog.getByRole('button', { name: '确定' }).tap()

  await page.goto(`${baseUrl}#/pagesA/my/withdraw/withdrawlog?mo=store`)
  const log = page.locator('.page-host[data-route="pagesA/my/withdraw/withdrawlog"]')
  // Waits for a third row, so the first row is read from a filled log.
  await log.locator('.log-row').nth(2).waitFor()
  expect.ok((await log.locator('.log-row').first().textContent()).includes('**** .com'), 'the new withdrawal heads the log')
  await shot('log')
}
