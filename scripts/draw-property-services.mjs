// Draws the pictures of the property service pages into public/static/images/:
//   node scripts/draw-property-services.mjs        (CHROMIUM_PATH overrides /usr/bin/chromium)
// jiaofei/: the fee-bill icons by kind of fee (96x96 round tiles) and the list's header background (a JPEG).
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { drawPictures, roundIcon, svg } from './svgPictures.mjs'

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..')
const images = path.join(root, 'public/static/images')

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

await drawPictures(images, [
  ...feeIcons.map(([file, top, bottom, glyph]) => ({ file: `jiaofei/${file}`, markup: roundIcon(top, bottom, glyph), transparent: true })),
  { file: 'jiaofei/bg.jpg', markup: headBackground },
])
