/*
 * Opens the detail of one pool order and checks how it is drawn, and how an order is taken for a
 * role. The page reads `order.detail` once while loading, so `answer` must set the reply before
 * `open` runs. A take then goes through a fixed chain: the button sends `order.staff`, the
 * server's text comes up in a dialog, and confirming that dialog leads to the order list of the
 * role.
 */
import { describe, expect, it } from 'vitest'
import { marketAction } from '@mock/market'
import { server } from '@mock/node'
import { demoOrder } from '@mock/market/orders/fixtures'
import { marketFail, marketOk } from '@mock/replies'
import { openPage, type OpenedPage } from '@/test/openPage'
import { gate } from '@/test/gate'
import { buildPath, push, type PageSpec } from '@/platform/router'

const ROUTE = 'pagesA/my/publicOrder/yuyueDetail'
// a page put over the detail and closed again, so that the detail is shown once more
const cover: PageSpec = { route: 'pages/cover/cover', title: 'cover', component: async () => ({ default: { render: () => null } }) }

const PICKUP = { name: '柜', telephone: '139', province_name: '省', city_name: '市', district_name: '区', address: '北门' }
const GOODS = [{ image: 'https://img.example.com/clean.png', name: '日常保洁', label: '2小时', price: '99.00', quantity: '1' }]

/** A paid service order 7 at the address; `info` changes its header, `rest` the rest of the detail. */
function answer(info: Record<string, unknown> = {}, rest: Record<string, unknown> = {}): void {
  // `rest` is spread last, so its keys replace those of the built order, even with an explicit
  // undefined, which is how the case without an order total removes `order_total`. `info` likewise
  // overrides the default total of 150.00.
  server.use(marketAction('order.detail', () => marketOk({ ...demoOrder(7, '2', { total: '150.00', ...info }, GOODS), ...rest })))
}

/**
 * The default query has an id but no identity, which is the case where a take falls back to the
 * technician.
 */
const open = (query: Record<string, string> = { id: '7' }) => openPage(buildPath(ROUTE, query), { pages: [cover] })
/**
 * A page without the bar gives an empty list, not an error, so `[]` stands for "no button to
 * press".
 */
const barButtons = (app: OpenedPage) => [...app.page().querySelectorAll('.order-bar button')].map((b) => b.textContent?.trim())
const amounts = (app: OpenedPage) => [...app.page().querySelectorAll('.order-amounts__row')].map((row) => row.textContent?.trim())
/**
 * Notices of other kinds are left out, so an empty result means that the user was shown neither a
 * toast nor a dialog.
 */
const said = (app: OpenedPage) => app.notices.filter((notice) => notice.kind === 'toast' || notice.kind === 'modal')

describe('the pool detail', () => {
  it('reads the order once, on load, and not again when shown again', async () => {
    const app = await open({ id: '142', identity: 'store' })
    // The identity in the route is not part of this request; `toEqual` would fail if it were sent
    // along.
    expect(app.lastForm('order.detail')).toEqual({ vokkey: expect.stringMatching(/^\d+$/), id: '142' })
    expect(app.text()).toContain('玻璃清洁')
    await push(cover.route)
    await app.back()
    // The pool list reads again after the same cover is closed, but the detail keeps what it
    // loaded.
    expect(app.market('order.detail')).toHaveLength(1)
  })

  it('shows a refused order in the dialog "错误" and draws nothing', async () => {
    server.use(marketAction('order.detail', () => marketFail('订单不存在')))
    const app = await open()
    expect(said(app)).toEqual([expect.objectContaining({ kind: 'modal', title: '错误', content: '订单不存在', showCancel: false })])
    // The container has to exist for its text to be an empty string; a missing one would give
    // undefined and fail.
    expect(app.page().querySelector('.pool-detail')?.textContent).toBe('')
  })

  // The status may arrive as a number or as a string, and both forms of 2 must offer the take. At
  // 3 and 5 the bar has no button.
  it.each([
    [2, ['接单']],
    ['2', ['接单']],
    [3, []],
    [5, []],
  ])('at status %j has the bar %j', async (status, buttons) => {
    answer({ order_status_id: status })
    const app = await open()
    expect(barButtons(app)).toEqual(buttons)
  })

  // The first object changes the order's header and the second the rest of the detail. A subtotal
  // of 120.00 adds a "总额" row above the total, while 0.00 or a missing `order_total` leaves the
  // total alone. Values are printed as sent: the number 150 becomes "￥150", the string keeps its
  // decimals. The prepaid 60.00 appears in no row.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    ['a subtotal', {}, { order_total: { sub_total: { value: '120.00' } } }, ['总额￥120.00', '合计￥150.00']],
    ['a subtotal of 0', {}, { order_total: { sub_total: { value: '0.00' } } }, ['合计￥150.00']],
    ['no order total', {}, { order_total: undefined }, ['合计￥150.00']],
    [
      'a prepaid order',
      { is_additional: '1', additional: '60.00' },
      { order_total: { sub_total: { value: 150 } } },
      ['总额￥150', '合计￥150.00'],
    ],
  ])('shows the amounts of %s', async (_case, info, rest, shown) => {
    answer(info, rest)
    const app = await open()
    expect(amounts(app)).toEqual(shown)
  })

  it('shows a demand order as its category line with the remark under "服务内容"', async () => {
    // GOODS is still in this reply, yet its name "日常保洁" must not appear: with a `cat_id` and an
    // empty `cateMap`, the line is built from `pay_subject` and `remark`.
    answer({ cat_id: '12', cateMap: {}, pay_subject: '家电维修', remark: '不制冷' })
    const app = await open()
    const content = [...app.page().querySelectorAll('.order-block')].find((block) => block.textContent?.startsWith('服务内容'))
    // One combined selector returns its matches in document order, so this fixes the order of
    // name, label and quantity as well as their text.
    expect(
      [...(content?.querySelectorAll('.order-line__name, .order-line__label, .order-line__quantity') ?? [])].map((el) => el.textContent),
    ).toEqual(['家电维修', '不制冷', 'x1'])
    // The image of GOODS is passed over too, in favour of the default picture.
    expect(content?.querySelector('img')?.getAttribute('src')).toBe('static/images/default_img.png')
  })

  it('leads nowhere from the addresses of an errand and of a store', async () => {
    answer({ is_errands: '1', take_address: PICKUP, deliverymode: '1' })
    const errand = await open()
    expect(errand.text()).toContain('取件地址')
    expect(errand.text()).toContain('收件地址')
    // An errand shows its pick-up and delivery addresses but no appointment time.
    expect(errand.text()).not.toContain('预约时间：')
    expect(errand.text()).not.toContain('导航到这里')
    // A handler added later is matched before the earlier one, so the second `open` gets the store
    // order, not the errand.
    answer({ deliverymode: '2', store: { title: '店', tel: '0755' } })
    const store = await open()
    expect(store.text()).toContain('门店：店')
    expect(store.text()).not.toContain('导航到这里')
  })
})

