/*
 * Checks the cart page from outside: each case opens it against mocked market replies, taps
 * controls by role and name, then compares the rendered text, the forms sent, the notices, the
 * storage and the route stack. A case that needs other replies installs them with server.use,
 * before openPage when the first load must see them, or midway when only a later request should be
 * refused. Cases without an override run on the demo cart, three lines of one piece each with ids
 * 1, 2 and 3, whose prices 9.90, 18.00 and 12.80 add up to 40.70.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@mock/node'
import { marketAction } from '@mock/market'
import { marketFail, marketOk } from '@mock/replies'
import { held } from '@/test/held'
import { openOver } from '@/test/openOver'
import { openPage, type OpenedPage } from '@/test/openPage'
import { tapTwiceWhileOut } from '@/test/tapTwice'
import { HOME_ROUTE } from '@/routes'

const CART = 'pages/cart/cart'
const CONFIRMATION = 'pages/submitOrder/submitOrder?orderType=buyNow'

/**
 * Matches the name exactly and gives undefined for a line that is gone. The helpers built on it
 * use optional chaining, so a wrong name raises no error here; it shows up in the expectation that
 * follows.
 */
const row = (app: OpenedPage, name: string) =>
  [...app.page().querySelectorAll<HTMLElement>('.cart__row')].find((el) => el.querySelector('.cart__name')?.textContent === name)
const lineNames = (app: OpenedPage) => [...app.page().querySelectorAll('.cart__name')].map((el) => el.textContent)
const shownNumber = (app: OpenedPage, name: string) => row(app, name)?.querySelector<HTMLInputElement>('input')?.value
const submit = (app: OpenedPage) => app.page().querySelector<HTMLButtonElement>('.cart__submit')
/**
 * The newest dialog, or undefined when none was shown, in which case toMatchObject fails.
 */
const lastModal = (app: OpenedPage) => app.notices.filter((notice) => notice.kind === 'modal').at(-1)
const modals = (app: OpenedPage) => app.notices.filter((notice) => notice.kind === 'modal')

async function tick(app: OpenedPage, name: string): Promise<void> {
  await app.tapControl('checkbox', name)
}

/**
 * Clicks plus or minus by its aria-label, looked up inside the named line so that another line's
 * control can't be hit. The flush lets the click's effects settle before the caller looks at the
 * page.
 */
async function step(app: OpenedPage, name: string, sign: '增加' | '减少'): Promise<void> {
  row(app, name)?.querySelector<HTMLElement>(`[aria-label="${sign}"]`)?.click()
  await app.flush()
}

/** Two lines of the case's own: 19.9 × 2 (ticked at first) and 0.1 × 3. */
function answerLines(): void {
  // Price and number come as text in one line and as a number in the other, so both forms have to
  // be read. active 1 against 0 is what makes 甲 start ticked and 乙 not.
  server.use(
    marketAction('cart.list', () =>
      marketOk([
        { id: 11, cart_id: 'c11', active: 1, pic: 'a.png', name: '甲', label: '大号', price: '19.9', number: 2 },
        { id: 12, cart_id: 'c12', active: 0, pic: 'b.png', name: '乙', label: '', price: 0.1, number: '3' },
      ]),
    ),
  )
}

