// Draws the demo pictures of the video block into demo-public/static/images/demo/ (named "b-..."),
// which only the demo build carries:
//   node scripts/draw-demo-partB.mjs        (CHROMIUM_PATH overrides /usr/bin/chromium)
// b-video-poster.png: the poster of the demo video, a fire-safety drill in a residents' courtyard.
// Flat shapes keep the file small; the title uses the CJK face Debian ships.
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { drawPictures, tower } from './svgPictures.mjs'

const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'demo-public/static/images/demo')
const FONT = `'Noto Sans CJK SC', 'Noto Sans', sans-serif`

function tree(x, ground, size) {
  return `<rect x="${x - 3}" y="${ground - size}" width="6" height="${size}" rx="3" fill="#6fae86"/>
  <circle cx="${x}" cy="${ground - size}" r="${size * 0.6}" fill="#3fbf7f"/>`
}

// A red extinguisher standing on the paving, hose curled at its side.
function extinguisher(x, ground) {
  return `<g transform="translate(${x} ${ground - 132})">
    <rect x="22" y="0" width="20" height="14" rx="3" fill="#3b3b3b"/>
    <path d="M42 6 h26 l8 10" stroke="#3b3b3b" stroke-width="6" fill="none" stroke-linecap="round"/>
    <rect x="0" y="14" width="64" height="118" rx="24" fill="#e8423a"/>
    <rect x="10" y="46" width="44" height="40" rx="6" fill="#ffffff"/>
    <rect x="18" y="56" width="28" height="6" rx="3" fill="#e8423a"/>
    <rect x="18" y="68" width="20" height="6" rx="3" fill="#f2a19c"/>
    <path d="M0 40 C-22 54 -20 96 4 110" stroke="#2f2f2f" stroke-width="6" fill="none" stroke-linecap="round"/>
  </g>`
}

const poster = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="400" viewBox="0 0 750 400">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#fff3e8"/>
      <stop offset="1" stop-color="#ffe0cc"/>
    </linearGradient>
  </defs>
  <rect width="750" height="400" fill="url(#sky)"/>
  <g opacity="0.8">
    ${tower(380, 96, 90, 230, '#f6c4a8')}
    ${tower(486, 70, 80, 256, '#f3b595')}
    ${tower(582, 112, 96, 214, '#f6c4a8')}
  </g>
  <path d="M0 318 C160 300 420 300 750 316 V400 H0 Z" fill="#e9d3c4"/>
  <path d="M0 352 H750 V400 H0 Z" fill="#dcc0ae"/>
  ${tree(352, 330, 42)}
  ${tree(700, 332, 36)}
  ${extinguisher(560, 352)}
  <rect x="40" y="74" width="300" height="168" rx="18" fill="#ffffff" opacity="0.92"/>
  <rect x="62" y="98" width="88" height="30" rx="15" fill="#e8423a"/>
  <text x="106" y="119" font-family="${FONT}" font-size="16" font-weight="700" fill="#ffffff" text-anchor="middle">社区活动</text>
  <text x="62" y="172" font-family="${FONT}" font-size="34" font-weight="700" fill="#3a2a22">消防安全演练</text>
  <text x="62" y="214" font-family="${FONT}" font-size="20" font-weight="400" fill="#8a6f60">本周六 上午9:00 · 中心广场</text>
</svg>`

const PICTURES = [{ file: 'b-video-poster.png', markup: poster }]

await drawPictures(outDir, PICTURES)
