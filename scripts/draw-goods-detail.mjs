// Draws the pictures of the goods detail from the SVGs below:
//   node scripts/draw-goods-detail.mjs        (CHROMIUM_PATH overrides /usr/bin/chromium)
// App pictures go to public/static/images/mall/ and my/: the video icon over the banner, the
// avatar of an open group without one, the three steps of a group buy and the arrow between them.
// The demo back end's goods banners go to demo-public/static/images/demo/ (names starting with "d-").
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { drawPictures } from './svgPictures.mjs'

/**
 * Taken from the script's location and not from the working directory, so the command works from
 * any folder.
 */
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..')
/**
 * The base for PICTURES, whose names start with mall/ or my/; the demo base below is completed by
 * demo/ in the same way.
 */
const imagesDir = path.join(root, 'public/static/images')
const demoImagesDir = path.join(root, 'demo-public/static/images')
/**
 * Ends the gradient of the invitation badge and also colours its plus sign, which keeps the two
 * matching.
 */
const RED = '#f2453d'
const ORANGE = '#ff7a2f'

/**
 * One unit equals one pixel of the nominal size, as the viewBox repeats width and height. The body
 * is inserted unchanged.
 */
function svg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`
}

// A head and shoulders on a 100 x 100 grid, placed at (x, y) and scaled by s.
function person(x, y, s, fill) {
  // The scale applies before the shift, so x and y are in units of the surrounding picture and are
  // not scaled themselves. With (22, 28, 0.7) the head's centre at (50, 34) lands on (57, 51.8).
  // The fill is set on the group and inherited by both shapes.
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}">
    <circle cx="50" cy="34" r="18"/>
    <path d="M18 92 C20 66 34 58 50 58 C66 58 80 66 82 92 Z"/>
  </g>`
}

/**
 * The ring has radius 50 and a stroke of 4, so its outer edge falls on 52, exactly the rim of the
 * dark disc. The triangle's stroke has the colour of its fill and serves to round the corners. Its
 * centre of gravity is at about x = 57, close to the middle at 56, although its box looks shifted
 * to the right.
 */
const videoIcon = svg(
  112,
  112,
  `<circle cx="56" cy="56" r="52" fill="#000000" opacity="0.45"/>
  <circle cx="56" cy="56" r="50" fill="none" stroke="#ffffff" stroke-width="4"/>
  <path d="M45 34 L82 56 L45 78 Z" fill="#ffffff" stroke="#ffffff" stroke-width="4" stroke-linejoin="round"/>`,
)

/**
 * The factor 0.72 and shift of 4 centre the head on x = 40. The shoulders' lower corners come to
 * about (17, 76), some 43 from the centre and so outside the radius of 40; the clip path cuts them
 * off, which keeps the picture's corners empty.
 */
const noAvatar = svg(
  80,
  80,
  `<circle cx="40" cy="40" r="40" fill="#e4e7eb"/>
  <clipPath id="round"><circle cx="40" cy="40" r="40"/></clipPath>
  <g clip-path="url(#round)">${person(4, 10, 0.72, '#b7c0ca')}</g>`,
)

/**
 * The body is drawn over the disc in the badge's own 120 units and is not clipped, so it has to
 * stay within the radius of 58 around (60, 60). In the success badge, for instance, three figures
 * at 0.48 have their heads at x = 34, 60 and 86, even about the middle, with the centre one 4
 * units higher.
 */
function stepBadge(from, to, body) {
  return svg(
    120,
    120,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <circle cx="60" cy="60" r="58" fill="url(#bg)"/>${body}`,
  )
}

// the leader with a flag
const openGroup = stepBadge(
  '#ffb36b',
  ORANGE,
  `${person(22, 28, 0.7, '#ffffff')}
  <rect x="80" y="26" width="4" height="52" rx="2" fill="#ffffff"/>
  <path d="M84 28 L104 36 L84 44 Z" fill="#ffffff"/>`,
)

// two neighbours and a plus
const inviteFriends = stepBadge(
  '#ff8a80',
  RED,
  `${person(12, 34, 0.56, '#ffffff')}${person(48, 34, 0.56, '#ffffff')}
  <circle cx="96" cy="36" r="12" fill="#ffffff"/>
  <path d="M96 29 V43 M89 36 H103" stroke="${RED}" stroke-width="4" stroke-linecap="round"/>`,
)

// a tick over three heads
const groupSuccess = stepBadge(
  '#5fe0a0',
  '#00b863',
  `${person(10, 50, 0.48, '#ffffff')}${person(36, 46, 0.48, '#ffffff')}${person(62, 50, 0.48, '#ffffff')}
  <path d="M40 34 L54 46 L82 20" stroke="#ffffff" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
)

/**
 * The shaft stops at 34, two units short of the tip at 36, so its round cap stays within the
 * rounded point of the head. Nothing is painted behind the strokes.
 */
const arrow = svg(
  48,
  48,
  `<path d="M10 24 H34 M26 14 L36 24 L26 34" stroke="#c8c9cc" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
)

/**
 * Fixed to 750 x 500 and opaque, so it must be the first thing in a banner's body. The circles run
 * over the edges on purpose of the layout: the one at (640, 90) with radius 120 reaches x = 760
 * and is cropped. The shadow is centred on 375, and an object should stand near y = 430 to seem to
 * rest on it, as the water bucket does with its base at 424.
 */
function bannerBackdrop(from, to) {
  return `<defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="750" height="500" fill="url(#sky)"/>
    <circle cx="640" cy="90" r="120" fill="#ffffff" opacity="0.22"/>
    <circle cx="90" cy="430" r="90" fill="#ffffff" opacity="0.16"/>
    <ellipse cx="375" cy="430" rx="220" ry="26" fill="#000000" opacity="0.07"/>`
}

/**
 * Each point is x, y and radius. The circles are joined with an empty string, since an array put
 * straight into a template would be joined with commas; an empty list adds nothing to the picture.
 */
function bubbles(points) {
  return points.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffffff" opacity="0.7"/>`).join('')
}

