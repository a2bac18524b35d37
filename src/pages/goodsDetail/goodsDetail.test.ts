/*
 * Exercises the goods detail page from its route to its exits: which record it requests, how route
 * parameters and record fields together choose the layout, the quantity and the bottom bar, and
 * where its buttons lead. Route parameters go into the path given to openPage and record fields
 * into answerGoods or a demo goods id, both fixed before the page opens. Replies whose timing
 * matters are held and released by the case itself. Phone calls and picture previews end in spies.
 */
import { describe, expect, it, vi } from 'vitest'
import { server } from '@mock/node'
import { marketAction } from '@mock/market'
import { marketFail, marketOk } from '@mock/replies'
import { parsePath, push, shareContent, type PageSpec } from '@/platform/router'
import { makePhoneCall, previewImages } from '@/platform/phone'
import { accessibleName, findControls } from '@/test/controls'
import { held } from '@/test/held'
import { openPage, type OpenedPage } from '@/test/openPage'

// Vitest hoists this above the imports, so the page and this file share the same two spies. The
// spies outlive a single case, so the "exactly once" and "not called" checks hold only if their
// call records are cleared between cases.
vi.mock('@/platform/phone', () => ({ makePhoneCall: vi.fn(), previewImages: vi.fn() }))

const DETAIL = 'pages/goodsDetail/goodsDetail'

/** A goods record of the case's own, with what every record has unless the case says otherwise. */
function answerGoods(record: Record<string, unknown>): void {
  // The record is spread last and wins over the defaults, even with undefined: { minimum:
  // undefined } removes the minimum of 1 instead of keeping it.
  const goods = { id: 5, name: '测试服务', price: '10.00', minimum: 1, stores: 10, pics: [], attribute: [], ptype: 2, ...record }
  server.use(marketAction('goods.detail', () => marketOk(goods)))
}

const barButtons = (app: OpenedPage) => findControls(app.page().querySelector('.goods-bar') as HTMLElement, 'button').map(accessibleName)

describe('loading the goods', () => {
  // Parameters absent from the route are sent as empty strings, not left out, and this holds for
  // the id too: the ranking entry still makes its requests with an empty one.
  it.each([
    ['a goods entry', '?id=51', { id: '51', msid: '', tuanid: '' }],
    ['a flash-sale entry', '?msid=21&id=301', { id: '301', msid: '21', tuanid: '' }],
    ['a group-buy entry', '?tuanid=31&id=311', { id: '311', msid: '', tuanid: '31' }],
    ['a ranking entry, without id', '', { id: '', msid: '', tuanid: '' }],
  ])('asks for the record of %s', async (_case, query, fields) => {
    const app = await openPage(DETAIL + query)
    expect(app.lastForm('goods.detail')).toEqual(fields)
    expect(app.lastForm('comment.getgoodscomment')).toEqual({ goodsId: fields.id })
    expect(app.market('cart.total')).toHaveLength(1)
  })

  it('shows the record: name, price, sales, reviews and the description to its end', async () => {
    const app = await openPage(`${DETAIL}?msid=21&id=301`)
    expect(app.text()).toContain('日常保洁2小时 新客特惠')
    expect(app.text()).toContain('￥59.00')
    expect(app.text()).toContain('成交:1286单')
    // Position and number of the banner pictures; a page without a record shows 1/0 instead.
    expect(app.text()).toContain('1/2')
    expect(app.text()).toContain('评价')
    expect(app.text()).toContain('师傅很准时，厨房擦得特别干净。')
    expect(app.page().querySelector('.goods-description .rich-text')?.textContent).toContain('专业保洁师上门')
    // The pattern checks order as well: the closing line has to come after the description
    // heading.
    expect(app.text()).toMatch(/商品详情.*已经到最底了/)
  })

  it('keeps its empty state when the record is refused, and shows no reviews when they are', async () => {
    server.use(
      marketAction('goods.detail', () => marketFail('商品不存在')),
      marketAction('comment.getgoodscomment', () => marketFail('x')),
    )
    const app = await openPage(`${DETAIL}?id=301`)
    // With no record the page still draws its frame: zero pictures, a sales line without a number
    // and the bar of a service without a phone number. Neither refusal raises a toast or a dialog.
    expect(app.text()).toContain('1/0')
    expect(app.text()).toContain('成交:单')
    expect(app.text()).not.toContain('评价')
    expect(barButtons(app)).toEqual(['首页', '立即预约'])
    expect(app.notices.filter((notice) => notice.kind === 'toast' || notice.kind === 'modal')).toEqual([])
  })

  it('empties the booking time and the broadcast flag each time it comes to the front', async () => {
    // An empty page to push over the detail page, so that going back brings the detail page to the
    // front without opening it anew.
    const cover: PageSpec = { route: 'pages/cover/cover', title: 'cover', component: async () => ({ default: { render: () => null } }) }
    const app = await openPage(`${DETAIL}?id=301`, { storage: { servicetime: '明天 09:00', NewMessage: '1' }, pages: [cover] })
    expect(app.storage('servicetime')).toBe('')
    expect(app.storage('NewMessage')).toBe('')
    await push(cover.route)
    await app.flush()
    const { setStorage } = await import('@/platform/storage')
    // Both values are written while the cover is on top. Clearing them only when the page loads
    // would pass the first two checks and fail the ones after the return.
    setStorage('servicetime', '后天 10:00')
    setStorage('NewMessage', '1')
    await app.back()
    expect(app.storage('servicetime')).toBe('')
    expect(app.storage('NewMessage')).toBe('')
  })
})

