/*
 * Checks the two tongue record pages: the detail, which reads one record by the id in its route,
 * and the list, which leads to it. The detail draws a label and a value for the fields it knows
 * and treats the server's text as plain text. Replies set with `server.use` must be in place
 * before the page opens, because it reads while loading.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { marketAction } from '@mock/market'
import { server } from '@mock/node'
import { openPage, type OpenedPage } from '@/test/openPage'
import { push, type PageSpec } from '@/platform/router'

const DETAIL = 'pagesA/my/tongue/detail'
const LIST = 'pagesA/my/tongue/tongue'
const NEXT: PageSpec = { route: 'pages/next/next', title: 'next', component: async () => ({ default: { render: () => null } }) }

/**
 * Each row becomes a pair of label and value, in the order drawn, so one comparison checks the
 * texts, their order and that no further row exists.
 */
const fields = (app: OpenedPage) =>
  [...app.page().querySelectorAll('.tongue-detail__row')].map((row) => [
    row.querySelector('dt')?.textContent,
    row.querySelector('dd')?.textContent,
  ])

describe('tongue record detail', () => {
  it('asks for the record by id without vokkey and shows its fields as labelled text', async () => {
    const app = await openPage(`${DETAIL}?id=2`)
    expect(app.market('tongue.getaidata')).toHaveLength(1)
    // An exact match: a `vokkey` in this form would fail the test.
    expect(app.lastForm('tongue.getaidata')).toEqual({ id: '2' })
    expect(fields(app)).toEqual([
      ['检测时间', '2026-11-30 07:45:00'],
      ['舌色', '红舌'],
      ['苔色', '黄腻苔'],
      ['舌形', '齿痕舌'],
      ['体质', '湿热质'],
      ['调理建议', '少食辛辣油腻，多饮温水。'],
    ])
  })

  it('shows server text with markup as it is written', async () => {
    // The reply has just an id and a suggestion, and one row is expected: fields that are missing
    // draw no row, and the id is not shown.
    server.use(
      marketAction('tongue.getaidata', () => ({ errno: 0, data: { id: 9, suggestion: '<img src=x onerror="alert(1)"><b>多喝水</b>' } })),
    )
    const app = await openPage(`${DETAIL}?id=9`)
    expect(fields(app)).toEqual([['调理建议', '<img src=x onerror="alert(1)"><b>多喝水</b>']])
    // The text alone could match while elements were also created, so the absence of `img` and `b`
    // is checked separately.
    expect(app.page().querySelector('.tongue-detail img, .tongue-detail b')).toBeNull()
  })

  // The refusal carries a suggestion on purpose: `errno` has to be looked at before `data`. The
  // second reply succeeds, but its data is a string and so has no fields to draw.
  it.each([
    ['a refusal', { errno: 1, msg: '记录不存在', data: { suggestion: '不该显示' } }],
    ['data that is no record', { errno: 0, data: '记录' }],
  ])('stays empty without a message after %s', async (_case, reply) => {
    server.use(marketAction('tongue.getaidata', () => HttpResponse.json(reply)))
    const app = await openPage(`${DETAIL}?id=1`)
    expect(app.page().querySelector('.tongue-detail')?.textContent?.trim()).toBe('')
    // Both failures are silent, unlike the refused order in the pool detail, which opens a dialog.
    expect(app.notices.filter((notice) => notice.kind === 'toast' || notice.kind === 'modal')).toEqual([])
  })

  it('reads nothing more when shown again', async () => {
    const app = await openPage(`${DETAIL}?id=1`, { pages: [NEXT] })
    await push(NEXT.route)
    await app.back()
    expect(app.market('tongue.getaidata')).toHaveLength(1)
    expect(fields(app)[0]).toEqual(['检测时间', '2026-10-12 21:30:00'])
  })
})

describe('tongue record list', () => {
  it("lists the member's records and opens one by its id", async () => {
    const app = await openPage(LIST)
    // The list sends its paging fields and, like the detail, no `vokkey`.
    expect(app.lastForm('tongue.list')).toEqual({ page: '1', limit: '10' })
    expect(app.text()).toContain('2026-12-24 08:10:00')
    expect(app.text()).toContain('平和质')
    // The button's text holds more than the date, hence a pattern. This date belongs to record 2,
    // the one the detail test reads.
    await app.tapControl('button', /2026-11-30/)
    expect(app.topRoute()).toBe(`${DETAIL}?id=2`)
  })

  it('says so when there is no record', async () => {
    // The rows sit one level down, in `data.data`, so an empty list is still a successful reply.
    server.use(marketAction('tongue.list', () => ({ errno: 0, data: { data: [] } })))
    const app = await openPage(LIST)
    expect(app.text()).toContain('暂无舌诊记录')
  })
})
