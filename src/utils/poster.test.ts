/*
 * Checks the poster helpers: sizing for a window width, copying a picture to a local address,
 * drawing the two posters and saving one. Fetches are answered by the mock server and drawing goes
 * to a fake canvas that records pictures and texts, so the cases compare what was drawn and not
 * pixels. The draw functions report through a callback, which the cases wrap in a promise.
 * Failures are expected to arrive as null, never as a rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { delay, http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { saveImageToAlbum } from '@/platform/media'
import { fakeCanvas, FAKE_POSTER, type CanvasFailure } from '@/test/fakeCanvas'
import { AGENT_POSTER, GOODS_POSTER, drawGoodsPoster, drawPoster, getImage, posterPx, saveImage, type PosterCanvas } from './poster'

// Vitest hoists this above the imports, so the poster module gets the mock too. The factory
// replaces the whole module, leaving saveImageToAlbum as its only export.
vi.mock('@/platform/media', () => ({ saveImageToAlbum: vi.fn(async () => undefined) }))

const PICTURE = `${location.origin}/static/images/demo/qr-goods.png`

// Runs even when the time-out case fails halfway, so fake timers cannot leak into the cases after
// it.
afterEach(() => vi.useRealTimers())

describe('posterPx', () => {
  // Sizes scale with windowWidth / 375. At 300 the factor is 0.8, so 690 by 1063 becomes 552 by
  // 850.4, which shows that heights are not rounded.
  it.each([
    ['the goods poster', GOODS_POSTER, 375, { width: 560, height: 890 }],
    ['the goods poster', GOODS_POSTER, 750, { width: 1120, height: 1780 }],
    ['the agent poster', AGENT_POSTER, 375, { width: 690, height: 1063 }],
    ['the agent poster', AGENT_POSTER, 300, { width: 552, height: 850.4 }],
  ])('gives %s at a window %i px wide in px', (_case, size, windowWidth, px) => {
    const { width, height } = posterPx(size, windowWidth)
    // Compared to six decimals because scaling can leave a floating-point remainder.
    expect(width).toBeCloseTo(px.width, 6)
    expect(height).toBeCloseTo(px.height, 6)
  })
})

describe('getImage', () => {
  it('copies a picture into a local address, sending no cookie', async () => {
    // Both spies call through, so the picture is really fetched and copied while the calls are
    // recorded.
    const fetched = vi.spyOn(globalThis, 'fetch')
    const copied = vi.spyOn(URL, 'createObjectURL')
    // The spaces around the address must be gone by the time fetch is called, as the check on its
    // first argument shows.
    const local = await getImage(` ${PICTURE} `)
    expect(local).toMatch(/^blob:/)
    expect(copied.mock.results[0].value).toBe(local)
    expect(fetched).toHaveBeenCalledTimes(1)
    expect(fetched.mock.calls[0][0]).toBe(PICTURE)
    expect(fetched.mock.calls[0][1]).toMatchObject({ credentials: 'omit' })
    const copy = copied.mock.calls[0][0] as Blob
    expect(copy.type).toBe('image/png')
    expect(copy.size).toBeGreaterThan(100)
  })

  // Empty and blank texts, a relative path, schemes other than http and https, and an address
  // without a host are all turned down before any request is sent.
  it.each([
    '',
    '   ',
    'static/images/demo/qr-goods.png',
    'javascript:alert(1)',
    'data:image/png;base64,AAAA',
    'ftp://img.example.com/a.png',
    'https://',
  ])('fetches nothing for %j and gives null', async (address) => {
    const fetched = vi.spyOn(globalThis, 'fetch')
    expect(await getImage(address)).toBeNull()
    expect(fetched).not.toHaveBeenCalled()
  })

  // The 404 claims to be a PNG, so the status must count as well as the type. The HTML page
  // answers 200, so there the type alone has to rule it out.
  it.each([
    ['a 404', () => new HttpResponse('not here', { status: 404, headers: { 'Content-Type': 'image/png' } })],
    ['an HTML page', () => HttpResponse.html('<html><body>login</body></html>')],
    ['a body without a type', () => new HttpResponse(new Uint8Array([1, 2, 3]))],
    ['a network failure', () => HttpResponse.error()],
  ])('gives null for %s', async (_case, answer) => {
    server.use(http.get(PICTURE, answer))
    expect(await getImage(PICTURE)).toBeNull()
  })

  it('gives null once the clients’ 30 s have passed without an answer', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    server.use(http.get(PICTURE, () => delay('infinite')))
    // Stays undefined while getImage is pending, which tells "no answer yet" apart from the null
    // it gives on giving up.
    let result: string | null | undefined
    void getImage(PICTURE).then((local) => (result = local))
    // 29999 ms leaves the request waiting, and one more millisecond reaches the 30000 ms limit.
    await vi.advanceTimersByTimeAsync(29999)
    expect(result).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    // The null comes some promise steps after the timer fires, so it is polled for instead of read
    // at once.
    await vi.waitFor(() => expect(result).toBeNull())
  })
})

function target(): PosterCanvas {
  return { canvas: document.createElement('canvas'), width: 560, height: 890 }
}

const pictures = { mainPic: 'blob:main', qrcode: 'blob:qr' }

/**
 * Resolves with whatever the callback receives. If the callback never came, the case would end in
 * a time-out.
 */