describe('the layout block', () => {
  // The same goods is opened for each row, so the route's type alone picks the layout. An absent
  // type draws the repair layout like 6, while an unknown one such as 7 draws none.
  it.each([
    [
      '2',
      'the laundry layout',
      ['衣物洗护', '洗坏承诺', '超时赔付', '丢失赔付', '未洗干净陪', '数量', '08:00至22:00'],
      ['灯具上门更换、安装、维修'],
    ],
    ['5', 'the water layout', ['衣物洗护', '数量', '24h/最快10分钟送到家'], ['洗坏承诺', '08:00至22:00', '灯具上门更换、安装、维修']],
    [
      '6',
      'the repair layout',
      ['￥15.00', '灯具上门更换、安装、维修', '成交:3310单', '保障服务', '标准报价、快速响应'],
      ['洗坏承诺', '数量'],
    ],
    ['', 'the repair layout', ['灯具上门更换、安装、维修', '保障服务'], ['洗坏承诺']],
    ['7', 'no layout', [], ['灯具上门更换、安装、维修', '洗坏承诺', '数量', '服务时间', '保障服务']],
  ])('type "%s" shows %s', async (type, _layout, shown, absent) => {
    const app = await openPage(`${DETAIL}?id=51${type === '' ? '' : `&type=${type}`}`)
    // Only the layout block is read, because words such as the sales line may also stand elsewhere
    // on the page. An absent block reads as empty text, which is what the row for type 7 expects.
    const layout = app.page().querySelector('.goods-layout')?.textContent ?? ''
    for (const text of shown) expect(layout).toContain(text)
    for (const text of absent) expect(layout).not.toContain(text)
  })

  it('leaves out the price cards of a goods without option groups, not the guarantees and the quantity', async () => {
    const app = await openPage(`${DETAIL}?id=53&type=2`)
    expect(app.page().querySelector('.price-cards')).toBeNull()
    expect(app.text()).toContain('洗坏承诺')
    expect(app.control('group', '数量')).not.toBeNull()
  })

  // The exception belongs to this goods id, not to the water layout: goods 51 with type 5 does
  // show a quantity.
  it('shows no quantity for goods 28 of the water page, which keeps the quantity its record gave', async () => {
    const app = await openPage(`${DETAIL}?id=28&type=5`)
    expect(app.control('group', '数量')).toBeNull()
    expect(app.text()).toContain('24h/最快10分钟送到家')
    expect(app.page().querySelectorAll('.price-card')).toHaveLength(2)
  })
})

