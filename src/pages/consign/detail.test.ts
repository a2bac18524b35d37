/*
 * Checks the consign detail page from loading to leaving. The path names the record to ask for;
 * the record fills the price box, figures and description and then feeds the buy-now request,
 * whose accepted reply leads to a stored buyNowInfo and the confirmation page. Cases use demo
 * records such as 401 and 403 or install their own through answerRecord, and held replies keep a
 * request open while taps are tried. Record overrides come before openPage, because opening
 * already loads the record.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@mock/node'
import { marketAction } from '@mock/market'
import { marketFail, marketOk } from '@mock/replies'
import { parsePath, shareContent } from '@/platform/router'
import { findControls } from '@/test/controls'
import { held } from '@/test/held'
import { openPage, type OpenedPage } from '@/test/openPage'

const DETAIL = 'pages/consign/detail'
const CONFIRMATION = 'pages/submitOrder/submitOrder?orderType=buyNow'

/** A record of the case's own, with what every record has unless the case says otherwise. */
function answerRecord(record: Record<string, unknown>): void {
  // The case's fields are spread last and win over the defaults. A key given as undefined wins
  // too, which is how a case takes minimum away.
  const goods = {
    id: 7,
    name: '寄卖测试商品',
    price: '20.00',
    original_price: '30.00',
    minimum: 1,
    stores: 10,
    pics: [],
    ptype: 1,
    ...record,
  }
  server.use(marketAction('Consigngoods.detail', () => marketOk(goods)))
}

/**
 * Whitespace is stripped so that the box compares as one run of text. An empty string means the
 * box is there but blank, null that it is absent.
 */
const priceBox = (app: OpenedPage) => app.page().querySelector('.consign-price')?.textContent?.replace(/\s+/g, '') ?? null
const lastModal = (app: OpenedPage) => app.notices.filter((notice) => notice.kind === 'modal').at(-1)

describe('loading the record', () => {
  // msid goes out as cid, which stays in the form as an empty field without a sale. The scene
  // 403%2C88 unescapes to 403,88, and the part before the comma is the id.
  it.each([
    ['a sale', '?msid=3&id=401', { id: '401', cid: '3' }],
    ['no sale', '?id=401', { id: '401', cid: '' }],
    ['a QR code', '?scene=403%2C88', { id: '403', cid: '' }],
  ])('asks for the record of %s and nothing else of the goods detail', async (_case, query, fields) => {
    const app = await openPage(DETAIL + query)
    expect(app.lastForm('Consigngoods.detail')).toEqual(fields)
    // The whole list of market requests is compared, so one more load on opening would fail the
    // case.
    expect(app.market().map((request) => request.name)).toEqual(['Consigngoods.detail'])
  })

  it('keeps a scene whose escape is malformed as it is and still loads', async () => {
    // encodeURIComponent protects the text in the path, so the scene itself is %E4%B,9. Unescaping
    // that once more is impossible, as "%B," is no valid escape. The raw text is split at the
    // comma instead: %E4%B becomes the id, and 9 is stored as reid and sent as pid.
    const app = await openPage(`${DETAIL}?scene=${encodeURIComponent('%E4%B,9')}`, { storage: { uid: 8 } })
    expect(app.lastForm('Consigngoods.detail')).toEqual({ id: '%E4%B', cid: '' })
    expect(app.storage('reid')).toBe('9')
    expect(app.lastForm('member.bindpid')).toMatchObject({ pid: '9' })
    expect(app.errors).toEqual([])
  })

  it('shows the record top to bottom: prices, title with its share, figures, set, description and bar', async () => {
    const app = await openPage(`${DETAIL}?id=401`)
    // The .* gaps check the order of the parts and leave room between them. Whitespace is removed
    // first, since a dot would not match a line break.
    expect(app.text().replace(/\s+/g, '')).toMatch(
      /1\/1.*￥269\.00可以用100积分抵扣5元原价￥387\.00收藏家庭深度保洁套装3次卡分享人气：1288月销：96库存：50套装商品日常保洁2小时单价：89\.00数量：2次.*宝贝详情两次日常保洁.*已经到最底了.*首页客服立即购买/,
    )
  })

  it('keeps its empty state when the record is refused', async () => {
    // A refused load is silent: no toast or dialog, just the page with popularity 1, stock 0 and a
    // price sign without an amount.
    server.use(marketAction('Consigngoods.detail', () => marketFail('商品不存在')))
    const app = await openPage(`${DETAIL}?id=401`)
    expect(app.text()).toContain('1/0')
    expect(app.text()).toContain('人气：1')
    expect(app.text()).toContain('库存：0')
    expect(app.page().querySelector('.consign-title__name')?.textContent).toBe('')
    expect(priceBox(app)).toBe('￥收藏')
    expect(app.notices.filter((notice) => notice.kind === 'toast' || notice.kind === 'modal')).toEqual([])
  })

  it('draws the sale box only once the record has come', async () => {
    const reply = held<Record<string, unknown>>()
    server.use(marketAction('Consigngoods.detail', () => reply.promise))
    const app = await openPage(`${DETAIL}?msid=3&id=401`)
    // Blank, not missing: the box is on the page but draws nothing while the reply is held.
    expect(priceBox(app)).toBe('')
    reply.release(marketOk({ id: 401, price: '9.00', original_price: '12.00', pics: [], consign: { status: 1 } }))
    await app.flush()
    expect(priceBox(app)).toMatch(/^￥9\.00￥12\.00限时抢购距结束还剩:/)
  })
})

