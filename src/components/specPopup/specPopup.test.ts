/*
 * Drives the goods detail page through its option popup, its buy-now and its no-purchase sheet,
 * with the mock market answering. A case usually opens the page, taps an opener in the bottom bar,
 * works inside the popup, and then checks the form sent, the modal shown, the stored `buyNowInfo`
 * or the route. Bar and popup have buttons of the same name, so the two tap helpers each search
 * their own region. Cases that need particular stock, minimum or options replace the goods record
 * before the page opens, since the page reads it on opening.
 */
import { describe, expect, it, vi } from 'vitest'
import { server } from '@mock/node'
import { marketAction } from '@mock/market'
import { marketFail, marketOk } from '@mock/replies'
import { makePhoneCall } from '@/platform/phone'
import { TELEPHONE } from '@/settings'
import { accessibleName, findControl, findControls, type Name, type Role } from '@/test/controls'
import { held } from '@/test/held'
import { openPage, type OpenedPage } from '@/test/openPage'

// `vi.mock` is hoisted above the imports, so the `makePhoneCall` imported here is already the mock
// and no call is placed.
vi.mock('@/platform/phone', () => ({ makePhoneCall: vi.fn(), previewImages: vi.fn() }))

const DETAIL = 'pages/goodsDetail/goodsDetail'
/**
 * Compared with `topRoute`, which includes the query; `routes` lists the pages without it, as the
 * later cases show.
 */
const CONFIRMATION = 'pages/submitOrder/submitOrder?orderType=buyNow'

/** A goods of the case's own, bought through the cart unless the case says otherwise. */
function answerGoods(record: Record<string, unknown>): void {
  // `record` is spread last, so a case's values win over these defaults. With `ptype` 1 and no
  // tuanid, `popupButtonsOf` gives the cart and buy-now buttons.
  const goods = {
    id: 7,
    name: '测试商品',
    price: '10.00',
    minPrice: '8.00',
    minimum: 1,
    stores: 10,
    pic: 'static/images/demo/d-goods-water.png',
    pics: [],
    attribute: [],
    ptype: 1,
    ...record,
  }
  // The handler ignores the id asked for, so the id in the page's address doesn't choose the
  // record.
  server.use(marketAction('goods.detail', () => marketOk(goods)))
}

/**
 * Looked up afresh on every call, because the popup comes and goes; null stands for a closed one.
 */
const popup = () => findControl(document.body, 'dialog', '选择规格')
const sheet = () => findControl(document.body, 'dialog', '购买权限')
const popupText = () => popup()?.textContent ?? ''

/** Taps a control of the popup, so that a button of the bottom bar with the same name is left alone. */
async function tapInPopup(app: OpenedPage, role: Role, name: Name): Promise<void> {
  const control = findControl(popup() ?? document.body, role, name)
  if (!control) throw new Error(`the popup has no ${role} "${String(name)}"`)
  control.click()
  // Lets the work started by the tap settle, so a caller can check the result on its next line.
  await app.flush()
}

/**
 * Searches the bottom bar alone, so an open popup's "立即购买" isn't taken for the bar's. A missing
 * button throws by name here rather than failing in some later check.
 */
async function tapInBar(app: OpenedPage, name: string): Promise<void> {
  const control = findControl(app.page().querySelector('.goods-bar') as HTMLElement, 'button', name)
  if (!control) throw new Error(`the bottom bar has no "${name}"`)
  control.click()
  await app.flush()
}

const quantityShown = () => popup()?.querySelector<HTMLInputElement>('.van-stepper__input')?.value
/**
 * Undefined when no modal was shown, so a match against it fails instead of passing by accident.
 */
const lastModal = (app: OpenedPage) => app.notices.filter((notice) => notice.kind === 'modal').at(-1)
/**
 * `goods.price` is also asked without an `msid`, apart from any choice. The test is for undefined,
 * since a choice sends `msid` even when it is empty text.
 */
const choicePrices = (app: OpenedPage) => app.market('goods.price').filter((request) => request.fields.msid !== undefined)

