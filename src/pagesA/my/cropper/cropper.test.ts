/*
 * Tests the avatar cropper in two parts: which picture addresses it loads and what it says
 * meanwhile, and what happens between the confirm tap and the saved profile. Saving is a chain in
 * which each step needs the one before: the canvas exports a blob, the blob is uploaded, the
 * address from the upload goes into the member update, and then the profile page opens. The
 * failure tests break one link at a time and check that nothing after it is sent and that the page
 * stays. Canvas methods are replaced on the prototype, so this must happen before the confirm tap.
 */
import { describe, expect, it, vi } from 'vitest'
import { server } from '@mock/node'
import { marketAction } from '@mock/market'
import { marketFail } from '@mock/replies'
import { buildPath } from '@/platform/router'
import { keepLocalFile } from '@/platform/files'
import { openPage, type OpenedPage } from '@/test/openPage'

const CROPPER = 'pagesA/my/cropper/cropper'

const loadingShown = (app: OpenedPage) => app.notices.filter((notice) => notice.kind === 'loading' && notice.title === '请稍候...')
const hidden = (app: OpenedPage) => app.notices.filter((notice) => notice.kind === 'hideLoading').length
const picture = (app: OpenedPage) => app.page().querySelector<HTMLImageElement>('.cropper__picture')
const toastTitles = (app: OpenedPage) => app.notices.flatMap((notice) => (notice.kind === 'toast' ? [notice.title] : []))

/** A canvas that draws and exports, which happy-dom lacks; `blob` null: the export fails. */
function canvasExports(blob: Blob | null): void {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage: vi.fn() } as unknown as CanvasRenderingContext2D)
  // The callback runs inside the toBlob call itself, so the export adds no waiting of its own.
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((callback: BlobCallback) => callback(blob))
}

/**
 * Keeps a small blob as a local file to get an address the page accepts, then fires the load event
 * by hand so that the page treats the picture as ready. Canvas replacements are left to the
 * caller, since each test wants a different export result.
 */
async function openWithPicture(): Promise<OpenedPage> {
  const src = keepLocalFile(new Blob(['picture'], { type: 'image/png' }))
  const app = await openPage(buildPath(CROPPER, { src }))
  picture(app)?.dispatchEvent(new Event('load'))
  await app.flush()
  return app
}

describe('avatar cropper: the picture', () => {
  it('shows no loading notice and no picture without src', async () => {
    const app = await openPage(CROPPER)
    expect(loadingShown(app)).toEqual([])
    expect(picture(app)).toBeNull()
  })

  it('shows "请稍候..." while a local picture loads and closes it once it shows', async () => {
    const src = keepLocalFile(new Blob(['picture'], { type: 'image/png' }))
    const app = await openPage(buildPath(CROPPER, { src }))
    expect(loadingShown(app)).toEqual([{ kind: 'loading', title: '请稍候...' }])
    expect(picture(app)?.getAttribute('src')).toBe(src)
    // Hide notices are counted relative to this moment, so one raised while the page was opening
    // does not distort the result.
    const before = hidden(app)
    picture(app)?.dispatchEvent(new Event('load'))
    await app.flush()
    expect(hidden(app)).toBe(before + 1)
  })

  it('closes the notice and says so when the picture fails to load', async () => {
    const src = keepLocalFile(new Blob(['not a picture']))
    const app = await openPage(buildPath(CROPPER, { src }))
    picture(app)?.dispatchEvent(new Event('error'))
    await app.flush()
    // The hide must be the last notice but one, which leaves room for a single notice after it:
    // the failure message comes once the loading notice is gone.
    expect(app.notices.at(-2)).toEqual({ kind: 'hideLoading' })
    expect(toastTitles(app)).toContain('图片加载失败')
  })

  // The address arrives as a page parameter and can hold any text, so these forms must be turned
  // away before an image element exists. The second row is a blob address too, which means that
  // looking at the scheme alone is not enough.
  it.each([
    ['a web address', 'https://evil.example.com/a.png'],
    ['a blob of another origin', 'blob:https://evil.example.com/0b9f'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['a path of the app', 'static/images/logo.png'],
  ])('loads nothing from %s', async (_case, src) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const app = await openPage(buildPath(CROPPER, { src }))
    expect(loadingShown(app)).toEqual([])
    expect(picture(app)).toBeNull()
  })
})

