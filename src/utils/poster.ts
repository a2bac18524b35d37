// The poster helper: pictures fetched into local copies, a poster drawn from them on the page's
// canvas and exported as one picture, and the picture saved to the album.
//
// Sizes are layout units of a screen 750 units wide. A poster is drawn in its own units on a canvas
// of its size in px; the backing store has the screen's pixel ratio, so the saved picture is sharp.
import { downloadFile } from '@/platform/http'
import { saveImageToAlbum } from '@/platform/media'
import { TIMEOUT_MS } from '@/common/transport'
import { isWebAddress } from './webAddress'

/** The id of the canvas a page holds for its poster. */
export const POSTER_CANVAS_ID = 'posterId'

const SCREEN_UNITS = 750
const MAX_PIXEL_RATIO = 3

export interface PosterSize {
  width: number
  height: number
}

/** The goods poster and the agent poster, in layout units. */
export const GOODS_POSTER: PosterSize = { width: 1120, height: 1780 }
export const AGENT_POSTER: PosterSize = { width: 1380, height: 2126 }

/** A size in layout units as px of a window `windowWidth` px wide. */
export function posterPx(size: PosterSize, windowWidth: number): PosterSize {
  const ratio = windowWidth / SCREEN_UNITS
  return { width: size.width * ratio, height: size.height * ratio }
}

/** The page's canvas and its size in px (a poster's size through posterPx). */
export interface PosterCanvas {
  canvas: HTMLCanvasElement | null | undefined
  width: number
  height: number
}

/** Local copies from getImage. */
export interface PosterPictures {
  mainPic: string
  qrcode: string
}

/** Called with the drawn poster (a data: picture address), or null when it could not be drawn. */
export type PosterCallback = (poster: string | null) => void

/**
 * A local copy (an object address) of the picture at an http(s) address, so that a canvas drawing
 * it stays exportable; null for any other address, an HTTP error, a body that is not a picture or no
 * answer within the clients' time-out.
 */
export async function getImage(url: string): Promise<string | null> {
  const address = url.trim()
  // an empty or relative address would fetch the app's own page and look like a success
  if (!isWebAddress(address)) return null
  try {
    const { status, blob } = await downloadFile(address, TIMEOUT_MS)
    if (status < 200 || status > 299 || !blob.type.startsWith('image/')) {
      console.warn(`[poster] not a picture: HTTP ${status}, ${blob.type || 'no type'}`)
      return null
    }
    return URL.createObjectURL(blob)
  } catch (error) {
    console.warn(`[poster] the picture did not arrive: ${error instanceof Error ? error.message : 'unknown'}`)
    return null
  }
}

/** Lets a local copy of getImage go once its poster is drawn. */
export function releaseImage(path: string | null): void {
  if (path?.startsWith('blob:')) URL.revokeObjectURL(path)
}

/** Saves a drawn poster to the album (a download in a browser). */
export function saveImage(path: string): void {
  void saveImageToAlbum(path)
}

async function decoded(path: string): Promise<HTMLImageElement> {
  const picture = new Image()
  picture.src = path
  await picture.decode()
  return picture
}

/** Draws the picture over the box, cut to fill it without stretching. */
function cover(ctx: CanvasRenderingContext2D, picture: HTMLImageElement, x: number, y: number, w: number, h: number): void {
  if (picture.naturalWidth === 0 || picture.naturalHeight === 0) {
    ctx.drawImage(picture, x, y, w, h) // no size of its own to keep (an SVG without one)
    return
  }
  const scale = Math.max(w / picture.naturalWidth, h / picture.naturalHeight)
  const sw = w / scale
  const sh = h / scale
  ctx.drawImage(picture, (picture.naturalWidth - sw) / 2, (picture.naturalHeight - sh) / 2, sw, sh, x, y, w, h)
}

/** The text in at most `lines` lines of `width`, the last one cut with "…"; by characters, as Chinese wraps. */
function wrapped(ctx: CanvasRenderingContext2D, text: string, width: number, lines: number): string[] {
  const rows: string[] = []
  let row = ''
  for (const char of text) {
    if (row !== '' && ctx.measureText(row + char).width > width) {
      rows.push(row)
      row = ''
    }
    row += char
  }
  if (row !== '') rows.push(row)
  if (rows.length <= lines) return rows
  const kept = rows.slice(0, lines)
  let last = kept[lines - 1]
  while (last.length > 0 && ctx.measureText(`${last}…`).width > width) last = last.slice(0, -1)
  kept[lines - 1] = `${last}…`
  return kept
}

type Painter = (ctx: CanvasRenderingContext2D, pictures: { mainPic: HTMLImageElement; qrcode: HTMLImageElement }) => void

