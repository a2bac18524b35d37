// Redraws the app's own pictures in public/static/images/ (and the demo's upload answer in
// demo-public/static/images/) from the SVGs below:
//   node scripts/draw-images.mjs        (CHROMIUM_PATH overrides /usr/bin/chromium)
// logo.png: the app logo, 240x240 on transparency. register_head.png: the sign-in page's header
// banner, 750x360, drawn to be covered by nothing but the page's own form below it (no text).
// mall/dd.png: the picture of the application review page, 320x260.
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { drawPictures } from './svgPictures.mjs'

/**
 * These colours are put into the SVG strings as the constants below are evaluated, so they must be
 * declared before them.
 */
const GREEN = '#00c66c'
const DEEP = '#00a85b'
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..')
const outDir = path.join(root, 'public/static/images')
/**
 * A separate root for the demo's picture, which therefore needs its own drawPictures call at the
 * end.
 */
const demoOutDir = path.join(root, 'demo-public/static/images')

// A white house whose door is a leaf: a home among green.
const logo = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <defs>
    <linearGradient id="face" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#19d47f"/>
      <stop offset="1" stop-color="${GREEN}"/>
    </linearGradient>
  </defs>
  <rect width="240" height="240" rx="54" fill="url(#face)"/>
  <path d="M120 46 L196 110 a10 10 0 0 1 -6.4 17.7 H182 V176 a14 14 0 0 1 -14 14 H72 a14 14 0 0 1 -14 -14
           V127.7 H50.4 A10 10 0 0 1 44 110 Z" fill="#fff" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>
  <path d="M120 182 C92 160 92 124 120 100 C148 124 148 160 120 182 Z" fill="${GREEN}"/>
  <path d="M120 178 V118 M120 150 L106 138 M120 136 L132 126" stroke="#fff" stroke-width="5"
    stroke-linecap="round" fill="none"/>
</svg>`

/**
 * The point (x, y) is the wall's top left corner; the roof rises above it and juts out 6 on each
 * side. In the banner y + h is 312 for each house, and the ground strip painted later covers their
 * feet. The roof colour is used for the door too.
 */
function house(x, y, w, h, wall, roof, windows = '#d9f7e7') {
  // The roof's height follows the width, not the wall height: for house(250, 228, 96, 84) the peak
  // is at 228 - 40.32 = 187.68.
  const roofPeak = y - w * 0.42
  // One value for both sides keeps the windows square. They start at 0.16 and 0.64 of the width,
  // and 0.64 + 0.2 = 0.84 leaves the same 0.16 margin on the right.
  const winW = w * 0.2
  return `
  <path d="M${x - 6} ${y} L${x + w / 2} ${roofPeak} L${x + w + 6} ${y} Z" fill="${roof}"/>
  <rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${wall}"/>
  <rect x="${x + w * 0.16}" y="${y + h * 0.22}" width="${winW}" height="${winW}" rx="3" fill="${windows}"/>
  <rect x="${x + w * 0.64}" y="${y + h * 0.22}" width="${winW}" height="${winW}" rx="3" fill="${windows}"/>
  <rect x="${x + w * 0.39}" y="${y + h * 0.5}" width="${w * 0.22}" height="${h * 0.5}" rx="3" fill="${roof}"/>`
}

function tower(x, y, w, h, fill, windows = '#ffffff') {
  let cells = ''
  // The limits keep whole windows inside the wall, however the steps fall. For tower(70, 132, 84,
  // 200) rows run from 148 to 304 and columns are 82, 104 and 126, giving 7 x 3 = 21 windows. A
  // tower no wider than 28 or no higher than 36 gets none.
  for (let row = y + 16; row < y + h - 20; row += 26) {
    for (let col = x + 12; col < x + w - 16; col += 22) {
      cells += `<rect x="${col}" y="${row}" width="12" height="14" rx="2" fill="${windows}" opacity="0.85"/>`
    }
  }
  // The wall must come before the cells, or it would hide them.
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="${fill}"/>${cells}`
}

/**
 * The ground is the y of the trunk's foot, and size sets the height of the crown's centre above
 * it.
 */
function tree(x, ground, size, leaf) {
  // For tree(150, 314, 34) the crown spans y = 261.3 to 298.7 and the trunk starts at 283.4, so
  // they overlap without a gap at any size, and the crown hides the trunk's top.
  return `
  <rect x="${x - 3}" y="${ground - size * 0.9}" width="6" height="${size * 0.9}" rx="3" fill="#7bbf93"/>
  <circle cx="${x}" cy="${ground - size}" r="${size * 0.55}" fill="${leaf}"/>`
}

function cloud(x, y, s) {
  // The opacity sits on the group, so the three shapes blend as one; set on each shape, it would
  // show their overlaps as denser patches.
  return `<g fill="#ffffff" opacity="0.9">
    <ellipse cx="${x}" cy="${y}" rx="${34 * s}" ry="${16 * s}"/>
    <circle cx="${x - 14 * s}" cy="${y - 8 * s}" r="${16 * s}"/>
    <circle cx="${x + 10 * s}" cy="${y - 14 * s}" r="${20 * s}"/>
  </g>`
}

