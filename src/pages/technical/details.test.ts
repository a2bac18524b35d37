/*
 * Checks the technician profile from load to share: how the id and the referrer are read from the
 * query, what a full, empty or refused record shows, where the taps lead, and how scrolling fades
 * the bar. Cases open the real route with a query and some storage, then compare requests, stored
 * values and routes. A referrer is stored in every case that brings one, but it is bound only when
 * a member id is stored too.
 */
import { describe, expect, it, vi } from 'vitest'
import { server } from '@mock/node'
import { marketAction } from '@mock/market'
import { marketFail, marketOk } from '@mock/replies'
import { push, shareContent } from '@/platform/router'
import { openPage, type OpenedPage } from '@/test/openPage'
import { vok } from '@/common/vok'

const PROFILE = 'pages/technical/details'
const DEFAULT_PORTRAIT = 'static/images/my/mine_def_touxiang_3x.png'

const portrait = (app: OpenedPage) => app.page().querySelector('.technician__portrait')?.getAttribute('src')
const services = (app: OpenedPage) => [...app.page().querySelectorAll('.technician__service-name')].map((name) => name.textContent)
const fixedTexts = ['今天可约', '实名认证', '关注', '325人浏览', '随时预约', '专业工具', '受专业培训', '省心省钱', '服务的项目']

/**
 * Starts from a record whose optional parts are empty, so a case names only the fields it is
 * about.
 */
function answerProfile(fields: Record<string, unknown>): void {
  server.use(
    marketAction('technical.detail', () =>
      marketOk({ id: 7, uuid: 'u7', title: '钱师傅', touxiang: '', sid: 0, store: '', introduction: '', goodslist: [], ...fields }),
    ),
  )
}

describe('technician profile: the load', () => {
  // A scene packs the id and the referrer as "12,34", with the comma encoded as %2C, and wins over
  // a plain id. In the malformed row one decoding gives %E0%A4%A, which is not valid to decode
  // again, so that text itself becomes the id.
  it.each([
    ['a scene of an id and a referrer', '?scene=12%2C34', '12', '34'],
    ['a scene alone', '?scene=12', '12', undefined],
    ['a scene over the route id', '?id=9&scene=12%2C34', '12', '34'],
    ['a malformed scene, kept raw', '?scene=%25E0%25A4%25A', '%E0%A4%A', undefined],
    ['a shared link', '?id=12&reid=34', '12', '34'],
  ])('reads %s', async (_case, query, id, referrer) => {
    const app = await openPage(PROFILE + query, { storage: { uid: 8 } })
    expect(app.market('technical.detail').map((r) => r.fields)).toEqual([{ id }])
    expect(app.storage('reid')).toBe(referrer)
    // The vokkey is checked by its shape alone, 13 digits. Without a referrer the list must be
    // empty, so no bind request goes out.
    expect(app.market('member.bindpid').map((r) => r.fields)).toEqual(
      referrer ? [{ vokkey: expect.stringMatching(/^\d{13}$/), pid: referrer }] : [],
    )
  })

  it('keeps the referrer of a scene without a member and binds nothing', async () => {
    const app = await openPage(`${PROFILE}?scene=12%2C34`)
    expect(app.storage('reid')).toBe('34')
    expect(app.market('member.bindpid')).toEqual([])
    expect(app.market('technical.detail')).toHaveLength(1)
  })

  it('asks for the member again on every show', async () => {
    const login = vi.spyOn(vok, 'login')
    const app = await openPage(`${PROFILE}?id=1`)
    // Opening may already ask for the member, so the count is taken here and only the return to
    // the page is measured.
    const afterOpening = login.mock.calls.length
    await push('pages/store_details/store_details?id=3')
    await app.flush()
    await app.back()
    expect(login.mock.calls.length).toBe(afterOpening + 1)
    login.mockRestore()
  })

  it('shows the profile with his store, introduction and services', async () => {
    const app = await openPage(`${PROFILE}?id=1`)
    expect(app.text()).toContain('李师傅')
    expect(app.text()).toContain('松山湖店')
    expect(app.text()).toContain('从业八年')
    expect(services(app)).toEqual(['空调深度清洗', '日常保洁2小时'])
    for (const fixed of fixedTexts) expect(app.text()).toContain(fixed)
    expect(app.find('主页')).not.toBeNull()
  })

  // A refusal must leave a usable page: the fixed texts do not depend on the record, and the
  // portrait falls back to the default picture.
  it('keeps the fixed texts, the default portrait and no services on a refused record', async () => {
    server.use(marketAction('technical.detail', () => marketFail('师傅不存在')))
    const app = await openPage(`${PROFILE}?id=99`)
    expect(portrait(app)).toBe(DEFAULT_PORTRAIT)
    expect(services(app)).toEqual([])
    expect(app.page().querySelector('.technician__intro')).toBeNull()
    for (const fixed of fixedTexts) expect(app.text()).toContain(fixed)
  })

  it('shows only the heading for an empty goodslist and no introduction block for an empty one', async () => {
    answerProfile({})
    const app = await openPage(`${PROFILE}?id=7`)
    expect(services(app)).toEqual([])
    expect(app.page().querySelector('.technician__intro')).toBeNull()
    expect(portrait(app)).toBe(DEFAULT_PORTRAIT)
  })
})