describe('price cards', () => {
  it('shows each card the price of its own value, whatever order the replies come in', async () => {
    const replies = { 衬衫: held<unknown>(), 外套: held<unknown>(), 羽绒服: held<unknown>() }
    // Each price request waits on the promise of its own sku, so the case decides the order in
    // which replies arrive.
    server.use(marketAction('goods.price', (fields) => replies[fields.sku as keyof typeof replies].promise))
    const app = await openPage(`${DETAIL}?id=51&type=2`)
    expect(app.market('goods.price').map((request) => request.fields.sku)).toEqual(['衬衫', '外套', '羽绒服'])
    const cards = () => [...app.page().querySelectorAll('.price-card')].map((card) => card.textContent?.trim())
    expect(cards()).toEqual(['衬衫', '外套', '羽绒服'])
    // The last card is answered first. A page that filled its cards in order of arrival would put
    // 45.00 on 衬衫 here.
    replies.羽绒服.release(marketOk({ price: '45.00' }))
    await app.flush()
    expect(cards()).toEqual(['衬衫', '外套', '羽绒服45.00元'])
    replies.衬衫.release(marketOk({ price: '15.00' }))
    // A successful reply without a price leaves the card with its name alone, rather than with a
    // bare unit.
    replies.外套.release(marketOk({}))
    await app.flush()
    expect(cards()).toEqual(['衬衫15.00元', '外套', '羽绒服45.00元'])
  })

  it('highlights the first card, then the tapped one', async () => {
    const app = await openPage(`${DETAIL}?id=51&type=2`)
    // Only a card that has received its price ends in 元, so this finds the cards once their
    // replies are in.
    const pressed = () => findControls(app.page(), 'button', /元$/).map((card) => card.getAttribute('aria-pressed'))
    expect(pressed()).toEqual(['true', 'false', 'false'])
    await app.tapControl('button', '外套25.00元')
    expect(pressed()).toEqual(['false', 'true', 'false'])
  })
})

describe('the quantity', () => {
  const quantity = (app: OpenedPage) => app.page().querySelector<HTMLInputElement>('.van-stepper__input')?.value

  // The start is the minimum if the stock covers it, otherwise 0, and 0 as well if either is
  // absent. The row with "3" and "10" needs a comparison as numbers, since as strings "3" sorts
  // after "10".
  it.each([
    ['minimum 2 within a stock of 500', { minimum: 2, stores: 500 }, '2'],
    ['minimum "3" within a stock of "10"', { minimum: '3', stores: '10' }, '3'],
    ['minimum 5 above a stock of 3', { minimum: 5, stores: 3 }, '0'],
    ['no minimum', { minimum: undefined, stores: 10 }, '0'],
    ['no stock', { minimum: 1, stores: undefined }, '0'],
  ])('starts from %s at %s', async (_case, record, shown) => {
    answerGoods(record)
    const app = await openPage(`${DETAIL}?id=5&type=2`)
    expect(quantity(app)).toBe(shown)
  })

  // Starting at 0 does not lock the box: it steps to 1, although the minimum is 5 and the stock 3.
  it('is raised from 0 by the number box', async () => {
    answerGoods({ minimum: 5, stores: 3 })
    const app = await openPage(`${DETAIL}?id=5&type=2`)
    await app.tapControl('button', '增加')
    expect(quantity(app)).toBe('1')
  })
})