describe('cart: the lines', () => {
  it('lists the lines unticked, asking with vokkey, and recommends goods with a points goods among them', async () => {
    const app = await openPage(CART)
    expect(app.market('cart.list')).toHaveLength(1)
    // vokkey is matched by its form alone, thirteen digits; toEqual also means that no other field
    // goes along.
    expect(app.lastForm('cart.list')).toEqual({ vokkey: expect.stringMatching(/^\d{13}$/) })
    expect(lineNames(app)).toEqual(['家用消毒湿巾 80抽', '桶装饮用水', '厨房清洁纸巾 4卷'])
    expect(row(app, '家用消毒湿巾 80抽')?.querySelector('.cart__label')?.textContent?.trim()).toBe('80抽')
    // A line with an empty label gets no label element at all, rather than a blank one.
    expect(row(app, '厨房清洁纸巾 4卷')?.querySelector('.cart__label')).toBeNull()
    expect(row(app, '桶装饮用水')?.textContent).toContain('￥18.00')
    expect(app.market('Goods.recommend')).toHaveLength(1)
    expect(app.text()).toContain('猜你喜欢')
    const points = app.control('link', '挂式空调深度清洗 含杀菌除味')
    expect(points?.querySelector('.goods-card__main')?.textContent).toBe('积分:200')
    await app.tapControl('link', '挂式空调深度清洗 含杀菌除味')
    expect(app.topRoute()).toBe('pages/goodsDetail/goodsDetail?id=302')
  })

  it('shows an empty cart with "去逛逛" to the home tab, no settlement bar, and still the recommendations', async () => {
    // Installed before openPage, since the list is asked for while the page opens.
    server.use(marketAction('cart.list', () => marketOk([])))
    const app = await openPage(CART)
    expect(app.text()).toContain('购物车空空如也～')
    expect(app.find('全选')).toBeNull()
    expect(app.find('管理')).toBeNull()
    expect(app.page().querySelectorAll('.goods-card').length).toBeGreaterThan(0)
    await app.tapControl('button', '去逛逛')
    // The home tab is the only route left: the cart does not stay beneath it.
    expect(app.routes()).toEqual([HOME_ROUTE])
  })

  it('starts from the ticks the lines come with and totals them in whole fen', async () => {
    answerLines()
    const app = await openPage(CART)
    expect(app.control('checkbox', '甲')?.getAttribute('aria-checked')).toBe('true')
    // 19.9 × 2 gives 3980 fen, shown as 39.80. Ticking 乙 adds 10 × 3 = 30 fen, which makes 4010
    // and so 40.10.
    expect(app.page().querySelector('.cart__total')?.textContent?.replace(/\s/g, '')).toBe('合计:￥39.80')
    await tick(app, '乙')
    expect(app.page().querySelector('.cart__total')?.textContent?.replace(/\s/g, '')).toBe('合计:￥40.10')
    // 2 + 3 pieces, with the text '3' counted as a number. Once both lines are ticked, 全选 turns on
    // by itself.
    expect(submit(app)?.textContent?.trim()).toBe('去结算(5)')
    expect(app.control('checkbox', '全选')?.getAttribute('aria-checked')).toBe('true')
  })

  it('hides the total and disables the button in both modes while nothing is ticked', async () => {
    const app = await openPage(CART)
    expect(app.find('合计:')).toBeNull()
    expect(submit(app)?.textContent?.trim()).toBe('去结算(0)')
    expect(submit(app)?.disabled).toBe(true)
    // Delete mode changes the wording of the submit button but not its rule: without ticks it
    // stays disabled.
    await app.tapControl('button', '管理')
    expect(app.control('button', '完成')).not.toBeNull()
    expect(submit(app)?.textContent?.trim()).toBe('删除')
    expect(submit(app)?.disabled).toBe(true)
    await app.tapControl('button', '完成')
    expect(submit(app)?.textContent?.trim()).toBe('去结算(0)')
  })

  it('ticks every line with "全选" and counts their pieces; one line unticked clears "全选"', async () => {
    const app = await openPage(CART)
    await tick(app, '全选')
    expect(submit(app)?.textContent?.trim()).toBe('去结算(3)')
    expect(app.page().querySelector('.cart__sum')?.textContent).toBe('￥40.70')
    await tick(app, '桶装饮用水')
    expect(app.control('checkbox', '全选')?.getAttribute('aria-checked')).toBe('false')
    expect(submit(app)?.textContent?.trim()).toBe('去结算(2)')
    // Two taps: with two of three lines ticked, the first ticks the remaining one and the second
    // clears them all, which hides the total.
    await tick(app, '全选')
    await tick(app, '全选')
    expect(app.find('合计:')).toBeNull()
  })

  it('shows "首页" only while the cart is the only page', async () => {
    const only = await openPage(CART)
    expect(only.control('button', '首页')).not.toBeNull()
    await only.tapControl('button', '首页')
    expect(only.routes()).toEqual([HOME_ROUTE])
  })

  it('has no "首页" over another page', async () => {
    // openOver puts the cart on top of another page, so it is no longer the only one and the
    // button is left out.
    const over = await openOver(CART)
    expect(over.control('button', '首页')).toBeNull()
  })
})

describe('cart: numbers', () => {
  it('sends a changed number of the line and keeps it', async () => {
    const app = await openPage(CART)
    await step(app, '桶装饮用水', '增加')
    // The line is named by its cart_id, and the new number, 1 + 1, travels as text.
    expect(app.lastForm('cart.update')).toEqual({ cart_id: '2', number: '2' })
    expect(shownNumber(app, '桶装饮用水')).toBe('2')
    // Ticked only after the change: the count on the button must come from the new number, not
    // from the 1 the line was loaded with.
    await tick(app, '桶装饮用水')
    expect(submit(app)?.textContent?.trim()).toBe('去结算(2)')
    expect(modals(app)).toEqual([])
  })

  it('puts back the confirmed number when a change is refused, showing the reason', async () => {
    const app = await openPage(CART)
    await step(app, '桶装饮用水', '增加')
    // Swapped in only after the first raise was accepted, so the confirmed number is 2. The next
    // raise sends 3, is refused and falls back to 2, not to the 1 the page loaded with.
    server.use(marketAction('cart.update', () => marketFail('库存不足')))
    await step(app, '桶装饮用水', '增加')
    expect(app.lastForm('cart.update')).toEqual({ cart_id: '2', number: '3' })
    expect(shownNumber(app, '桶装饮用水')).toBe('2')
    expect(lastModal(app)).toMatchObject({ title: '错误', content: '库存不足', showCancel: false })
    // putting the number back is no change of the user's: nothing more is sent, nothing shown twice
    expect(app.market('cart.update')).toHaveLength(2)
    expect(modals(app)).toHaveLength(1)
  })

  it('counts only the reply to the latest change when two are answered out of order', async () => {
    const first = held<unknown>()
    let calls = 0
    // The first update waits on the held reply while the second is answered at once; ++calls tells
    // them apart. The late refusal then concerns a number already replaced, so 3 stays and no
    // dialog opens.
    server.use(marketAction('cart.update', () => (++calls === 1 ? first.promise : marketOk({ total: 4 }))))
    const app = await openPage(CART)
    await step(app, '桶装饮用水', '增加')
    await step(app, '桶装饮用水', '增加')
    expect(app.market('cart.update').map((request) => request.fields.number)).toEqual(['2', '3'])
    first.release(marketFail('库存不足'))
    await app.flush()
    expect(shownNumber(app, '桶装饮用水')).toBe('3')
    expect(modals(app)).toEqual([])
  })
})