describe('technician profile: taps', () => {
  // The number 0, the text "0" and an empty sid all mean no store, so the tap leaves the profile
  // on top.
  it.each([
    [0, undefined],
    ['0', undefined],
    ['', undefined],
    [7, 'pages/store_details/store_details?id=7'],
  ])('with sid %j the store line opens %s', async (sid, route) => {
    answerProfile({ sid, store: '某店' })
    const app = await openPage(`${PROFILE}?id=7`)
    await app.tap('某店')
    expect(app.topRoute()).toBe(route ?? `${PROFILE}?id=7`)
  })

  it('toggles the heart on the page alone, sending nothing', async () => {
    const app = await openPage(`${PROFILE}?id=1`)
    const before = app.requests.length
    // Looked up anew on each call, so the check reads the button as it stands after the tap.
    const heart = () => app.control('button', '关注')
    expect(heart()?.getAttribute('aria-pressed')).toBe('false')
    await app.tapControl('button', '关注')
    expect(heart()?.getAttribute('aria-pressed')).toBe('true')
    await app.tapControl('button', '关注')
    expect(heart()?.getAttribute('aria-pressed')).toBe('false')
    expect(app.requests.length).toBe(before)
  })

  it('opens a service with the technician uuid, encoded so that it arrives whole', async () => {
    // The characters &, = and # would split or cut the query if sent bare. Encoded as %26, %3D and
    // %23, they keep the uuid in one piece.
    answerProfile({ uuid: 'a&b=c#d', goodslist: [{ id: 12, image: 'a.png', name: '空调深度清洗', price: '99.00' }] })
    const app = await openPage(`${PROFILE}?id=7`)
    await app.tapControl('link', '空调深度清洗')
    expect(app.topRoute()).toBe('pages/goodsDetail/goodsDetail?id=12&uuid=a%26b%3Dc%23d')
    expect(app.market('goods.detail').at(-1)?.fields).toMatchObject({ id: '12' })
  })

  it('goes back one page from its bar', async () => {
    const app = await openPage('pages/index/index')
    // Pushed over the home page so that there is a page to go back to.
    await push(`${PROFILE}?id=1`)
    await app.flush()
    await app.tapControl('button', '返回')
    expect(app.routes()).toEqual(['pages/index/index'])
  })
})

describe('technician profile: the bar and the share', () => {
  // The bar's opacity follows the scroll in window widths, held between 0 and 1, and the button
  // shade is half of what remains: at 0.5 widths the bar is 0.5 and the shade 0.5 × (1 − 0.5) =
  // 0.25. At 1.5 widths the bar stays at 1 and the shade at 0.
  it.each([
    [-40, 0, 0.5],
    [0.5, 0.5, 0.25],
    [1, 1, 0],
    [1.5, 1, 0],
  ])('at a scroll of %s window widths shows the bar at %s and the button shade at %s', async (widths, bar, shade) => {
    const app = await openPage(`${PROFILE}?id=1`)
    await app.elapse(0)
    const body = app.page().querySelector<HTMLElement>('.page-host__body')!
    // A negative row is used as plain pixels, −40, to stand for a pull beyond the top; the others
    // are multiplied by the window width.
    body.scrollTop = widths < 0 ? widths : window.innerWidth * widths
    body.dispatchEvent(new Event('scroll'))
    await app.flush()
    expect(app.page().querySelector<HTMLElement>('.goods-header')?.style.backgroundColor).toBe(`rgba(255, 255, 255, ${bar})`)
    expect(app.control('button', '返回')?.style.backgroundColor).toBe(`rgba(0, 0, 0, ${shade})`)
  })

  // Without a member the reid parameter stays in the path with an empty value. The title comes
  // from the loaded record, so the page must have opened before the share content is read.
  it.each([
    [{ uid: 8 }, '/pages/technical/details?id=1&reid=8'],
    [{}, '/pages/technical/details?id=1&reid='],
  ])('shares the title and the path with the member %j as referrer', async (storage, path) => {
    await openPage(`${PROFILE}?id=1`, { storage })
    expect(shareContent()).toEqual({ title: '李师傅', path })
  })
})
