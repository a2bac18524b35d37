// Opening pages under a 4x CPU slowdown: for each road, the long tasks (over 50 ms) from the tap
// until the page shows its data, and how long after its data's reply the page was drawn.
import { chromium, devices } from 'playwright-core'
import { CHROME_FLAGS } from './lighthouse.mjs'

const LONG_TASK_MS = 50

/** start: the address to open; tap: what opens the page; shows: a selector of the drawn data; data: the request it draws. */
const ROADS = [
  {
    name: 'role sign-in -> application form (push)',
    start: '#/pages/login/login?ptype=store',
    tap: (page) => page.locator('.page-host[data-route="pages/login/login"]').getByText('注册', { exact: true }).tap(),
    shows: '.page-host[data-route="pages/login/reg"] input[placeholder="请输入姓名"]',
    data: 'do=registerfield.list',
  },
  {
    name: 'home tab -> customer-service chat (push)',
    start: '',
    tap: (page) => page.locator('.page-host[data-route="pages/index/index"]').getByText('在线客服', { exact: true }).tap(),
    shows: '.page-host[data-route="pages/im/h5"] iframe[src]',
    data: 'do=member.getkefuurl',
  },
]

/** Watches, in the page, for long tasks and for the first frame that shows `shows`. */
function watch(shows) {
  const longTasks = []
  new PerformanceObserver((list) => longTasks.push(...list.getEntries().map((entry) => entry.duration))).observe({ type: 'longtask' })
  const drawn = new Promise((resolve) => {
    const found = () => document.querySelector(shows) !== null
    const observer = new MutationObserver(() => {
      if (!found()) return
      observer.disconnect()
      requestAnimationFrame(() => resolve(performance.now()))
    })
    observer.observe(document, { subtree: true, childList: true, attributes: true })
  })
  window.__pageOpen = { longTasks, drawn, tappedAt: performance.now() }
}

// Waits in the page rather than polling from here: polling would add tasks of its own.
function collect({ data, shows }) {
  const late = new Promise((_, reject) => setTimeout(() => reject(new Error(`${shows} not drawn within 15 s`)), 15_000))
  return Promise.race([window.__pageOpen.drawn, late]).then(async (drawnAt) => {
    // a long task that began before the frame is reported when it ends: wait a little for it
    await new Promise((resolve) => setTimeout(resolve, 300))
    const replies = performance.getEntriesByType('resource').filter((entry) => entry.name.includes(data))
    const replyAt = replies.length ? replies[replies.length - 1].responseEnd : NaN
    return { longTasks: window.__pageOpen.longTasks, afterData: drawnAt - replyAt, opening: drawnAt - window.__pageOpen.tappedAt }
  })
}

/** One line a road: its long tasks while the page opens and how soon after its data it was drawn. */
export async function measurePageOpens(appUrl, executablePath) {
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROME_FLAGS.filter((flag) => flag !== '--headless') })
  const lines = []
  try {
    for (const road of ROADS) {
      const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'zh-CN' })
      // the home tab asks for the location after a while; its dialog would cover the tap
      await context.addInitScript(() => localStorage.setItem('isNotAgreeShow', 'true'))
      const page = await context.newPage()
      await page.goto(`${appUrl}${road.start}`, { waitUntil: 'networkidle' })
      const cdp = await context.newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
      await page.evaluate(watch, road.shows)
      await road.tap(page)
      const { longTasks, afterData, opening } = await page.evaluate(collect, { data: road.data, shows: road.shows })
      const over = longTasks.filter((duration) => duration > LONG_TASK_MS)
      lines.push(
        `${road.name}: opened in ${Math.round(opening)} ms, drawn ${Math.round(afterData)} ms after its data; ` +
          `long tasks over ${LONG_TASK_MS} ms: ${over.map((duration) => `${Math.round(duration)} ms`).join(', ') || 'none'}`,
      )
      await context.close()
    }
  } finally {
    await browser.close()
  }
  return lines
}