describe('the bottom bar', () => {
  // The rows also fix the precedence: a points goods beats a group-buy entry, and that entry beats
  // ptype. After that ptype 1 gets the cart buttons, less the add button when is_skumore is set,
  // and ptype 2 gets booking, with a phone button only for a non-empty tel. In a group buy,
  // original_price is the price of buying alone and price that of the group.
  it.each([
    ['a points goods, even from a group-buy entry', { is_points_goods: 1, ptype: 2 }, '&tuanid=31', ['首页', '立即兑换']],
    ['a group buy', { ptype: 2, price: '79.00', original_price: '128.00' }, '&tuanid=31', ['首页', '￥128.00单独购买', '￥79.00发起拼团']],
    ['goods', { ptype: 1 }, '', ['首页', '购物车', '加入购物车', '立即购买']],
    ['goods chosen per option group', { ptype: '1', is_skumore: 1 }, '', ['首页', '购物车', '立即购买']],
    ['a service with a booking number', { ptype: 2, tel: '400-800-1234' }, '', ['首页', '预约电话', '立即预约']],
    ['a service without one', { ptype: '2', tel: '' }, '', ['首页', '立即预约']],
    ['another kind', { ptype: 3 }, '', ['首页']],
  ])('offers for %s: %j', async (_case, record, query, buttons) => {
    // Takes the count away, so that the cart button is named 购物车 and not 购物车 3 as with the default
    // reply.
    server.use(marketAction('cart.total', () => marketOk({})))
    answerGoods(record)
    const app = await openPage(`${DETAIL}?id=5${query}`)
    expect(barButtons(app)).toEqual(buttons)
  })

  it('offers the service row alone until the record arrives', async () => {
    // Held so that the bar can be read before the record is in. The first row comes from the empty
    // state and has to give way once ptype 1 arrives.
    const record = held<unknown>()
    server.use(marketAction('goods.detail', () => record.promise))
    const app = await openPage(`${DETAIL}?id=303`)
    expect(barButtons(app)).toEqual(['首页', '立即预约'])
    record.release(marketOk({ id: 303, ptype: 1 }))
    await app.flush()
    expect(barButtons(app)).toEqual(['首页', '购物车 3', '加入购物车', '立即购买'])
  })

  it('shows the cart count on the cart, and opens the cart and the home tab', async () => {
    const app = await openPage(`${DETAIL}?id=303`)
    await app.tapControl('button', '购物车 3')
    // The cart is the only route left, so opening it drops the detail page; the home button
    // therefore needs a page opened afresh.
    expect(app.routes()).toEqual(['pages/cart/cart'])
    const again = await openPage(`${DETAIL}?id=303`)
    await again.tapControl('button', '首页')
    expect(again.topRoute()).toBe('pages/index/index')
  })
})

describe('the call modal', () => {
  it('asks before calling the booking number', async () => {
    const app = await openPage(`${DETAIL}?id=301`)
    await app.tapControl('button', '预约电话')
    expect(app.notices.at(-1)).toEqual({
      kind: 'modal',
      title: '拔打客户电话',
      content: '确定要拔打400-800-1234',
      showCancel: true,
      confirmText: '拔号',
      cancelText: '取消',
    })
    // The number is dialled only after the dialog is confirmed; the next case answers false and
    // expects no call.
    await app.answerModal(true)
    expect(makePhoneCall).toHaveBeenCalledExactlyOnceWith('400-800-1234')
  })

  it('calls nobody when cancelled', async () => {
    const app = await openPage(`${DETAIL}?id=301`)
    await app.tapControl('button', '预约电话')
    await app.answerModal(false)
    expect(makePhoneCall).not.toHaveBeenCalled()
  })
})

describe('referral', () => {
  // A scene holds "id,referrer" and may be encoded once or twice: %252C decodes to %2C and then to
  // a comma. It wins over the route's id, so ?id=9&scene=12%2C34 loads goods 12. Without a comma
  // the whole scene is the id and there is no referrer.
  it.each([
    ['a scene of an id and a referrer', '?scene=12%2C34', '12', '34'],
    ['a scene encoded twice', '?scene=12%252C34', '12', '34'],
    ['a scene over the route id', '?id=9&scene=12%2C34', '12', '34'],
    ['a scene without a comma', '?scene=12', '12', undefined],
    ['a shared link', '?id=12&reid=34', '12', '34'],
  ])('reads %s', async (_case, query, id, referrer) => {
    const app = await openPage(DETAIL + query, { storage: { uid: 8 } })
    expect(app.lastForm('goods.detail')?.id).toBe(id)
    expect(app.storage('reid')).toBe(referrer)
    // Binding takes both a member, given here by the stored uid, and a referrer; with no referrer
    // the list of requests must be empty.
    expect(app.market('member.bindpid').map((request) => request.fields)).toEqual(
      referrer ? [{ vokkey: expect.stringMatching(/^\d{13}$/), pid: referrer }] : [],
    )
  })

  it('draws the repair layout for a scene, which names no type', async () => {
    const app = await openPage(`${DETAIL}?scene=61%2C34`)
    expect(app.text()).toContain('灯具上门更换、安装、维修')
  })

  // The referrer is stored even with no uid, which is what lets a later visit bind it, as the next
  // case does with a stored 77.
  it('keeps the referrer without a member and binds nothing', async () => {
    const app = await openPage(`${DETAIL}?scene=12%2C34`)
    expect(app.storage('reid')).toBe('34')
    expect(app.market('member.bindpid')).toHaveLength(0)
  })

  it('binds a referrer stored before for a member', async () => {
    const app = await openPage(`${DETAIL}?id=12`, { storage: { uid: 8, reid: '77' } })
    expect(app.lastForm('member.bindpid')).toMatchObject({ pid: '77' })
  })
})

