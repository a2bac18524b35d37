// Redraws the coupon pages' pictures in public/static/images/mall/coupon/ from the SVGs below:
//   node scripts/draw-coupon-pictures.mjs        (CHROMIUM_PATH overrides /usr/bin/chromium)
// img_couponcentre_received_3x.png: 192x192 on transparency, shown at 64x64 over the right end of a
// claimed coupon's card: a tilted round stamp reading "已领取".
// img_coupon_beused_3x.png: the same stamp in grey reading "已使用", over a used water ticket.
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { drawPictures } from './svgPictures.mjs'

const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'public/static/images/mall/coupon')

/** A round ink stamp in `colour` with `word` across its middle, tilted like a hand-pressed one. */
const stamp = (colour, word) => `<svg xmlns="http://www.w3.org/2000/svg" width="192" height="192" viewBox="0 0 192 192">
  <g transform="rotate(-24 96 96)" fill="none" stroke="${colour}" opacity="0.85">
    <circle cx="96" cy="96" r="86" stroke-width="8"/>
    <circle cx="96" cy="96" r="70" stroke-width="3"/>
    <rect x="18" y="74" width="156" height="44" rx="6" fill="#fff" stroke-width="5"/>
    <text x="96" y="108" text-anchor="middle" fill="${colour}" stroke="none"
      font-family="Noto Sans CJK SC, Noto Serif CJK SC, sans-serif" font-size="34" font-weight="700"
      letter-spacing="4">${word}</text>
    <circle cx="96" cy="44" r="5" fill="${colour}" stroke="none"/>
    <circle cx="96" cy="148" r="5" fill="${colour}" stroke="none"/>
  </g>
</svg>`

await drawPictures(outDir, [
  { file: 'img_couponcentre_received_3x.png', markup: stamp('#f5493f', '已领取'), transparent: true },
  { file: 'img_coupon_beused_3x.png', markup: stamp('#9aa3b0', '已使用'), transparent: true },
])