describe('the price box', () => {
  // 0 reads as ended and 1 as running. 2 and the text '3' share the wording for a sale about to
  // start.
  it.each([
    [0, '活动已结束', false],
    [1, '限时抢购', true],
    [2, '即将开抢', false],
    ['3', '即将开抢', false],
  ])('of a sale whose status is %j shows %s', async (status, words, running) => {
    answerRecord({ consign: { status } })
    const app = await openPage(`${DETAIL}?msid=3&id=7`)
    const box = priceBox(app) ?? ''
    expect(box).toContain('￥20.00￥30.00')
    expect(box).toContain(words)
    expect(box.includes('距结束还剩:01:04:40')).toBe(running)
    const button = [...(app.page().querySelector('.consign-price')?.querySelectorAll('button') ?? [])]
    // A running sale has no button in the box; the other states have exactly one, and it is
    // disabled. 立即购买 is found on the page in each state.
    expect(button.map((control) => control.disabled)).toEqual(running ? [] : [true])
    expect(app.find('立即购买')).not.toBeNull()
    if (!running) return
    // One second of elapsed time takes the countdown from 01:04:40 to 01:04:39.
    await app.elapse(1000)
    expect(priceBox(app)).toContain('距结束还剩:01:04:39')
  })

  // The points line needs an amount above 0 to take off, so 100 points worth 0 go unmentioned.
  // is_points_goods puts the points in place of the price, and a former price of '0' is left out
  // along with its label.
  it.each([
    ['points that take money off', { pay_points: 100, points_price: 5 }, '￥20.00可以用100积分抵扣5元原价￥30.00收藏'],
    ['points worth nothing', { pay_points: 100, points_price: 0 }, '￥20.00原价￥30.00收藏'],
    ['no points', {}, '￥20.00原价￥30.00收藏'],
    ['a points goods', { is_points_goods: 1, pay_points: 800 }, '积分:800原价￥30.00收藏'],
    ['no former price', { original_price: '0' }, '￥20.00收藏'],
  ])('without a sale, with %s, reads %s', async (_case, record, box) => {
    answerRecord(record)
    const app = await openPage(`${DETAIL}?id=7`)
    expect(priceBox(app)).toBe(box)
  })

  it('flips the collect mark on a tap and starts unset on every load', async () => {
    const app = await openPage(`${DETAIL}?id=401`)
    // A function, so that the control is looked up anew after the tap instead of read from an
    // element found earlier.
    const mark = () => findControls(app.page(), 'button', '收藏')[0]
    // Counted after loading, so an equal count later proves that the tap sent no request.
    const before = app.requests.length
    await app.tapControl('button', '收藏')
    expect(mark().getAttribute('aria-pressed')).toBe('true')
    expect(app.requests).toHaveLength(before)
    await app.back()
    const again = await openPage(`${DETAIL}?id=401`)
    expect(findControls(again.page(), 'button', '收藏')[0].getAttribute('aria-pressed')).toBe('false')
  })
})

