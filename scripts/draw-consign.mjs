// Draws the pictures of the timed sales and the empty list from the SVGs below:
//   node scripts/draw-consign.mjs        (CHROMIUM_PATH overrides /usr/bin/chromium)
// img_seckill.png: the badge of the sale's status line, a lightning bolt on a red round, 48x48 on
// transparency. img_consign_bg.jpg: the top of the sales list and its slot band, red to orange with
// soft rounds, 750x360 (JPEG). img_empty_list.png: a list with nothing to show, an open empty box, 400x300
// on transparency.
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { drawPictures, svg } from './svgPictures.mjs'

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..')

const seckill = svg(
  48,
  48,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#ff6a4d"/><stop offset="1" stop-color="#f2453d"/></linearGradient></defs>
  <circle cx="24" cy="24" r="22" fill="url(#g)"/>
  <path d="M27 8 L14 27 H23 L20 40 L34 20 H25 Z" fill="#ffffff"/>`,
)

const background = svg(
  750,
  360,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#f2453d"/><stop offset="1" stop-color="#ff8a3d"/></linearGradient></defs>
  <rect width="750" height="360" fill="url(#g)"/>
  <circle cx="660" cy="40" r="150" fill="#ffffff" opacity="0.10"/>
  <circle cx="90" cy="330" r="120" fill="#ffffff" opacity="0.08"/>
  <circle cx="420" cy="-30" r="90" fill="#ffffff" opacity="0.07"/>
  <path d="M560 250 L600 190 H575 L590 140 L540 210 H565 Z" fill="#ffffff" opacity="0.18"/>`,
)

const empty = svg(
  400,
  300,
  `<ellipse cx="200" cy="262" rx="130" ry="14" fill="#e9ecf0"/>
  <path d="M110 140 L200 170 L290 140 L290 240 L200 266 L110 240 Z" fill="#dde2e8"/>
  <path d="M200 170 L290 140 L290 240 L200 266 Z" fill="#cfd5dc"/>
  <path d="M110 140 L200 110 L290 140 L200 170 Z" fill="#eef1f4"/>
  <path d="M110 140 L70 170 L160 200 L200 170 Z" fill="#e4e8ed"/>
  <path d="M290 140 L330 170 L240 200 L200 170 Z" fill="#d6dce2"/>
  <circle cx="150" cy="70" r="6" fill="#dde2e8"/><circle cx="262" cy="58" r="9" fill="#e4e8ed"/>
  <circle cx="300" cy="96" r="4" fill="#dde2e8"/>`,
)

await drawPictures(path.join(root, 'public/static/images'), [
  { file: 'img_seckill.png', markup: seckill, transparent: true },
  { file: 'img_consign_bg.jpg', markup: background },
  { file: 'img_empty_list.png', markup: empty, transparent: true },
])
