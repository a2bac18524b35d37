// Draws the demo pictures of the search, banner, navigation, single picture, duo and window blocks
// into demo-public/static/images/demo/, which only the demo build carries (all named "a-..."):
//   node scripts/draw-demo-partA.mjs        (CHROMIUM_PATH overrides /usr/bin/chromium)
// Flat shapes (gradients only on the small icons) keep every file small; texts use the CJK face Debian ships.
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { drawPictures } from './svgPictures.mjs'

/**
 * Resolved from the script's own location, so the pictures land in the same place whatever
 * directory the command is run from.
 */
const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'demo-public/static/images/demo')
/**
 * The family names are in single quotes because label puts this string inside a double-quoted
 * attribute; double quotes here would end the attribute early and break the markup.
 */
const FONT = `'Noto Sans CJK SC', 'Noto Sans', sans-serif`

/**
 * The viewBox equals the size, so one unit in body is one pixel of the picture at its natural
 * size. body goes in as it is, and anything painted past the edges is cut off.
 */
function svg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`
}

/**
 * y is the baseline of the text, not its top, and x is its left edge unless anchor says otherwise.
 * To set anchor a caller must pass weight too, as the coupon's price does: x 116 with 'middle'
 * centres it on the 232-wide card. content is not escaped, so a bare & or < in a caption would
 * make the SVG invalid.
 */
function label(x, y, size, fill, content, weight = 700, anchor = 'start') {
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${content}</text>`
}

/**
 * A radius of half the height turns both ends into half circles, and the text is sized and placed
 * from the box. The banner badge at (56, 262), 220 x 60, gets rx 30 and text of size 30 centred on
 * x 166 with its baseline at 262 + 40.8 = 302.8. The width does not follow the text: about seven
 * Chinese characters of that size fill it.
 */
