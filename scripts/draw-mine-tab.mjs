// Draws the mine tab's pictures: the fixed menu's icons, the order shortcuts, the two header icons
// (white, darkened by the page while its bar is opaque) into public/static/images/, and the demo's
// header background into demo-public/static/images/demo/:
//   node scripts/draw-mine-tab.mjs        (CHROMIUM_PATH overrides /usr/bin/chromium)
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { drawPictures, svg } from './svgPictures.mjs'

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..')
const images = path.join(root, 'public/static/images')
const demo = path.join(root, 'demo-public/static/images/demo')

/** A 64 x 64 line icon in one colour. */
const line = (colour, body) =>
  svg(64, 64, `<g fill="none" stroke="${colour}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round">${body}</g>`)

const MENU = [
  // a ticket with a notch at each side
  [
    'my/service.png',
    line('#ff7a45', '<path d="M10 18 h44 v9 a5 5 0 0 0 0 10 v9 h-44 v-9 a5 5 0 0 0 0 -10 z"/><path d="M26 27 h12 M26 37 h12"/>'),
  ],
  // a map pin
  [
    'mall/my/address.png',
    line('#3d8bff', '<path d="M32 56 c-12 -14 -18 -22 -18 -31 a18 18 0 0 1 36 0 c0 9 -6 17 -18 31 z"/><circle cx="32" cy="25" r="6"/>'),
  ],
  // a shield with a tick
  [
    'my/privacy.png',
    line('#19c37d', '<path d="M32 8 l20 8 v14 c0 13 -9 22 -20 26 c-11 -4 -20 -13 -20 -26 v-14 z"/><path d="M23 31 l7 7 l12 -12"/>'),
  ],
  // a headset
  [
    'mall/my/icon_kefu_3x.png',
    line(
      '#8f74ff',
      '<path d="M14 38 v-6 a18 18 0 0 1 36 0 v6"/><rect x="10" y="36" width="9" height="14" rx="3"/><rect x="45" y="36" width="9" height="14" rx="3"/><path d="M50 50 q0 6 -10 6 h-5"/>',
    ),
  ],
  // a door with an arrow out
  ['my/exit.png', line('#ff9f1a', '<path d="M30 12 h-16 v40 h16"/><path d="M26 32 h28 M44 22 l10 10 l-10 10"/>')],
  // a bin
  ['my/del.png', line('#f0507a', '<path d="M14 18 h36 M26 18 v-6 h12 v6 M18 18 l3 34 h22 l3 -34"/><path d="M28 28 v16 M36 28 v16"/>')],
]

/** The order shortcuts, by tab number, in the order box's colour. */
const ORDER_RED = '#f23030'
const ORDERS = [
  // a wallet
  [
    'my/order/unpaid.png',
    line(ORDER_RED, '<rect x="10" y="18" width="44" height="32" rx="5"/><path d="M10 26 h44"/><circle cx="44" cy="38" r="3"/>'),
  ],
  // a person with a clock
  [
    'my/order/assign.png',
    line(
      ORDER_RED,
      '<circle cx="26" cy="22" r="8"/><path d="M10 52 a16 16 0 0 1 28 -10"/><circle cx="46" cy="44" r="10"/><path d="M46 39 v5 l4 3"/>',
    ),
  ],
  // a van
  [
    'my/order/serve.png',
    line(
      ORDER_RED,
      '<path d="M8 20 h30 v24 h-30 z M38 28 h10 l8 8 v8 h-18"/><circle cx="18" cy="48" r="5"/><circle cx="46" cy="48" r="5"/>',
    ),
  ],
  // a speech bubble with a star
  [
    'my/order/review.png',
    line(
      ORDER_RED,
      '<path d="M10 14 h44 v30 h-26 l-10 10 v-10 h-8 z"/><path d="M32 20 l3 7 l7 1 l-5 5 l1 7 l-6 -3 l-6 3 l1 -7 l-5 -5 l7 -1 z"/>',
    ),
  ],
  // a coin with a returning arrow
  [
    'my/order/refund.png',
    line(ORDER_RED, '<path d="M50 32 a18 18 0 1 1 -6 -13"/><path d="M46 10 v10 h-10"/><path d="M26 26 l6 7 l6 -7 M32 33 v10 M26 37 h12"/>'),
  ],
]

const HEADER = [
  // a bell
  ['my/message.png', line('#ffffff', '<path d="M16 44 h32 l-4 -6 v-12 a12 12 0 0 0 -24 0 v12 z"/><path d="M28 50 a4 4 0 0 0 8 0"/>')],
  // a gear
  [
    'my/set.png',
    line(
      '#ffffff',
      '<circle cx="32" cy="32" r="7"/><path d="M32 10 v6 M32 48 v6 M10 32 h6 M48 32 h6 M16.4 16.4 l4.3 4.3 M43.3 43.3 l4.3 4.3 M16.4 47.6 l4.3 -4.3 M43.3 20.7 l4.3 -4.3"/><circle cx="32" cy="32" r="16"/>',
    ),
  ],
]

// the demo site's header picture: soft rounded shapes over the header's colour, 750 x 360
const HEADER_BACKGROUND = svg(
  750,
  360,
  `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff6a4d"/><stop offset="1" stop-color="#f23030"/></linearGradient></defs>
  <rect width="750" height="360" fill="url(#bg)"/>
  <circle cx="660" cy="60" r="140" fill="#ffffff" opacity="0.12"/>
  <circle cx="560" cy="300" r="90" fill="#ffffff" opacity="0.08"/>
  <circle cx="60" cy="330" r="120" fill="#ffffff" opacity="0.07"/>
  <path d="M0 290 q190 -60 375 0 t375 0 v70 h-750 z" fill="#ffffff" opacity="0.1"/>`,
)

await drawPictures(
  images,
  [...MENU, ...ORDERS, ...HEADER].map(([file, markup]) => ({ file, markup, transparent: true })),
)
await drawPictures(demo, [{ file: 'mine-header.png', markup: HEADER_BACKGROUND }])
