// Redraws the pictures of the workbench homes from the SVGs below:
//   node scripts/draw-workbench.mjs        (CHROMIUM_PATH overrides /usr/bin/chromium)
// mall/icon_popup_closed.png: the close mark of the QR pop-up, a white ring with a cross, 64x64 on
// transparency. demo/qr-store.png, demo/qr-tuanzhang.png: what the demo back end answers for a QR
// image, a code-like pattern of squares (it encodes nothing) with the app's leaf in its middle.
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { drawPictures } from './svgPictures.mjs'

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..')

const closed = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64" fill="none">
  <circle cx="32" cy="32" r="27" stroke="#ffffff" stroke-width="3.5"/>
  <path d="M22 22 L42 42 M42 22 L22 42" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round"/>
</svg>`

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

function code(seed, colour) {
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

await drawPictures(path.join(root, 'public/static/images'), [{ file: 'mall/icon_popup_closed.png', markup: closed, transparent: true }])
await drawPictures(path.join(root, 'demo-public/static/images'), [
  { file: 'demo/qr-store.png', markup: code(20240601, '#00c66c') },
  { file: 'demo/qr-tuanzhang.png', markup: code(20240617, '#ff8a00') },
])