describe('the figures', () => {
  // The stock shown is quantity, not stores: with stores 10 and quantity 0 it reads 0. A view
  // count that is absent or 0 reads as 1.
  it.each([
    ['no view count and a stock of 0', { stores: 10, quantity: 0 }, '人气：1', '库存：0'],
    ['a view count of 0', { viewed: 0, quantity: '' }, '人气：1', '库存：0'],
    ['its figures', { viewed: '56', quantity: 8 }, '人气：56', '库存：8'],
  ])('of a record with %s', async (_case, record, popularity, stock) => {
    answerRecord(record)
    const app = await openPage(`${DETAIL}?id=7`)
    expect(app.text()).toContain(popularity)
    expect(app.text()).toContain(stock)
  })
})

describe('buy-now', () => {
  // The number bought is the minimum, provided that stores covers it: 3 out of 10 goes out as 3,
  // while 3 out of 2, or no minimum at all, counts as 0 and ends in the dialog.
  it.each([
    ['minimum 3 within the stock', { minimum: 3, stores: 10 }, 3],
    ['minimum 3 above the stock', { minimum: 3, stores: 2 }, null],
    ['no minimum', { minimum: undefined, stores: 10 }, null],
  ])('with %s', async (_case, record, buyNumber) => {
    answerRecord(record)
    const app = await openPage(`${DETAIL}?id=7`)
    await app.tap('立即购买')
    if (buyNumber === null) {
      expect(lastModal(app)).toMatchObject({ title: '提示', content: '购买数量不能为0！', showCancel: false })
      // The page refuses by itself here; the server is not asked.
      expect(app.market('goods.buynowinfo')).toHaveLength(0)
    } else {
      expect(app.lastForm('goods.buynowinfo')).toMatchObject({ buyNumber: String(buyNumber) })
    }
  })

  it.each([
    ['a sale, a set chosen per size and a technician', '?msid=3&id=403&uuid=t9', { cid: '3' }, { technicalId: 't9' }],
    ['no sale, nothing per size, no technician', '?id=401', { cid: '' }, {}],
  ])('for %s sends its fields and stores the selection without store or delivery', async (_case, query, sent, kept) => {
    const app = await openPage(DETAIL + query)
    await app.tap('立即购买')
    const form = app.lastForm('goods.buynowinfo')
    // 403 is the set chosen per size, so the path alone decides which of the fields below are
    // expected.
    const perSize = query.includes('403')
    // Compared whole, so skumore may appear only for the set chosen per size. Its sizes add up to
    // 2 + 1 = 3, the same 3 as in buyNumber and skumorequantity. skumore is compared as JSON text,
    // so the key order sku, price, number matters as well.
    expect(form).toEqual({
      goodsId: perSize ? '403' : '401',
      ...sent,
      buyNumber: perSize ? '3' : '1',
      sku: '[]',
      is_skumore: perSize ? '1' : '0',
      ...(perSize
        ? {
            skumore: JSON.stringify([
              { sku: '18.9L', price: '15.00', number: 2 },
              { sku: '11.3L', price: '10.00', number: 1 },
            ]),
          }
        : {}),
    })
    const info = app.storage('buyNowInfo') as Record<string, unknown>
    // Sorting both sides compares the exact set of keys: there is no sid or deliverymode, which
    // the cart's record does carry, and technicalId appears only when the path had a uuid.
    expect(Object.keys(info).sort()).toEqual(['is_times', 'ptype', 'shopList', ...Object.keys(kept)].sort())
    expect(info).toMatchObject({ ...kept, is_times: 0, ptype: 1 })
    expect(info.shopList).toEqual([
      expect.objectContaining({
        id: perSize ? 403 : 401,
        sku: '',
        number: perSize ? 3 : 1,
        is_skumore: perSize ? 1 : 0,
        skumorequantity: perSize ? 3 : 0,
      }),
    ])
    expect(app.topRoute()).toBe(CONFIRMATION)
  })

  it('shows "错误" with the server\'s words on a refusal and stores nothing', async () => {
    server.use(marketAction('goods.buynowinfo', () => marketFail('活动已结束')))
    // Storage starts with a record, so any write on refusal would show as a change.
    const app = await openPage(`${DETAIL}?msid=1&id=404`, { storage: { buyNowInfo: { shopList: [] } } })
    await app.tap('立即购买')
    expect(lastModal(app)).toMatchObject({ title: '错误', content: '活动已结束', showCancel: false })
    expect(app.storage('buyNowInfo')).toEqual({ shopList: [] })
    expect(app.topRoute()).toBe(`${DETAIL}?msid=1&id=404`)
  })

  it('does nothing before a record with an id has come', async () => {
    const reply = held<Record<string, unknown>>()
    server.use(marketAction('Consigngoods.detail', () => reply.promise))
    const app = await openPage(`${DETAIL}?id=401`)
    // The first tap finds no record yet. The second finds one with stores 5 and minimum 1, which
    // would pass the number check, but without an id. Neither sends a request or opens a dialog.
    await app.tap('立即购买')
    reply.release(marketOk({ name: '无编号', stores: 5, minimum: 1, pics: [] }))
    await app.flush()
    await app.tap('立即购买')
    expect(app.market('goods.buynowinfo')).toHaveLength(0)
    expect(app.notices.filter((notice) => notice.kind === 'modal')).toEqual([])
  })

  it('ignores a second tap while the buy-now is being answered', async () => {
    const reply = held<Record<string, unknown>>()
    server.use(marketAction('goods.buynowinfo', () => reply.promise))
    const app = await openPage(`${DETAIL}?id=401`)
    // Both taps fall while the reply is held. Only one request goes out, and its answer still
    // leads on to the confirmation.
    await app.tap('立即购买')
    await app.tap('立即购买')
    expect(app.market('goods.buynowinfo')).toHaveLength(1)
    reply.release(marketOk({ id: 401, quantity: 1 }))
    await app.flush()
    expect(app.topRoute()).toBe(CONFIRMATION)
  })
})

