/*
 * Checks the technician's property-service list by opening it with a type title, answering its
 * reads from a mocked property back end and reading the cards back from the DOM. Successive reads
 * can get different bodies, so the room numbers on the cards tell which reply the page is showing.
 * Reads are triggered by opening, showing again, pulling down and reaching the bottom. A refused
 * read has two outcomes: it empties the list after a show but leaves the rows alone after a bottom
 * reach.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { propertyUrl } from '@mock/property'
import { server } from '@mock/node'
import { gate } from '@/test/gate'
import { openPage, type OpenedPage } from '@/test/openPage'
import { buildPath, push, stack, type PageSpec } from '@/platform/router'

const ROUTE = 'pagesA/my/admintechnical/orderList'
const PATH = '/user/getTMyOser'
/**
 * A page that draws nothing, registered so that a test can cover the list with a push and return
 * to it, which counts as another show.
 */
const NEXT: PageSpec = { route: 'pages/next/next', title: 'next', component: async () => ({ default: { render: () => null } }) }

const row = (id: number, type_text: string, fields: Record<string, unknown> = {}) => ({
  id,
  type_text,
  status_text: '待处理',
  room_no: `${id}室`,
  tel: '13800000000',
  name: '张先生',
  updatetime: '2026-12-20 09:30:05',
  ...fields,
})

/**
 * Answers successive reads with successive bodies and then keeps repeating the last: given two
 * bodies, reads 1, 2 and 3 get indexes 0, 1 and 1. At least one body must be passed, since with
 * none the index would be -1.
 */
function replyWith(...bodies: Record<string, unknown>[]): void {
  let asked = 0
  server.use(http.get(propertyUrl(PATH), () => HttpResponse.json(bodies[Math.min(asked++, bodies.length - 1)])))
}

const open = (typetitle: string) => openPage(buildPath(ROUTE, { typetitle }), { pages: [NEXT] })
const cards = (app: OpenedPage) => [...app.page().querySelectorAll('.service-card')]
const rooms = (app: OpenedPage) => cards(app).map((card) => card.querySelector('.service-card__foot p')?.textContent)
const barTitle = (app: OpenedPage) => app.page().querySelector('.nav-bar__title')?.textContent

