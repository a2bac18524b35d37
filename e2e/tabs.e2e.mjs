/**
 * Visits the three tabs in turn, returns to the first and proves that the pages were hidden, not
 * rebuilt. `tapTab` changes the tab and waits for the address, then `expectSelected` checks the
 * items, the page on top and the icons. The expectations come from `TABS`, whose order is also the
 * order of the labels on screen.
 */
export const name = 'the tab bar switches between the three tab pages, which stay alive'

/**
 * Written the way `getComputedStyle` reports an opaque colour; a hex value would never equal it.
 */
const SELECTED_COLOUR = 'rgb(0, 198, 108)'
const TABS = [
  { label: '首页', route: 'pages/index/index', shot: 'home' },
  { label: 'Tavrin物业', route: 'pages/propertyService/propertyService', shot: 'property' },
  { label: '我的', route: 'pagesA/my/userInfo/index', shot: 'mine' },
]

const hostOf = (page, route) => page.locator(`.page-host[data-route="${route}"]`)
/**
 * Finds an item by its whole label, so a label that merely contains another does not match.
 */
const itemOf = (page, tab) =>
  page.locator('.app-tabbar .app-tabbar__item').filter({ has: page.locator('.app-tabbar__label', { hasText: exactText(tab.label) }) })

/**
 * Special characters are escaped to be matched literally, and white space around the label is
 * allowed: `a.b` matches ` a.b ` but neither `axb` nor `a.b2`.
 */
function exactText(text) {
  return new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`)
}

async function tapTab(page, tab) {
  await itemOf(page, tab).tap()
  const hash = `#/${tab.route}`
  await page
    .waitForFunction((expected) => location.hash === expected, hash)
    .catch((error) => {
      // A bare timeout would not say where the app ended up, so the error is rethrown with the
      // address actually shown.
      const shown = new URL(page.url()).hash || 'no hash'
      throw new Error(`address after tapping "${tab.label}": expected ${hash}, got ${shown}\n${error.message}`)
    })
}

/** The tapped tab is the one selected item, drawn in the selected colour, and its page is on top. */
async function expectSelected(page, expect, selected) {
  await hostOf(page, selected.route).waitFor({ state: 'visible' })
  // Waits for the one element that has both the label and the active class; the reading below does
  // not wait and could otherwise see the bar in mid-switch.
  await itemOf(page, selected).and(page.locator('.app-tabbar__item--active')).waitFor()
  // All items are read in a single call in the page, so their states belong to the same moment.
  const items = await page.locator('.app-tabbar .app-tabbar__item').evaluateAll((els) =>
    els.map((el) => {
      const label = el.querySelector('.app-tabbar__label')
      return {
        label: label?.textContent?.trim() ?? '',
        active: el.classList.contains('app-tabbar__item--active'),
        colour: label ? getComputedStyle(label).color : '',
      }
    }),
  )
  for (const item of items) {
    const isSelected = item.label === selected.label
    // Checked for every item, so a previous tab that keeps its active class fails too.
    expect.equal(item.active, isSelected, `"${item.label}" carries the active class`)
    if (isSelected) expect.equal(item.colour, SELECTED_COLOUR, `colour of the selected label "${item.label}"`)
    else expect.ok(item.colour !== SELECTED_COLOUR, `"${item.label}" is not drawn in the selected colour`)
  }
  const hosts = await page
    .locator('.page-host')
    .evaluateAll((els) => els.map((el) => ({ route: el.dataset.route, display: getComputedStyle(el).display })))
  for (const host of hosts) {
    if (host.route === selected.route) expect.ok(host.display !== 'none', `${host.route} is shown`)
    else expect.equal(host.display, 'none', `display of the page under the top one, ${host.route}`)
  }
  await expectIconsLoaded(page, expect)
}

/** Every tab shows its normal or selected icon, so checking after each switch covers all six files. */
async function expectIconsLoaded(page, expect) {
  const icons = page.locator('.app-tabbar .app-tabbar__item img.app-tabbar__icon')
  // `complete` only says that loading has ended, with or without success; the width check below
  // tells the two apart.
  await page.waitForFunction(() => [...document.querySelectorAll('.app-tabbar img.app-tabbar__icon')].every((img) => img.complete))
  const loaded = await icons.evaluateAll((imgs) => imgs.map((img) => ({ src: img.getAttribute('src'), width: img.naturalWidth })))
  expect.equal(loaded.length, TABS.length, 'tab icons')
  for (const icon of loaded) expect.ok(icon.width > 0, `icon ${icon.src} loaded (naturalWidth)`)
}

export async function run({ page, baseUrl, shot, expect }) {
  const [home, property, mine] = TABS
  await page.goto(baseUrl)
  await hostOf(page, home.route).waitFor({ state: 'visible' })
  await page.locator('.app-tabbar').waitFor({ state: 'visible' })

  const labels = await page.locator('.app-tabbar .app-tabbar__label').allTextContents()
  expect.equal(
    labels.map((l) => l.trim()),
    TABS.map((t) => t.label),
    'tab labels in order',
  )
  await expectSelected(page, expect, home)
  await shot(home.shot)

  await hostOf(page, home.route).evaluate((el) => {
    // The mark lives on the element itself. A host that was rebuilt would lack it, while the count
    // of hosts would still be 1.
    el.dataset.e2eMark = '1'
  })

  for (const tab of [property, mine]) {
    await tapTab(page, tab)
    await expectSelected(page, expect, tab)
    await shot(tab.shot)
  }

  await tapTab(page, home)
  await expectSelected(page, expect, home)
  expect.equal(await hostOf(page, home.route).count(), 1, 'home page hosts after coming back')
  expect.equal(
    await hostOf(page, home.route).evaluate((el) => el.dataset.e2eMark),
    '1',
    'mark on the home page host (the same element, kept alive)',
  )
  for (const tab of [property, mine]) {
    // `count` includes hidden elements, so this holds although the home page is on top.
    expect.equal(await hostOf(page, tab.route).count(), 1, `${tab.route} kept alive under the home page`)
  }
}