function drawGoods(canvas = target()): Promise<string | null> {
  return new Promise((resolve) =>
    drawGoodsPoster(canvas, pictures, { name: '日常保洁2小时', price: '59.00', costs: '128.00', note: '' }, resolve),
  )
}

describe('drawGoodsPoster', () => {
  it('draws the picture, the name, the prices and the QR code, and calls back with the picture', async () => {
    const drawn = fakeCanvas()
    const canvas = target()
    expect(await drawGoods(canvas)).toBe(FAKE_POSTER)
    expect(drawn.pictures).toEqual(['blob:main', 'blob:qr'])
    // The name fits on one line and the empty note adds no text, so exactly three texts are drawn.
    expect(drawn.texts).toEqual(['日常保洁2小时', '￥59.00', '￥128.00'])
    expect(canvas.canvas?.style.width).toBe('560px')
    expect(canvas.canvas?.style.height).toBe('890px')
  })

  it('cuts a name too long for two lines', async () => {
    const drawn = fakeCanvas()
    // Seven characters six times make 42, too many for two lines.
    const name = '超长的商品名称'.repeat(6)
    await new Promise((resolve) => drawGoodsPoster(target(), pictures, { name, price: '1', costs: '', note: '' }, resolve))
    const rows = drawn.texts.slice(0, 2)
    expect(rows[1].endsWith('…')).toBe(true)
    // Two rows and the price are all that is drawn: no third row, and nothing for the empty costs.
    expect(drawn.texts).toEqual([...rows, '￥1'])
    // With the ellipsis taken off, the joined rows must be the beginning of the name, so no
    // character is lost or repeated at the line break.
    expect(name.startsWith(rows.join('').slice(0, -1))).toBe(true)
  })

  // Each failure breaks a different step of the drawing, and every one must still reach the
  // callback, or the caller would wait forever.
  it.each<[string, CanvasFailure]>([
    ['a picture that does not decode', 'decode'],
    ['a picture that cannot be drawn', 'draw'],
    ['a canvas that cannot be exported', 'export'],
    ['a canvas without a 2D context', 'no context'],
  ])('calls back with null for %s', async (_case, failure) => {
    fakeCanvas(failure)
    expect(await drawGoods()).toBeNull()
  })

  it('calls back with null without a canvas', async () => {
    fakeCanvas()
    expect(await drawGoods({ canvas: null, width: 560, height: 890 })).toBeNull()
  })
})

describe('drawPoster', () => {
  it('draws the agent poster with the nickname and the site name', async () => {
    const drawn = fakeCanvas()
    const canvas = { canvas: document.createElement('canvas'), ...posterPx(AGENT_POSTER, 375) }
    const poster = await new Promise((resolve) => drawPoster(canvas, pictures, { nickname: '张先生', siteName: 'Ormelle到家' }, resolve))
    expect(poster).toBe(FAKE_POSTER)
    expect(drawn.pictures).toEqual(['blob:main', 'blob:qr'])
    expect(drawn.texts).toEqual(['张先生', 'Ormelle到家'])
  })

  it('calls back with null when a picture does not decode', async () => {
    fakeCanvas('decode')
    const poster = await new Promise((resolve) => drawPoster(target(), pictures, { nickname: 'a', siteName: 'b' }, resolve))
    expect(poster).toBeNull()
  })
})

describe('saveImage', () => {
  it('saves the drawn poster to the album', () => {
    // Checked without awaiting anything, so saveImage has to call the album function
    // synchronously.
    saveImage(FAKE_POSTER)
    expect(saveImageToAlbum).toHaveBeenCalledWith(FAKE_POSTER)
  })
})
