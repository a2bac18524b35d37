// Redraws the order success picture public/static/images/mall/img_recharge_success.png:
//   node scripts/draw-order-success.mjs        (CHROMIUM_PATH overrides /usr/bin/chromium)
// 240x240 on transparency: a green disc with a white tick, two small sparkles beside it.
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { drawPictures } from './svgPictures.mjs'

const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'public/static/images/mall')

const success = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240"
  fill="none" stroke-linecap="round" stroke-linejoin="round">
  <circle cx="120" cy="124" r="84" fill="#00c66c"/>
  <circle cx="120" cy="124" r="70" fill="#1fd47f"/>
  <path d="M84 126 L110 152 L158 100" stroke="#fff" stroke-width="16"/>
  <path d="M200 40 V64 M188 52 H212" stroke="#ffb300" stroke-width="6"/>
  <path d="M34 70 V86 M26 78 H42" stroke="#ffb300" stroke-width="5"/>
</svg>`

await drawPictures(outDir, [{ file: 'img_recharge_success.png', markup: success, transparent: true }])
