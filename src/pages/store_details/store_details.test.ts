/*
 * Opens the store page on mocked market actions and checks its three tabs and its QR dialog. The
 * helpers at the top read headings, goods and dialog state from the DOM, or replace a reply, which
 * has to happen before the page is opened. Cases about the figures or the QR code first switch to
 * the third tab through openFigures, since a fresh page starts on the services tab. Spies on
 * shared objects are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { marketAction } from '@mock/market'
import { marketFail, marketOk } from '@mock/replies'
import { openPage, type OpenedPage } from '@/test/openPage'
import { vok } from '@/common/vok'
import * as location from '@/platform/location'

const STORE = 'pages/store_details/store_details'

const headings = (app: OpenedPage) => [...app.page().querySelectorAll('.store-page__heading')].map((h) => h.textContent)
const goodsNames = (app: OpenedPage) => [...app.page().querySelectorAll('.store-goods__name')].map((name) => name.textContent)
/**
 * Searches the whole document rather than the page element, so the dialog is found wherever it is
 * mounted.
 */
const popup = () => document.querySelector<HTMLElement>('.picture-modal')
/**
 * A dialog counts as closed when it is absent or hidden by display none. The null check is needed:
 * without it a missing dialog would compare undefined with 'none' and pass for open.
 */
const popupOpen = () => popup() !== null && popup()?.style.display !== 'none'
const qrImage = () => popup()?.querySelector('img.picture-modal__image')?.getAttribute('src') ?? null

/**
 * The given fields are spread last, so they override the defaults. The reply is the same whatever
 * id the page asks for.
 */
function answerStore(fields: Record<string, unknown>): void {
  server.use(marketAction('store.detail', () => marketOk({ id: 9, title: '测试店', region_name: '蛇口', address: '工业八路', ...fields })))
}

function answerRecommend(count: number): void {
  // Ids count from 300 and names from 1, so a count of 5 gives ids 300 to 304 named 推荐1 to 推荐5.
  // The shared prefix lets a test pick these out from the ordinary goods.
  const goods = Array.from({ length: count }, (_, i) => ({ id: 300 + i, pic: 'p.png', name: `推荐${i + 1}`, price: '9.90' }))
  server.use(marketAction('Goods.recommend', () => marketOk(goods)))
}

async function openFigures(app: OpenedPage): Promise<void> {
  await app.tapControl('tab', '店铺')
}

// Some spies sit on things that outlive a test, such as window.open and the anchor prototype; left
// in place they would leak into later cases.
afterEach(() => vi.restoreAllMocks())