// a shirt on a hanger among soap bubbles
const laundry = svg(
  750,
  500,
  `${bannerBackdrop('#e0f0ff', '#a9d2fb')}
  <path d="M375 96 a18 18 0 1 1 18 18 v14" stroke="#5b6b7d" stroke-width="8" fill="none" stroke-linecap="round"/>
  <path d="M393 128 L250 196 H500 Z" fill="none" stroke="#5b6b7d" stroke-width="8" stroke-linejoin="round"/>
  <path d="M290 196 L240 236 L268 282 L300 262 V420 H450 V262 L482 282 L510 236 L460 196 Q375 236 290 196 Z" fill="#ffffff"/>
  <path d="M345 200 L375 250 L405 200" fill="none" stroke="#3a8dde" stroke-width="8" stroke-linejoin="round"/>
  <circle cx="375" cy="300" r="7" fill="#3a8dde"/><circle cx="375" cy="340" r="7" fill="#3a8dde"/><circle cx="375" cy="380" r="7" fill="#3a8dde"/>
  ${bubbles([
    [170, 150, 30],
    [130, 250, 18],
    [590, 250, 26],
    [620, 340, 16],
    [560, 170, 12],
  ])}`,
)

// a bucket of drinking water on its stand
const water = svg(
  750,
  500,
  `${bannerBackdrop('#dcf6ff', '#8fd6f5')}
  <rect x="330" y="80" width="90" height="36" rx="10" fill="#2f86c9"/>
  <path d="M290 130 Q290 112 310 112 H440 Q460 112 460 130 V400 Q460 424 436 424 H314 Q290 424 290 400 Z" fill="#ffffff" opacity="0.9"/>
  <path d="M300 230 H450 V396 Q450 414 432 414 H318 Q300 414 300 396 Z" fill="#5bb8ef"/>
  <path d="M300 270 H450 M300 330 H450" stroke="#ffffff" stroke-width="6" opacity="0.6"/>
  <path d="M560 170 Q585 210 585 230 a25 25 0 0 1 -50 0 Q535 210 560 170 Z" fill="#2f86c9"/>
  <path d="M180 250 Q198 280 198 294 a18 18 0 0 1 -36 0 Q162 280 180 250 Z" fill="#2f86c9" opacity="0.8"/>`,
)

// a lamp and a spanner
const repair = svg(
  750,
  500,
  `${bannerBackdrop('#fff3d6', '#ffd38a')}
  <path d="M300 90 H360 V130" stroke="#8a6a3a" stroke-width="8" fill="none"/>
  <path d="M300 130 H420 L450 220 H270 Z" fill="#ffffff"/>
  <circle cx="360" cy="250" r="34" fill="#ffe066"/>
  <path d="M320 300 L300 340 M360 310 V356 M400 300 L420 340" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>
  <g transform="translate(520 250) rotate(40)">
    <rect x="-16" y="-20" width="32" height="170" rx="14" fill="#5b6b7d"/>
    <path d="M-46 -40 a46 46 0 1 0 92 0 l-20 0 l0 22 l-52 0 l0 -22 Z" fill="#5b6b7d"/>
  </g>`,
)

// a car under drops of water
const car = svg(
  750,
  500,
  `${bannerBackdrop('#e3f1ff', '#b9dafc')}
  <path d="M190 330 Q190 290 230 280 L290 210 Q305 194 330 194 H450 Q475 194 492 212 L556 280 Q600 290 600 330 V370 H190 Z" fill="#ff7a5c"/>
  <path d="M306 224 Q314 214 330 214 H382 V278 H262 Z M402 214 H448 Q464 214 474 226 L520 278 H402 Z" fill="#ffffff" opacity="0.85"/>
  <circle cx="280" cy="372" r="40" fill="#3d4654"/><circle cx="280" cy="372" r="16" fill="#c8ced6"/>
  <circle cx="512" cy="372" r="40" fill="#3d4654"/><circle cx="512" cy="372" r="16" fill="#c8ced6"/>
  ${bubbles([
    [220, 150, 22],
    [620, 170, 28],
    [660, 260, 14],
    [150, 240, 14],
  ])}`,
)

/**
 * All six leave part of their canvas unpainted, hence the flag on each. A new picture with a full
 * background would go without it, like the banners below.
 */
const PICTURES = [
  { file: 'mall/video.png', markup: videoIcon, transparent: true },
  { file: 'my/img_not_tuxedo.png', markup: noAvatar, transparent: true },
  { file: 'mall/img_opengroup_3x.png', markup: openGroup, transparent: true },
  { file: 'mall/img_invitefriends_3x.png', markup: inviteFriends, transparent: true },
  { file: 'mall/img_spellgroupsuccess_3x.png', markup: groupSuccess, transparent: true },
  { file: 'mall/img_arrow_3x.png', markup: arrow, transparent: true },
]

/**
 * The banners need no transparent flag because bannerBackdrop covers the whole canvas.
 */
const DEMO_PICTURES = [
  { file: 'demo/d-goods-laundry.png', markup: laundry },
  { file: 'demo/d-goods-water.png', markup: water },
  { file: 'demo/d-goods-repair.png', markup: repair },
  { file: 'demo/d-goods-car.png', markup: car },
]

// Finishes before the demo banners start; a failure here ends the script and leaves those undrawn.
await drawPictures(imagesDir, PICTURES)
await drawPictures(demoImagesDir, DEMO_PICTURES)
