import { describe, expect, it, vi } from 'vitest'
import { delay, http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { marketAction } from '@mock/market'
import { marketFail, marketOk } from '@mock/replies'
import { shareLink } from '@/platform/share'
import { saveImageToAlbum } from '@/platform/media'
import { SHARE_URL } from '@/settings'
import { fakeCanvas, FAKE_POSTER, type CanvasFailure } from '@/test/fakeCanvas'
import { openPage, type OpenedPage } from '@/test/openPage'

vi.mock('@/platform/share', () => ({ shareLink: vi.fn(async () => undefined) }))
vi.mock('@/platform/media', async (original) => ({
  ...(await original<typeof import('@/platform/media')>()),
  saveImageToAlbum: vi.fn(async () => undefined),
}))

const DETAIL = 'pages/goodsDetail/goodsDetail?msid=21&id=301'
const PICTURE = `${location.origin}/static/images/demo/a-banner-cleaning.png`
const QR = `${location.origin}/static/images/demo/qr-goods.png`
const DOWNLOAD_FAILED = '生成海报图片下载失败,请稍后再试'
const DRAWING_FAILED = '生成海报失败,请稍后再试'

const sheetOpen = () => document.querySelector('.share-sheet')?.closest<HTMLElement>('.van-popup')?.style.display !== 'none'
const modal = () => document.querySelector<HTMLElement>('.picture-modal')
const modalOpen = () => modal() !== null && modal()?.style.display !== 'none'
const posterShown = () => modal()?.querySelector('img.picture-modal__image')?.getAttribute('src') ?? null

async function openSheet(): Promise<OpenedPage> {
  const app = await openPage(DETAIL)
  await app.tapControl('button', '分享')
  return app
}

const toasts = (app: OpenedPage) => app.notices.filter((notice) => notice.kind === 'toast').map((notice) => notice.title)

describe('the share sheet', () => {
  it('opens from "分享" of the navigation bar with its two items', async () => {
    const app = await openSheet()
    expect(sheetOpen()).toBe(true)
    expect(app.find('分享给好友')).not.toBeNull()
    expect(app.find('生成分享海报')).not.toBeNull()
    await app.tapControl('button', '关闭')
    expect(sheetOpen()).toBe(false)
  })

  it.each([
    ['its success', () => Promise.resolve(), '分享成功'],
    ['its failure', () => Promise.reject(new Error('Share canceled')), '分享失败：{"name":"Error","message":"Share canceled"}'],
  ])('"分享给好友" closes the sheet and hands the text and link to the share sheet; %s is only logged', async (_case, outcome, line) => {
    vi.mocked(shareLink).mockImplementationOnce(outcome)
    const log = vi.spyOn(console, 'log')
    const app = await openSheet()
    const before = app.requests.length
    await app.tap('分享给好友')
    expect(sheetOpen()).toBe(false)
    expect(shareLink).toHaveBeenCalledWith({ text: 'Skarrow', url: SHARE_URL })
    expect(log).toHaveBeenCalledWith(line)
    expect(app.requests).toHaveLength(before)
    expect(toasts(app)).toEqual([])
  })
})

type Setup = () => void
const answerPicture =
  (answer: Parameters<typeof http.get>[1]): Setup =>
  () =>
    server.use(http.get(PICTURE, answer))

describe('createPoster', () => {
  it('asks for both pictures in order under one masked notice and opens the poster 60 ms after it is drawn', async () => {
    const drawn = fakeCanvas()
    const app = await openSheet()
    const before = { requests: app.requests.length, notices: app.notices.length }
    await app.tap('生成分享海报')
    expect(sheetOpen()).toBe(false)
    expect(app.requests.slice(before.requests).map((r) => [r.backEnd, r.name, r.fields])).toEqual([
      ['market', 'localpic.index', { pic: 'static/images/demo/a-banner-cleaning.png' }],
      ['other', PICTURE, {}],
      ['market', 'qrcode', { goodsid: '301', page: 'pages/goodsDetail/goodsDetail', is_hyaline: 'true', expireHours: '1' }],
      ['other', QR, {}],
    ])
    expect(app.notices.slice(before.notices)).toEqual([{ kind: 'loading', title: '图片生成中...' }, { kind: 'hideLoading' }])
    expect(drawn.texts).toEqual(['日常保洁2小时 新客特惠', '￥59.00', '￥128.00'])
    await app.elapse(59)
    expect(modalOpen()).toBe(false)
    await app.elapse(1)
    expect(modalOpen()).toBe(true)
    expect(posterShown()).toBe(FAKE_POSTER)
    expect(app.text()).toContain('保存图片到手机相册后，将图片分享到您的圈子')
  })

  it('opens the same poster again on a second "生成分享海报", asking nothing', async () => {
    fakeCanvas()
    const app = await openSheet()
    await app.tap('生成分享海报')
    await app.elapse(60)
    await app.tapControl('button', '关闭')
    expect(modalOpen()).toBe(false)
    const before = app.requests.length
    await app.tapControl('button', '分享')
    await app.tap('生成分享海报')
    expect(modalOpen()).toBe(true)
    expect(posterShown()).toBe(FAKE_POSTER)
    expect(app.requests).toHaveLength(before)
  })

  it.each<[string, Setup, CanvasFailure, string]>([
    ['"qrcode" is refused', () => server.use(marketAction('qrcode', () => marketFail('生成失败'))), 'none', DOWNLOAD_FAILED],
    [
      '"localpic.index" answers without data',
      () => server.use(marketAction('localpic.index', () => ({ errno: 0 }))),
      'none',
      DOWNLOAD_FAILED,
    ],
    [
      '"localpic.index" is refused with an address',
      () => server.use(marketAction('localpic.index', () => ({ errno: 1, data: PICTURE }))),
      'none',
      DOWNLOAD_FAILED,
    ],
    ['the picture answers 404', answerPicture(() => new HttpResponse(null, { status: 404 })), 'none', DOWNLOAD_FAILED],
    ['the picture answers an HTML page', answerPicture(() => HttpResponse.html('<html><body>登录</body></html>')), 'none', DOWNLOAD_FAILED],
    [
      'the address is not http(s)',
      () => server.use(marketAction('localpic.index', () => marketOk('static/images/demo/a-banner-cleaning.png'))),
      'none',
      DOWNLOAD_FAILED,
    ],
    ['the drawing gives nothing', () => undefined, 'no context', DRAWING_FAILED],
    ['the drawing throws', () => undefined, 'draw', DRAWING_FAILED],
  ])('when %s: hides the notice, says so, opens nothing, and the next tap starts again', async (_case, setup, failure, notice) => {
    setup()
    fakeCanvas(failure)
    const app = await openSheet()
    const before = app.notices.length
    await app.tap('生成分享海报')
    await app.elapse(60)
    expect(app.notices.slice(before)).toEqual([
      { kind: 'loading', title: '图片生成中...' },
      { kind: 'hideLoading' },
      { kind: 'toast', title: notice, icon: 'none', duration: 1500 },
    ])
    expect(modalOpen()).toBe(false)
    expect(posterShown()).toBeNull()
    expect(app.errors).toEqual([])
    await app.tapControl('button', '分享')
    await app.tap('生成分享海报')
    expect(app.market('localpic.index')).toHaveLength(2)
  })

  it('gives up on a picture that never comes after 30 s', async () => {
    server.use(http.get(PICTURE, () => delay('infinite')))
    fakeCanvas()
    const app = await openSheet()
    await app.tap('生成分享海报')
    expect(app.notices.at(-1)).toEqual({ kind: 'loading', title: '图片生成中...' })
    await app.elapse(29999)
    expect(app.notices.at(-1)).toEqual({ kind: 'loading', title: '图片生成中...' })
    await app.elapse(1)
    expect(toasts(app)).toEqual([DOWNLOAD_FAILED])
    expect(modalOpen()).toBe(false)
    await app.tapControl('button', '分享')
    await app.tap('生成分享海报')
    expect(app.market('localpic.index')).toHaveLength(2)
  })
})

describe('the poster modal', () => {
  it('"保存图片" does nothing before there is a poster', async () => {
    server.use(marketAction('qrcode', () => marketFail('生成失败')))
    const app = await openSheet()
    await app.tap('生成分享海报')
    // the modal never opens without a poster; its button is there all the same
    document.querySelector<HTMLElement>('.picture-modal .picture-modal__save')?.click()
    await app.flush()
    expect(saveImageToAlbum).not.toHaveBeenCalled()
  })

  it('"保存图片" saves the poster to the album and closes the modal', async () => {
    fakeCanvas()
    const app = await openSheet()
    await app.tap('生成分享海报')
    await app.elapse(60)
    await app.tap('保存图片')
    expect(saveImageToAlbum).toHaveBeenCalledWith(FAKE_POSTER)
    expect(modalOpen()).toBe(false)
  })

  it('closes on its backdrop', async () => {
    fakeCanvas()
    const app = await openSheet()
    await app.tap('生成分享海报')
    await app.elapse(60)
    document.querySelector<HTMLElement>('.van-overlay:not([style*="display: none"])')?.click()
    await app.flush()
    expect(modalOpen()).toBe(false)
  })
})