describe('technician property-service list', () => {
  it('titles the page with the type and lists only the rows of exactly that type', async () => {
    // Row 2 shares only part of the title, and row 5 differs from it by one leading blank, so a
    // substring or trimming comparison would let row 5 in.
    replyWith({ code: 1, data: [row(1, '报修服务'), row(2, '在线报修'), row(3, '家政服务'), row(4, '报修服务'), row(5, ' 报修服务')] })
    const app = await open('报修服务')
    expect(barTitle(app)).toBe('报修服务')
    expect(app.property(PATH)).toHaveLength(1)
    expect(rooms(app)).toEqual(['房间号：1室', '房间号：4室'])
  })

  it('draws a card head and foot with the time in y/m/d h:i:s, and a row without tel', async () => {
    // JSON leaves out undefined members, so this row arrives with no tel key at all; the phone
    // label must still be drawn, with nothing after it.
    replyWith({ code: 1, data: [row(1, '报修服务', { status_text: '处理中', statusStr: '待上门', tel: undefined })] })
    const app = await open('报修服务')
    const card = cards(app)[0]
    expect(card.querySelector('.service-card__status')?.textContent).toBe('处理中')
    expect(card.querySelector('.service-card__state')?.textContent).toBe('待上门')
    const foot = [...card.querySelectorAll('.service-card__foot p')].map((line) => line.textContent?.trim())
    expect(foot).toEqual(['房间号：1室', '联系电话：', '张先生2026/12/20 09:30:05'])
  })

  it('shows an empty page when no row is of the type', async () => {
    replyWith({ code: 1, data: [row(1, '家政服务')] })
    const app = await open('报修服务')
    expect(cards(app)).toEqual([])
  })

  it.each([
    ['a demand order', { cat_id: 7, pay_subject: '水管维修', remark: '厨房漏水' }, ['水管维修']],
    ['goods lines', { goodsMap: [{ name: '桶装水', label: '18.9L', price: '18.00', quantity: 2 }] }, ['桶装水']],
    ['an errand', { is_errands: 1, pay_subject: '代取快递' }, ['代取快递']],
    ['no marketplace fields', {}, []],
  ])('draws the worker card body of a row with %s, and it opens nothing', async (_case, fields, names) => {
    replyWith({ code: 1, data: [row(1, '报修服务', fields)] })
    const app = await open('报修服务')
    const shown = [...app.page().querySelectorAll('.order-line__name')].map((name) => name.textContent)
    expect(shown).toEqual(names)
    // When no line is drawn the loop has nothing to visit, so for a row without marketplace fields
    // it is the empty list of names above that counts.
    for (const line of app.page().querySelectorAll<HTMLElement>('.worker-card__line')) {
      expect(line.getAttribute('role')).toBeNull()
      line.click()
    }
    await app.flush()
    expect(app.routes()).toEqual([ROUTE])
    expect(app.controls('button')).toEqual([])
  })

  it('reads the whole list again when shown again', async () => {
    replyWith({ code: 1, data: [row(1, '报修服务')] }, { code: 1, data: [row(1, '报修服务'), row(2, '报修服务')] })
    const app = await open('报修服务')
    // The second reply has one row more than the first, so two rooms after the return prove that
    // the new reply was drawn and not the old list kept.
    await push(NEXT.route)
    await app.back()
    expect(app.property(PATH)).toHaveLength(2)
    expect(rooms(app)).toEqual(['房间号：1室', '房间号：2室'])
  })

  it('reloads at a pull-down and stops the spinner 200 ms later', async () => {
    const app = await open('报修服务')
    await app.pullDown()
    expect(app.property(PATH)).toHaveLength(2)
    // The spinner flag belongs to the page's entry on the router stack, so it is read there;
    // checking at 199 ms and again 1 ms later pins the delay from both sides.
    const top = stack[stack.length - 1]
    await app.elapse(199)
    expect(top.refreshing.value).toBe(true)
    await app.elapse(1)
    expect(top.refreshing.value).toBe(false)
  })

  it('shows load-more for 1000 ms after a bottom reach, then no-more, and replaces the rows', async () => {
    replyWith({ code: 1, data: [row(1, '报修服务')] }, { code: 1, data: [row(2, '报修服务')] })
    const app = await open('报修服务')
    await app.reachBottom()
    expect(app.text()).toContain('加载中...')
    // Room 2 without room 1 shows that a bottom reach reads the list anew and swaps the rows;
    // appending would give both rooms.
    expect(rooms(app)).toEqual(['房间号：2室'])
    await app.elapse(999)
    expect(app.text()).not.toContain('没有更多了')
    await app.elapse(1)
    expect(app.text()).toContain('没有更多了')
  })

  it('stays empty after a refused read on show, with the server words', async () => {
    replyWith({ code: 0, msg: '请先登录师傅账号', data: null })
    const app = await open('报修服务')
    expect(cards(app)).toEqual([])
    expect(app.notices).toContainEqual(expect.objectContaining({ kind: 'toast', title: '请先登录师傅账号' }))
  })

  it('empties the list when a read after a show is refused', async () => {
    // The second body has no data member, so the card from the first read can vanish only if the
    // page clears its rows on a refusal.
    replyWith({ code: 1, data: [row(1, '报修服务')] }, { code: 0, msg: '系统维护中' })
    const app = await open('报修服务')
    await push(NEXT.route)
    await app.back()
    expect(cards(app)).toEqual([])
  })

  it('keeps the rows when a read after a bottom reach is refused or answers HTTP 500', async () => {
    replyWith({ code: 1, data: [row(1, '报修服务')] }, { code: 0, msg: '系统维护中' })
    const app = await open('报修服务')
    await app.reachBottom()
    expect(rooms(app)).toEqual(['房间号：1室'])
    // msw tries the handler added last first, so this one takes over from replyWith for the third
    // read, and the failure now lies in the HTTP status instead of the body's code.
    server.use(http.get(propertyUrl(PATH), () => HttpResponse.text('<html>error</html>', { status: 500 })))
    await app.reachBottom()
    expect(rooms(app)).toEqual(['房间号：1室'])
  })

  it('keeps the newer rows when an older read answers late', async () => {
    const first = gate()
    let asked = 0
    server.use(
      http.get(propertyUrl(PATH), async () => {
        // The counter rises before the wait, so the second read sees 2 and is answered at once
        // while the first is still held. Opening the gate then delivers room 1 after room 2, and
        // the page has to drop that late reply.
        if (++asked === 1) {
          await first.held
          return HttpResponse.json({ code: 1, data: [row(1, '报修服务')] })
        }
        return HttpResponse.json({ code: 1, data: [row(2, '报修服务')] })
      }),
    )
    const app = await open('报修服务')
    await app.reachBottom()
    first.open()
    await app.flush()
    expect(rooms(app)).toEqual(['房间号：2室'])
  })
})
