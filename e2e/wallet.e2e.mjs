/**
 * Walks through the member's money pages, each opened by its own address except the recharge form,
 * which is reached from the wallet. Buying a level must change the membership line and remove that
 * level's card. Before most pictures the test waits for images and toasts, so that captures do not
 * depend on loading speed.
 */
export const name = 'a member buys a paid level, then looks at the wallet, the recharge page and the balance records'

export async function run({ page, baseUrl, shot: takeShot, expect }) {
  // Looks at the first toast only, and passes at once if there is none.
  const shot = async (label) => {
    await page.locator('.van-toast').first().waitFor({ state: 'hidden' })
    await takeShot(label)
  }
  // Resolves when the images present at the call have loaded. Complete ones count as done straight
  // away, because their load event will not fire again.
  const pictures = (host) =>
    host
      .locator('img')
      .evaluateAll((imgs) =>
        Promise.all(imgs.map((img) => (img.complete ? null : new Promise((done) => img.addEventListener('load', done))))),
      )

  await page.goto(`${baseUrl}#/pagesA/my/vip_paid/index`)
  const vip = page.locator('.page-host[data-route="pagesA/my/vip_paid/index"]')
  await vip.getByText('永久SVIP会员').waitFor()
  await vip.getByText('银卡会员').waitFor()
  await pictures(vip)
  await shot('vip')
  await vip.getByRole('button', { name: /^金卡会员/ }).tap()
  await vip.getByRole('button', { name: '立即支付' }).tap()
  await page.getByRole('button', { name: '确认支付' }).tap()
  // The expiry date depends on the day of the run, so only its shape is checked.
  await vip.getByText(/^SVIP会员 \d{4}-\d{2}-\d{2} 到期$/).waitFor()
  // Gold was bought, so silver and diamond remain, in that order.
  expect.equal(await vip.locator('.vip__card-title').allTextContents(), ['银卡会员', '钻石会员'], 'the level bought has no card')
  await shot('vip-paid')

  await page.goto(`${baseUrl}#/pagesA/my/wallet/wallet`)
  const wallet = page.locator('.page-host[data-route="pagesA/my/wallet/wallet"]')
  await wallet.getByRole('button', { name: '显示资产' }).tap()
  await wallet.getByText('100', { exact: true }).waitFor()
  await pictures(wallet)
  await shot('wallet')
  await wallet.getByRole('button', { name: '立即充值' }).last().tap()
  const recharge = page.locator('.page-host[data-route="pagesA/my/recharge/recharge"]')
  await recharge.getByPlaceholder('充值金额').fill('200')
  await pictures(recharge)
  await shot('recharge')
  await recharge.getByRole('button', { name: '立即充值' }).tap()
  // Recharging ends at a notice, so no balance change is expected.
  await page.locator('.van-toast').getByText('功能开发中~').waitFor()

  await page.goto(`${baseUrl}#/pagesA/my/records/records`)
  const records = page.locator('.page-host[data-route="pagesA/my/records/records"]')
  // nth counts from zero, so this waits for at least fifty rows.
  await records.locator('.log-row').nth(49).waitFor()
  await records.getByRole('tab', { name: '收入' }).tap()
  await records.locator('.log-row').first().getByText('余额充值').waitFor()
  await shot('records-income')

  await page.goto(`${baseUrl}#/pagesA/my/recharge/success`)
  const done = page.locator('.page-host[data-route="pagesA/my/recharge/success"]')
  await pictures(done)
  await shot('recharge-success')
  await done.getByRole('button', { name: '完成' }).tap()
  await page.waitForFunction(() => location.hash === '#/pagesA/my/userInfo/index')
}