describe('the option popup', () => {
  it('opens with the picture, the name, the lowest price, the minimum and the option groups', async () => {
    const app = await openPage(`${DETAIL}?id=22`)
    expect(popup()).toBeNull()
    await tapInBar(app, '加入购物车')
    expect(popupText()).toContain('天然矿泉水')
    expect(popupText()).toContain('￥36.00')
    expect(popupText()).toContain('起售量:1')
    expect(popup()?.querySelector('img')?.getAttribute('src')).toBe('./static/images/demo/d-goods-water.png')
    expect(findControls(popup()!, 'group').map(accessibleName)).toEqual(['规格', '水源', '数量'])
    // The pattern matches any button with a name, so this is the full list in document order, and
    // an added or moved button fails the case.
    expect(findControls(popup()!, 'button', /./).map(accessibleName)).toEqual([
      '4.5L×4桶',
      '5L×4桶',
      '长白山',
      '武夷山',
      '减少',
      '增加',
      '加入购物车',
      '立即购买',
      '关闭',
    ])
    await tapInPopup(app, 'button', '关闭')
    expect(popup()).toBeNull()
  })

  it('answers an incomplete choice with the option check and stays open', async () => {
    const app = await openPage(`${DETAIL}?id=22`)
    await tapInBar(app, '加入购物车')
    await tapInPopup(app, 'button', '5L×4桶')
    expect(findControl(popup()!, 'button', '5L×4桶')?.getAttribute('aria-pressed')).toBe('true')
    // One of two option groups is chosen, so the choice is still incomplete and no price is asked
    // for it.
    expect(choicePrices(app)).toHaveLength(0)
    await tapInPopup(app, 'button', '加入购物车')
    expect(lastModal(app)).toMatchObject({ title: '提示', content: '请选择或填写商品规格！', showCancel: false })
    expect(popup()).not.toBeNull()
    expect(app.market('cart.add')).toHaveLength(0)
  })

  it('prices a complete choice, then adds it to the cart and shows the new count', async () => {
    const app = await openPage(`${DETAIL}?id=22`)
    await tapInBar(app, '加入购物车')
    await tapInPopup(app, 'button', '5L×4桶')
    await tapInPopup(app, 'button', '武夷山')
    // One request for two taps: the price is asked when the second group is filled. The `sku` is a
    // JSON list in the order of the option groups.
    expect(choicePrices(app).map((request) => request.fields)).toEqual([
      { goodsId: '22', msid: '', tuanid: '', sku: '["5L×4桶","武夷山"]', vokkey: expect.stringMatching(/^\d{13}$/) },
    ])
    expect(popupText()).toContain('￥42.00')
    expect(quantityShown()).toBe('1')
    await tapInPopup(app, 'button', '增加')
    await tapInPopup(app, 'button', '加入购物车')
    // The quantity was 1 after the priced choice, one tap made it 2, and the form carries it as
    // text.
    expect(app.lastForm('cart.add')).toEqual({ goodsId: '22', sku: '["5L×4桶","武夷山"]', quantity: '2' })
    expect(app.notices).toContainEqual({ kind: 'toast', title: '加入购物车成功', icon: 'success', duration: 2000 })
    expect(popup()).toBeNull()
    expect(app.control('button', '购物车 5')).not.toBeNull()
  })

  it('shows the lowest price again when "立即购买" opens it after a priced choice', async () => {
    const app = await openPage(`${DETAIL}?id=22`)
    await tapInBar(app, '加入购物车')
    await tapInPopup(app, 'button', '5L×4桶')
    await tapInPopup(app, 'button', '长白山')
    expect(popupText()).toContain('￥42.00')
    await tapInPopup(app, 'button', '关闭')
    await tapInBar(app, '立即购买')
    // 42.00 belonged to the choice made in the first opening; a new opening must start from the
    // goods' lowest price of 36.00 again.
    expect(popupText()).toContain('￥36.00')
  })

  it('applies only the reply to the latest choice', async () => {
    // Keyed by the `sku` text each choice sends, so each reply can be released on its own. The
    // page's own price request, without `msid`, is answered at once.
    const replies = { '["红"]': held<unknown>(), '["蓝"]': held<unknown>() }
    server.use(
      marketAction('goods.price', (fields) =>
        fields.msid === undefined ? marketOk({}) : replies[fields.sku as keyof typeof replies].promise,
      ),
    )
    answerGoods({ attribute: [{ name: '颜色', item: ['红', '蓝'] }] })
    const app = await openPage(`${DETAIL}?id=7`)
    await tapInBar(app, '加入购物车')
    await tapInPopup(app, 'button', '红')
    await tapInPopup(app, 'button', '蓝')
    // The later choice is answered first and the earlier one after it. Price, picture and quantity
    // must all stay those of 蓝; its stock of 0 is what puts the quantity at 0, where 红 has 5.
    replies['["蓝"]'].release(marketOk({ price: '20.00', stores: 0, image: 'static/images/demo/blue.png' }))
    await app.flush()
    replies['["红"]'].release(marketOk({ price: '10.00', stores: 5, image: 'static/images/demo/red.png' }))
    await app.flush()
    expect(popupText()).toContain('￥20.00')
    expect(popup()?.querySelector('img')?.getAttribute('src')).toBe('./static/images/demo/blue.png')
    expect(quantityShown()).toBe('0')
  })

  it('shows 0 for a choice out of stock, which neither the cart nor a buy-now takes', async () => {
    server.use(marketAction('goods.price', () => marketOk({ price: '9.00', stores: 0 })))
    answerGoods({ minimum: 2, attribute: [{ name: '颜色', item: ['红'] }] })
    const app = await openPage(`${DETAIL}?id=7`)
    await tapInBar(app, '加入购物车')
    await tapInPopup(app, 'button', '红')
    // No stock gives 0 even though the minimum is 2. The check for less than 1 comes before the
    // one for the minimum, so both buttons answer with the zero message.
    expect(quantityShown()).toBe('0')
    await tapInPopup(app, 'button', '加入购物车')
    expect(lastModal(app)).toMatchObject({ title: '提示', content: '购买数量不能为0！' })
    await tapInPopup(app, 'button', '立即购买')
    expect(lastModal(app)).toMatchObject({ title: '提示', content: '购买数量不能为0！' })
    expect(app.market('cart.add')).toHaveLength(0)
    expect(app.market('goods.buynowinfo')).toHaveLength(0)
  })

  // Each row names the button, the case, the changes to the goods, the taps before it and the
  // message. A stock of "1.5" counts as 1, so one tap on "增加" already exceeds it. With a minimum
  // of 3, one "减少" leaves the quantity too low. The two stock messages differ in their last
  // character, a half-width mark for the cart and a full-width one for buy-now.
  it.each([
    ['加入购物车', 'nothing in stock', { stores: 0 }, [], '购买数量不能为0！'],
    ['立即购买', 'nothing in stock', { stores: 0 }, [], '购买数量不能为0！'],
    ['加入购物车', 'more than the stock', { stores: '1.5' }, ['增加'], '购买数量不能超过库存量!'],
    ['立即购买', 'more than the stock', { stores: '1.5' }, ['增加'], '购买数量不能超过库存量！'],
    ['加入购物车', 'less than the minimum', { minimum: '3' }, ['减少'], '购买数量不能于小起售量！'],
    ['立即购买', 'less than the minimum', { minimum: '3' }, ['减少'], '购买数量不能于小起售量！'],
  ])('"%s" with %s answers its check and sends nothing', async (button, _case, record, steps, content) => {
    answerGoods(record)
    const app = await openPage(`${DETAIL}?id=7`)
    // Either row opens the popup by the same bar button, since an open popup offers both the cart
    // and buy-now.
    await tapInBar(app, '立即购买')
    for (const step of steps) await tapInPopup(app, 'button', step)
    await tapInPopup(app, 'button', button)
    expect(lastModal(app)).toEqual({ kind: 'modal', title: '提示', content, showCancel: false, confirmText: '确定', cancelText: '取消' })
    expect(app.market('cart.add')).toHaveLength(0)
    expect(app.market('goods.buynowinfo')).toHaveLength(0)
    expect(popup()).not.toBeNull()
  })

  it('takes the quantity once it reaches the minimum', async () => {
    server.use(marketAction('goods.price', () => marketOk({ price: '9.00', stores: 10 })))
    answerGoods({ id: 303, minimum: 3, attribute: [{ name: '颜色', item: ['红'] }] })
    const app = await openPage(`${DETAIL}?id=303`)
    await tapInBar(app, '加入购物车')
    await tapInPopup(app, 'button', '红')
    // A priced choice shows 1, not the minimum of 3, so the first add is refused because 1 < 3.
    // Two taps then make 3, which equals the minimum and passes.
    expect(quantityShown()).toBe('1')
    await tapInPopup(app, 'button', '加入购物车')
    expect(lastModal(app)).toMatchObject({ content: '购买数量不能于小起售量！' })
    server.use(marketAction('cart.add', () => marketOk({ total: 6 })))
    await tapInPopup(app, 'button', '增加')
    await tapInPopup(app, 'button', '增加')
    await tapInPopup(app, 'button', '加入购物车')
    expect(app.lastForm('cart.add')).toEqual({ goodsId: '303', sku: '["红"]', quantity: '3' })
  })

  it('keeps the popup and the count when the cart refuses the goods', async () => {
    server.use(marketAction('cart.add', () => marketFail('库存不足')))
    const app = await openPage(`${DETAIL}?id=21`)
    await tapInBar(app, '加入购物车')
    await tapInPopup(app, 'button', '18.9L')
    await tapInPopup(app, 'button', '加入购物车')
    // The title "错误" marks a refusal by the server; the checks made before sending use "提示".
    expect(lastModal(app)).toMatchObject({ title: '错误', content: '库存不足', showCancel: false })
    // A success toast beside the error modal would mislead, and the bar's count has to remain at 3
    // as well.
    expect(app.notices.filter((notice) => notice.kind === 'toast')).toEqual([])
    expect(popup()).not.toBeNull()
    expect(app.control('button', '购物车 3')).not.toBeNull()
  })

  it('sends one "cart.add" for two taps on "加入购物车"', async () => {
    // The reply is held so that the second tap falls while the first request is out; answered at
    // once, the first would close the popup before it.
    const reply = held<unknown>()
    server.use(marketAction('cart.add', () => reply.promise))
    const app = await openPage(`${DETAIL}?id=21`)
    await tapInBar(app, '加入购物车')
    await tapInPopup(app, 'button', '18.9L')
    await tapInPopup(app, 'button', '加入购物车')
    await tapInPopup(app, 'button', '加入购物车')
    expect(app.market('cart.add')).toHaveLength(1)
    reply.release(marketOk({ total: 4 }))
    await app.flush()
    expect(app.notices.filter((notice) => notice.kind === 'toast' && notice.title === '加入购物车成功')).toHaveLength(1)
    // The released reply carries a `total` of 4, and the bar shows that number.
    expect(app.control('button', '购物车 4')).not.toBeNull()
  })
})