describe('routes out', () => {
  it('shares the goods with the member as referrer', async () => {
    // The id contains & and = on purpose. Unencoded, the shared path would be read as goods 5 with
    // a tuanid of 9; the round trip through parsePath shows that the id survives whole.
    answerGoods({ id: '5&tuanid=9', name: '测试服务' })
    await openPage(`${DETAIL}?id=5`, { storage: { uid: 12 } })
    const shared = shareContent()
    expect(shared).toEqual({ title: '测试服务', path: '/pages/goodsDetail/goodsDetail?id=5%26tuanid%3D9&reid=12' })
    expect(parsePath(shared?.path ?? '').query).toEqual({ id: '5&tuanid=9', reid: '12' })
  })

  it('shares a path that ends in "reid=" without a member', async () => {
    await openPage(`${DETAIL}?id=301`)
    expect(shareContent()).toEqual({ title: '日常保洁2小时 新客特惠', path: '/pages/goodsDetail/goodsDetail?id=301&reid=' })
  })

  it('opens the same goods without the group buy, whatever its id holds', async () => {
    answerGoods({ id: '5&tuanid=9' })
    const app = await openPage(`${DETAIL}?tuanid=31&id=5`)
    expect(app.text()).toContain('拼团规则')
    await app.tap('单独购买')
    // A second detail page is pushed on top of the group-buy one. Its request has an empty tuanid,
    // although the id itself contains that word.
    expect(app.routes()).toEqual([DETAIL, DETAIL])
    expect(parsePath(app.topRoute()).query).toEqual({ id: '5&tuanid=9' })
    expect(app.lastForm('goods.detail')).toEqual({ id: '5&tuanid=9', msid: '', tuanid: '' })
    expect(app.text()).not.toContain('拼团规则')
  })

  it('opens the video page with the whole video address', async () => {
    const app = await openPage(`${DETAIL}?tuanid=32&id=312`)
    await app.tapControl('button', '播放视频')
    // The address has its own ? and &, so it must be encoded when put into the route; otherwise
    // size=hd would split off as a separate parameter.
    expect(parsePath(app.topRoute())).toEqual({
      route: 'pages/video/video',
      query: { videourl: 'static/images/demo/v-sofa-cleaning.webm?from=detail&size=hd' },
    })
  })

  it('shows no video icon without a video', async () => {
    const app = await openPage(`${DETAIL}?id=301`)
    expect(app.control('button', '播放视频')).toBeNull()
  })

  it('previews the banner pictures from the tapped one', async () => {
    const app = await openPage(`${DETAIL}?id=301`)
    await app.tapControl('button', '商品图片2')
    // The second argument is the index of the tapped picture counted from 0, so picture 2 is
    // passed as 1.
    expect(previewImages).toHaveBeenCalledExactlyOnceWith(
      ['./static/images/demo/a-banner-cleaning.png', './static/images/demo/c-seckill-cleaning.png'],
      1,
    )
  })

  it('fades in its navigation bar over as many px of scrolling as the window is wide', async () => {
    const app = await openPage(`${DETAIL}?id=301`)
    await app.elapse(0)
    const body = app.page().querySelector<HTMLElement>('.page-host__body')
    const header = () => app.page().querySelector<HTMLElement>('.goods-header')
    const arrow = () => app.control('button', '返回')?.style.color
    expect(header()?.style.backgroundColor).toBe('rgba(255, 255, 255, 0)')
    expect(arrow()).toBe('#fff')
    // The alpha is scrollTop divided by the window width, so a quarter of the width gives 0.25
    // whatever size the test window has. The arrow is still white here and has turned black by
    // 0.75.
    body!.scrollTop = window.innerWidth / 4
    body!.dispatchEvent(new Event('scroll'))
    await app.flush()
    expect(header()?.style.backgroundColor).toBe('rgba(255, 255, 255, 0.25)')
    expect(arrow()).toBe('#fff')
    body!.scrollTop = window.innerWidth * 0.75
    body!.dispatchEvent(new Event('scroll'))
    await app.flush()
    expect(header()?.style.backgroundColor).toBe('rgba(255, 255, 255, 0.75)')
    // a short page may never scroll the whole distance: the arrow must not stay white on white
    expect(arrow()).toBe('#000')
  })

  it('goes back one page from its own navigation bar', async () => {
    // The home page is opened first and the detail page pushed over it, so that there is a page to
    // go back to.
    const app = await openPage('pages/index/index')
    await push(`${DETAIL}?id=301`)
    await app.flush()
    await app.tapControl('button', '返回')
    expect(app.routes()).toEqual(['pages/index/index'])
  })
})

