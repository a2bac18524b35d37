// Draws the pictures of the demo's notice articles into demo-public/static/images/demo/, which only
// the demo build carries (all named "n-..."):
//   node scripts/draw-demo-articles.mjs        (CHROMIUM_PATH overrides /usr/bin/chromium)
// Each is 690x360, a picture at the full width of an article body: a flat scene under a caption.
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { drawPictures, tower } from './svgPictures.mjs'

const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'demo-public/static/images/demo')
const FONT = `'Noto Sans CJK SC', 'Noto Sans', sans-serif`
const WIDTH = 690
const HEIGHT = 360

/** A picture: a tinted ground, the scene, and a caption card at the top left. */
function notice(from, to, accent, caption, scene) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#bg)"/>
  ${scene}
  <rect x="32" y="30" width="${caption.length * 30 + 40}" height="56" rx="14" fill="#ffffff" opacity="0.92"/>
  <rect x="48" y="48" width="6" height="20" rx="3" fill="${accent}"/>
  <text x="66" y="67" font-family="${FONT}" font-size="26" font-weight="700" fill="#2c3440">${caption}</text>
</svg>`
}

// a water tank on a stand, a tap and falling drops
const water = notice(
  '#e6f4ff',
  '#cbe7fb',
  '#2f8cff',
  '二次供水清洗',
  `<rect x="360" y="110" width="220" height="150" rx="26" fill="#5aa9f5"/>
  <rect x="360" y="150" width="220" height="10" fill="#ffffff" opacity="0.5"/>
  <rect x="380" y="260" width="14" height="70" fill="#7b8a99"/><rect x="546" y="260" width="14" height="70" fill="#7b8a99"/>
  <path d="M580 200 h50 v40" fill="none" stroke="#7b8a99" stroke-width="14" stroke-linecap="round"/>
  <path d="M630 262 q-10 16 0 22 q10 -6 0 -22 z M630 300 q-8 13 0 18 q8 -5 0 -18 z" fill="#2f8cff"/>
  <path d="M0 330 H${WIDTH} V${HEIGHT} H0 Z" fill="#b9d9f0"/>`,
)

// a lift with its doors shut, its call buttons and a barrier in front while it is inspected
const elevator = notice(
  '#f1f3f8',
  '#dfe4ee',
  '#5b6cff',
  '电梯年度检验',
  `<rect x="380" y="90" width="220" height="250" rx="10" fill="#9aa5b8"/>
  <rect x="400" y="112" width="84" height="228" fill="#cfd6e2"/><rect x="496" y="112" width="84" height="228" fill="#cfd6e2"/>
  <rect x="488" y="112" width="4" height="228" fill="#7c879b"/>
  <circle cx="630" cy="190" r="20" fill="#ffffff"/><path d="M620 196 l10 -12 l10 12 z" fill="#5b6cff"/>
  <circle cx="630" cy="240" r="20" fill="#ffffff"/><path d="M620 234 l10 12 l10 -12 z" fill="#5b6cff"/>
  <rect x="120" y="250" width="150" height="20" rx="10" fill="#f5b942"/>
  <rect x="140" y="270" width="10" height="70" fill="#6b7280"/><rect x="240" y="270" width="10" height="70" fill="#6b7280"/>`,
)

// an extinguisher in front of the residents' towers
const fire = notice(
  '#fff1ea',
  '#ffdcca',
  '#e8423a',
  '消防安全',
  `<g opacity="0.85">${tower(330, 120, 100, 220, '#f6c4a8')}${tower(446, 96, 90, 244, '#f3b595')}</g>
  <path d="M0 330 H${WIDTH} V${HEIGHT} H0 Z" fill="#e7cbb9"/>
  <g transform="translate(580 186)">
    <rect x="22" y="0" width="20" height="14" rx="3" fill="#3b3b3b"/>
    <path d="M42 6 h26 l8 10" stroke="#3b3b3b" stroke-width="6" fill="none" stroke-linecap="round"/>
    <rect x="0" y="14" width="64" height="130" rx="24" fill="#e8423a"/>
    <rect x="10" y="50" width="44" height="40" rx="6" fill="#ffffff"/>
  </g>`,
)

// the community's towers among trees under a sun
const community = notice(
  '#eafaf1',
  '#cdeedb',
  '#19b46b',
  '社区公告',
  `<circle cx="600" cy="90" r="34" fill="#ffd45c"/>
  ${tower(260, 130, 100, 210, '#8fd3ad')}${tower(376, 100, 110, 240, '#6cc596')}${tower(502, 150, 96, 190, '#8fd3ad')}
  <path d="M0 330 H${WIDTH} V${HEIGHT} H0 Z" fill="#a9dfc0"/>
  <rect x="157" y="270" width="6" height="60" fill="#5c9c74"/><circle cx="160" cy="262" r="30" fill="#3fbf7f"/>
  <rect x="627" y="282" width="6" height="48" fill="#5c9c74"/><circle cx="630" cy="274" r="24" fill="#3fbf7f"/>`,
)

await drawPictures(outDir, [
  { file: 'n-water.png', markup: water },
  { file: 'n-elevator.png', markup: elevator },
  { file: 'n-fire.png', markup: fire },
  { file: 'n-community.png', markup: community },
])
