// Draws the pictures of the flash-sale, group-buy, ranking and technician blocks from the SVGs below:
//   node scripts/draw-demo-partC.mjs        (CHROMIUM_PATH overrides /usr/bin/chromium)
// App pictures go to public/static/images/mall/ and my/; the demo back end's goods and technician
// pictures to demo-public/static/images/demo/ (names starting with "c-"), which only the demo build carries.
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { drawPictures } from './svgPictures.mjs'

/**
 * Resolved from the script's own folder, one level up, so the result does not depend on the
 * directory the command is run from. import.meta.url is a file URL, and fileURLToPath turns it
 * into a plain path, undoing escapes such as %20 for a space.
 */
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..')
const imagesDir = path.join(root, 'public/static/images')
/**
 * Stops at images, like imagesDir, because the file names in DEMO_PICTURES bring their own demo/
 * folder.
 */
const demoImagesDir = path.join(root, 'demo-public/static/images')
/**
 * Goes inside a double-quoted font-family attribute, so the face names need single quotes; a
 * double quote here would end the attribute early. The renderer takes the first face it finds for
 * a character, then falls back to the right.
 */
const FONT = `'Noto Sans CJK SC', 'Noto Sans CJK JP', sans-serif`
/**
 * Shared by the flash-sale badge, as gradient start and lightning bolt, and by the discount
 * ribbon, so a change here recolours both.
 */
const RED = '#f2453d'
const ORANGE = '#ff7a2f'

/**
 * The viewBox repeats the width and height, so one unit in the body is one pixel of the picture's
 * nominal size and nothing is scaled here. The body goes in unescaped and must already be valid
 * markup.
 */
function svg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`
}

/**
 * A four-pointed star centred on (x, y) whose tips lie r away. Each side is a quadratic curve with
 * its control point only 0.18 r from the centre on both axes, which pulls the side inwards. For
 * (160, 42, 10) the path starts at the top tip (160, 32) and bends towards (161.8, 40.2) on its
 * way to the right tip (170, 42).
 */
function sparkle(x, y, r, fill = '#ffffff') {
  return `<path d="M${x} ${y - r} Q${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y} Q${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r}
    Q${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y} Q${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r} Z" fill="${fill}"/>`
}

/**
 * Paints the whole square, so it has to come before the drawing in the body, and pictures built on
 * it are opaque. The gradient id is fixed, so one SVG document can hold only one backdrop: with
 * two, both fills would name the same id.
 */
function backdrop(size, from, to) {
  // Positions are fractions of the size. At 200 the pale circle sits at (164, 36) with radius 44
  // and runs past the top and right edges, where the canvas crops it; the ellipse at (100, 172) is
  // the faint shadow under the object.
  return `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="${size}" height="${size}" fill="url(#bg)"/>
    <circle cx="${size * 0.82}" cy="${size * 0.18}" r="${size * 0.22}" fill="#ffffff" opacity="0.25"/>
    <ellipse cx="${size / 2}" cy="${size * 0.86}" rx="${size * 0.34}" ry="${size * 0.05}" fill="#000000" opacity="0.07"/>`
}

