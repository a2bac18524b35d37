// Redraws the checkout choosers' pictures in public/static/images/mall/ from the SVGs below:
//   node scripts/draw-checkout-pictures.mjs        (CHROMIUM_PATH overrides /usr/bin/chromium)
// pay/<code>.png: 72x72 round pay-method icons on transparency, one per pay code: wx_pay (online
// payment: a phone paying), balance_pay (the balance: a wallet), offline_pay (a transfer: a bank),
// delivery_pay (paid on delivery: a parcel), zhifubao (another online wallet: a coin).
// coupon/bg_coupon_3x.png: 1053x252, the card of a coupon or water ticket: a coloured stub on the
// left 27 % (the amount stands on it in white), a pale body on the right, notches at the tear line.
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { drawPictures } from './svgPictures.mjs'

const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'public/static/images/mall')

const icon = (fill, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72"
  fill="none" stroke-linecap="round" stroke-linejoin="round">
  <circle cx="36" cy="36" r="34" fill="${fill}"/>
  ${body}
</svg>`

// A phone with a tick on its screen.
const wxPay = icon(
  '#1fb35a',
  `<rect x="24" y="14" width="24" height="44" rx="5" fill="#fff"/>
  <rect x="28" y="20" width="16" height="28" rx="2" fill="#1fb35a"/>
  <path d="M31 34 L35 38 L42 30" stroke="#fff" stroke-width="3"/>
  <circle cx="36" cy="53" r="2" fill="#1fb35a"/>`,
)

// A wallet with its clasp.
const balancePay = icon(
  '#ff9a1f',
  `<rect x="15" y="22" width="42" height="30" rx="5" fill="#fff"/>
  <path d="M19 22 L44 14 L47 22" fill="#ffe2b8"/>
  <rect x="40" y="31" width="17" height="12" rx="3" fill="#ff9a1f"/>
  <circle cx="46" cy="37" r="2.5" fill="#fff"/>`,
)

// A bank: a roof, three columns and a step.
const offlinePay = icon(
  '#3b82f6',
  `<path d="M14 29 L36 16 L58 29 Z" fill="#fff"/>
  <rect x="19" y="32" width="6" height="16" rx="1" fill="#fff"/>
  <rect x="33" y="32" width="6" height="16" rx="1" fill="#fff"/>
  <rect x="47" y="32" width="6" height="16" rx="1" fill="#fff"/>
  <rect x="14" y="51" width="44" height="6" rx="2" fill="#fff"/>`,
)

// A parcel tied with a band.
const deliveryPay = icon(
  '#8b5cf6',
  `<path d="M16 26 L36 17 L56 26 V48 L36 57 L16 48 Z" fill="#fff"/>
  <path d="M16 26 L36 35 L56 26 M36 35 V57" stroke="#8b5cf6" stroke-width="2.5"/>
  <path d="M26 21.5 L46 30.5 V38" stroke="#c4b5fd" stroke-width="3"/>`,
)

// A coin with a yuan sign.
const zhifubao = icon(
  '#1677ff',
  `<circle cx="36" cy="36" r="20" fill="#fff"/>
  <path d="M28 24 L36 34 L44 24 M36 34 V49 M29 37 H43 M29 43 H43" stroke="#1677ff" stroke-width="3.5"/>`,
)

// The card: a rounded ticket whose stub and body meet at a dashed tear line with a notch at each end.
const couponCard = `<svg xmlns="http://www.w3.org/2000/svg" width="1053" height="252" viewBox="0 0 1053 252">
  <defs>
    <linearGradient id="stub" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#ff8a4c"/>
      <stop offset="1" stop-color="#f5493f"/>
    </linearGradient>
    <mask id="notches">
      <rect width="1053" height="252" rx="24" fill="#fff"/>
      <circle cx="284" cy="0" r="20" fill="#000"/>
      <circle cx="284" cy="252" r="20" fill="#000"/>
    </mask>
  </defs>
  <g mask="url(#notches)">
    <rect width="1053" height="252" fill="#fff7f2"/>
    <rect width="284" height="252" fill="url(#stub)"/>
    <circle cx="60" cy="220" r="70" fill="#fff" opacity="0.08"/>
    <circle cx="250" cy="30" r="46" fill="#fff" opacity="0.08"/>
    <path d="M900 252 C960 190 1010 190 1053 150 V252 Z" fill="#ffe6d8"/>
  </g>
  <path d="M284 30 V222" stroke="#f5b59a" stroke-width="4" stroke-dasharray="12 10"/>
</svg>`

await drawPictures(outDir, [
  { file: 'pay/wx_pay.png', markup: wxPay, transparent: true },
  { file: 'pay/balance_pay.png', markup: balancePay, transparent: true },
  { file: 'pay/offline_pay.png', markup: offlinePay, transparent: true },
  { file: 'pay/delivery_pay.png', markup: deliveryPay, transparent: true },
  { file: 'pay/zhifubao.png', markup: zhifubao, transparent: true },
  { file: 'coupon/bg_coupon_3x.png', markup: couponCard, transparent: true },
])
