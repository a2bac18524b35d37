// Redraws the pictures of the workbench homes from the SVGs below:
//   node scripts/draw-workbench.mjs        (CHROMIUM_PATH overrides /usr/bin/chromium)
// mall/icon_popup_closed.png: the close mark of the QR pop-up, a white ring with a cross, 64x64 on
// transparency. demo/qr-store.png, demo/qr-tuanzhang.png: what the demo back end answers for a QR
// image, a code-like pattern of squares (it encodes nothing) with the app's leaf in its middle.
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { drawPictures, qrPattern } from './svgPictures.mjs'

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..')

const closed = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64" fill="none">
  <circle cx="32" cy="32" r="27" stroke="#ffffff" stroke-width="3.5"/>
  <path d="M22 22 L42 42 M42 22 L22 42" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round"/>
</svg>`

await drawPictures(path.join(root, 'public/static/images'), [{ file: 'mall/icon_popup_closed.png', markup: closed, transparent: true }])
await drawPictures(path.join(root, 'demo-public/static/images'), [
  { file: 'demo/qr-store.png', markup: qrPattern(20240601, '#00c66c') },
  { file: 'demo/qr-tuanzhang.png', markup: qrPattern(20240617, '#ff8a00') },
])