// Drawings on a 200 x 200 canvas; pictures of other sizes scale them.
const drawings = {
  sprayBottle: `
    <rect x="78" y="78" width="56" height="92" rx="14" fill="#3a8dde"/>
    <rect x="86" y="104" width="40" height="36" rx="6" fill="#ffffff" opacity="0.9"/>
    <path d="M96 106 l6 10 l8 -14" stroke="#3a8dde" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    <rect x="92" y="60" width="28" height="20" rx="4" fill="#2f6fb5"/>
    <path d="M92 48 H136 L130 62 H92 Z" fill="#2f6fb5"/>
    <path d="M136 52 h14" stroke="#2f6fb5" stroke-width="6" stroke-linecap="round"/>
    ${sparkle(160, 42, 10)}${sparkle(52, 70, 8)}${sparkle(150, 92, 6)}`,
  mopBucket: `
    <path d="M62 112 H138 L130 168 H70 Z" fill="#2fb579"/>
    <rect x="58" y="104" width="84" height="12" rx="6" fill="#249463"/>
    <path d="M72 112 C80 96 120 96 128 112" stroke="#249463" stroke-width="5" fill="none"/>
    <rect x="112" y="30" width="8" height="100" rx="4" fill="#c48a4a" transform="rotate(14 116 80)"/>
    <path d="M88 126 q14 18 44 6 l-4 14 q-26 10 -42 -6 Z" fill="#ffffff" opacity="0.85"/>
    ${sparkle(48, 64, 9)}${sparkle(156, 58, 7)}`,
  airConditioner: `
    <rect x="34" y="56" width="132" height="56" rx="14" fill="#ffffff"/>
    <rect x="34" y="96" width="132" height="16" rx="8" fill="#dfe8f2"/>
    <rect x="50" y="100" width="100" height="4" rx="2" fill="#9fb4c8"/>
    <circle cx="148" cy="72" r="4" fill="#2fc48a"/>
    <path d="M64 128 q8 12 0 24 M100 128 q8 12 0 24 M136 128 q8 12 0 24" stroke="#ffffff" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.9"/>`,
  rangeHood: `
    <rect x="86" y="26" width="28" height="30" fill="#c9d2da"/>
    <path d="M48 92 L76 56 H124 L152 92 Z" fill="#e9eef2"/>
    <rect x="44" y="90" width="112" height="12" rx="4" fill="#9aa8b5"/>
    <rect x="60" y="140" width="80" height="34" rx="8" fill="#5b6b7a"/>
    <rect x="52" y="136" width="96" height="8" rx="4" fill="#475562"/>
    <path d="M82 130 q-8 -10 0 -20 M100 130 q-8 -10 0 -20 M118 130 q-8 -10 0 -20" stroke="#ffffff" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.9"/>`,
  repair: `
    <rect x="40" y="52" width="104" height="76" rx="10" fill="#ffffff"/>
    <rect x="50" y="62" width="84" height="56" rx="6" fill="#6c7bd9"/>
    <rect x="78" y="128" width="28" height="14" fill="#dfe3f7"/>
    <rect x="62" y="140" width="60" height="8" rx="4" fill="#dfe3f7"/>
    <g transform="rotate(-40 140 130)">
      <rect x="132" y="104" width="16" height="70" rx="8" fill="#ffb020"/>
      <path d="M124 96 a16 16 0 1 0 32 0 l-8 0 l0 10 l-16 0 l0 -10 Z" fill="#ffb020"/>
    </g>`,
  pipe: `
    <path d="M36 70 H112 a24 24 0 0 1 24 24 V150" stroke="#7d8ea3" stroke-width="26" fill="none"/>
    <path d="M36 70 H112 a24 24 0 0 1 24 24 V150" stroke="#a8b6c6" stroke-width="10" fill="none" opacity="0.8"/>
    <rect x="28" y="54" width="14" height="32" rx="3" fill="#5f6f82"/>
    <rect x="120" y="144" width="32" height="14" rx="3" fill="#5f6f82"/>
    <path d="M136 166 C126 182 128 192 136 192 C144 192 146 182 136 166 Z" fill="#3aa0f0"/>`,
  washer: `
    <rect x="50" y="34" width="100" height="136" rx="14" fill="#ffffff"/>
    <rect x="50" y="34" width="100" height="28" rx="14" fill="#e3ecf5"/>
    <rect x="50" y="50" width="100" height="12" fill="#e3ecf5"/>
    <circle cx="70" cy="48" r="5" fill="#2fc48a"/><rect x="96" y="44" width="40" height="8" rx="4" fill="#b6c6d6"/>
    <circle cx="100" cy="116" r="36" fill="#b9d6f2"/>
    <circle cx="100" cy="116" r="26" fill="#5aa7e8"/>
    <path d="M78 120 q11 -10 22 0 t22 0" stroke="#ffffff" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  wipes: `
    <rect x="40" y="72" width="120" height="84" rx="18" fill="#ffffff"/>
    <rect x="40" y="120" width="120" height="36" rx="0" fill="#e8f6ef"/>
    <rect x="40" y="140" width="120" height="16" rx="8" fill="#e8f6ef"/>
    <ellipse cx="100" cy="88" rx="30" ry="10" fill="#2fb579"/>
    <path d="M84 86 q16 -30 34 -4" fill="#ffffff" stroke="#d4e9de" stroke-width="3"/>
    <path d="M90 128 h20 M100 118 v20" stroke="#2fb579" stroke-width="7" stroke-linecap="round"/>`,
  sofa: `
    <rect x="46" y="70" width="108" height="54" rx="16" fill="#f0a35e"/>
    <rect x="30" y="96" width="30" height="58" rx="12" fill="#e08a45"/>
    <rect x="140" y="96" width="30" height="58" rx="12" fill="#e08a45"/>
    <rect x="56" y="112" width="88" height="34" rx="8" fill="#f6b97f"/>
    <rect x="48" y="152" width="8" height="14" rx="3" fill="#8a5a33"/><rect x="144" y="152" width="8" height="14" rx="3" fill="#8a5a33"/>
    ${sparkle(152, 52, 9)}${sparkle(54, 50, 6)}`,
  window: `
    <rect x="44" y="36" width="112" height="128" rx="6" fill="#ffffff"/>
    <rect x="54" y="46" width="44" height="52" fill="#bfe3fb"/><rect x="102" y="46" width="44" height="52" fill="#bfe3fb"/>
    <rect x="54" y="102" width="44" height="52" fill="#bfe3fb"/><rect x="102" y="102" width="44" height="52" fill="#bfe3fb"/>
    <path d="M60 90 L84 56 M110 148 L136 112" stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.9"/>
    <g transform="rotate(-25 128 120)"><rect x="104" y="112" width="52" height="10" rx="4" fill="#2f6fb5"/>
      <rect x="126" y="122" width="8" height="34" rx="4" fill="#ffb020"/></g>`,
}

/**
 * Drawings go in without a transform because this canvas has the same 200 units they are drawn on.
 */
function service(drawing, from, to) {
  return svg(200, 200, `${backdrop(200, from, to)}${drawing}`)
}

/**
 * Only the drawing sits in the scaled group. The backdrop already works from the size, so scaling
 * it as well would enlarge it twice. At 240 the factor is 1.2: a point at 150 lands on 180, and a
 * stroke 5 wide becomes 6.
 */
function scaled(size, drawing, from, to) {
  return svg(size, size, `${backdrop(size, from, to)}<g transform="scale(${size / 200})">${drawing}</g>`)
}

// A resident's face for the technicians: skin, hair and shirt colours vary.
function person(size, { bg, skin, hair, shirt, long = false }) {
  // The face is drawn on a 160 grid, so a size of 160 gives a factor of 1 and 80 would give 0.5.
  const s = size / 160
  // The order of the shapes makes the layers. Long hair comes first so that shirt, neck and face
  // cover it: at eye level it spans about 46 to 114 against the face's 50 to 110, leaving a thin
  // strip on each side. The neck follows the shirt to overlap the collar, and the fringe follows
  // the face. Without long hair the conditional yields an empty string, so that the word false
  // does not end up in the markup.
  return svg(
    size,
    size,
    `<g transform="scale(${s})">
    <rect width="160" height="160" fill="${bg}"/>
    ${long ? `<path d="M46 70 C44 30 116 30 114 70 V118 H46 Z" fill="${hair}"/>` : ''}
    <path d="M28 160 C30 124 54 110 80 110 C106 110 130 124 132 160 Z" fill="${shirt}"/>
    <rect x="70" y="94" width="20" height="22" rx="8" fill="${skin}"/>
    <ellipse cx="80" cy="70" rx="30" ry="33" fill="${skin}"/>
    <path d="M48 70 C42 26 118 26 112 70 C108 54 96 48 84 50 C72 52 58 56 48 70 Z" fill="${hair}"/>
    <circle cx="69" cy="72" r="3.5" fill="#3b2a22"/><circle cx="91" cy="72" r="3.5" fill="#3b2a22"/>
    <path d="M72 86 q8 7 16 0" stroke="#c0664f" stroke-width="3" fill="none" stroke-linecap="round"/>
  </g>`,
  )
}

/**
 * The pill is 36 high with a corner radius of 18, which makes its ends half circles, and it keeps
 * 2 units free above and below. The white disc takes x from 6 to 34; the two characters are
 * centred on 74 and, at 21 units each, run from about 53 to 95, clear of it.
 */
const seckillBadge = svg(
  120,
  40,
  `
  <defs><linearGradient id="flash" x1="0" y1="0" x2="1" y2="0">
    <stop offset="0" stop-color="${RED}"/><stop offset="1" stop-color="${ORANGE}"/></linearGradient></defs>
  <rect x="0" y="2" width="120" height="36" rx="18" fill="url(#flash)"/>
  <circle cx="20" cy="20" r="14" fill="#ffffff"/>
  <path d="M23 8 L13 22 H20 L17 32 L28 17 H21 Z" fill="${RED}"/>
  <text x="74" y="28" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="21" fill="#ffffff">秒杀</text>`,
)

/**
 * Fills the top left corner up to the diagonal x + y = 56, with a translucent stripe from there to
 * 64; the rest of the canvas stays unpainted. The label turns about its own anchor (19, 25), so
 * the rotation changes its direction but not its place, and its baseline follows x + y = 44,
 * inside the coloured corner. SVG text neither wraps nor shrinks, hence the font size argument:
 * three letters use 14, a single character 20.
 */
function ribbon(label, colour, fontSize) {
  return svg(
    72,
    72,
    `
    <path d="M0 0 H56 L0 56 Z" fill="${colour}"/>
    <path d="M56 0 H64 L0 64 V56 Z" fill="#ffffff" opacity="0.35"/>
    <text x="19" y="25" text-anchor="middle" transform="rotate(-45 19 25)" font-family="${FONT}" font-weight="700"
      font-size="${fontSize}" fill="#ffffff">${label}</text>`,
  )
}

/**
 * The disc touches all four sides and leaves the corners unpainted. The lower edge of the
 * shoulders curves along inside the disc, its lowest point 76 from the centre against a radius of
 * 80, so no clip path is needed; moving or enlarging the figure could push it over the rim.
 */
const defaultAvatar = svg(
  160,
  160,
  `
  <circle cx="80" cy="80" r="80" fill="#e6ebf0"/>
  <circle cx="80" cy="64" r="28" fill="#b7c2cd"/>
  <path d="M30 134 C36 104 58 96 80 96 C102 96 124 104 130 134 C118 148 100 156 80 156 C60 156 42 148 30 134 Z" fill="#b7c2cd"/>`,
)

/**
 * File names are relative to imagesDir. The transparent flag is set on the pictures that leave
 * part of their canvas unpainted; those made by service() fill theirs with the backdrop. The air
 * conditioner's airflow lines are white, so a very pale gradient behind it would hide them.
 */
const PICTURES = [
  { file: 'mall/img_home_seckill_3x.png', markup: seckillBadge, transparent: true },
  { file: 'mall/new/new.png', markup: ribbon('NEW', '#2fc48a', 14), transparent: true },
  { file: 'mall/new/discount.png', markup: ribbon('折', RED, 20), transparent: true },
  { file: 'mall/new/rank1.png', markup: service(drawings.sprayBottle, '#dff0ff', '#b8dcfb') },
  { file: 'mall/new/rank2.png', markup: service(drawings.airConditioner, '#a9d8ff', '#6fb6f2') },
  { file: 'mall/new/rank3.png', markup: service(drawings.rangeHood, '#fde9d3', '#f8c99a') },
  { file: 'mall/new/rank4.png', markup: service(drawings.repair, '#e6e9ff', '#c3c9fb') },
  { file: 'mall/new/rank5.png', markup: service(drawings.pipe, '#dcf5ea', '#aee6cc') },
  { file: 'mall/new/rank6.png', markup: service(drawings.washer, '#e2f0fb', '#bcdaf3') },
  { file: 'my/mine_def_touxiang_3x.png', markup: defaultAvatar, transparent: true },
]

/**
 * File names are relative to demoImagesDir. No entry is flagged transparent, since scaled() and
 * person() both paint a full-size background first. Some drawings also appear in PICTURES; only
 * the size and gradient differ, so editing such a drawing changes both.
 */
const DEMO_PICTURES = [
  { file: 'demo/c-seckill-cleaning.png', markup: scaled(240, drawings.mopBucket, '#e3f7ec', '#b5e8cd') },
  { file: 'demo/c-seckill-aircon.png', markup: scaled(240, drawings.airConditioner, '#9fd0fb', '#5aa7e8') },
  { file: 'demo/c-seckill-wipes.png', markup: scaled(240, drawings.wipes, '#fff4dc', '#ffe0a3') },
  { file: 'demo/c-group-hood.png', markup: scaled(240, drawings.rangeHood, '#ffe6e0', '#fbc1b3') },
  { file: 'demo/c-group-sofa.png', markup: scaled(240, drawings.sofa, '#fff1e3', '#fcd6ae') },
  { file: 'demo/c-group-window.png', markup: scaled(240, drawings.window, '#e3f1ff', '#b9dafc') },
  { file: 'demo/c-tech-1.png', markup: person(160, { bg: '#dff3e9', skin: '#f2c7a5', hair: '#2b2b2b', shirt: '#2fb579' }) },
  { file: 'demo/c-tech-2.png', markup: person(160, { bg: '#e3ecfb', skin: '#e8b48f', hair: '#4a3426', shirt: '#3a8dde' }) },
  { file: 'demo/c-tech-3.png', markup: person(160, { bg: '#fdeee3', skin: '#f5d0b5', hair: '#5b3a2a', shirt: '#f0a35e', long: true }) },
]

// Two calls are needed because each takes a single base folder. They run one after the other, and
// if this one fails the script stops before the demo pictures are drawn.
await drawPictures(imagesDir, PICTURES)
await drawPictures(demoImagesDir, DEMO_PICTURES)
