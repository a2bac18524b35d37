// Draws the wallet's pictures into public/static/images/mall/wallet/: the eye that shows the figures
// and the crossed eye that hides them (white, on the assets card), the recharge page's background
// and the picture at the head of its form:
//   node scripts/draw-wallet.mjs        (CHROMIUM_PATH overrides /usr/bin/chromium)
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { drawPictures, svg } from './svgPictures.mjs'

const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'public/static/images/mall/wallet')

const EYE = '<path d="M6 32 q26 -26 52 0 q-26 26 -52 0 z"/>'
const stroke = (body) =>
  svg(64, 64, `<g fill="none" stroke="#ffffff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round">${body}</g>`)

const SHOW = stroke(`${EYE}<circle cx="32" cy="32" r="8"/>`)
// the lower lid with its lashes, and a stroke across
const HIDE = stroke('<path d="M6 28 q26 22 52 0"/><path d="M16 38 l-5 6 M32 42 v8 M48 38 l5 6"/><path d="M14 12 l36 40"/>')

// a red wash with soft coins, 750 x 360
const BACKGROUND = svg(
  750,
  360,
  `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff7a45"/><stop offset="1" stop-color="#f23030"/></linearGradient></defs>
  <rect width="750" height="360" fill="url(#bg)"/>
  <circle cx="640" cy="80" r="120" fill="#ffffff" opacity="0.12"/>
  <circle cx="90" cy="300" r="90" fill="#ffffff" opacity="0.08"/>
  <circle cx="520" cy="250" r="36" fill="#ffd666" opacity="0.5"/>
  <circle cx="520" cy="250" r="24" fill="none" stroke="#ffffff" stroke-width="4" opacity="0.6"/>`,
)

// a card with a wallet and a coin, 686 x 220
const AMOUNT = svg(
  686,
  220,
  `<defs><linearGradient id="card" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#fff1eb"/><stop offset="1" stop-color="#ffe1d6"/></linearGradient></defs>
  <rect width="686" height="220" rx="16" fill="url(#card)"/>
  <rect x="430" y="60" width="170" height="110" rx="18" fill="#ff7a45"/>
  <rect x="430" y="84" width="170" height="14" fill="#f23030"/>
  <rect x="540" y="108" width="60" height="36" rx="10" fill="#ffb38f"/>
  <circle cx="560" cy="126" r="7" fill="#ffffff"/>
  <circle cx="400" cy="70" r="30" fill="#ffc53d"/>
  <text x="400" y="81" font-size="32" font-family="sans-serif" font-weight="bold" fill="#ffffff" text-anchor="middle">￥</text>
  <rect x="48" y="78" width="220" height="22" rx="11" fill="#f23030" opacity="0.8"/>
  <rect x="48" y="118" width="150" height="16" rx="8" fill="#f23030" opacity="0.35"/>`,
)

await drawPictures(outDir, [
  { file: 'img_show_3x.png', markup: SHOW, transparent: true },
  { file: 'img_hide_3x.png', markup: HIDE, transparent: true },
  { file: 'bg_balance_detail.png', markup: BACKGROUND },
  { file: 'bg_balance_amount.png', markup: AMOUNT },
])
