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
