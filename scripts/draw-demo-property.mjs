// Draws the demo pictures of the property tab's page into demo-public/static/images/demo/, which only
// the demo build carries (all named "p-..."):
//   node scripts/draw-demo-property.mjs        (CHROMIUM_PATH overrides /usr/bin/chromium)
// The banners are 750x300, the proportion the tab scales to the window less its margins.
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { drawPictures, roundIcon, svg } from './svgPictures.mjs'

/**
 * Ends in the demo folder itself, so the file names below are bare, without a folder in front.
 */
const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'demo-public/static/images/demo')
/**
 * Single quotes around the face names, because the value is placed inside a double-quoted
 * attribute.
 */
const FONT = `'Noto Sans CJK SC', 'Noto Sans', sans-serif`

/**
 * The point (x, y) is the left end of the baseline, not the top corner, so the text rises above y.
 * The content is inserted unescaped: a raw ampersand or angle bracket in it would break the SVG.
 */
function label(x, y, size, fill, content, weight = 700) {
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}">${content}</text>`
}

// ---- menu icons: a round tile in the entry's colour with a white glyph ----

const GLYPHS = {
  // a gate with its two leaves ajar
  gate: `<rect x="22" y="26" width="8" height="50" rx="2" fill="#fff"/><rect x="66" y="26" width="8" height="50" rx="2" fill="#fff"/>
    <path d="M32 34 l14 4 v34 l-14 -4 z M64 34 l-14 4 v34 l14 -4 z" fill="#fff"/>
    <rect x="18" y="20" width="60" height="8" rx="4" fill="#fff"/>`,
  // a house with a tick
  certify: `<path d="M20 46 L48 22 L76 46 V76 H20 Z" fill="#fff"/>
    <path d="M36 54 l8 8 l16 -16" fill="none" stroke="#19c37d" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  // a coin with the yuan sign
  pay: `<circle cx="48" cy="48" r="28" fill="#fff"/>
    <path d="M38 34 l10 14 l10 -14 M48 48 v18 M38 52 h20 M38 60 h20" fill="none" stroke="#ff8a1f" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  // a calendar page
  appointment: `<rect x="22" y="28" width="52" height="46" rx="8" fill="#fff"/>
    <rect x="32" y="20" width="6" height="16" rx="3" fill="#fff"/><rect x="58" y="20" width="6" height="16" rx="3" fill="#fff"/>
    <rect x="22" y="38" width="52" height="5" fill="#3d8bff"/>
    <rect x="32" y="50" width="9" height="8" rx="2" fill="#3d8bff"/><rect x="46" y="50" width="9" height="8" rx="2" fill="#3d8bff"/>
    <rect x="32" y="62" width="9" height="6" rx="2" fill="#3d8bff"/>`,
  // a person with a badge
  visitor: `<circle cx="44" cy="36" r="12" fill="#fff"/>
    <path d="M22 74 a22 20 0 0 1 44 0 z" fill="#fff"/>
    <rect x="58" y="50" width="18" height="22" rx="4" fill="#fff" stroke="#8f74ff" stroke-width="3"/>
    <rect x="62" y="56" width="10" height="3" rx="1.5" fill="#8f74ff"/>`,
  // a loudspeaker
  notice: `<path d="M24 42 h12 l22 -14 v40 l-22 -14 h-12 z" fill="#fff"/>
    <path d="M64 38 q8 10 0 20 M70 32 q14 16 0 32" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
}

/**
 * Each row holds file name, upper colour, lower colour and glyph, in the order the destructuring
 * at the end expects. Certify, pay, appointment and visitor draw their inner details in the row's
 * lower colour, such as #19c37d for the tick, so that they look cut out of the white shape.
 * Changing that colour here means changing it in the glyph too.
 */
const MENU = [
  ['p-nav-gate.png', '#2bd0bb', '#18b8a5', GLYPHS.gate],
  ['p-nav-certify.png', '#2fd38a', '#19c37d', GLYPHS.certify],
  ['p-nav-pay.png', '#ffad4a', '#ff8a1f', GLYPHS.pay],
  ['p-nav-appointment.png', '#5fa2ff', '#3d8bff', GLYPHS.appointment],
  ['p-nav-visitor.png', '#a28cff', '#8f74ff', GLYPHS.visitor],
  ['p-nav-notice.png', '#ff7f8f', '#f0507a', GLYPHS.notice],
]

// ---- banners ----

function towers(x, colour) {
  // The three blocks differ in height but share a foot: 40 + 164, 0 + 204 and 64 + 140 all give
  // 204, which the shift of 96 puts at 300, the banner's lower edge. Windows step by 28 in the
  // left block and 34 in the middle one; the fifth row ends at 186 and 172, above the foot. The
  // rows are joined with an empty string because an array placed in a template would bring commas
  // into the markup.
  return `<g transform="translate(${x} 96)">
    <rect x="0" y="40" width="70" height="164" rx="6" fill="${colour}"/>
    <rect x="84" y="0" width="84" height="204" rx="6" fill="${colour}"/>
    <rect x="182" y="64" width="64" height="140" rx="6" fill="${colour}"/>
    ${[0, 1, 2, 3, 4]
      .map(
        (row) => `<rect x="14" y="${60 + row * 28}" width="16" height="14" rx="2" fill="#ffffff" opacity="0.8"/>
      <rect x="40" y="${60 + row * 28}" width="16" height="14" rx="2" fill="#ffffff" opacity="0.8"/>
      <rect x="100" y="${20 + row * 34}" width="18" height="16" rx="2" fill="#ffffff" opacity="0.8"/>
      <rect x="134" y="${20 + row * 34}" width="18" height="16" rx="2" fill="#ffffff" opacity="0.8"/>`,
      )
      .join('')}</g>`
}

/**
 * The art is complete markup in banner coordinates and is drawn last, over ground and text. Text
 * does not wrap, so a title must end before the art begins: eight characters at 52 take 416 from x
 * = 48, plus the space, which just clears art starting at 500. The darker band repeats the 24-unit
 * arcs of the background, keeping it inside the rounded lower corners. Its top edge only bends
 * towards 210 and peaks near 231.
 */
function banner(ground, deep, title, subtitle, art) {
  return svg(
    750,
    300,
    `<rect width="750" height="300" rx="24" fill="${ground}"/>
    <path d="M0 256 Q375 210 750 250 V276 a24 24 0 0 1 -24 24 H24 a24 24 0 0 1 -24 -24 Z" fill="${deep}"/>
    <circle cx="660" cy="40" r="120" fill="#ffffff" opacity="0.12"/>
    ${label(48, 116, 52, '#ffffff', title)}
    ${label(50, 172, 28, '#ffffff', subtitle, 500)}
    ${art}`,
  )
}

/**
 * These rows carry finished SVG, unlike those of MENU, whose glyphs still have to be wrapped by
 * roundIcon. The towers at 470 are 246 wide and end at 716, before the lower right corner starts
 * to round at 726.
 */
const BANNERS = [
  ['p-banner-community.png', banner('#22c58b', '#0fa968', '幸福里 智慧社区', '一键开门 · 访客预约', towers(470, '#0b8f5a'))],
  [
    'p-banner-fee.png',
    banner(
      '#4aa3ff',
      '#2a6fe0',
      '物业缴费 足不出户',
      '账单清楚 · 线上支付',
      `<g transform="translate(500 70)">
      <rect width="170" height="190" rx="16" fill="#ffffff"/>
      <rect x="24" y="30" width="122" height="14" rx="7" fill="#cfe3ff"/>
      <rect x="24" y="62" width="90" height="14" rx="7" fill="#cfe3ff"/>
      <rect x="24" y="94" width="110" height="14" rx="7" fill="#cfe3ff"/>
      <circle cx="120" cy="148" r="26" fill="#ff9f1a"/>
      <path d="M110 138 l10 10 l10 -10 M120 148 v14 M110 152 h20" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/></g>`,
    ),
  ],
]

// Both row shapes are turned into the same file and markup objects here, so one call can draw them
// into one folder. The banners are flagged transparent as well because their rounded corners leave
// bits of the canvas unpainted.
await drawPictures(outDir, [
  ...MENU.map(([file, top, bottom, glyph]) => ({ file, markup: roundIcon(top, bottom, glyph), transparent: true })),
  ...BANNERS.map(([file, markup]) => ({ file, markup, transparent: true })),
])