function pill(x, y, w, h, fill, content, color) {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}"/>
  ${label(x + w / 2, y + h * 0.68, h * 0.5, color, content, 700, 'middle')}`
}

/**
 * Four curves run from tip to tip, top, right, bottom, left, each with the centre as its control
 * point, which pulls the sides inwards into a star. r is the distance from the centre to a tip:
 * sparkle(70, 50, 7) spans 63 to 77 across and 43 to 57 down. The default white needs a coloured
 * ground behind it.
 */
function sparkle(x, y, r, fill = '#ffffff') {
  return `<path d="M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r} Z" fill="${fill}"/>`
}

// ---- navigation icons: a rounded tile in the service's colour with a white glyph ----

const GLYPHS = {
  // spray bottle with a sparkle
  cleaning: `<rect x="36" y="44" width="26" height="32" rx="6" fill="#fff"/>
    <rect x="42" y="34" width="14" height="12" rx="2" fill="#fff"/>
    <path d="M40 34 h20 l6 -6 h-26 z" fill="#fff"/>
    ${sparkle(70, 50, 7)}${sparkle(28, 30, 5)}`,
  // wrench
  repair: `<path d="M62 24 a14 14 0 0 0 -17 18 l-19 19 a5 5 0 0 0 7 7 l19 -19 a14 14 0 0 0 18 -17 l-8 8 l-7 -2 l-2 -7 z" fill="#fff"/>`,
  // water barrel
  water: `<rect x="34" y="30" width="28" height="42" rx="9" fill="#fff"/>
    <rect x="42" y="22" width="12" height="10" rx="2" fill="#fff"/>
    <path d="M48 42 c-6 8 -7 11 -7 14 a7 7 0 0 0 14 0 c0 -3 -1 -6 -7 -14 z" fill="#3d8bff"/>`,
  // shirt
  laundry: `<path d="M36 24 l-16 9 l6 14 l8 -4 v29 h28 v-29 l8 4 l6 -14 l-16 -9 a8 8 0 0 1 -24 0 z" fill="#fff"/>`,
  // car
  car: `<path d="M24 56 l6 -16 a6 6 0 0 1 6 -4 h24 a6 6 0 0 1 6 4 l6 16 v12 h-48 z" fill="#fff"/>
    <rect x="34" y="41" width="28" height="10" rx="2" fill="#7a5cff"/>
    <circle cx="35" cy="68" r="6" fill="#fff" stroke="#7a5cff" stroke-width="3"/>
    <circle cx="61" cy="68" r="6" fill="#fff" stroke="#7a5cff" stroke-width="3"/>`,
  // padlock
  lock: `<path d="M36 44 v-8 a12 12 0 0 1 24 0 v8" fill="none" stroke="#fff" stroke-width="6"/>
    <rect x="30" y="42" width="36" height="30" rx="6" fill="#fff"/>
    <circle cx="48" cy="55" r="4" fill="#ff9f1a"/><rect x="46" y="56" width="4" height="8" rx="2" fill="#ff9f1a"/>`,
  // truck with a box
  moving: `<rect x="20" y="34" width="34" height="28" rx="3" fill="#fff"/>
    <path d="M56 42 h12 l8 10 v10 h-20 z" fill="#fff"/>
    <circle cx="32" cy="66" r="6" fill="#fff" stroke="#18b8a5" stroke-width="3"/>
    <circle cx="64" cy="66" r="6" fill="#fff" stroke="#18b8a5" stroke-width="3"/>
    <path d="M30 44 h14 M30 50 h10" stroke="#18b8a5" stroke-width="3" stroke-linecap="round"/>`,
  // a headset
  service: `<path d="M28 56 v-8 a20 20 0 0 1 40 0 v8" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>
    <rect x="22" y="50" width="12" height="20" rx="5" fill="#fff"/><rect x="62" y="50" width="12" height="20" rx="5" fill="#fff"/>
    <path d="M68 70 q0 8 -14 8 h-4" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
  // a bent pipe with a drop
  pipe: `<path d="M24 34 h30 a12 12 0 0 1 12 12 v22" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round"/>
    <rect x="18" y="28" width="8" height="12" rx="2" fill="#fff"/>
    <path d="M66 74 c-4 5 -5 7 -5 9 a5 5 0 0 0 10 0 c0 -2 -1 -4 -5 -9 z" fill="#fff"/>`,
  // a loudspeaker
  notice: `<path d="M24 42 h12 l22 -14 v40 l-22 -14 h-12 z" fill="#fff"/>
    <path d="M64 38 q8 10 0 20 M70 32 q14 16 0 32" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
}

/**
 * Each row is read by position: file name, top colour, bottom colour, glyph. The car, lock and
 * moving glyphs repeat their tile's bottom colour in small details such as wheels and keyhole, so
 * a change of that colour here has to be made in GLYPHS too.
 */
const NAV = [
  ['a-nav-cleaning.png', '#19c37d', '#0fa968', GLYPHS.cleaning],
  ['a-nav-repair.png', '#3d8bff', '#2a6fe0', GLYPHS.repair],
  ['a-nav-water.png', '#26b5f0', '#1593d1', GLYPHS.water],
  ['a-nav-laundry.png', '#ff6f91', '#f0507a', GLYPHS.laundry],
  ['a-nav-car.png', '#8f74ff', '#7a5cff', GLYPHS.car],
  ['a-nav-lock.png', '#ffb340', '#ff9f1a', GLYPHS.lock],
  ['a-nav-moving.png', '#2bd0bb', '#18b8a5', GLYPHS.moving],
  ['a-nav-pipe.png', '#ff8a4c', '#f06a25', GLYPHS.pipe],
  ['a-nav-service.png', '#4f9dff', '#2f7ef0', GLYPHS.service],
  ['a-nav-notice.png', '#ff6b6b', '#f04848', GLYPHS.notice],
]

/**
 * The glyph is painted after the tile and uses the tile's own 96 x 96 coordinates. Each icon
 * defines its gradient under the same id, so putting two icons into one SVG would need separate
 * ids.
 */
function navIcon(top, bottom, glyph) {
  return svg(
    96,
    96,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
    <rect width="96" height="96" rx="30" fill="url(#g)"/>${glyph}`,
  )
}