describe('cart: delete and checkout', () => {
  it('deletes one line by its swipe action, sending its id as JSON text', async () => {
    const app = await openPage(CART)
    await app.tapControl('button', '删除 桶装饮用水')
    // One form field holds the whole list of ids. The swipe action needs no tick.
    expect(app.lastForm('cart.delete')).toEqual({ ids: '[2]' })
    expect(lineNames(app)).toEqual(['家用消毒湿巾 80抽', '厨房清洁纸巾 4卷'])
  })

  it('deletes the ticked lines in delete mode; a refusal keeps them and shows the reason', async () => {
    const app = await openPage(CART)
    await app.tapControl('button', '管理')
    await tick(app, '厨房清洁纸巾 4卷')
    await tick(app, '家用消毒湿巾 80抽')
    server.use(marketAction('cart.delete', () => marketFail('删除失败')))
    await app.tap('删除')
    expect(lastModal(app)).toMatchObject({ title: '错误', content: '删除失败' })
    expect(lineNames(app)).toHaveLength(3)
    // Drops the override, so the next delete reaches the default handler and succeeds. The ticks
    // have to survive the refusal, because nothing is ticked again before the second tap.
    server.resetHandlers()
    await app.tap('删除')
    // Ids go out in the order of ticking, 3 before 1, whereas checkout sends them in cart order.
    // Once both lines are gone their ticks no longer count, so the total is hidden.
    expect(app.lastForm('cart.delete')).toEqual({ ids: '[3,1]' })
    expect(lineNames(app)).toEqual(['桶装饮用水'])
    expect(app.find('合计:')).toBeNull()
  })

  it('checks out the ticked lines in cart order, stores the record as it comes and opens the confirmation', async () => {
    const app = await openPage(CART)
    await tick(app, '厨房清洁纸巾 4卷')
    await tick(app, '家用消毒湿巾 80抽')
    await app.tap('去结算(2)')
    // Ticked as 3 then 1, sent as [1,3]: the selection follows the list, as ticked() does by
    // filtering it.
    expect(app.lastForm('cart.buynowinfo')).toEqual({ ids: '[1,3]' })
    // The outer object is compared whole, so a further top-level field would fail the case, while
    // the lines may hold more than is named. In a line, id is the goods (303) and cart_id the cart
    // line (1).
    expect(app.storage('buyNowInfo')).toEqual({
      shopList: [
        expect.objectContaining({ id: 303, cart_id: 1, name: '家用消毒湿巾 80抽', label: '80抽', price: '9.90', number: 1 }),
        expect.objectContaining({ id: 304, cart_id: 3, name: '厨房清洁纸巾 4卷', label: '', price: '12.80', number: 1 }),
      ],
      sid: 2,
      deliverymode: 3,
      is_times: 0,
      ptype: 1,
    })
    expect(app.topRoute()).toBe(CONFIRMATION)
  })

  it('stays with a "错误" dialog when checkout is refused', async () => {
    server.use(marketAction('cart.buynowinfo', () => marketFail('商品已下架')))
    const app = await openPage(CART)
    await tick(app, '全选')
    await app.tap('去结算(3)')
    expect(lastModal(app)).toMatchObject({ title: '错误', content: '商品已下架', showCancel: false })
    // A refused checkout writes no record, and the cart remains the only page.
    expect(app.storage('buyNowInfo')).toBeUndefined()
    expect(app.routes()).toEqual([CART])
  })

  it.each([
    ['去结算(3)', 'cart.buynowinfo', false],
    ['删除', 'cart.delete', true],
  ])('sends one request for two taps on "%s"', async (button, action, deleteMode) => {
    const app = await openPage(CART)
    // The button reads 删除 only in delete mode, so the mode is switched before ticking and tapping.
    if (deleteMode) await app.tapControl('button', '管理')
    await tick(app, '全选')
    await tapTwiceWhileOut(app, button, action)
    expect(app.market(action)).toHaveLength(1)
  })
})