describe('the group buy', () => {
  it('lists the open groups with their avatars, one to join each', async () => {
    const app = await openPage(`${DETAIL}?tuanid=31&id=311`)
    expect(app.text()).toContain('3人正在拼团，可直接参与')
    expect(app.controls('button', '去参团')).toHaveLength(3)
    const avatars = [...app.page().querySelectorAll<HTMLImageElement>('.group-row__avatar')].map((img) => img.getAttribute('src'))
    expect(avatars).toEqual([
      './static/images/demo/c-tech-1.png',
      'static/images/my/img_not_tuxedo.png',
      './static/images/demo/c-tech-3.png',
    ])
    // The height is that of two rows of 64px although three groups are listed; with a single group
    // it shrinks to 64px, as the next case checks.
    expect(app.page().querySelector<HTMLElement>('.group-buy__groups')?.style.height).toBe('128px')
  })

  it('shows one row for a single group', async () => {
    const app = await openPage(`${DETAIL}?tuanid=32&id=312`)
    expect(app.text()).toContain('1人正在拼团，可直接参与')
    expect(app.page().querySelector<HTMLElement>('.group-buy__groups')?.style.height).toBe('64px')
  })

  it('shows the rules and the steps without open groups', async () => {
    // The id "0" still counts as a group buy, so the rules appear; only a route without tuanid
    // leaves the block out. A check of the id as a number would hide it here.
    const app = await openPage(`${DETAIL}?tuanid=0&id=313`)
    expect(app.text()).not.toContain('人正在拼团')
    expect(app.text()).toMatch(/拼团规则拼团玩法介绍.*团长开团.*邀请好友.*拼团成功/)
  })

  it('is not drawn for a route without a group-buy id', async () => {
    const app = await openPage(`${DETAIL}?id=311`)
    expect(app.text()).not.toContain('拼团规则')
  })

  it('opens the rules, which close by "我知道了"', async () => {
    const app = await openPage(`${DETAIL}?tuanid=31&id=311`)
    // the kit names its dialog by an id that nothing carries, so it is found by its title
    const rules = () => app.controls('dialog').find((dialog) => dialog.querySelector('.van-dialog__header')?.textContent === '拼团玩法')
    // The dialog is looked up afresh at each step and must be absent both before opening and after
    // closing, not merely emptied.
    expect(rules()).toBeUndefined()
    await app.tapControl('button', '拼团规则拼团玩法介绍')
    const dialog = rules()
    expect(dialog?.textContent).toContain('1.全民拼团，所有用户都可直接参团或开团；')
    expect(dialog?.textContent).toContain('2.拼团成功，指开团在规定时间内达到规定成团人数；')
    expect(dialog?.textContent).toContain(
      '3.拼团失败，指开团后在规定时间内未能找到相应的人数的好友参团，该团失败，系统取消该团订单，退款原路退回。',
    )
    await app.tapControl('button', '我知道了')
    expect(rules()).toBeUndefined()
  })
})