describe('avatar cropper: saving', () => {
  it('uploads the cropped file, saves its address as the picture and opens the profile anew', async () => {
    canvasExports(new Blob(['jpeg'], { type: 'image/jpeg' }))
    const app = await openWithPicture()
    await app.tapControl('button', '确定')
    expect(app.requests.filter((request) => request.name === 'upload')).toHaveLength(1)
    // The address comes from the upload's reply, so this also proves the order of the two
    // requests: the update cannot carry it before the upload has answered.
    expect(app.lastForm('member.update')).toEqual({ userpic: 'static/images/demo/uploaded.png' })
    expect(app.routes()).toEqual([CROPPER, 'pagesA/my/userInfo/userInfo'])
  })

  it('sends no update and says so when the upload names no file', async () => {
    canvasExports(new Blob(['jpeg'], { type: 'image/jpeg' }))
    // This reply has a filename but no address. Going on would save a profile picture that points
    // nowhere, so the page must stop before the update.
    server.use(marketAction('upload', () => ({ filename: 'x.png' })))
    const app = await openWithPicture()
    await app.tapControl('button', '确定')
    expect(app.market('member.update')).toHaveLength(0)
    expect(toastTitles(app)).toContain('头像上传失败')
    expect(app.routes()).toEqual([CROPPER])
  })

  it('stays when the update is refused, showing nothing', async () => {
    canvasExports(new Blob(['jpeg'], { type: 'image/jpeg' }))
    server.use(marketAction('member.update', () => marketFail('保存失败')))
    const app = await openWithPicture()
    await app.tapControl('button', '确定')
    expect(app.routes()).toEqual([CROPPER])
    // The refusal carries a msg, so the empty list shows that the page does not pass it on as a
    // toast.
    expect(toastTitles(app)).toEqual([])
  })

  it('says that the crop failed and sends nothing when the canvas does not export', async () => {
    // A null blob is how toBlob reports a failed export, so the page has to test the callback's
    // argument before uploading.
    canvasExports(null)
    const log = vi.spyOn(console, 'log')
    const app = await openWithPicture()
    await app.tapControl('button', '确定')
    expect(app.requests.filter((request) => request.name === 'upload' || request.name === 'member.update')).toEqual([])
    expect(toastTitles(app)).toEqual(['裁剪失败，请重试'])
    expect(toastTitles(app)).not.toContain('裁剪成功！查看控制台打印')
    expect(log).not.toHaveBeenCalledWith(expect.stringContaining('data:image'))
  })

  it('says that the crop failed when the canvas refuses to export', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage: vi.fn() } as unknown as CanvasRenderingContext2D)
    // Here toBlob throws instead of calling back, as browsers do for a canvas tainted by foreign
    // image data. Both kinds of failure must end in the same message.
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(() => {
      throw new DOMException('tainted', 'SecurityError')
    })
    const app = await openWithPicture()
    await app.tapControl('button', '确定')
    expect(toastTitles(app)).toEqual(['裁剪失败，请重试'])
    expect(app.market('member.update')).toHaveLength(0)
  })

  it('saves once for two taps while the save is out', async () => {
    canvasExports(new Blob(['jpeg'], { type: 'image/jpeg' }))
    // A Promise runs its executor at once, so release already holds the real resolver after the
    // next line; the empty function only gives it a first value.
    let release = () => undefined as void
    const gate = new Promise<void>((resolve) => (release = resolve))
    // The comma expression waits for the gate and then yields the success reply, so the update
    // stays unanswered until release is called.
    server.use(marketAction('member.update', async () => (await gate, { errno: 0, data: null })))
    const app = await openWithPicture()
    const button = app.control('button', '确定')
    button?.click()
    // Flushing between the clicks lets the first save move on towards the held update, so the
    // second click tests the guard late in the chain and not just at its start.
    await app.flush()
    button?.click()
    await app.flush()
    release()
    await app.flush()
    expect(app.market('member.update')).toHaveLength(1)
  })
})
