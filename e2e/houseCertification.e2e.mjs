/**
 * Signs in by phone and code as a resident without certification, lets the property tab send them
 * to the form, fills it in and submits it. The choices made in the pickers are checked twice: as
 * text in the form and as ids in the request body. After the confirming dialog the app must be
 * back on the home tab.
 */
export const name = 'a resident not yet certified accepts the property tab question, sends a certification and ends on the home tab'

const HOUSE = '.page-host[data-route="pages/register/house"]'
// a 1x1 PNG, the face photo the camera gives
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

/**
 * Opens the picker behind a form cell, taps the options one after another and confirms. They must
 * be given in the order of the columns, such as building, unit, floor. Names are matched exactly,
 * since 1栋 would otherwise also match 11栋. It returns only when the popup is gone, so that it
 * can't cover the next cell.
 */
async function pick(page, house, cell, options) {
  await house.locator('.van-cell', { hasText: cell }).tap()
  const popup = page.locator('.van-popup').filter({ has: page.locator('.van-picker') })
  for (const option of options) await popup.getByRole('button', { name: option, exact: true }).tap()
  await popup.getByRole('button', { name: '确认' }).tap()
  await page.locator('.van-popup--bottom').waitFor({ state: 'hidden' })
}

export async function run({ page, baseUrl, shot, expect }) {
  await page.goto(`${baseUrl}#/pages/otherLogin/otherLogin`)
  const form = page.locator('.page-host[data-route="pages/otherLogin/otherLogin"]')
  await form.getByPlaceholder('请输入手机号').fill('13800000099')
  await form.getByText('我已阅读并同意').tap()
  await form.getByText('获取验证码').tap()
  await form.getByPlaceholder('请输入验证码').fill('1234')
  await form.getByRole('button', { name: '登录' }).tap()
  await page.waitForFunction(() => location.hash === '#/pages/index/index')

  await page.locator('.app-tabbar__item', { hasText: 'Tavrin物业' }).tap()
  const question = page.locator('.van-dialog', { hasText: '当前未认证或正在审核，请前往认证' })
  await question.getByRole('button', { name: '确定' }).tap()
  await page.waitForFunction(() => location.hash === '#/pages/register/house?id=1')
  const house = page.locator(HOUSE)

  await pick(page, house, '小区', ['幸福里小区'])
  await pick(page, house, '楼栋房号', ['1栋', '2单元', '5楼'])
  // The three picked parts come back joined in one cell, which shows that every column was taken
  // over.
  await house.locator('.van-cell', { hasText: '1栋2单元5楼' }).waitFor()
  await pick(page, house, '房型', ['两室一厅'])
  await house.getByPlaceholder('请填写您的房间号').fill('502')
  await house.getByPlaceholder('请填写您的真实姓名').fill('周先生')
  // Starts listening before the tap and is awaited only afterwards. Awaiting it here would block
  // the tap that opens the chooser.
  const chooser = page.waitForEvent('filechooser')
  await house.locator('.van-cell', { hasText: '人脸照片' }).tap()
  await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PHOTO })
  await house.getByText('已采集').waitFor()
  await shot('form')

  // Set up before the submit for the same reason: a request sent right after the tap would be
  // missed by a later wait.
  const sent = page.waitForRequest((request) => request.url().includes('/api/index/addUserRoom'))
  await house.getByRole('button', { name: '提交' }).tap()
  // A request without a body becomes an empty object, so the comparison below reports the missing
  // fields instead of failing on null.
  const body = JSON.parse((await sent).postData() ?? '{}')
  // The picks 1栋, 2单元 and 5楼 are sent as '1', '2' and '5', the room type as its id '2'. All of
  // them are strings, so a number would not pass.
  expect.equal(
    [body.community_id, body.building_id, body.units_num, body.floor_num, body.room_type_id, body.room_no],
    ['1', '1', '2', '5', '2', '502'],
    'the room sent',
  )
  const done = page.locator('.van-dialog', { hasText: '认证成功，请等待审核' })
  await done.waitFor()
  await shot('sent')
  await done.getByRole('button', { name: '确定' }).tap()
  await page.waitForFunction(() => location.hash === '#/pages/index/index')
  // The hash alone doesn't show which tab is marked, so the active item of the tab bar is checked
  // too.
  await page.locator('.app-tabbar__item--active', { hasText: '首页' }).waitFor()
}