describe('buy-now', () => {
  it.each([
    ['a technician', '&uuid=t-8', { technicalId: 't-8' }],
    ['no technician', '', {}],
  ])('stores the selection with %s, then opens the order confirmation', async (_case, query, technician) => {
    const app = await openPage(`${DETAIL}?id=22${query}`)
    await tapInBar(app, '立即购买')
    await tapInPopup(app, 'button', '立即购买')
    // No chip was chosen, yet the purchase goes through: a buy-now isn't checked for option
    // groups. Its `sku` is the plain first value, not the JSON list the cart gets.
    expect(app.lastForm('goods.buynowinfo')).toEqual({
      goodsId: '22',
      msid: '',
      tuanid: '',
      jointuanid: '',
      buyNumber: '1',
      sku: '4.5L×4桶',
      is_skumore: '0',
    })
    // `toStrictEqual` tells a missing key from one that is undefined, so without a `uuid` in the
    // address there must be no `technicalId` at all.
    expect(app.storage('buyNowInfo')).toStrictEqual({
      shopList: [
        {
          id: 22,
          name: '天然矿泉水',
          pic: 'static/images/demo/d-goods-water.png',
          label: '4.5L×4桶',
          price: '36.00',
          sku: '4.5L×4桶',
          quantity: 1,
          skumorequantity: 0,
          is_skumore: 0,
          number: 1,
        },
      ],
      ...technician,
      sid: 4,
      deliverymode: 2,
      is_times: 0,
      ptype: 1,
    })
    expect(app.topRoute()).toBe(CONFIRMATION)
  })

  // The page keeps two selections: the price card tapped on the page, which buy-now sends, and the
  // chips of the popup, which the cart sends. The case sets them to different sizes so that a
  // mix-up would show.
  it('sends the selected price card whatever chips were chosen, and the cart the chips', async () => {
    const app = await openPage(`${DETAIL}?id=22&type=5`)
    // Matched by its beginning, as the card's name may go on after the size.
    await app.tapControl('button', /^5L×4桶/)
    await tapInBar(app, '加入购物车')
    await tapInPopup(app, 'button', '4.5L×4桶')
    await tapInPopup(app, 'button', '长白山')
    await tapInPopup(app, 'button', '加入购物车')
    expect(app.lastForm('cart.add')).toMatchObject({ sku: '["4.5L×4桶","长白山"]' })
    await tapInBar(app, '立即购买')
    await tapInPopup(app, 'button', '立即购买')
    expect(app.lastForm('goods.buynowinfo')).toMatchObject({ sku: '5L×4桶' })
  })

  it.each([
    ['the first value when no card was tapped', '?id=22', '4.5L×4桶'],
    ['empty text for a goods without option groups', '?id=61', ''],
  ])('sends %s', async (_case, query, sku) => {
    const app = await openPage(DETAIL + query)
    await tapInBar(app, query === '?id=61' ? '立即预约' : '立即购买')
    // Goods 61 is bought straight from the bar and opens no popup, so this second tap applies to
    // the other row alone.
    if (popup()) await tapInPopup(app, 'button', '立即购买')
    expect(app.lastForm('goods.buynowinfo')).toMatchObject({ sku })
  })

  it('shows a refusal in an error modal and stores nothing', async () => {
    server.use(marketAction('goods.buynowinfo', () => marketFail('库存不足')))
    // An older selection is stored beforehand, so the check can tell an untouched entry from one
    // that was overwritten or cleared.
    const app = await openPage(`${DETAIL}?id=22`, { storage: { buyNowInfo: { shopList: [] } } })
    await tapInBar(app, '立即购买')
    await tapInPopup(app, 'button', '立即购买')
    expect(lastModal(app)).toMatchObject({ title: '错误', content: '库存不足', showCancel: false })
    expect(app.storage('buyNowInfo')).toEqual({ shopList: [] })
    expect(app.routes()).toEqual([DETAIL])
    expect(popup()).not.toBeNull()
  })

  // This goods buys straight from the bar without a popup, so both taps land on the same bar
  // button while the reply is held.
  it('ignores a second tap while the first is being answered', async () => {
    const reply = held<unknown>()
    server.use(marketAction('goods.buynowinfo', () => reply.promise))
    const app = await openPage(`${DETAIL}?id=61`)
    await tapInBar(app, '立即预约')
    await tapInBar(app, '立即预约')
    expect(app.market('goods.buynowinfo')).toHaveLength(1)
    reply.release(marketOk({ id: 61, sku: '', quantity: 1 }))
    await app.flush()
    expect(app.routes()).toEqual([DETAIL, 'pages/submitOrder/submitOrder'])
  })

  // "join n" taps the nth "去参团" button counting from 0, so "join 1" gives 9002; "start" taps the
  // bar. Just the last opener may decide `jointuanid`, so starting a group after joining one has
  // to empty it again.
  it.each([
    ['"去参团" on the second group', ['join 1'], '9002'],
    ['"发起拼团"', ['start'], ''],
    ['"去参团" and then "发起拼团"', ['join 0', 'start'], ''],
    ['"发起拼团" and then "去参团" on the third group', ['start', 'join 2'], '9003'],
  ])('joins the group chosen last: %s', async (_case, openers, jointuanid) => {
    const app = await openPage(`${DETAIL}?tuanid=31&id=311`)
    for (const opener of openers) {
      if (opener === 'start') await tapInBar(app, '￥79.00发起拼团')
      else {
        app.controls('button', '去参团')[Number(opener.split(' ')[1])].click()
        await app.flush()
      }
      // With a `tuanid`, `popupButtonsOf` answers 'groupBuy' before it looks at the goods, so one
      // purchase button is offered.
      expect(findControls(popup()!, 'button', /^立即/).map(accessibleName)).toEqual(['立即拼团'])
      // The popup is closed between openers and left open after the last. Openers are compared by
      // value, which works because no row repeats one.
      if (opener !== openers.at(-1)) await tapInPopup(app, 'button', '关闭')
    }
    await tapInPopup(app, 'button', '立即拼团')
    expect(app.lastForm('goods.buynowinfo')).toMatchObject({ tuanid: '31', jointuanid })
    expect(app.topRoute()).toBe(CONFIRMATION)
  })

  it('books per option group with the numbers chosen, and offers no cart', async () => {
    const skumore = [
      { sku: '小份', price: '5.00', number: 2 },
      { sku: '大份', price: '9.00', number: 0 },
    ]
    answerGoods({ is_skumore: 1, skumore, minimum: 1 })
    // The 3 is given by this reply and matches the numbers chosen below, 2 and 1; the stored
    // `skumorequantity` is checked against it.
    server.use(marketAction('goods.buynowinfo', () => marketOk({ id: 7, sku: '', quantity: 1, skumorequantity: 3 })))
    const app = await openPage(`${DETAIL}?id=7`)
    await tapInBar(app, '立即购买')
    const numbers = () => [...popup()!.querySelectorAll<HTMLInputElement>('.van-stepper__input')].map((input) => input.value)
    expect(numbers()).toEqual(['2', '0'])
    expect(popupText()).toMatch(/小份￥5\.00.*大份￥9\.00/)
    expect(popupText()).not.toContain('数量')
    expect(app.control('button', '加入购物车')).toBeNull()
    // Index 1 is the "增加" of the second row, 大份, which goes from 0 to 1 while 小份 keeps its 2.
    findControls(popup()!, 'button', '增加')[1].click()
    await app.flush()
    await tapInPopup(app, 'button', '立即购买')
    // The spread keeps the key order of sku, price and number, which matters because the form is
    // compared as JSON text. `buyNumber` stays 1, apart from the numbers per option group.
    const chosen = [skumore[0], { ...skumore[1], number: 1 }]
    expect(app.lastForm('goods.buynowinfo')).toMatchObject({ buyNumber: '1', is_skumore: '1', skumore: JSON.stringify(chosen) })
    expect(app.storage('buyNowInfo')).toMatchObject({
      shopList: [{ is_skumore: 1, skumore: chosen, number: 1, skumorequantity: 3 }],
    })
  })
})