/** Sizes the canvas, paints in layout units of `size` and calls back with the exported picture or null. */
function paint(target: PosterCanvas, size: PosterSize, paths: PosterPictures, painter: Painter, done: PosterCallback): void {
  const draw = async (): Promise<string> => {
    const { canvas } = target
    if (!canvas) throw new Error('the page has no poster canvas')
    const ratio = Math.min(Math.max(window.devicePixelRatio || 1, 1), MAX_PIXEL_RATIO)
    canvas.width = Math.round(target.width * ratio)
    canvas.height = Math.round(target.height * ratio)
    canvas.style.width = `${target.width}px`
    canvas.style.height = `${target.height}px`
    const ctx = canvas.getContext('2d')
    if (!ctx) throw new Error('the canvas cannot draw')
    const [mainPic, qrcode] = await Promise.all([decoded(paths.mainPic), decoded(paths.qrcode)])
    ctx.setTransform(canvas.width / size.width, 0, 0, canvas.height / size.height, 0, 0)
    painter(ctx, { mainPic, qrcode })
    return canvas.toDataURL('image/png')
  }
  draw().then(done, (error: unknown) => {
    // a picture that does not decode or a canvas that cannot be exported: no poster, no crash
    console.warn(`[poster] not drawn: ${error instanceof Error ? error.message : 'unknown'}`)
    done(null)
  })
}

const RED = '#f2453d'
const FONT = '"PingFang SC", "Microsoft YaHei", sans-serif'

function font(size: number, weight = 400): string {
  return `${weight} ${size}px ${FONT}`
}

export interface GoodsPosterText {
  name: string
  price: string
  /** The reference price, struck through beside the price; nothing when empty. */
  costs: string
  /** A line under the prices; nothing when empty. */
  note: string
}

/** The goods poster: the picture, the name, the prices and the QR code of the goods. */
export function drawGoodsPoster(target: PosterCanvas, pictures: PosterPictures, goods: GoodsPosterText, done: PosterCallback): void {
  paint(
    target,
    GOODS_POSTER,
    pictures,
    (ctx, { mainPic, qrcode }) => {
      ctx.fillStyle = '#ffffff'
      ctx.fillRect(0, 0, GOODS_POSTER.width, GOODS_POSTER.height)
      cover(ctx, mainPic, 60, 60, 1000, 1000)
      ctx.textBaseline = 'alphabetic'
      ctx.fillStyle = '#222222'
      ctx.font = font(54, 600)
      wrapped(ctx, goods.name, 1000, 2).forEach((row, at) => ctx.fillText(row, 60, 1160 + at * 74))
      const price = `￥${goods.price}`
      ctx.fillStyle = RED
      ctx.font = font(76, 700)
      ctx.fillText(price, 60, 1440)
      if (goods.costs !== '') {
        const costs = `￥${goods.costs}`
        ctx.fillStyle = '#999999'
        ctx.font = font(40)
        ctx.fillText(costs, 60, 1520)
        const width = ctx.measureText(costs).width
        ctx.fillRect(60, 1506, width, 3)
      }
      if (goods.note !== '') {
        ctx.fillStyle = '#666666'
        ctx.font = font(36)
        ctx.fillText(goods.note, 60, 1600)
      }
      ctx.drawImage(qrcode, 780, 1380, 280, 280)
    },
    done,
  )
}

export interface AgentPosterText {
  nickname: string
  siteName: string
}

/** The agent poster: the picture over the whole poster, a band with the member, the site and the QR code. */
export function drawPoster(target: PosterCanvas, pictures: PosterPictures, member: AgentPosterText, done: PosterCallback): void {
  paint(
    target,
    AGENT_POSTER,
    pictures,
    (ctx, { mainPic, qrcode }) => {
      cover(ctx, mainPic, 0, 0, AGENT_POSTER.width, AGENT_POSTER.height)
      ctx.fillStyle = 'rgba(255, 255, 255, 0.94)'
      ctx.fillRect(0, 1686, AGENT_POSTER.width, 440)
      ctx.drawImage(qrcode, 1000, 1746, 320, 320)
      ctx.textBaseline = 'alphabetic'
      ctx.fillStyle = '#222222'
      ctx.font = font(64, 600)
      wrapped(ctx, member.nickname, 880, 1).forEach((row) => ctx.fillText(row, 60, 1850))
      ctx.fillStyle = '#666666'
      ctx.font = font(48)
      wrapped(ctx, member.siteName, 880, 2).forEach((row, at) => ctx.fillText(row, 60, 1950 + at * 64))
    },
    done,
  )
}
