/*
 * Opens the page in a test app against a mocked market server, then checks what the DOM shows and
 * which requests were recorded. `member.detail` supplies the code on show, and `agent.upcode`
 * receives whatever the field holds when "确定" is tapped. Each case opens its own page, and a
 * `server.use` override has to be in place before the request it is meant to answer.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@mock/node'
import { marketAction } from '@mock/market'
import { marketFail, marketOk } from '@mock/replies'
import { held } from '@/test/held'
import { openPage, type OpenedPage } from '@/test/openPage'
import { awayAndBack } from '@/test/awayAndBack'

const CODE_PAGE = 'pagesA/my/fx/setagentcode'
const PLACEHOLDER = '请输入邀请码'

/**
 * Queries the DOM again on each call, so a check made after leaving and returning reads the input
 * that is on the page now.
 */
const field = (app: OpenedPage) => app.page().querySelector<HTMLInputElement>(`input[placeholder="${PLACEHOLDER}"]`)

describe('the invitation code page', () => {
  it('fills the field with the stored code, asking "member.detail" with vokkey', async () => {
    const app = await openPage(CODE_PAGE)
    expect(field(app)?.value).toBe('A10001')
    // The whole form is compared, so an extra field would fail; of `vokkey` only the shape is
    // fixed, 13 digits.
    expect(app.lastForm('member.detail')).toEqual({ vokkey: expect.stringMatching(/^\d{13}$/) })
  })

  it('refills the field on a later show, replacing what was typed', async () => {
    const app = await openPage(CODE_PAGE)
    await app.type(PLACEHOLDER, 'B2')
    await awayAndBack(app)
    // One request from opening and one from coming back; the count shows that the code was fetched
    // again.
    expect(app.market('member.detail')).toHaveLength(2)
    expect(field(app)?.value).toBe('A10001')
  })

  it('keeps the typed text when "member.detail" is refused', async () => {
    const app = await openPage(CODE_PAGE)
    await app.type(PLACEHOLDER, 'B2')
    // Installed after opening, so the first load succeeds and only the reload is refused. "B2"
    // differs from the stored "A10001", which would reveal an unwanted refill.
    server.use(marketAction('member.detail', () => marketFail('请先登录')))
    await awayAndBack(app)
    expect(field(app)?.value).toBe('B2')
  })

  it('takes 40 characters and refuses a 41st', async () => {
    const app = await openPage(CODE_PAGE)
    await app.type(PLACEHOLDER, 'x'.repeat(41))
    expect(field(app)?.value).toBe('x'.repeat(40))
    await app.tap('确定')
    // The posted value is the 40 characters kept, so the limit applies to the data and not just to
    // the display.
    expect(app.lastForm('agent.upcode')).toEqual({ agent_code: 'x'.repeat(40) })
  })

  it.each([
    ['an empty code', ''],
    ['a code with spaces, untrimmed', ' C 3 '],
  ])('posts %s as typed, then opens the agent centre, which shows the new code', async (_case, code) => {
    const app = await openPage(CODE_PAGE)
    await app.type(PLACEHOLDER, code)
    await app.tap('确定')
    expect(app.lastForm('agent.upcode')).toEqual({ agent_code: code })
    expect(app.topRoute()).toBe('pagesA/my/fx/index')
    // The code page stays in the stack beneath the agent centre, so it is not replaced.
    expect(app.routes()).toEqual([CODE_PAGE, 'pagesA/my/fx/index'])
    expect(app.page().querySelector('.centre__code')?.textContent).toBe(`邀请码:${code}`)
  })

  it('stays with the typed code and says nothing on a refusal', async () => {
    server.use(marketAction('agent.upcode', () => marketFail('邀请码已被使用')))
    const app = await openPage(CODE_PAGE)
    await app.type(PLACEHOLDER, 'D4')
    await app.tap('确定')
    expect(app.topRoute()).toBe(CODE_PAGE)
    expect(field(app)?.value).toBe('D4')
    expect(app.notices.filter((notice) => notice.kind === 'toast' || notice.kind === 'modal')).toEqual([])
  })

  it('sends one request while the first is open', async () => {
    const reply = held<unknown>()
    server.use(marketAction('agent.upcode', () => reply.promise))
    const app = await openPage(CODE_PAGE)
    await app.tap('确定')
    await app.tap('确定')
    // Both taps happen while the reply is held; with an immediate answer the second tap could come
    // after the first request had finished.
    expect(app.market('agent.upcode')).toHaveLength(1)
    reply.release(marketOk(null, '设置成功'))
    await app.flush()
    expect(app.topRoute()).toBe('pagesA/my/fx/index')
  })
})
