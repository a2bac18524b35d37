// Draws the pictures of the property service pages into public/static/images/:
//   node scripts/draw-property-services.mjs        (CHROMIUM_PATH overrides /usr/bin/chromium)
// jiaofei/: the fee-bill icons by kind of fee (96x96 round tiles) and the list's header background (a JPEG);
// nodata.png, what an empty list shows. Beside them the visitor form's banner
// (public/hybrid/html/images/banner.png) and the demo's QR pass (demo-public/static/images/demo/).
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { drawPictures, roundIcon, svg } from './svgPictures.mjs'

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..')
const images = path.join(root, 'public/static/images')
const hybridImages = path.join(root, 'public/hybrid/html/images')
const demoImages = path.join(root, 'demo-public/static/images/demo')

const stroke = (d, width = 6) =>
  `<path d="${d}" fill="none" stroke="#fff" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`

const feeIcons = [
  // a water drop
  ['shuifei.png', '#4fb6ff', '#1f86f0', `<path d="M48 20 C60 38 68 48 68 58 a20 20 0 0 1 -40 0 C28 48 36 38 48 20 Z" fill="#fff"/>`],
  // a lightning bolt
  ['dianfei.png', '#ffc94d', '#ff9f1a', `<path d="M54 16 L30 52 H46 L40 80 L66 42 H50 Z" fill="#fff"/>`],
  // a house
  [
    'wuye.png',
    '#5fd39a',
    '#1fb16a',
    `<path d="M22 48 L48 24 L74 48 V74 H22 Z" fill="#fff"/><rect x="42" y="56" width="12" height="18" fill="#1fb16a"/>`,
  ],
  // three dots on a card
  [
    'qita.png',
    '#b59cff',
    '#7f63f0',
    `<rect x="22" y="28" width="52" height="40" rx="8" fill="#fff"/>
     <circle cx="36" cy="48" r="4" fill="#7f63f0"/><circle cx="48" cy="48" r="4" fill="#7f63f0"/><circle cx="60" cy="48" r="4" fill="#7f63f0"/>`,
  ],
]

const headBackground = svg(
  700,
  260,
  `<defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="1">
     <stop offset="0" stop-color="#3d8bff"/><stop offset="1" stop-color="#2160e0"/></linearGradient></defs>
   <rect width="700" height="260" fill="url(#h)"/>
   <circle cx="620" cy="40" r="120" fill="#fff" opacity="0.08"/>
   <circle cx="560" cy="230" r="80" fill="#fff" opacity="0.06"/>
   <g transform="translate(520 70)" opacity="0.18">${stroke('M0 60 L60 10 L120 60 V140 H0 Z', 8)}${stroke('M45 140 V95 H75 V140', 8)}</g>`,
)

// an empty tray with a magnifier, in soft greys
const noData = svg(
  320,
  240,
  `<ellipse cx="160" cy="206" rx="110" ry="14" fill="#eef0f4"/>
   <path d="M70 120 L100 70 H220 L250 120 V190 H70 Z" fill="#f4f5f8" stroke="#d7dbe3" stroke-width="4" stroke-linejoin="round"/>
   <path d="M70 120 H125 a35 20 0 0 0 70 0 H250" fill="none" stroke="#d7dbe3" stroke-width="4" stroke-linejoin="round"/>
   <circle cx="228" cy="64" r="24" fill="#fff" stroke="#c3c9d4" stroke-width="6"/>
   <path d="M245 82 L266 104" stroke="#c3c9d4" stroke-width="8" stroke-linecap="round"/>`,
)

// a gate with a visitor card under a morning sky
const banner = svg(
  750,
  300,
  `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1">
     <stop offset="0" stop-color="#5aa2ff"/><stop offset="1" stop-color="#b9dbff"/></linearGradient></defs>
   <rect width="750" height="300" fill="url(#s)"/>
   <circle cx="640" cy="70" r="36" fill="#fff6c9"/>
   <rect x="0" y="230" width="750" height="70" fill="#8fd19e"/>
   <rect x="120" y="110" width="24" height="130" rx="4" fill="#fff"/><rect x="336" y="110" width="24" height="130" rx="4" fill="#fff"/>
   <rect x="110" y="96" width="260" height="22" rx="6" fill="#fff"/>
   <path d="M150 130 H240 V236 H150 Z M246 130 H330 V236 H246 Z" fill="#ffffff" opacity="0.55"/>
   <g transform="translate(470 120)">
     <rect width="170" height="110" rx="14" fill="#fff"/>
     <circle cx="44" cy="46" r="20" fill="#5aa2ff"/><path d="M16 96 a28 24 0 0 1 56 0 z" fill="#5aa2ff"/>
     <rect x="86" y="32" width="64" height="10" rx="5" fill="#d7e6ff"/><rect x="86" y="54" width="50" height="10" rx="5" fill="#d7e6ff"/>
     <rect x="86" y="76" width="58" height="10" rx="5" fill="#d7e6ff"/>
   </g>`,
)

/** A QR-like pattern: three finder squares and a fixed scatter of modules (it encodes nothing). */
function qrPass() {
  const cell = 10
  let modules = ''
  for (let row = 0; row < 25; row++) {
    for (let col = 0; col < 25; col++) {
      const inFinder = (r, c) => r < 8 && c < 8
      if (inFinder(row, col) || inFinder(row, 24 - col) || inFinder(24 - row, col)) continue
      if ((row * 7 + col * 13 + row * col) % 3 === 0)
        modules += `<rect x="${col * cell}" y="${row * cell}" width="${cell}" height="${cell}"/>`
    }
  }
  const finder = (x, y) =>
    `<rect x="${x}" y="${y}" width="70" height="70" fill="#111"/><rect x="${x + 10}" y="${y + 10}" width="50" height="50" fill="#fff"/>
     <rect x="${x + 20}" y="${y + 20}" width="30" height="30" fill="#111"/>`
  return svg(
    270,
    270,
    `<rect width="270" height="270" fill="#fff"/><g transform="translate(10 10)"><g fill="#111">${modules}</g>
     ${finder(0, 0)}${finder(180, 0)}${finder(0, 180)}</g>`,
  )
}

await drawPictures(hybridImages, [{ file: 'banner.png', markup: banner }])
await drawPictures(demoImages, [{ file: 'p-visitor-qr.png', markup: qrPass() }])
await drawPictures(images, [
  { file: 'nodata.png', markup: noData, transparent: true },
  ...feeIcons.map(([file, top, bottom, glyph]) => ({ file: `jiaofei/${file}`, markup: roundIcon(top, bottom, glyph), transparent: true })),
  { file: 'jiaofei/bg.jpg', markup: headBackground },
])