describe('taking a pool order', () => {
  it.each([
    ['without a role', undefined, 'technical', 'pagesA/my/admintechnical/order?currentTab=2&ptype=2'],
    ['as the store', 'store', 'store', 'pagesA/my/adminstore/order?currentTab=3&ptype=2'],
    ['as the group leader', 'tuanzhang', 'tuanzhang', 'pagesA/my/admintuanzhang/order?currentTab=2&ptype=2'],
  ])('%s sends the role and lands on its list only once the dialog is confirmed', async (_case, routed, identity, landing) => {
    answer()
    // The second argument is the server's text, which comes back below as the content of the
    // dialog.
    server.use(marketAction('order.staff', () => marketOk(null, '接单成功')))
    // Without a role the key is left out of the query altogether, so the page itself has to supply
    // "technical" in the request.
    const app = await open(routed ? { id: '7', identity: routed } : { id: '7' })
    await app.tapControl('button', '接单')
    expect(app.lastForm('order.staff')).toEqual({ vokkey: expect.stringMatching(/^\d+$/), identity, id: '7' })
    expect(said(app)).toEqual([expect.objectContaining({ kind: 'modal', title: '提示', content: '接单成功', showCancel: false })])
    // Five seconds pass with the dialog open and the route stays, so the move hangs on the
    // confirmation and not on a timer.
    await app.elapse(5000)
    expect(app.topRoute()).toBe(buildPath(ROUTE, routed ? { id: '7', identity: routed } : { id: '7' }))
    await app.answerModal(true)
    // The store's list opens at tab 3, the other two at tab 2.
    expect(app.topRoute()).toBe(landing)
  })

  it('shows nothing and stays when the take is refused', async () => {
    answer()
    server.use(marketAction('order.staff', () => marketFail('该订单已被接走')))
    const app = await open()
    await app.tapControl('button', '接单')
    // The server's refusal text is deliberately absent: neither a toast nor a dialog carries it.
    expect(said(app)).toEqual([])
    expect(app.topRoute()).toBe(`${ROUTE}?id=7`)
    // The button is still there after the refusal, so the order can be tried again.
    expect(barButtons(app)).toEqual(['接单'])
  })

  it('sends one take while the first is out', async () => {
    answer()
    const reply = gate()
    server.use(
      marketAction('order.staff', async () => {
        // The handler waits here until `reply.open()`, which keeps the first take unanswered
        // during the second tap. Opening the gate any earlier would let the first take finish and
        // the test would no longer cover the overlap.
        await reply.held
        return marketOk(null, '接单成功')
      }),
    )
    const app = await open()
    await app.tapControl('button', '接单')
    await app.tapControl('button', '接单')
    reply.open()
    await app.flush()
    // Counted after the flush, so a second request that was merely delayed would show up here too.
    expect(app.market('order.staff')).toHaveLength(1)
    expect(said(app)).toHaveLength(1)
  })
})
