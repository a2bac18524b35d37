/**
 * Drives the address book and the pick-up store list in a browser as one continuous visit. The
 * steps depend on each other: the added address is the third card, is then opened for deletion,
 * and the book must be back at two cards before the store list is opened. Waits on the route hash
 * and on card counts mark the end of each step.
 */
export const name = 'a customer adds an address placed on the map, changes it away again and chooses a pick-up store'

export async function run({ page, baseUrl, shot: takeShot, expect }) {
  // a picture of the page itself, once the loading notice and any dialog have gone
  const shot = async (label) => {
    // Waiting for "hidden" also succeeds when no toast exists, and `first()` keeps the locator
    // valid when several do.
    await page.locator('.van-toast').first().waitFor({ state: 'hidden' })
    await page.locator('.van-dialog').first().waitFor({ state: 'hidden' })
    await takeShot(label)
  }
  // Permission and position are set before the first page loads, so the location sheet finds them
  // without a browser prompt.
  await page.context().grantPermissions(['geolocation'])
  await page.context().setGeolocation({ latitude: 22.5431, longitude: 113.9344 })

  await page.goto(`${baseUrl}#/pagesA/my/address/address`)
  const book = page.locator('.page-host[data-route="pagesA/my/address/address"]')
  const cards = book.locator('.address-card')
  // `count()` does not wait, so the second card is awaited before counting.
  await cards.nth(1).waitFor()
  expect.equal(await cards.count(), 2, 'the demo book holds two addresses')
  await shot('book')

  await book.getByRole('button', { name: '+ 新增地址' }).tap()
  const editor = page.locator('.page-host[data-route="pagesA/my/address/editAddress"]')
  await editor.getByPlaceholder('请输入姓名').fill('王五')
  await editor.getByPlaceholder('请输入手机号码').fill('13700000000')
  await editor.getByRole('button', { name: /所在位置/ }).tap()
  const chooser = page.locator('.location-chooser')
  await chooser.getByText('选择位置').waitFor()
  // the sheet starts from the geocoder's address of the current position
  await page.waitForFunction(() => document.querySelector('.location-chooser textarea')?.value !== '')
  await chooser.getByRole('button', { name: '确定' }).tap()
  // The chosen place is written back into the form; the detailed address is filled in after that.
  await page.waitForFunction(() => document.querySelector('[placeholder="请选择所在位置"]')?.value === '广东省深圳市南山区深圳湾科技生态园')
  await editor.getByPlaceholder('请输入详细的地址').fill('6栋101')
  await shot('editor')
  await editor.getByRole('button', { name: '保存地址' }).tap()

  await page.waitForFunction(() => location.hash === '#/pagesA/my/address/address')
  // Two cards were there before, so a third one shows that the saved address has been listed.
  await cards.nth(2).waitFor()
  const added = cards.filter({ hasText: '王五' })
  expect.ok((await added.textContent()).includes('默认'), 'a saved address becomes the default')
  await shot('book-after-add')

  await added.getByRole('button', { name: '编辑' }).tap()
  // The record's id is given on saving and unknown here, so the hash is matched up to "id=" alone.
  await page.waitForFunction(() => location.hash.startsWith('#/pagesA/my/address/editAddress?id='))
  // The delete button was not needed for a new address; waiting for it comes before reading the
  // name of the loaded record.
  await editor.getByRole('button', { name: '删除地址' }).waitFor()
  expect.equal(await editor.getByPlaceholder('请输入姓名').inputValue(), '王五', 'the editor shows the record')
  await editor.getByRole('button', { name: '删除地址' }).tap()
  const dialog = page.locator('.van-dialog')
  await dialog.getByText('确定要删除该地址吗？').waitFor()
  await dialog.getByRole('button', { name: '确定' }).tap()
  await page.waitForFunction(() => location.hash === '#/pagesA/my/address/address')
  await page.waitForFunction(() => document.querySelectorAll('.address-card').length === 2)
  await page.locator('.van-dialog').first().waitFor({ state: 'hidden' })

  await page.goto(`${baseUrl}#/pagesA/my/storeaddr/storeaddr`)
  const stores = page.locator('.page-host[data-route="pagesA/my/storeaddr/storeaddr"]')
  await stores.getByText('福田中心店').waitFor()
  await shot('stores')
  await stores.getByRole('button', { name: /^福田中心店/ }).tap()
  // The choice is kept in localStorage, where values are strings, hence '2' and not 2.
  await page.waitForFunction(() => localStorage.getItem('order_sid') === '2')
}
