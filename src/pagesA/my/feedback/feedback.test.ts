/*
 * Tests the feedback form from typing to the reply of the kit service. The tests fill the
 * description and e-mail, tap submit and compare the toasts, the posted fields and what the inputs
 * still hold. Invalid input is stopped on the page with one message and no request; an accepted
 * feedback empties the form, while a refusal or a lost connection keeps what was typed so that it
 * can be sent again.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { KIT_BASE_URL } from '@/settings'
import { openPage, type OpenedPage } from '@/test/openPage'

const FEEDBACK = 'pagesA/my/feedback/feedback?page=mall'
const DESC = '我希望加入XXXX功能，因为XX情况下，会出现XX异常'
const EMAIL = '请输入邮箱'

/**
 * Matches on the full address, so requests the app makes to other services do not count.
 */
const sent = (app: OpenedPage) => app.requests.filter((request) => request.url === `${KIT_BASE_URL}/Home/AddFeedBack`)
const toasts = (app: OpenedPage) => app.notices.flatMap((notice) => (notice.kind === 'toast' ? [notice.title] : []))
const value = (app: OpenedPage, placeholder: string) =>
  app.page().querySelector<HTMLInputElement | HTMLTextAreaElement>(`[placeholder="${placeholder}"]`)?.value
const counter = (app: OpenedPage) => app.page().querySelector('.feedback__count')?.textContent

async function fill(app: OpenedPage, desc: string, email: string): Promise<void> {
  await app.type(DESC, desc)
  await app.type(EMAIL, email)
}

describe('feedback page', () => {
  // The rows follow the order of the checks: description present, at least 8 characters, e-mail
  // present, e-mail well formed. The first failure ends the run, so two empty fields give just the
  // description's message. Blanks count as an empty description, not as one of sufficient length.
  it.each([
    ['an empty description, before the e-mail', '', '', '请输入问题描述'],
    ['blanks only', '        ', 'a@b.cn', '请输入问题描述'],
    ['7 characters', '一二三四五六七', 'a@b.cn', '问题描述必须8个或以上字符'],
    ['8 characters and no e-mail', '一二三四五六七八', '', '请输入邮箱'],
    ['a malformed e-mail', '一二三四五六七八', 'a@b', '请输入正确的邮箱'],
  ])('stops at %s with its message', async (_case, desc, email, message) => {
    const app = await openPage(FEEDBACK)
    await fill(app, desc, email)
    await app.tapControl('button', '提交反馈')
    expect(toasts(app)).toEqual([message])
    expect(sent(app)).toEqual([])
  })

  it('counts the description and stops the fields at their lengths', async () => {
    const app = await openPage(FEEDBACK)
    // Each text is one character over its limit: 501 is cut to 500 and 21 to 20.
    await fill(app, '字'.repeat(501), 'a'.repeat(21))
    expect(counter(app)).toBe('500/500')
    expect(value(app, EMAIL)).toHaveLength(20)
  })

  it('sends the fields in order, and an accepted one empties both and shows "0/500"', async () => {
    const app = await openPage(FEEDBACK)
    await fill(app, '页面打开有点慢，希望优化', 'me@mail.cn')
    // Seven characters, a full-width comma and four more make 12, so punctuation counts like any
    // other character.
    expect(counter(app)).toBe('12/500')
    await app.tapControl('button', '提交反馈')
    // The e-mail fills both Name and Email, and Subject is sent although nothing was typed for it.
    expect(sent(app).map((request) => [request.method, request.fields])).toEqual([
      ['POST', { Name: 'me@mail.cn', Subject: '问题反馈', Email: 'me@mail.cn', Message: '页面打开有点慢，希望优化' }],
    ])
    expect(toasts(app)).toEqual(['提交成功'])
    expect([value(app, DESC), value(app, EMAIL), counter(app)]).toEqual(['', '', '0/500'])
  })

  it('shows the service message of a refusal and keeps the fields', async () => {
    // The HTTP status is still 200, so the page has to recognise the refusal by the code in the
    // body.
    server.use(http.post(`${KIT_BASE_URL}/Home/AddFeedBack`, () => HttpResponse.json({ code: 0, message: '今日反馈次数已满' })))
    const app = await openPage(FEEDBACK)
    await fill(app, '页面打开有点慢，希望优化', 'me@mail.cn')
    await app.tapControl('button', '提交反馈')
    expect(toasts(app)).toEqual(['今日反馈次数已满'])
    expect(value(app, EMAIL)).toBe('me@mail.cn')
  })

  it('shows the kit notice and keeps both fields when the service gets no answer', async () => {
    // This makes the request itself fail, with no status or body to read, so the message has to
    // come from the app and not from the service.
    server.use(http.post(`${KIT_BASE_URL}/Home/AddFeedBack`, () => HttpResponse.error()))
    const app = await openPage(FEEDBACK)
    await fill(app, '页面打开有点慢，希望优化', 'me@mail.cn')
    await app.tapControl('button', '提交反馈')
    expect(toasts(app)).toEqual(['网络错误!'])
    expect([value(app, DESC), value(app, EMAIL)]).toEqual(['页面打开有点慢，希望优化', 'me@mail.cn'])
  })

  it('sends one feedback for two taps while the first is out', async () => {
    let release = () => undefined as void
    const gate = new Promise<void>((resolve) => (release = resolve))
    server.use(http.post(`${KIT_BASE_URL}/Home/AddFeedBack`, async () => (await gate, HttpResponse.json({ code: 100 }))))
    const app = await openPage(FEEDBACK)
    await fill(app, '页面打开有点慢，希望优化', 'me@mail.cn')
    const button = app.control('button', '提交反馈')
    // The gate holds the reply, so the form is still filled at the second click. Without it,
    // fields emptied by an accepted first feedback could stop the second click at validation and
    // hide a lack of protection against double sending.
    button?.click()
    button?.click()
    await app.flush()
    release()
    await app.flush()
    expect(sent(app)).toHaveLength(1)
  })
})
