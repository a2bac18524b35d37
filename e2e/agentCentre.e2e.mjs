/**
 * Walks through the agent centre as the signed-in agent, then signs in as a plain member to see
 * the role check. The order matters: the new invitation code is looked for on the centre after the
 * form closes, and the member sign-in comes last because it replaces the agent's session. Pages
 * are told apart by the route on their host element.
 */
export const name =
  'an agent draws the promotion poster, sets the invitation code and reads the team, orders and log; a member without the role is sent to the application'

const CENTRE = '.page-host[data-route="pagesA/my/fx/index"]'

export async function run({ page, baseUrl, shot: takeShot, expect }) {
  // a picture of the page itself, once the loading notice and any dialog have gone
  const shot = async (label) => {
    await page.locator('.van-toast').first().waitFor({ state: 'hidden' })
    await takeShot(label)
  }

  await page.goto(`${baseUrl}#/pagesA/my/fx/index`)
  const centre = page.locator(CENTRE)
  await centre.getByText('推广员小林').waitFor()
  await centre.getByText('邀请码:A10001').waitFor()
  // `allTextContents` runs each figure's amount and label together, as in "3680.00总收入". The arrays
  // are compared by content.
  expect.equal(
    await centre.locator('.centre__figure').allTextContents(),
    ['3680.00总收入', '520.00本月收入', '520.00可提现'],
    'the figures come from the record',
  )
  await centre.locator('.recommend-grid .van-divider').waitFor()
  await shot('centre')

  await centre.getByRole('button', { name: '推广海报' }).tap()
  const poster = page.locator('.page-host[data-route="pagesA/my/fx/poster"]')
  await poster.locator('img.agent-poster__image').waitFor()
  const drawnWidth = await poster.locator('canvas#posterId').evaluate((canvas) => Math.round(parseFloat(canvas.style.width)))
  // The design is 750 units wide, so on a 375 px screen the canvas should be 1380 × 375 / 750 =
  // 690 px. Both sides are rounded because the style may hold a fraction.
  expect.equal(drawnWidth, Math.round((1380 * page.viewportSize().width) / 750), 'the canvas spans 1380 units of the screen')
  await poster.getByRole('button', { name: '保存图片' }).waitFor()
  await shot('poster')
  await page.goBack()

  await centre.getByRole('button', { name: '设置邀请码' }).tap()
  const code = page.locator('.page-host[data-route="pagesA/my/fx/setagentcode"]')
  const field = code.getByPlaceholder('请输入邀请码')
  // The field is filled once it shows the current code, so the new one replaces a loaded value
  // instead of racing with it.
  await page.waitForFunction(() => document.querySelector('input[placeholder="请输入邀请码"]')?.value === 'A10001')
  await field.fill('LIN2026')
  await shot('code')
  await code.getByRole('button', { name: '确定' }).tap()
  // The page stack can keep hidden hosts of the same route; `:visible` picks the one on screen,
  // which must show the new code.
  await page.locator(`${CENTRE}:visible`).getByText('邀请码:LIN2026').waitFor()

  await page.locator(`${CENTRE}:visible`).getByRole('button', { name: '我的团队' }).tap()
  const team = page.locator('.page-host[data-route="pagesA/my/fx/team"]')
  await team.getByText('王小明').waitFor()
  // The second tab loads other members, so a name from that list is awaited before the picture.
  await team.getByRole('tab', { name: '间推会员' }).tap()
  await team.getByText('林可').waitFor()
  await shot('team')

  await page.goto(`${baseUrl}#/pagesA/my/fx/teamOrder`)
  const orders = page.locator('.page-host[data-route="pagesA/my/fx/teamOrder"]')
  await orders.getByText('订单号：FX20261220001').waitFor()
  await shot('orders')

  await page.goto(`${baseUrl}#/pagesA/my/fx/commisionlog`)
  const log = page.locator('.page-host[data-route="pagesA/my/fx/commisionlog"]')
  // The third row is awaited, so the picture does not catch the log half filled.
  await log.locator('.log-row').nth(2).waitFor()
  await shot('log')

  await page.goto(`${baseUrl}#/pages/login/login?ptype=member`)
  const form = page.locator('.page-host[data-route="pages/login/login"]')
  await form.getByPlaceholder('手机号/用户名').fill('member')
  await form.getByPlaceholder('密   码').fill('demo123')
  await form.getByRole('button', { name: '登录' }).tap()
  // Reaching the home page shows that the sign-in has finished; opening the partner page sooner
  // could still meet the agent's session.
  await page.waitForFunction(() => location.hash === '#/pages/index/index')
  await page.goto(`${baseUrl}#/pagesA/my/partner/index`)
  const dialog = page.locator('.van-dialog')
  await dialog.getByText('您还不是合伙人,请先申请').waitFor()
  // Uses the plain `takeShot`, as the open dialog is the subject here.
  await takeShot('refused')
  await dialog.getByRole('button', { name: '确定' }).tap()
  // The application form opens after the dialog is confirmed, with the missing role in `ptype`.
  await page.waitForFunction(() => location.hash === '#/pages/login/reg?ptype=partner')
}
