/*
 * Opens the article page by its route against a mock server and checks the request, the rendered
 * article and what is left out of it. A test that needs another reply installs it before opening
 * the page, because the request goes out on opening. The flag window.ran is shared by the last
 * test and the cleanup: markup in an article body sets it if it gets executed.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { server } from '@mock/node'
import { marketAction } from '@mock/market'
import { marketFail, marketOk } from '@mock/replies'
import { openPage, type OpenedPage } from '@/test/openPage'

const DETAIL = 'pages/article/detail'

declare global {
  interface Window {
    ran?: string
  }
}

// Without this, a script that ran in one test would make a later check of the flag fail.
afterEach(() => delete window.ran)

const article = (app: OpenedPage) => app.page().querySelector('.article-detail') as HTMLElement

describe('article page', () => {
  it('shows the article asked for, its time as sent and its body with the picture', async () => {
    const app = await openPage(`${DETAIL}?id=115`)
    expect(app.lastForm('article.detail')).toEqual({ id: '115' })
    expect(article(app).querySelector('h1')?.textContent).toBe('关于小区二次供水设施清洗消毒的通知')
    expect(article(app).querySelector('.article-detail__meta')?.textContent).toBe('社区公告2025-06-20 09:30:00')
    const body = article(app).querySelector('.rich-text')
    expect(body?.textContent).toContain('期间1—6栋暂停供水')
    expect(body?.querySelector('img')?.getAttribute('src')).toBe('static/images/demo/n-water.png')
  })

  it.each([
    ['refused', marketFail('文章不存在')],
    ['without a record', marketOk('x')],
  ])('stays empty when the article is %s', async (_case, reply) => {
    server.use(marketAction('article.detail', () => reply))
    const app = await openPage(`${DETAIL}?id=999`)
    expect(article(app).textContent).toBe('')
    // Neither reply may raise a toast or a dialog; other kinds of notice are not checked.
    expect(app.notices.filter((notice) => notice.kind === 'toast' || notice.kind === 'modal')).toEqual([])
  })

  it('shows the text and pictures of a body with script, handlers and a "javascript:" link, and runs none of them', async () => {
    // Each planted piece writes a different word, so a failing check names the one that ran.
    const content =
      "<p onclick=\"window.ran = 'click'\">请各位业主留意。</p><script>window.ran = 'script'</script>" +
      '<img src="static/images/demo/n-fire.png" onload="window.ran = \'load\'" onerror="window.ran = \'error\'" alt="">' +
      '<a href="javascript:window.ran = \'link\'">查看附件</a>'
    server.use(marketAction('article.detail', () => marketOk({ id: 7, title: '消防通知', cate: '社区公告', create_time: 1, content })))
    const app = await openPage(`${DETAIL}?id=7`)
    const body = article(app).querySelector('.rich-text') as HTMLElement
    expect(body.textContent).toBe('请各位业主留意。查看附件')
    expect(body.querySelector('img')?.getAttribute('src')).toBe('static/images/demo/n-fire.png')
    // The link loses its href but keeps its text.
    expect(body.querySelector('script, [onclick], [onload], [onerror], [href]')).toBeNull()
    // Click handlers and links act only when tapped, so the flag is checked after both taps.
    await app.tap('请各位业主留意。')
    await app.tap('查看附件')
    expect(window.ran).toBeUndefined()
  })
})
