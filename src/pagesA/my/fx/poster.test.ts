import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { marketAction } from '@mock/market'
import { marketOk } from '@mock/replies'
import { saveImageToAlbum } from '@/platform/media'
import { fakeCanvas, FAKE_POSTER, type CanvasFailure } from '@/test/fakeCanvas'
import { held } from '@/test/held'
import { openPage, type OpenedPage } from '@/test/openPage'
import { awayAndBack } from '@/test/awayAndBack'

vi.mock('@/platform/media', async (original) => ({
  ...(await original<typeof import('@/platform/media')>()),
  saveImageToAlbum: vi.fn(async () => undefined),
}))

const POSTER_PAGE = 'pagesA/my/fx/poster'
const POSTER = `${location.origin}/static/images/demo/agent-poster.png`
const QR = `${location.origin}/static/images/demo/qr-agent.png`
const DOWNLOAD_FAILED = '生成海报图片下载失败,请稍后再试'
const DRAWING_FAILED = '生成海报失败,请稍后再试'

/** What the page asked of the marketplace and of picture addresses (the shell asks the property back end on its own). */
const asked = (app: OpenedPage) => app.requests.filter((r) => r.backEnd !== 'property')
const shownPoster = (app: OpenedPage) => app.page().querySelector('img.agent-poster__image')?.getAttribute('src') ?? null
const loadingMarker = (app: OpenedPage) => app.page().querySelector('.agent-poster__loading') !== null
const saveControl = (app: OpenedPage) => app.control('button', '保存图片')
const canvas = (app: OpenedPage) => app.page().querySelector<HTMLCanvasElement>('canvas#posterId')

const answerDownload = (url: string, answer: Parameters<typeof http.get>[1]) => () => server.use(http.get(url, answer))
const answerPoster = (data: unknown) => () => server.use(marketAction('agent.poster', () => ({ errno: 0, msg: 'success', data })))
const DATA = { poster: POSTER, qrcode: QR, nickName: '推广员小林', sitename: 'Skarrow 到家服务' }

