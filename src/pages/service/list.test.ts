/*
 * Drives the service request list page against a mocked rows endpoint and checks what it renders
 * and where its taps lead. Most cases replace the rows reply and then open the page signed in,
 * because the request goes out on opening. The signed-out case opens the page over others instead,
 * so that leaving it has somewhere to land.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { propertyUrl } from '@mock/property'
import { server } from '@mock/node'
import { openPage } from '@/test/openPage'
import { openOver, BELOW } from '@/test/openOver'
import { timespanFilter } from '@/mixins/filters'
import { ROLE_SIGN_IN_ROUTE } from '@/routes'

const LIST = 'pages/service/list'
const ROWS = '/user/getServiceOrderList'
const SIGNED_IN = { AuthToken_KEY: 't', USERS_KEY: { id: 1, token: 't', mobile: '13800000000' } }
/**
 * Wraps the rows in a code 1 envelope. Call it before openPage, or the page will already have
 * asked and had the default reply.
 */
const listIs = (data: unknown) => server.use(http.get(propertyUrl(ROWS), () => HttpResponse.json({ code: 1, data })))

describe('my service requests', () => {
  it('shows each row and opens its detail', async () => {
    listIs([
      {
        id: 9,
        type_text: '报修服务',
        status: 0,
        status_text: '待处理',
        room_no: '1102',
        name: '张先生',
        desc: '漏水',
        updatetime: 1766800000,
      },
    ])
    const app = await openPage(LIST, { storage: SIGNED_IN })
    const row = app.page().querySelector('.request')
    // Type and status share one paragraph, so their texts run together. The time is expected
    // through the same filter, which keeps its format out of this test.
    expect([...(row?.querySelectorAll('p') ?? [])].map((p) => p.textContent?.trim())).toEqual([
      '报修服务待处理',
      '房间号：1102',
      '张先生',
      '漏水',
      timespanFilter(1766800000),
    ])
    await app.tapControl('link', /报修服务/)
    expect(app.topRoute()).toBe('pages/service/detail?id=9')
  })

  it.each([
    [0, 'van-tag--primary'],
    [1, 'van-tag--success'],
    ['2', 'van-tag--default'],
    [3, 'van-tag--danger'],
    [4, null],
  ])('tags status %s with %s', async (status, style) => {
    listIs([{ id: 1, type_text: '报修服务', status, status_text: '状态' }])
    const app = await openPage(LIST, { storage: SIGNED_IN })
    const tag = app.page().querySelector('.van-tag')
    // Status 4 must have no tag at all: a tag without one of the four styles would give undefined,
    // which toBe(null) rejects.
    expect(tag ? [...tag.classList].find((name) => /^van-tag--(primary|success|default|danger)$/.test(name)) : null).toBe(style)
  })

  it.each([
    ['no rows', []],
    ['data that is not a list', { rows: [] }],
  ])('with %s shows "暂无数据"', async (_case, data) => {
    listIs(data)
    const app = await openPage(LIST, { storage: SIGNED_IN })
    expect(app.text()).toContain('暂无数据')
  })

  it.each([
    ['去登录', true, [...BELOW, LIST, ROLE_SIGN_IN_ROUTE]],
    ['取消', false, [...BELOW]],
  ])('without a token asks to sign in and asks for the list anyway; "%s" leads on', async (_button, confirm, routes) => {
    const app = await openOver(LIST)
    expect(app.notices.at(-1)).toMatchObject({ kind: 'modal', content: '您还未登录，请先登录！' })
    // The request goes out although the dialog is open; were none sent, asked would be undefined
    // and the next line would throw.
    const [asked] = app.property(ROWS)
    expect(asked.headers.token).toBe('')
    await app.answerModal(confirm)
    expect(app.routes()).toEqual(routes)
  })
})