// ---- banners, 750x500 so that a 375-wide screen shows them 250 px high ----

function house(x, y, s, wall, roof) {
  // The translation stands before the scale, so x and y are in picture units and s sizes just the
  // house. The roof starts left of and above the origin, at -10, and the wall ends at 166: the
  // banner's house at (400, 250) with scale 1.35 reaches from 386.5 to 629.5 across and down to
  // about 474, inside the 500-high picture.
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <path d="M-10 60 L80 -10 L170 60 Z" fill="${roof}"/>
    <rect x="10" y="56" width="140" height="110" fill="${wall}"/>
    <rect x="30" y="80" width="34" height="30" rx="4" fill="#e8f7ff"/>
    <rect x="96" y="80" width="34" height="30" rx="4" fill="#e8f7ff"/>
    <rect x="62" y="112" width="36" height="54" rx="4" fill="${roof}"/></g>`
}

/**
 * The unit is 240 wide, and the air flow below it brings the height to about 150, so at (420, 250)
 * with scale 1.2 it ends at x 708. Body and air flow are white and need a coloured ground; the duo
 * picture on its pale ground draws its own version in blue.
 */
function airConditioner(x, y, s) {
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <rect x="0" y="0" width="240" height="90" rx="18" fill="#ffffff"/>
    <rect x="18" y="58" width="204" height="10" rx="5" fill="#cfe3ff"/>
    <circle cx="204" cy="26" r="6" fill="#3ddc84"/>
    <path d="M40 112 q20 18 0 36 M100 112 q20 18 0 36 M160 112 q20 18 0 36" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round" opacity="0.85"/></g>`
}

/**
 * The load is painted after the cargo body and starts above the origin, at -16, so y is not the
 * top of the drawing. At (410, 286) with scale 1.05 the truck spans about 269 to 452 down and ends
 * at x 693.5.
 */
