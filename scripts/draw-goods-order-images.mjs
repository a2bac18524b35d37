// Redraws the picture of the goods order detail's shipment cell in public/static/ from the SVG below:
//   node scripts/draw-goods-order-images.mjs        (CHROMIUM_PATH overrides /usr/bin/chromium)
// images/mall/order/img_order_logistics3x.png: a delivery van on a green disc, 66x66, beside the
// latest tracking step.
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { drawPictures } from './svgPictures.mjs'

const GREEN = '#00c66c'
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..')
const outDir = path.join(root, 'public/static')

const van = `<svg xmlns="http://www.w3.org/2000/svg" width="66" height="66" viewBox="0 0 66 66">
  <circle cx="33" cy="33" r="31" fill="${GREEN}"/>
  <g fill="none" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round">
    <path d="M14 22 H38 V42 H14 Z"/>
    <path d="M38 28 H46 L52 35 V42 H38"/>
  </g>
  <circle cx="22" cy="44" r="4.5" fill="#ffffff"/>
  <circle cx="45" cy="44" r="4.5" fill="#ffffff"/>
</svg>`

await drawPictures(outDir, [{ file: 'images/mall/order/img_order_logistics3x.png', markup: van, transparent: true }])
