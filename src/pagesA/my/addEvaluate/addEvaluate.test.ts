/*
 * Covers the order review form, from reading the order to sending `order.comment` and returning.
 * An order with goods lines gets one item per line and sends a `goods` array, while a demand order
 * gets a single item and sends one `cateComment` object. The helpers read the stars and texts from
 * the page and decode the JSON text in the sent form, so tests can compare what was shown with
 * what was sent.
 */
import { describe, expect, it } from 'vitest'
import { marketAction } from '@mock/market'
import { server } from '@mock/node'
import { demoOrder } from '@mock/market/orders/fixtures'
import { marketFail, marketOk } from '@mock/replies'
import { openPage, type OpenedPage } from '@/test/openPage'
import { getControl } from '@/test/controls'
import { tapTwiceWhileOut } from '@/test/tapTwice'

const ROUTE = 'pagesA/my/addEvaluate/addEvaluate'
const PLACEHOLDER = '说说本次消费的感受吧...'

const open = (id: number | string) => openPage(`${ROUTE}?id=${id}`)
const items = (app: OpenedPage) => [...app.page().querySelectorAll<HTMLElement>('.add-evaluate__item')]
/**
 * The number of checked stars equals the level: a line with level '3' has three stars checked.
 */
const stars = (item: HTMLElement) => item.querySelectorAll('.van-rate__item[aria-checked="true"]').length
/**
 * The review travels as JSON text inside a form field. If nothing was sent, `String(undefined)` is
 * not valid JSON, so the parse throws and the test fails.
 */
const sent = (app: OpenedPage, field: string): unknown => JSON.parse(String(app.lastForm('order.comment')?.[field]))

describe('order review', () => {
  it('reviews each goods line, each starting at its own stars or at 5', async () => {
    // The first line has no earlier review and starts at 5 stars with an empty text; the second
    // starts from its stored level '3' and content.
    const goods = [
      { image: 'https://img.example.com/water.png', title: '桶装水', name: '桶装水' },
      { image: 'https://img.example.com/hood.png', title: '清洗剂', name: '清洗剂', level: '3', content: '还行' },
    ]
    server.use(marketAction('order.detail', () => marketOk(demoOrder(7, '5', { ptype: '1' }, goods))))
    const app = await open(7)
    expect(app.lastForm('order.detail')).toEqual({ vokkey: expect.stringMatching(/^\d+$/), id: '7' })
    expect(items(app).map((item) => item.querySelector('.add-evaluate__subject')?.textContent?.trim())).toEqual(['桶装水', '清洗剂'])
    expect(items(app).map((item) => item.querySelector('img')?.getAttribute('src'))).toEqual([
      'https://img.example.com/water.png',
      'https://img.example.com/hood.png',
    ])
    expect(items(app).map(stars)).toEqual([5, 3])
    expect(items(app).map((item) => item.querySelector('textarea')?.value)).toEqual(['', '还行'])
  })

  it('reviews only the category of a demand order, even one with goods lines', async () => {
    // `ptype` is '1' here as in the test above; the category fields make the difference. The item
    // takes its title from `pay_subject`, its picture from `cateMap` and its first stars from
    // `cateComment`, and the goods line must not appear.
    const order = demoOrder(
      8,
      '5',
      { ptype: '1', cat_id: '5', cateMap: { image: 'https://img.example.com/cat.png' }, pay_subject: '送水上门' },
      [{ image: 'https://img.example.com/water.png', title: '桶装水' }],
    )
    server.use(marketAction('order.detail', () => marketOk({ ...order, cateComment: { level: 4, content: '准时' } })))
    const app = await open(8)
    expect(items(app)).toHaveLength(1)
    expect(items(app)[0].querySelector('.add-evaluate__subject')?.textContent?.trim()).toBe('送水上门')
    expect(items(app)[0].querySelector('img')?.getAttribute('src')).toBe('https://img.example.com/cat.png')
    expect(app.text()).not.toContain('桶装水')
    expect(stars(items(app)[0])).toBe(4)
    getControl(items(app)[0], 'radio', '2星').click()
    await app.type(PLACEHOLDER, '师傅很专业')
    await app.tap('提交评价')
    // An exact match, so a `goods` field sent beside `cateComment` would fail it.
    expect(app.lastForm('order.comment')).toEqual({ orderid: '8', cateComment: expect.any(String) })
    expect(sent(app, 'cateComment')).toEqual({ level: 2, content: '师傅很专业' })
  })

  it("sets one line's stars and sends every line's stars and text", async () => {
    const app = await open(507)
    const [, second] = items(app)
    getControl(second, 'radio', '3星').click()
    await app.flush()
    // The first line stays at 5, which shows that the items do not share one rating.
    expect(items(app).map(stars)).toEqual([5, 3])
    const text = second.querySelector('textarea')
    if (text) text.value = '味道有点大'
    // Assigning `value` fires no event, so the page learns of the text only through this
    // dispatched `input`.
    text?.dispatchEvent(new Event('input', { bubbles: true }))
    await app.tap('提交评价')
    expect(app.lastForm('order.comment')).toEqual({ orderid: '507', goods: expect.any(String) })
    // The untouched first line is sent too, with its default 5 stars, so the array keeps one entry
    // per goods line in page order.
    expect(sent(app, 'goods')).toEqual([
      { level: 5, content: '' },
      { level: 3, content: '味道有点大' },
    ])
  })

  it('keeps a text to 200 characters', async () => {
    const app = await open(510)
    // 250 characters go in; both the field and the sent review must hold exactly 200.
    await app.type(PLACEHOLDER, '好'.repeat(250))
    expect(app.page().querySelector('textarea')?.value).toHaveLength(200)
    await app.tap('提交评价')
    expect(sent(app, 'cateComment')).toEqual({ level: 5, content: '好'.repeat(200) })
  })

  it('sends one review for two taps and goes back to the order, which offers no review any more', async () => {
    // Starts at the order so that there is a page to go back to, where the missing "评价" button can
    // be checked.
    const app = await openPage('pagesA/my/myOrder/orderDetail?id=507')
    await app.tapControl('button', '评价')
    expect(app.topRoute()).toBe(`${ROUTE}?id=507`)
    await tapTwiceWhileOut(app, '提交评价', 'order.comment')
    expect(app.market('order.comment')).toHaveLength(1)
    expect(app.topRoute()).toBe('pagesA/my/myOrder/orderDetail?id=507')
    expect(app.control('button', '评价')).toBeNull()
  })

  it('toasts a refusal, stays and may send again', async () => {
    server.use(marketAction('order.comment', () => marketFail('请填写评价内容')))
    const app = await open(507)
    await app.tap('提交评价')
    expect(app.notices).toContainEqual(expect.objectContaining({ kind: 'toast', title: '请填写评价内容' }))
    expect(app.topRoute()).toBe(`${ROUTE}?id=507`)
    await app.tap('提交评价')
    // The second request shows that a refusal lifts the guard against double sending; otherwise
    // the form would be stuck after one failure.
    expect(app.market('order.comment')).toHaveLength(2)
  })

  it('shows no form and sends nothing after a failed read', async () => {
    server.use(marketAction('order.detail', () => marketFail('订单不存在')))
    const app = await open(999)
    expect(app.notices).toContainEqual(expect.objectContaining({ kind: 'modal', title: '错误', content: '订单不存在' }))
    // Without the submit button, a failed read leaves no way to send a review for an order that
    // was not loaded.
    expect(app.control('button', '提交评价')).toBeNull()
  })
})