function truck(x, y, s) {
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <rect x="0" y="20" width="170" height="110" rx="10" fill="#ffffff"/>
    <path d="M176 52 h54 l40 46 v32 h-94 z" fill="#ffffff"/>
    <path d="M192 64 h32 l24 28 h-56 z" fill="#ffd9b3"/>
    <circle cx="50" cy="136" r="22" fill="#5a3a1e"/><circle cx="50" cy="136" r="9" fill="#fff"/>
    <circle cx="216" cy="136" r="22" fill="#5a3a1e"/><circle cx="216" cy="136" r="9" fill="#fff"/>
    <rect x="24" y="-16" width="56" height="46" rx="4" fill="#f0b37a"/>
    <rect x="86" y="-6" width="48" height="36" rx="4" fill="#e59a55"/>
    <path d="M52 -16 v46 M110 -6 v36" stroke="#c9793a" stroke-width="4"/></g>`
}

/**
 * Text keeps to a left column from x 56 and is neither wrapped nor measured, so a longer title
 * runs into the art. art comes last and is painted over everything else, which means its callers
 * must place it to the right of the badge, which ends at x 276.
 */
function banner(ground, deep, title, subtitle, badge, badgeColour, art) {
  // The darker ground is one curve from 430 on the left to 420 on the right; its control point at
  // 360 lifts it to 392.5 in the middle.
  return svg(
    750,
    500,
    `<rect width="750" height="500" fill="${ground}"/>
    <path d="M0 430 Q375 360 750 420 V500 H0 Z" fill="${deep}"/>
    <circle cx="640" cy="90" r="150" fill="#ffffff" opacity="0.12"/>
    <circle cx="90" cy="470" r="120" fill="#ffffff" opacity="0.1"/>
    ${label(56, 150, 64, '#ffffff', title)}
    ${label(58, 222, 32, '#ffffff', subtitle, 500)}
    ${pill(56, 262, 220, 60, '#ffffff', badge, badgeColour)}
    ${art}`,
  )
}

/**
 * Unlike the NAV rows, these pairs already hold finished markup, so PICTURES just passes it on.
 * The badge text takes the same colour as the darker ground in each of the three.
 */
const banners = [
  [
    'a-banner-cleaning.png',
    banner(
      '#1fcf83',
      '#00a85b',
      '家政保洁 焕新到家',
      '专业阿姨 · 准时上门',
      '新客立减20元',
      '#00a85b',
      `${house(400, 250, 1.35, '#ffffff', '#0b8f4d')}${sparkle(360, 300, 26)}${sparkle(690, 260, 18)}${sparkle(620, 200, 12)}`,
    ),
  ],
  [
    'a-banner-aircon.png',
    banner(
      '#4aa3ff',
      '#2a6fe0',
      '空调清洗 季节特惠',
      '高温蒸汽 · 深度除菌',
      '挂机低至59元',
      '#2a6fe0',
      `${airConditioner(420, 250, 1.2)}${sparkle(400, 230, 16)}`,
    ),
  ],
  [
    'a-banner-moving.png',
    banner('#ffa24c', '#f06a25', '搬家服务 省心省力', '小区搬家 · 一口价', '立即预约', '#f06a25', `${truck(410, 286, 1.05)}`),
  ],
]

// ---- the single picture: a wide coupon strip ----

const single = svg(
  750,
  240,
  `<rect width="750" height="240" rx="24" fill="#ff6150"/>
  <circle cx="700" cy="30" r="90" fill="#ffffff" opacity="0.12"/>
  ${label(48, 104, 52, '#ffffff', '新人专享礼包')}
  ${label(50, 162, 28, '#fff3e8', '家政、维修、洗护首单通用', 500)}
  <g transform="translate(470 48)">
    <rect width="232" height="144" rx="16" fill="#fff7ec"/>
    <circle cx="0" cy="72" r="16" fill="#ff6a55"/><circle cx="232" cy="72" r="16" fill="#ff5a64"/>
    ${label(116, 84, 60, '#ff4d4f', '¥20', 800, 'middle')}
    ${label(116, 122, 24, '#b86a3c', '无门槛券', 500, 'middle')}
  </g>`,
)

// ---- duo entries: square scenes under which the block writes the caption ----

function scene(background, art) {
  // The ground is a plain square without rounded corners, so it covers the whole canvas and needs
  // no transparency.
  return svg(300, 300, `<rect width="300" height="300" fill="${background}"/>${art}`)
}

/**
 * The sparkles name a green of their own here, since the default white would hardly show on the
 * pale ground.
 */
const duo = [
  [
    'a-duo-cleaning.png',
    scene(
      '#e3f8ee',
      `<rect x="40" y="150" width="220" height="80" rx="20" fill="#2fbf7a"/>
      <rect x="58" y="112" width="184" height="60" rx="18" fill="#46d68f"/>
      <rect x="40" y="226" width="16" height="26" rx="4" fill="#1f8f59"/><rect x="244" y="226" width="16" height="26" rx="4" fill="#1f8f59"/>
      ${sparkle(92, 70, 22, '#2fbf7a')}${sparkle(214, 56, 14, '#2fbf7a')}${sparkle(250, 100, 10, '#46d68f')}`,
    ),
  ],
  [
    'a-duo-aircon.png',
    scene(
      '#e6f0ff',
      `<rect x="40" y="70" width="220" height="86" rx="18" fill="#ffffff" stroke="#bcd4ff" stroke-width="4"/>
      <rect x="58" y="124" width="184" height="10" rx="5" fill="#bcd4ff"/><circle cx="228" cy="96" r="7" fill="#3ddc84"/>
      <path d="M90 184 q18 18 0 36 M150 184 q18 18 0 36 M210 184 q18 18 0 36" fill="none" stroke="#4a8dff" stroke-width="9" stroke-linecap="round"/>`,
    ),
  ],
  [
    'a-duo-storage.png',
    scene(
      '#fff1e6',
      `<rect x="70" y="56" width="160" height="200" rx="12" fill="#f3a25b"/>
      <rect x="84" y="72" width="62" height="168" rx="6" fill="#ffd2a8"/><rect x="154" y="72" width="62" height="168" rx="6" fill="#ffd2a8"/>
      <rect x="136" y="146" width="6" height="24" rx="3" fill="#b86a2c"/><rect x="158" y="146" width="6" height="24" rx="3" fill="#b86a2c"/>
      <rect x="96" y="92" width="40" height="26" rx="4" fill="#6cc7a1"/><rect x="166" y="196" width="40" height="30" rx="4" fill="#7aa8ff"/>`,
    ),
  ],
]

// ---- the window: one square on the left, two half-height strips on the right ----

const windowTall = svg(
  360,
  360,
  `<rect width="360" height="360" rx="20" fill="#e3f8ee"/>
  <path d="M0 300 Q180 260 360 296 V340 a20 20 0 0 1 -20 20 H20 a20 20 0 0 1 -20 -20 Z" fill="#c6f1db"/>
  ${label(28, 64, 36, '#0b8f4d', '品质到家服务')}
  ${label(30, 104, 22, '#3aa56e', '持证上岗 · 不满意重做', 500)}
  ${house(96, 180, 1.05, '#ffffff', '#19c37d')}
  ${sparkle(70, 230, 16, '#19c37d')}${sparkle(310, 200, 12, '#19c37d')}`,
)

/**
 * Two strips of 174 make 348, which leaves 12 for a gap beside the 360-high square. A change to
 * either height has to keep that sum.
 */
function windowStrip(background, title, note, noteColour, art) {
  return svg(
    360,
    174,
    `<rect width="360" height="174" rx="20" fill="${background}"/>
    ${label(24, 62, 30, '#1f2d3d', title)}
    ${label(24, 100, 22, noteColour, note, 500)}
    ${art}`,
  )
}

/**
 * The art of each strip is moved right, clear of the text that starts at x 24. The washing machine
 * begins at 226 and is 110 wide, so it ends at 336 and leaves 24 on the right, the same margin as
 * on the left.
 */
const windows = [
  ['a-window-home.png', windowTall],
  [
    'a-window-appliance.png',
    windowStrip(
      '#e9f2ff',
      '家电清洗',
      '低至5折',
      '#2a6fe0',
      `<g transform="translate(226 44)">
      <rect width="110" height="90" rx="14" fill="#ffffff" stroke="#bcd4ff" stroke-width="4"/>
      <circle cx="55" cy="48" r="26" fill="#d6e6ff" stroke="#4a8dff" stroke-width="5"/>
      <circle cx="92" cy="16" r="5" fill="#3ddc84"/></g>`,
    ),
  ],
  [
    'a-window-water.png',
    windowStrip(
      '#e6f8ff',
      '送水上门',
      '满3桶送1桶',
      '#1593d1',
      `<g transform="translate(250 30)">
      <rect x="0" y="22" width="70" height="104" rx="22" fill="#8fd8ff"/>
      <rect x="20" y="4" width="30" height="22" rx="4" fill="#26b5f0"/>
      <path d="M35 54 c-12 16 -14 22 -14 28 a14 14 0 0 0 28 0 c0 -6 -2 -12 -14 -28 z" fill="#ffffff"/></g>`,
    ),
  ],
]

/**
 * transparent follows the shape of the ground. Icons, coupon strip and window pictures have
 * rounded corners with nothing painted behind them, while banners and duo scenes fill their canvas
 * to the edges. A new picture with rounded corners belongs with the first kind.
 */
const PICTURES = [
  ...NAV.map(([file, top, bottom, glyph]) => ({ file, markup: navIcon(top, bottom, glyph), transparent: true })),
  ...banners.map(([file, markup]) => ({ file, markup, transparent: false })),
  { file: 'a-single-newcomer.png', markup: single, transparent: true },
  ...duo.map(([file, markup]) => ({ file, markup, transparent: false })),
  ...windows.map(([file, markup]) => ({ file, markup, transparent: true })),
]

// The await at the top level keeps the script running until the drawing is done, and a rejection
// ends Node with an error code instead of passing unnoticed.
await drawPictures(outDir, PICTURES)
