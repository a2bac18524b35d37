// Renders the app's drawn pictures: each an SVG, screenshotted by Debian's Chromium into a PNG
// (transparent when asked) or, for a ".jpg" file, a JPEG of quality 80.
import { mkdir } from 'node:fs/promises'
import { statSync } from 'node:fs'
import path from 'node:path'
import { chromium } from 'playwright-core'

/** An <svg> of this size with `body` inside, ready for drawPictures. */
export function svg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`
}

/** A 96 x 96 icon: a round tile fading from `top` to `bottom`, with a glyph drawn on that grid. */
export function roundIcon(top, bottom, glyph) {
  return svg(
    96,
    96,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
    <rect width="96" height="96" rx="48" fill="url(#g)"/>${glyph}`,
  )
}

function sizeOf(markup) {
  const width = Number(/width="(\d+)"/.exec(markup)?.[1] ?? 0)
  const height = Number(/height="(\d+)"/.exec(markup)?.[1] ?? 0)
  return { width: Math.max(width, 100), height: Math.max(height, 100) }
}

/** A block of flats: a rounded slab with rows of lit windows, at (x, y), w by h. */
export function tower(x, y, w, h, fill) {
  let cells = ''
  for (let row = y + 18; row < y + h - 16; row += 28) {
    for (let col = x + 12; col < x + w - 18; col += 24) {
      cells += `<rect x="${col}" y="${row}" width="12" height="14" rx="2" fill="#ffffff" opacity="0.7"/>`
    }
  }
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="${fill}"/>${cells}`
}

const MODULES = 29
const CELL = 10
const QUIET = 2

/** A small, seeded generator, so that a redraw gives the same picture. */
function random(seed) {
  let state = seed
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648
    return state / 2147483648
  }
}

function finder(x, y) {
  const at = (n) => (n + QUIET) * CELL
  return `<rect x="${at(x)}" y="${at(y)}" width="${7 * CELL}" height="${7 * CELL}" fill="#1d2b24"/>
  <rect x="${at(x + 1)}" y="${at(y + 1)}" width="${5 * CELL}" height="${5 * CELL}" fill="#ffffff"/>
  <rect x="${at(x + 2)}" y="${at(y + 2)}" width="${3 * CELL}" height="${3 * CELL}" fill="#1d2b24"/>`
}

function inFinder(x, y) {
  return (x < 8 && y < 8) || (x >= MODULES - 8 && y < 8) || (x < 8 && y >= MODULES - 8)
}

function inMiddle(x, y) {
  const from = Math.floor(MODULES / 2) - 4
  return x >= from && x < from + 9 && y >= from && y < from + 9
}

/**
 * A square that looks like a QR code (it encodes nothing): seeded random modules, the three finder
 * marks and the app's leaf on a tile of `colour` in the middle.
 */
export function qrPattern(seed, colour) {
  const next = random(seed)
  const size = (MODULES + 2 * QUIET) * CELL
  let cells = ''
  for (let y = 0; y < MODULES; y++) {
    for (let x = 0; x < MODULES; x++) {
      if (inFinder(x, y) || inMiddle(x, y) || next() < 0.52) continue
      cells += `<rect x="${(x + QUIET) * CELL}" y="${(y + QUIET) * CELL}" width="${CELL}" height="${CELL}"/>`
    }
  }
  const middle = size / 2
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <rect width="${size}" height="${size}" fill="#ffffff"/>
  <g fill="#1d2b24">${cells}</g>
  ${finder(0, 0)}${finder(MODULES - 7, 0)}${finder(0, MODULES - 7)}
  <rect x="${middle - 34}" y="${middle - 34}" width="68" height="68" rx="16" fill="${colour}"/>
  <path d="M${middle} ${middle + 24} C${middle - 22} ${middle + 8} ${middle - 22} ${middle - 14} ${middle} ${middle - 26}
           C${middle + 22} ${middle - 14} ${middle + 22} ${middle + 8} ${middle} ${middle + 24} Z" fill="#ffffff"/>
  <path d="M${middle} ${middle + 20} V${middle - 12}" stroke="${colour}" stroke-width="4" stroke-linecap="round"/>
</svg>`
}

/** pictures: { file (relative to outDir), markup (an <svg> with width and height), transparent? } */
export async function drawPictures(outDir, pictures) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  })
  try {
    for (const { file, markup, transparent = false } of pictures) {
      const target = path.join(outDir, file)
      await mkdir(path.dirname(target), { recursive: true })
      const page = await browser.newPage({ viewport: sizeOf(markup), deviceScaleFactor: 1 })
      await page.setContent(`<!doctype html><style>body{margin:0;background:transparent}svg{display:block}</style>${markup}`)
      await page.evaluate(() => document.fonts.ready)
      const shot = file.endsWith('.jpg')
        ? { path: target, type: 'jpeg', quality: 80 }
        : { path: target, type: 'png', omitBackground: transparent }
      await page.locator('svg').screenshot(shot)
      await page.close()
      console.log(`drew ${path.relative(process.cwd(), target)} (${Math.round(statSync(target).size / 1024)} KB)`)
    }
  } finally {
    await browser.close()
  }
}
