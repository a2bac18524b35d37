// Draws the pictures of the service landing pages from the SVGs below:
//   node scripts/draw-landing.mjs        (CHROMIUM_PATH overrides /usr/bin/chromium)
// App pictures go to public/static/images/: gx.png, the 32x32 tick before each badge of the landing
// header, and landing/back.png, the header's 48x48 white back arrow.
// The demo back end's navigation entries go to demo-public/static/images/demo/ (names starting with
// "l-"): round 96x96 icons for the pages that write their captions under them, and 220x240 tiles that
// carry their own caption for the water-delivery page, which draws none.
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { drawPictures, roundIcon, svg } from './svgPictures.mjs'

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..')
const imagesDir = path.join(root, 'public/static/images')
const demoImagesDir = path.join(root, 'demo-public/static/images/demo')
const FONT = `'Noto Sans CJK SC', 'Noto Sans', sans-serif`
const GREEN = '#00c66c'

const tick = svg(
  32,
  32,
  `<circle cx="16" cy="16" r="15" fill="${GREEN}"/>
  <path d="M9 16.5 L14 21 L23 11.5" fill="none" stroke="#ffffff" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`,
)

const backArrow = svg(
  48,
  48,
  `<path d="M30 10 L16 24 L30 38" fill="none" stroke="#ffffff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`,
)

// ---- round icons: white glyphs on a 96 x 96 grid, on a tile in the service's colour ----

const GLYPHS = {
  // a shirt
  clothes: `<path d="M34 26 L22 34 L28 46 L34 43 V72 H62 V43 L68 46 L74 34 L62 26 Q48 36 34 26 Z" fill="#fff"/>`,
  // a trainer
  shoes: `<path d="M18 62 V44 Q18 38 24 38 H34 L42 48 Q58 52 72 56 Q80 58 80 66 V68 H18 Z" fill="#fff"/>
    <path d="M18 70 H80" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
  // a curtain on its rail
  curtain: `<path d="M20 24 H76" stroke="#fff" stroke-width="5" stroke-linecap="round"/>
    <path d="M24 28 H44 Q40 52 46 74 H24 Z M72 28 H52 Q56 52 50 74 H72 Z" fill="#fff"/>`,
  // a ceiling lamp
  lamp: `<path d="M48 18 V32" stroke="#fff" stroke-width="4" stroke-linecap="round"/>
    <path d="M28 54 Q28 32 48 32 Q68 32 68 54 Z" fill="#fff"/>
    <circle cx="48" cy="62" r="7" fill="#fff"/>`,
  // a pipe with a drop
  pipe: `<path d="M20 38 H52 Q62 38 62 48 V56" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round"/>
    <path d="M62 62 Q70 72 70 76 a8 8 0 0 1 -16 0 Q54 72 62 62 Z" fill="#fff"/>`,
  // a wall socket
  socket: `<rect x="24" y="24" width="48" height="48" rx="10" fill="#fff"/>
    <circle cx="40" cy="46" r="4" fill="#ff8a1f"/><circle cx="56" cy="46" r="4" fill="#ff8a1f"/>
    <rect x="45" y="56" width="6" height="8" rx="2" fill="#ff8a1f"/>`,
  // a car under a drop
  wash: `<path d="M20 62 Q20 54 28 52 L36 40 Q38 36 44 36 H58 Q62 36 64 40 L72 52 Q78 54 78 62 V68 H20 Z" fill="#fff"/>
    <circle cx="34" cy="68" r="6" fill="#3d8bff"/><circle cx="64" cy="68" r="6" fill="#3d8bff"/>
    <path d="M48 14 Q54 22 54 26 a6 6 0 0 1 -12 0 Q42 22 48 14 Z" fill="#fff"/>`,
  // a car with a shine
  wax: `<path d="M18 64 Q18 56 26 54 L34 42 Q36 38 42 38 H56 Q60 38 62 42 L70 54 Q76 56 76 64 V70 H18 Z" fill="#fff"/>
    <circle cx="32" cy="70" r="6" fill="#8f74ff"/><circle cx="62" cy="70" r="6" fill="#8f74ff"/>
    <path d="M76 18 V34 M68 26 H84" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
}