describe('store page: the store and its goods', () => {
  it('loads the store by id and its goods in the goods list shape with the store as sid', async () => {
    const app = await openPage(`${STORE}?id=1`)
    expect(app.market('store.detail').map((r) => r.fields)).toEqual([{ id: '1' }])
    // Every value is a string because these are form fields as sent. The route's id arrives here
    // as sid, and the unused filters are still present.
    expect(app.lastForm('goods')).toEqual({
      sid: '1',
      keyword: '',
      priceOrder: '',
      salesOrder: '',
      news: '0',
      categoryId: '',
      page: '1',
      limit: '10',
    })
    expect(app.text()).toContain('南山科技园店')
    expect(app.text()).toContain('深圳湾科技生态园科技南一路18号1楼导航到这里')
    // Marks the selected tab with an asterisk, so one comparison covers the labels, their order
    // and the selection.
    expect(
      app.controls('tab').map((tab) => `${tab.textContent?.trim()}${tab.getAttribute('aria-selected') === 'true' ? '*' : ''}`),
    ).toEqual(['服务*', '评价', '店铺'])
    // slice(-10) returns at most ten names, so this asserts that at least ten are shown, whether
    // or not recommendations stand before them.
    expect(goodsNames(app).slice(-10)).toHaveLength(10)
    await app.reachBottom()
    expect(app.market('goods').map((r) => r.fields.page)).toEqual(['1', '2'])
  })

  // The '0' row matters: a non-empty string is truthy, so a bare truthiness test of the flag would
  // wrongly ask for recommendations.
  it.each([
    [0, false],
    ['0', false],
    [1, true],
    ['1', true],
    [undefined, false],
  ])('with is_recommendgoods %j asks for the recommendations: %s, and shows the first three of five', async (flag, recommends) => {
    answerStore({ storeconfig: { is_recommendgoods: flag } })
    answerRecommend(5)
    const app = await openPage(`${STORE}?id=9`)
    expect(app.market('Goods.recommend')).toHaveLength(recommends ? 1 : 0)
    expect(headings(app)).toEqual(recommends ? ['平台推荐', '服务/商品'] : ['服务/商品'])
    const shownRecommendations = goodsNames(app).filter((name) => name?.startsWith('推荐'))
    // Five are served but three are expected, so the cut is made by the page and not by the reply.
    expect(shownRecommendations).toEqual(recommends ? ['推荐1', '推荐2', '推荐3'] : [])
  })

  it.each([
    [1, false],
    ['2', true],
  ])('shows the heart line for sale_count %j: %s', async (sale_count, heart) => {
    // The goods come inside a data field here, unlike the recommendations, which are a bare list.
    // A count of 1 must leave the line out altogether, while '2' gives 2人购买.
    server.use(marketAction('goods', () => marketOk({ data: [{ id: 5, pic: 'a.png', name: '保洁', price: '10.00', sale_count }] })))
    const app = await openPage(`${STORE}?id=1`)
    const line = app.page().querySelector('.store-goods__sales')
    expect(line?.textContent?.trim() ?? null).toBe(heart ? `${sale_count}人购买` : null)
  })

  it('opens the goods detail of a tapped goods of either block', async () => {
    // Only the recommendations are replaced; the store and its ordinary goods come from the
    // default mock. That is why the first tap leads to id 300 and the second to id 11.
    answerRecommend(1)
    const app = await openPage(`${STORE}?id=1`)
    await app.tapControl('link', '推荐1')
    expect(app.topRoute()).toBe('pages/goodsDetail/goodsDetail?id=300')
    await app.back()
    await app.tapControl('link', '日常保洁2小时')
    expect(app.topRoute()).toBe('pages/goodsDetail/goodsDetail?id=11')
  })

  it('opens the store position from the address line', async () => {
    // Stubbed so that no real map is opened. The page passes the coordinates on as strings,
    // latitude first.
    const openMap = vi.spyOn(location, 'openMap').mockResolvedValue()
    const app = await openPage(`${STORE}?id=1`)
    await app.tapControl('button', /导航到这里/)
    expect(openMap).toHaveBeenCalledWith('22.528499', '113.944082', '南山科技园店')
  })

  it('keeps the fixed texts on a refused store reply, and asks for no recommendation', async () => {
    // With the store refused, no recommendation flag ever arrives, so that request must not be
    // made. The figures still show because they do not depend on the reply.
    server.use(marketAction('store.detail', () => marketFail('店铺不存在')))
    const app = await openPage(`${STORE}?id=99`)
    expect(app.market('Goods.recommend')).toHaveLength(0)
    await openFigures(app)
    expect(app.text()).toContain('9.90分')
  })
})

describe('store page: the other tabs', () => {
  it('shows only the heading of the reviews tab', async () => {
    const app = await openPage(`${STORE}?id=1`)
    await app.tapControl('tab', '评价')
    expect(headings(app)).toEqual(['用户评价'])
    expect(goodsNames(app)).toEqual([])
  })

  it('shows the same fixed figures for every store, in their colours, and the store facts', async () => {
    const app = await openPage(`${STORE}?id=1`)
    await openFigures(app)
    const figures = [...app.page().querySelectorAll('.store-page__figure')].map((row) => row.textContent?.replace(/\s+/g, ''))
    // Whitespace is stripped so that markup layout does not matter. The first row has no number,
    // as its rating is drawn with star icons.
    expect(figures).toEqual(['店铺星级', '用户评价9.90分高', '专业程度9.99分高', '服务态度8.95分低'])
    // Takes the modifier after the double dash. Six entries for three scored rows means two
    // coloured elements a row: 9.90 and 9.99 are high, 8.95 is low.
    const colours = [...app.page().querySelectorAll('.store-page__score')].map((score) => score.className.split('--')[1])
    expect(colours).toEqual(['high', 'high', 'high', 'high', 'low', 'low'])
    expect(app.page().querySelectorAll('.van-rate__icon--full')).toHaveLength(5)
    // Records which fact rows contain a line break; only the middle one does.
    const facts = [...app.page().querySelectorAll('.store-page__fact')].map((row) => row.querySelector('br') !== null)
    expect(facts).toEqual([false, true, false])
    expect(app.text()).toContain('专注家庭保洁十年')
    expect(app.text()).toContain('2019-05-18')
  })
})

