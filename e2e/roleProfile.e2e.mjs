export const name = 'a store edits its profile and binds notifications, a technician lists repair requests, a member reads a tongue record'

const host = (route) => `.page-host[data-route="${route}"]`

/** The transport's loading notice lingers a moment after the last answer. */
const settled = (page) => page.locator('.van-toast--loading').waitFor({ state: 'hidden' })

export async function run({ page, baseUrl, shot, expect }) {
  // the store's profile, saved and back at the store's home
  await page.goto(`${baseUrl}#/pagesA/my/adminstore/update`)
  const form = page.locator(host('pagesA/my/adminstore/update'))
  const name = form.getByPlaceholder('请输入店铺名称')
  expect.equal(await name.inputValue(), '鲸落家政南山店', 'the saved store name')
  await name.fill('鲸落家政科技园店')
  await settled(page)
  await shot('profile')
  await form.getByRole('button', { name: '提交' }).tap()
  const dialog = page.locator('.van-dialog')
  await dialog.getByText('资料修改成功').waitFor()
  await dialog.getByRole('button', { name: '确定' }).tap()
  await page.waitForFunction(() => location.hash === '#/pagesA/my/adminstore/index')
  await page.goto(`${baseUrl}#/pagesA/my/adminstore/update`)
  expect.equal(await form.getByPlaceholder('请输入店铺名称').inputValue(), '鲸落家政科技园店', 'the store name after the save')

  // the notification binding page frames the back end's page, which binds inside its frame
  await page.goto(`${baseUrl}#/pagesA/my/userInfo/setmpopenid`)
  const binding = page.frameLocator(`${host('pagesA/my/userInfo/setmpopenid')} iframe`)
  await binding.getByRole('button', { name: '立即绑定' }).tap()
  await binding.getByText('已绑定，您将收到公众号通知。').waitFor()
  await settled(page)
  await shot('binding')

  // the technician's repair requests: exactly that type, titled by it
  await page.goto(`${baseUrl}#/pagesA/my/admintechnical/orderList?typetitle=${encodeURIComponent('报修服务')}`)
  const list = page.locator(host('pagesA/my/admintechnical/orderList'))
  await list.getByText('房间号：3栋502室').waitFor()
  expect.equal(await list.locator('.service-card').count(), 2, 'the repair requests')
  expect.equal(await list.locator('.nav-bar__title').textContent(), '报修服务', 'the bar title')
  await settled(page)
  await shot('requests')

  // the member's tongue records and one of them
  await page.goto(`${baseUrl}#/pagesA/my/tongue/tongue`)
  const records = page.locator(host('pagesA/my/tongue/tongue'))
  await records.getByText('2026-12-24 08:10:00').tap()
  const detail = page.locator(host('pagesA/my/tongue/detail'))
  await detail.getByText('作息规律，饮食清淡，适量运动。').waitFor()
  expect.equal(await detail.locator('dt').allTextContents(), ['检测时间', '舌色', '苔色', '舌形', '体质', '调理建议'], 'the labels')
  await settled(page)
  await shot('tongue')
}