const ICONS = [
  ['l-nav-laundry-clothes.png', '#5fa2ff', '#3d8bff', GLYPHS.clothes],
  ['l-nav-laundry-shoes.png', '#2bd0bb', '#18b8a5', GLYPHS.shoes],
  ['l-nav-laundry-curtain.png', '#a28cff', '#8f74ff', GLYPHS.curtain],
  ['l-nav-repair-lamp.png', '#ffc24a', '#ffa51f', GLYPHS.lamp],
  ['l-nav-repair-pipe.png', '#5fa2ff', '#3d8bff', GLYPHS.pipe],
  ['l-nav-repair-socket.png', '#ffad4a', '#ff8a1f', GLYPHS.socket],
  ['l-nav-car-wash.png', '#5fa2ff', '#3d8bff', GLYPHS.wash],
  ['l-nav-car-wax.png', '#a28cff', '#8f74ff', GLYPHS.wax],
]

// ---- water tiles: the caption is part of the picture ----

const WATER_ART = {
  // a bucket of drinking water
  bucket: `<rect x="94" y="34" width="32" height="14" rx="5" fill="#2f86c9"/>
    <path d="M78 56 Q78 48 86 48 H134 Q142 48 142 56 V142 Q142 150 134 150 H86 Q78 150 78 142 Z" fill="#ffffff"/>
    <path d="M82 92 H138 V140 Q138 146 132 146 H88 Q82 146 82 140 Z" fill="#5bb8ef"/>`,
  // two bottles of mineral water
  mineral: `<path d="M80 58 h16 v10 q10 6 10 18 v58 q0 6 -6 6 h-24 q-6 0 -6 -6 v-58 q0 -12 10 -18 z" fill="#ffffff"/>
    <path d="M124 58 h16 v10 q10 6 10 18 v58 q0 6 -6 6 h-24 q-6 0 -6 -6 v-58 q0 -12 10 -18 z" fill="#ffffff"/>
    <rect x="74" y="100" width="32" height="18" fill="#5bb8ef"/><rect x="118" y="100" width="32" height="18" fill="#5bb8ef"/>`,
  // a booklet of water tickets
  ticket: `<rect x="66" y="56" width="88" height="84" rx="10" fill="#ffffff"/>
    <path d="M66 84 H154" stroke="#5bb8ef" stroke-width="4" stroke-dasharray="8 6"/>
    <path d="M110 96 Q120 110 120 116 a10 10 0 0 1 -20 0 Q100 110 110 96 Z" fill="#2f86c9"/>
    <rect x="80" y="66" width="40" height="8" rx="4" fill="#5bb8ef"/>`,
}

function waterTile(caption, art) {
  return svg(
    220,
    240,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#8fd6f5"/><stop offset="1" stop-color="#3aa0e0"/></linearGradient></defs>
    <rect width="220" height="240" rx="20" fill="url(#g)"/>
    <circle cx="186" cy="30" r="48" fill="#ffffff" opacity="0.18"/>
    ${art}
    <text x="110" y="206" text-anchor="middle" font-family="${FONT}" font-size="28" font-weight="700" fill="#ffffff">${caption}</text>`,
  )
}

const TILES = [
  ['l-nav-water-bucket.png', '桶装饮用水', WATER_ART.bucket],
  ['l-nav-water-mineral.png', '天然矿泉水', WATER_ART.mineral],
  ['l-nav-water-ticket.png', '水票套餐', WATER_ART.ticket],
]

await drawPictures(imagesDir, [
  { file: 'gx.png', markup: tick, transparent: true },
  { file: 'landing/back.png', markup: backArrow, transparent: true },
])
await drawPictures(demoImagesDir, [
  ...ICONS.map(([file, top, bottom, glyph]) => ({ file, markup: roundIcon(top, bottom, glyph), transparent: true })),
  ...TILES.map(([file, caption, art]) => ({ file, markup: waterTile(caption, art), transparent: true })),
])