describe('the no-purchase sheet', () => {
  // The last two openers belong to a group buy and need the `tuanid` in the address; "去参团" also
  // needs a group found in the record, which is why one is given.
  it.each([
    ['加入购物车', ''],
    ['立即购买', ''],
    ['￥10.00发起拼团', '&tuanid=31'],
    ['去参团', '&tuanid=31'],
  ])('opens from "%s" instead of the popup', async (opener, query) => {
    answerGoods({ noprice: 1, tuan: { TuanFound: [{ id: 9001, nickname: '王女士' }] } })
    const app = await openPage(`${DETAIL}?id=7${query}`)
    await app.tapControl('button', opener)
    expect(sheet()?.textContent).toContain('您还没有开通购买权限，请联客服')
    expect(popup()).toBeNull()
    await app.tapControl('button', '关闭')
    expect(sheet()).toBeNull()
  })

  // Booking and redeeming open no popup, and `noprice` doesn't hold them back: a single tap sends
  // the purchase.
  it.each([
    ['立即预约', { ptype: 2 }],
    ['立即兑换', { is_points_goods: 1 }],
  ])('is no bar to "%s", which buys at once', async (button, record) => {
    answerGoods({ noprice: 1, ...record })
    const app = await openPage(`${DETAIL}?id=7`)
    await tapInBar(app, button)
    expect(sheet()).toBeNull()
    expect(app.market('goods.buynowinfo')).toHaveLength(1)
  })

  it('leads to the online customer service and calls the customer-service number at once', async () => {
    answerGoods({ noprice: 1 })
    const app = await openPage(`${DETAIL}?id=7`)
    await tapInBar(app, '立即购买')
    await app.tapControl('button', '电话客服')
    expect(makePhoneCall).toHaveBeenCalledExactlyOnceWith(TELEPHONE)
    // No confirmation may come before the call. This is checked ahead of the online service,
    // because that tap does show a modal.
    expect(app.notices.filter((notice) => notice.kind === 'modal')).toEqual([])
    await app.tapControl('button', '在线客服')
    expect(lastModal(app)).toMatchObject({ content: '请在手机上联系在线客服' })
  })
})