// A quiet neighbourhood under a light green sky: towers behind, houses and trees in front.
const banner = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="360" viewBox="0 0 750 360">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#e9fcf2"/>
      <stop offset="1" stop-color="#c3f0d8"/>
    </linearGradient>
    <linearGradient id="hill" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#8fe0b4"/>
      <stop offset="1" stop-color="#5fd196"/>
    </linearGradient>
  </defs>
  <rect width="750" height="360" fill="url(#sky)"/>
  <circle cx="610" cy="92" r="46" fill="#fff6cf"/>
  <circle cx="610" cy="92" r="64" fill="#fff6cf" opacity="0.35"/>
  ${cloud(150, 80, 1.1)}
  ${cloud(420, 58, 0.8)}
  ${cloud(700, 160, 0.7)}
  <g opacity="0.75">
    ${tower(70, 132, 84, 200, '#a9e8c7')}
    ${tower(170, 104, 70, 230, '#b7edd0')}
    ${tower(470, 118, 78, 216, '#b7edd0')}
    ${tower(560, 150, 96, 186, '#a9e8c7')}
  </g>
  <path d="M0 268 C120 236 240 250 360 262 C480 274 620 236 750 250 V360 H0 Z" fill="url(#hill)"/>
  ${house(250, 228, 96, 84, '#ffffff', DEEP)}
  ${house(372, 244, 80, 68, '#f4fff9', GREEN)}
  ${house(40, 252, 70, 60, '#f4fff9', GREEN)}
  ${house(640, 248, 74, 64, '#ffffff', DEEP)}
  ${tree(150, 314, 34, '#34c97c')}
  ${tree(196, 316, 26, '#4fd58e')}
  ${tree(490, 314, 30, '#34c97c')}
  ${tree(536, 318, 40, '#22b86b')}
  ${tree(600, 316, 24, '#4fd58e')}
  <path d="M0 312 C180 300 560 300 750 312 V360 H0 Z" fill="#4cc98a"/>
  <path d="M300 360 C330 336 400 322 420 312 L452 312 C440 326 404 342 392 360 Z" fill="#e7f8ee" opacity="0.9"/>
</svg>`

// mall/dd.png: the review page's picture, a form on a clipboard with a clock beside it.
const reviewing = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="260" viewBox="0 0 320 260">
  <ellipse cx="160" cy="236" rx="120" ry="14" fill="#e8f8ef"/>
  <rect x="86" y="34" width="140" height="188" rx="16" fill="#ffffff" stroke="${GREEN}" stroke-width="6"/>
  <rect x="126" y="22" width="60" height="26" rx="8" fill="${GREEN}"/>
  <rect x="110" y="76" width="92" height="10" rx="5" fill="#c9efd9"/>
  <rect x="110" y="102" width="72" height="10" rx="5" fill="#c9efd9"/>
  <rect x="110" y="128" width="84" height="10" rx="5" fill="#c9efd9"/>
  <rect x="110" y="154" width="56" height="10" rx="5" fill="#c9efd9"/>
  <circle cx="222" cy="176" r="46" fill="#ffffff" stroke="#ffb340" stroke-width="8"/>
  <path d="M222 148 V178 L242 190" fill="none" stroke="#ffb340" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`

// demo/uploaded.png: what the demo back end answers for any uploaded picture (it keeps no files).
const uploaded = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <rect width="240" height="240" rx="16" fill="#eefaf3"/>
  <rect x="52" y="62" width="136" height="104" rx="12" fill="#ffffff" stroke="${GREEN}" stroke-width="6"/>
  <circle cx="88" cy="96" r="12" fill="#c9efd9"/>
  <path d="M62 156 L108 114 L136 138 L156 122 L182 150 V156 Z" fill="#c9efd9"/>
  <circle cx="176" cy="168" r="26" fill="${GREEN}"/>
  <path d="M164 168 L173 177 L189 160" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`

/**
 * Width and height repeat those in each SVG. The logo's rounded corners and the review picture's
 * surroundings need transparency, while the banner's sky fills its canvas.
 */
const PICTURES = [
  { file: 'logo.png', markup: logo, width: 240, height: 240, transparent: true },
  { file: 'mall/dd.png', markup: reviewing, width: 320, height: 260, transparent: true },
  { file: 'register_head.png', markup: banner, width: 750, height: 360, transparent: false },
]

await drawPictures(outDir, PICTURES)
// Starts only once the app's pictures are done; if that call rejects, the script stops and this
// picture is not drawn.
await drawPictures(demoOutDir, [{ file: 'demo/uploaded.png', markup: uploaded, width: 240, height: 240, transparent: false }])