describe('store page: the QR dialog', () => {
  it('asks for the store code on the first tap under its notice, then reuses it', async () => {
    const app = await openPage(`${STORE}?id=1`)
    await openFigures(app)
    await app.tapControl('button', '店铺二维码')
    expect(app.lastForm('qrcode.store')).toEqual({ sid: '1', page: '', is_hyaline: 'true', expireHours: '1' })
    expect(app.notices).toContainEqual({ kind: 'loading', title: '二维生成中...' })
    // The dialog is looked for only after time has been moved on, since it need not be open as
    // soon as the tap returns.
    await app.elapse(60)
    expect(popupOpen()).toBe(true)
    expect(qrImage()).toContain('static/images/demo/qr-store.png')
    expect(app.text()).toContain('保存二维图片到手机相册后，分享到您的圈子')
    await app.tapControl('button', '关闭')
    expect(popupOpen()).toBe(false)
    await app.tapControl('button', '店铺二维码')
    expect(popupOpen()).toBe(true)
    // Still one request after two openings, which shows that the second used the code already
    // fetched.
    expect(app.market('qrcode.store')).toHaveLength(1)
  })

  it('says the code failed when the reply has no image, and asks again on the next tap', async () => {
    server.use(marketAction('qrcode.store', () => marketFail('生成失败')))
    const app = await openPage(`${STORE}?id=1`)
    await openFigures(app)
    await app.tapControl('button', '店铺二维码')
    await app.elapse(60)
    expect(app.notices).toContainEqual({ kind: 'toast', title: '生成二维图片失败,请稍后再试', icon: 'none', duration: 1500 })
    expect(popupOpen()).toBe(false)
    await app.tapControl('button', '店铺二维码')
    // A failure is not remembered: the second tap sends a second request, where a successful code
    // would have been reused.
    expect(app.market('qrcode.store')).toHaveLength(2)
  })

  it('saves the picture with the member helper and closes the dialog', async () => {
    // The stub saves nothing and returns nothing, so the dialog must close without waiting for a
    // result from the helper.
    const save = vi.spyOn(vok, 'saveImage').mockImplementation(() => undefined)
    server.use(marketAction('qrcode.store', () => marketOk('https://img.example.com/qr/1.png')))
    const app = await openPage(`${STORE}?id=1`)
    await openFigures(app)
    await app.tapControl('button', '店铺二维码')
    await app.elapse(60)
    await app.tapControl('button', '保存图片')
    expect(save).toHaveBeenCalledWith('https://img.example.com/qr/1.png')
    expect(popupOpen()).toBe(false)
  })

  it('downloads a picture of another origin through a local copy, the app staying on the page', async () => {
    // Both the code reply and the picture's own address are mocked, because this case runs the
    // real save helper, which fetches the image.
    server.use(
      marketAction('qrcode.store', () => marketOk('https://img.example.com/qr/1.png')),
      http.get(
        'https://img.example.com/qr/1.png',
        () => new HttpResponse(new Uint8Array([137, 80, 78, 71]), { headers: { 'Content-Type': 'image/png' } }),
      ),
    )
    const clicked: string[] = []
    // A regular function is used because this must be the clicked anchor. Only the scheme and
    // download name are kept, as the rest of a blob address differs from run to run.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(`${this.href.split(':')[0]} ${this.download}`)
    })
    const opened = vi.spyOn(window, 'open').mockImplementation(() => null)
    const app = await openPage(`${STORE}?id=1`)
    await openFigures(app)
    await app.tapControl('button', '店铺二维码')
    await app.elapse(60)
    await app.tapControl('button', '保存图片')
    // The click comes after an asynchronous fetch that the tap does not wait for, so it is polled
    // for. The negative checks follow it, when the download has already happened.
    await vi.waitFor(() => expect(clicked).toEqual(['blob 1.png']))
    expect(opened).not.toHaveBeenCalled()
    expect(app.topRoute()).toBe('pages/store_details/store_details?id=1')
  })
})