describe('routes out and sharing', () => {
  it('has one share control, in the title row, which opens the share sheet', async () => {
    const app = await openPage(`${DETAIL}?id=401`)
    expect(findControls(app.page(), 'button', '分享')).toHaveLength(1)
    // The header's own share element must be absent, which leaves the single control found above.
    expect(app.page().querySelector('.goods-header__share')).toBeNull()
    await app.tapControl('button', '分享')
    expect(app.find('生成分享海报')).not.toBeNull()
  })

  // The link leads to the goods detail instead of this page, and msid is dropped from it. reid
  // takes the stored uid and stays in the path without a value when nobody is signed in.
  it.each([
    ['a member', { uid: 12 }, '/pages/goodsDetail/goodsDetail?id=401&reid=12'],
    ['nobody signed in', {}, '/pages/goodsDetail/goodsDetail?id=401&reid='],
  ])('shares the goods detail of the goods for %s, without the sale', async (_case, storage, path) => {
    await openPage(`${DETAIL}?msid=3&id=401`, { storage })
    // The content is read from the router while the page is open; no share control has to be
    // tapped first.
    expect(shareContent()).toEqual({ title: '家庭深度保洁套装 3次卡', path })
    expect(parsePath(path).query).not.toHaveProperty('msid')
  })

  it('opens the home tab from "首页"', async () => {
    const app = await openPage(`${DETAIL}?id=401`)
    await app.tap('首页')
    expect(app.topRoute()).toBe('pages/index/index')
  })

  it('empties the booking time and the broadcast flag when it comes to the front', async () => {
    // Both values are stored before opening, so the empty strings afterwards are the page's doing.
    // The keys are blanked rather than removed.
    const app = await openPage(`${DETAIL}?id=401`, { storage: { servicetime: '明天 09:00', NewMessage: '1' } })
    expect(app.storage('servicetime')).toBe('')
    expect(app.storage('NewMessage')).toBe('')
  })
})
