// Draws the pictures of the share sheet from the SVGs below:
//   node scripts/draw-share.mjs        (CHROMIUM_PATH overrides /usr/bin/chromium)
// mall/icon_popup_share.png: "分享给好友", three linked dots on a green tile; mall/icon_popup_poster.png:
// "生成分享海报", a picture card on an orange tile; both 96x96 on transparency. demo/qr-goods.png: the
// QR image the demo back end answers for a goods (a code-like pattern that encodes nothing).
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { drawPictures, qrPattern, roundIcon } from './svgPictures.mjs'

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..')

const share = roundIcon(
  '#3ddc84',
  '#00b35f',
  `<g stroke="#ffffff" stroke-width="5" stroke-linecap="round">
    <path d="M36 48 L60 34 M36 48 L60 62"/>
  </g>
  <g fill="#ffffff"><circle cx="34" cy="48" r="9"/><circle cx="62" cy="33" r="9"/><circle cx="62" cy="63" r="9"/></g>`,
)

const poster = roundIcon(
  '#ffb347',
  '#ff7a2f',
  `<rect x="28" y="22" width="40" height="52" rx="5" fill="#ffffff"/>
  <path d="M33 54 L42 42 L50 51 L55 45 L63 54 Z" fill="#ff9a3c"/>
  <circle cx="55" cy="33" r="4" fill="#ff9a3c"/>
  <rect x="33" y="60" width="20" height="4" rx="2" fill="#ffc58a"/>
  <rect x="33" y="67" width="13" height="3" rx="1.5" fill="#ffd9b0"/>`,
)

await drawPictures(path.join(root, 'public/static/images'), [
  { file: 'mall/icon_popup_share.png', markup: share, transparent: true },
  { file: 'mall/icon_popup_poster.png', markup: poster, transparent: true },
])
await drawPictures(path.join(root, 'demo-public/static/images'), [{ file: 'demo/qr-goods.png', markup: qrPattern(20240712, '#f2453d') }])