describe('createPoster', () => {
  it('downloads the poster picture, then the QR code, under one masked notice, and shows the poster 60 ms after it is drawn', async () => {
    const drawn = fakeCanvas()
    const picture = held<Response>()
    server.use(http.get(POSTER, () => picture.promise))
    const app = await openPage(POSTER_PAGE)
    expect(loadingMarker(app)).toBe(true)
    expect(asked(app).map((r) => [r.backEnd, r.name])).toEqual([
      ['market', 'agent.poster'],
      ['other', POSTER],
    ])
    expect(app.lastForm('agent.poster')).toEqual({ vokkey: expect.stringMatching(/^\d{13}$/) })
    picture.release(new HttpResponse(new Blob(['png'], { type: 'image/png' })))
    await app.flush()
    expect(asked(app).map((r) => r.name)).toEqual(['agent.poster', POSTER, QR])
    expect(app.notices).toEqual([{ kind: 'loading', title: '图片生成中...' }, { kind: 'hideLoading' }])
    expect(drawn.texts).toEqual(['推广员小林', 'Skarrow 到家服务'])
    expect(loadingMarker(app)).toBe(false)
    expect(saveControl(app)).not.toBeNull()
    await app.elapse(59)
    expect(shownPoster(app)).toBeNull()
    await app.elapse(1)
    expect(shownPoster(app)).toBe(FAKE_POSTER)
  })

  it('draws on the canvas "posterId" of 1380 x 2126 units: 690 x 1063 px on a screen 375 px wide', async () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375)
    fakeCanvas()
    const app = await openPage(POSTER_PAGE)
    expect([canvas(app)?.style.width, canvas(app)?.style.height]).toEqual(['690px', '1063px'])
  })

  it('presents the same poster again on a later show, asking nothing', async () => {
    fakeCanvas()
    const app = await openPage(POSTER_PAGE)
    await app.elapse(60)
    const before = asked(app).length
    await awayAndBack(app)
    expect(asked(app)).toHaveLength(before)
    expect(shownPoster(app)).toBe(FAKE_POSTER)
  })

  it('starts nothing on a show while the poster is being made', async () => {
    fakeCanvas()
    const picture = held<Response>()
    server.use(http.get(POSTER, () => picture.promise))
    const app = await openPage(POSTER_PAGE)
    await awayAndBack(app)
    expect(app.market('agent.poster')).toHaveLength(1)
    expect(app.notices.filter((notice) => notice.kind === 'loading')).toHaveLength(1)
    picture.release(new HttpResponse(new Blob(['png'], { type: 'image/png' })))
    await app.flush()
    await app.elapse(60)
    expect(shownPoster(app)).toBe(FAKE_POSTER)
    expect(asked(app).map((r) => r.name)).toEqual(['agent.poster', POSTER, QR])
  })

  it.each<[string, () => void]>([
    ['the reply has no data', answerPoster(undefined)],
    ['the reply is refused without data', () => server.use(marketAction('agent.poster', () => ({ errno: 1, msg: '不是推广员' })))],
    ['the poster address is empty', answerPoster({ ...DATA, poster: '' })],
    ['the QR address is empty', answerPoster({ ...DATA, qrcode: '' })],
    ['the poster picture answers 404', answerDownload(POSTER, () => new HttpResponse(null, { status: 404 }))],
    ['the QR picture answers an HTML page', answerDownload(QR, () => HttpResponse.html('<html><body>登录</body></html>'))],
  ])('when %s: hides the notice, says the download failed, keeps the marker, and the next show tries again', async (_case, setup) => {
    setup()
    fakeCanvas()
    const app = await openPage(POSTER_PAGE)
    await app.elapse(60)
    expect(app.notices).toEqual([
      { kind: 'loading', title: '图片生成中...' },
      { kind: 'hideLoading' },
      { kind: 'toast', title: DOWNLOAD_FAILED, icon: 'none', duration: 1500 },
    ])
    expect(loadingMarker(app)).toBe(true)
    expect(saveControl(app)).toBeNull()
    expect(shownPoster(app)).toBeNull()
    await awayAndBack(app)
    expect(app.market('agent.poster')).toHaveLength(2)
  })

  it.each<CanvasFailure>(['no context', 'decode', 'export'])(
    'when the helper cannot draw (%s): says so, shows the save control, which saves nothing, and the next show tries again',
    async (failure) => {
      fakeCanvas(failure)
      const app = await openPage(POSTER_PAGE)
      await app.elapse(60)
      expect(app.notices).toEqual([
        { kind: 'loading', title: '图片生成中...' },
        { kind: 'hideLoading' },
        { kind: 'toast', title: DRAWING_FAILED, icon: 'none', duration: 1500 },
      ])
      expect(loadingMarker(app)).toBe(false)
      expect(shownPoster(app)).toBeNull()
      await app.tapControl('button', '保存图片')
      expect(saveImageToAlbum).not.toHaveBeenCalled()
      await awayAndBack(app)
      expect(app.market('agent.poster')).toHaveLength(2)
    },
  )

  it('takes the notice down when "agent.poster" gets no answer, and the next show tries again', async () => {
    server.use(marketAction('agent.poster', () => HttpResponse.error()))
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    fakeCanvas()
    const app = await openPage(POSTER_PAGE)
    expect(app.notices.slice(0, 2)).toEqual([{ kind: 'loading', title: '图片生成中...' }, { kind: 'hideLoading' }])
    expect(app.notices.filter((notice) => notice.kind === 'toast').map((notice) => notice.title)).toEqual(['网络错误!'])
    expect(saveControl(app)).toBeNull()
    server.use(marketAction('agent.poster', () => marketOk(DATA)))
    await awayAndBack(app)
    await app.elapse(60)
    expect(shownPoster(app)).toBe(FAKE_POSTER)
  })
})

describe('savePic', () => {
  it('saves the drawn poster to the album', async () => {
    fakeCanvas()
    const app = await openPage(POSTER_PAGE)
    await app.elapse(60)
    await app.tapControl('button', '保存图片')
    expect(saveImageToAlbum).toHaveBeenCalledWith(FAKE_POSTER)
  })
})
