// Redraws the pictures of the order details in public/static/ from the SVGs below:
//   node scripts/draw-order-images.mjs        (CHROMIUM_PATH overrides /usr/bin/chromium)
// images/mall/order/img_detail_bg.png: the header behind the status, 750x220, no text.
// images/mall/order/img_order_*3x.png: the status pictures drawn on that header, 128x128 on
// transparency: payment (a wallet), send (a parcel waiting), received (a van on its way), closed (a
// crossed circle), signed (a ticked sheet).
// images/mall/order/img_order_address3x.png: the pin of the address blocks, 66x66.
// images/map.png: the map beside "导航到这里", 48x48. images/default_img.png: the stand-in of an
// order without a picture, 200x200. gardenA.png and garden.png: the timeline's dots for a step
// reached and not yet, 28x28.
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { drawPictures } from './svgPictures.mjs'

const GREEN = '#00c66c'
const DEEP = '#00a85b'
const LIGHT = '#e6f9ef'
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..')
const outDir = path.join(root, 'public/static')

const header = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="220" viewBox="0 0 750 220">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#19d47f"/>
      <stop offset="1" stop-color="${DEEP}"/>
    </linearGradient>
  </defs>
  <rect width="750" height="220" fill="url(#bg)"/>
  <circle cx="660" cy="30" r="120" fill="#ffffff" opacity="0.08"/>
  <circle cx="560" cy="210" r="90" fill="#ffffff" opacity="0.07"/>
  <circle cx="60" cy="200" r="70" fill="#ffffff" opacity="0.06"/>
  <path d="M0 170 C160 140 300 200 460 176 C600 156 680 186 750 170 V220 H0 Z" fill="#ffffff" opacity="0.08"/>
</svg>`

/** A status picture: white line art on a light disc, to sit on the green header. */
function statusPicture(inner) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
  <circle cx="64" cy="64" r="56" fill="#ffffff" opacity="0.18"/>
  <g fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${inner}</g>
</svg>`
}

const payment = statusPicture(`
  <rect x="30" y="40" width="68" height="50" rx="8"/>
  <path d="M30 54 H98"/>
  <rect x="70" y="62" width="28" height="16" rx="4" fill="#ffffff" opacity="0.5"/>
  <circle cx="80" cy="70" r="2" fill="#ffffff"/>`)

const send = statusPicture(`
  <path d="M32 48 L64 34 L96 48 V82 L64 96 L32 82 Z"/>
  <path d="M32 48 L64 62 L96 48 M64 62 V96"/>
  <path d="M48 41 L80 55"/>`)

const received = statusPicture(`
  <path d="M24 44 H74 V84 H24 Z"/>
  <path d="M74 56 H92 L104 70 V84 H74"/>
  <circle cx="42" cy="88" r="8" fill="#ffffff" opacity="0.5"/>
  <circle cx="88" cy="88" r="8" fill="#ffffff" opacity="0.5"/>`)

const closed = statusPicture(`
  <circle cx="64" cy="64" r="30"/>
  <path d="M52 52 L76 76 M76 52 L52 76"/>`)

const signed = statusPicture(`
  <rect x="36" y="30" width="52" height="68" rx="6"/>
  <path d="M46 46 H78 M46 58 H70"/>
  <path d="M52 80 L62 88 L82 66"/>`)

const pin = `<svg xmlns="http://www.w3.org/2000/svg" width="66" height="66" viewBox="0 0 66 66">
  <path d="M33 6 C20 6 11 15.5 11 28 C11 44 33 60 33 60 C33 60 55 44 55 28 C55 15.5 46 6 33 6 Z" fill="${GREEN}"/>
  <circle cx="33" cy="27" r="9" fill="#ffffff"/>
</svg>`

const map = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
  <path d="M6 12 L17 8 L31 13 L42 9 V36 L31 40 L17 35 L6 39 Z" fill="${LIGHT}" stroke="${GREEN}" stroke-width="3" stroke-linejoin="round"/>
  <path d="M17 8 V35 M31 13 V40" stroke="${GREEN}" stroke-width="3"/>
</svg>`

const stand = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
  <rect width="200" height="200" fill="#f2f3f5"/>
  <rect x="52" y="60" width="96" height="80" rx="10" fill="none" stroke="#c8c9cc" stroke-width="6"/>
  <circle cx="78" cy="86" r="9" fill="#c8c9cc"/>
  <path d="M58 132 L88 104 L106 120 L122 108 L142 128" fill="none" stroke="#c8c9cc" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"/>
</svg>`

const reached = `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28" viewBox="0 0 28 28">
  <circle cx="14" cy="14" r="12" fill="${GREEN}" opacity="0.25"/>
  <circle cx="14" cy="14" r="7" fill="${GREEN}"/>
</svg>`

const ahead = `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28" viewBox="0 0 28 28">
  <circle cx="14" cy="14" r="8" fill="#ffffff" stroke="#c8c9cc" stroke-width="3"/>
</svg>`

await drawPictures(outDir, [
  { file: 'images/mall/order/img_detail_bg.png', markup: header },
  { file: 'images/mall/order/img_order_payment3x.png', markup: payment, transparent: true },
  { file: 'images/mall/order/img_order_send3x.png', markup: send, transparent: true },
  { file: 'images/mall/order/img_order_received3x.png', markup: received, transparent: true },
  { file: 'images/mall/order/img_order_closed3x.png', markup: closed, transparent: true },
  { file: 'images/mall/order/img_order_signed3x.png', markup: signed, transparent: true },
  { file: 'images/mall/order/img_order_address3x.png', markup: pin, transparent: true },
  { file: 'images/map.png', markup: map, transparent: true },
  { file: 'images/default_img.png', markup: stand },
  { file: 'gardenA.png', markup: reached, transparent: true },
  { file: 'garden.png', markup: ahead, transparent: true },
])
