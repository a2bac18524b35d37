// Redraws the home page's new-arrivals pictures and the location pin from the SVGs below:
//   node scripts/draw-home-ranking.mjs        (CHROMIUM_PATH overrides /usr/bin/chromium)
// mall/new/1.jpg … 6.jpg: 300x300 product pictures, flat drawings on soft backgrounds: a princess
// dress, a chiffon blouse, a business top, a long fitted dress, wedding shoes, a large handbag: each
// the product that the home page's entry of that picture names.
// location.png: a 32x32 white pin for the green header;
// location-dark.png: the same pin for light backgrounds.
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { drawPictures } from './svgPictures.mjs'

/**
 * Built from the script's own location, so the result is the same from whatever folder node is
 * started in. The file names in PICTURES are relative to this folder.
 */
const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'public/static/images')

/**
 * Wraps one drawing in the 300x300 frame the product pictures share. The body goes in as raw SVG
 * markup on a 0 to 300 grid and must not define an id "bg" of its own, because the backdrop's
 * gradient uses that one.
 */
function square(background, body) {
  // The order matters: gradient top, gradient bottom, then the colour of the two soft circles.
  // With fewer than three entries the text "undefined" would end up as a colour in the markup.
  const [top, bottom, dot] = background
  // SVG paints in document order, so the body comes last and covers the backdrop. The upper circle
  // reaches x = 246 + 70 = 316 and the lower one x = 34 - 46 = -12, so the picture's edges cut
  // both. The faint ellipse is a ground shadow from y = 279 to 297, which is why the hems, the
  // front heel and the bag end at about 275 to 290.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${top}"/>
      <stop offset="1" stop-color="${bottom}"/>
    </linearGradient>
  </defs>
  <rect width="300" height="300" fill="url(#bg)"/>
  <circle cx="246" cy="58" r="70" fill="${dot}" opacity="0.45"/>
  <circle cx="34" cy="250" r="46" fill="${dot}" opacity="0.35"/>
  <ellipse cx="150" cy="288" rx="118" ry="9" fill="#000" opacity="0.06"/>
  ${body}
</svg>`
}

// A wooden hanger whose bar sits at y = 58.
function hanger(color = '#b98a5e') {
  // The coordinates are absolute, so this fits only the 300 grid with the garment centred on x =
  // 150. The wood falls from its peak at y = 40 to a flat lower edge at y = 63. The garments begin
  // at y = 62 or 64 and are drawn after the hanger, so they seem to hang from it; moving the
  // hanger means moving them too.
  return `<path d="M150 40 V30 a8 8 0 1 1 8 -8" fill="none" stroke="#9a9a9a" stroke-width="3" stroke-linecap="round"/>
  <path d="M150 40 L92 60 Q88 62 92 63 H208 Q212 62 208 60 Z" fill="${color}"/>`
}

// 1: a long princess gown, fitted bodice and a full tulle skirt.
const princessDress = square(
  ['#f6effb', '#eadcf5', '#ffffff'],
  `${hanger()}
  <path d="M132 62 L134 86 M168 62 L166 86" stroke="#f3b7c9" stroke-width="3"/>
  <path d="M124 86 Q137 78 150 90 Q163 78 176 86 L172 134 H128 Z" fill="#f08fae"/>
  <path d="M136 96 Q150 104 164 96 L162 126 H138 Z" fill="#f6a9c1" opacity="0.6"/>
  <path d="M128 138 C110 182 62 232 38 280 Q150 298 262 280 C238 232 190 182 172 138 Z" fill="#f7b5c9"/>
  <path d="M130 138 C118 186 86 236 70 282 Q150 292 230 282 C214 236 182 186 170 138 Z" fill="#fbd3df" opacity="0.85"/>
  <path d="M38 280 q14 10 28 2 q14 10 28 2 q14 10 28 2 q14 10 28 2 q14 10 28 2 q14 10 28 2 q14 10 28 2 q14 10 28 0"
    fill="none" stroke="#f08fae" stroke-width="3" stroke-linecap="round"/>
  <rect x="126" y="130" width="48" height="10" rx="4" fill="#e06a90"/>
  <path d="M150 135 l-16 -9 v18 Z M150 135 l16 -9 v18 Z" fill="#e06a90"/>
  <circle cx="150" cy="135" r="4.5" fill="#fff3c4"/>
  <g fill="#ffffff">
    <circle cx="110" cy="214" r="2.2"/><circle cx="178" cy="196" r="2"/><circle cx="150" cy="244" r="2.4"/>
    <circle cx="96" cy="256" r="1.8"/><circle cx="206" cy="250" r="2"/><circle cx="136" cy="180" r="1.6"/>
  </g>`,
)

// 2: a sheer chiffon blouse with a ruffled collar and a neck bow.
const chiffonBlouse = square(
  ['#eefaf5', '#d9f1e7', '#ffffff'],
  `${hanger()}
  <path d="M108 66 Q74 86 62 168 Q60 190 76 196 Q90 192 92 178 L104 104 Z" fill="#fde6df" opacity="0.7" stroke="#eab9ab" stroke-width="1.5"/>
  <path d="M192 66 Q226 86 238 168 Q240 190 224 196 Q210 192 208 178 L196 104 Z" fill="#fde6df" opacity="0.7" stroke="#eab9ab" stroke-width="1.5"/>
  <path d="M66 180 Q78 192 92 182 L90 196 Q78 204 64 194 Z" fill="#f4c9bd"/>
  <path d="M234 180 Q222 192 208 182 L210 196 Q222 204 236 194 Z" fill="#f4c9bd"/>
  <path d="M110 64 H190 Q200 70 204 86 L200 226 Q150 240 100 226 L96 86 Q100 70 110 64 Z" fill="#fdebe5" opacity="0.95" stroke="#eab9ab" stroke-width="1.5"/>
  <path d="M104 120 Q150 132 196 120 M102 170 Q150 182 198 170" stroke="#f2cfc4" stroke-width="2" fill="none"/>
  <path d="M118 64 q6 8 12 2 q6 8 12 2 q8 10 16 0 q6 8 12 -2 q6 8 12 -2" fill="none" stroke="#eab9ab"
    stroke-width="4" stroke-linecap="round"/>
  <path d="M150 80 l-24 -10 q-6 12 2 22 Z M150 80 l24 -10 q6 12 -2 22 Z" fill="#e39a8c"/>
  <path d="M146 82 l-12 48 l8 -2 l8 -42 Z M154 82 l12 48 l-8 -2 l-8 -42 Z" fill="#e39a8c"/>
  <circle cx="150" cy="80" r="5" fill="#cf7f71"/>
  <g fill="#e3a99c"><circle cx="150" cy="150" r="3"/><circle cx="150" cy="176" r="3"/><circle cx="150" cy="202" r="3"/></g>`,
)

// 3: a light-luxury business top: a tailored ivory jacket with black lapels and gold buttons.
const businessTop = square(
  ['#faf5ec', '#efe4d2', '#ffffff'],
  `${hanger('#8c6a4d')}
  <path d="M108 64 Q86 72 82 96 L72 222 H96 L106 118 Z" fill="#efe6d6"/>
  <path d="M192 64 Q214 72 218 96 L228 222 H204 L194 118 Z" fill="#efe6d6"/>
  <rect x="72" y="214" width="24" height="10" rx="2" fill="#2b2b2b"/>
  <rect x="204" y="214" width="24" height="10" rx="2" fill="#2b2b2b"/>
  <path d="M108 64 H192 L206 238 Q150 248 94 238 Z" fill="#f7f1e6"/>
  <path d="M130 64 L150 146 L170 64 Z" fill="#3a3a3a"/>
  <path d="M140 64 L150 92 L160 64 Z" fill="#f3d9c4"/>
  <path d="M128 64 L150 150 L136 144 L118 98 L130 92 L116 70 Z" fill="#2b2b2b"/>
  <path d="M172 64 L150 150 L164 144 L182 98 L170 92 L184 70 Z" fill="#2b2b2b"/>
  <path d="M150 150 V242" stroke="#e4d8c3" stroke-width="2"/>
  <g fill="#d4a93c" stroke="#b68b25" stroke-width="1.5">
    <circle cx="150" cy="172" r="5.5"/><circle cx="150" cy="202" r="5.5"/>
  </g>
  <path d="M112 196 H134 M166 196 H188" stroke="#2b2b2b" stroke-width="3" stroke-linecap="round"/>
`,
)

// One pump in side view, toe to the left; the opening shows the lining.
function pump(x, y, scale, leather, lining, sole) {
  // A local point p lands at offset + scale * p: with pump(40, 150, 1.15) the heel tip (142, 110)
  // goes to (203.3, 276.5). Putting scale before translate would enlarge the offset as well, and
  // line widths grow with the scale in either order. The lining repeats the leather's opening
  // curve from (84, 52) to (140, 22), and the sole line retraces its lower edge, so a change to
  // the leather outline must be copied to both. The pearls come after the leather and lining to
  // sit on top of the rim.
  return `<g transform="translate(${x} ${y}) scale(${scale})">
    <path d="M10 95 C4 88 8 78 22 74 L62 62 Q74 58 84 52 Q110 66 140 22 C150 24 152 30 150 42 L148 60
             L142 110 H134 L130 66 Q100 72 72 96 Q40 104 10 95 Z" fill="${leather}"/>
    <path d="M84 52 Q110 66 140 22 C132 44 112 62 90 62 Z" fill="${lining}"/>
    <path d="M10 95 Q40 104 72 96 Q100 72 130 66" fill="none" stroke="${sole}" stroke-width="3" stroke-linecap="round"/>
    <path d="M134 110 H142" stroke="${sole}" stroke-width="4" stroke-linecap="round"/>
    <circle cx="72" cy="58" r="7" fill="#ffffff" stroke="#e7dccb" stroke-width="1.5"/>
    <circle cx="62" cy="61" r="4" fill="#ffffff" stroke="#e7dccb" stroke-width="1.2"/>
    <circle cx="82" cy="55" r="4" fill="#ffffff" stroke="#e7dccb" stroke-width="1.2"/>
    <path d="M28 76 Q44 70 58 67" stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity="0.7" fill="none"/>
  </g>`
}

// 5: ivory leather wedding pumps with a pearl trim.
const weddingShoes = square(
  ['#fdf1f3', '#f7dfe5', '#ffffff'],
  `${pump(108, 88, 1.05, '#efe3d2', '#d9c2a6', '#c8a98a')}
  ${pump(40, 150, 1.15, '#fbf5ec', '#e6d2b8', '#c8a98a')}
  <g fill="#f2b8c6" opacity="0.8">
    <path d="M60 76 l4 -8 l4 8 l-4 8 Z"/><path d="M232 214 l3 -6 l3 6 l-3 6 Z"/><path d="M250 60 l3 -6 l3 6 l-3 6 Z"/>
  </g>`,
)

// 6: a large caramel tote with gold hardware and a tassel charm.
const handbag = square(
  ['#eef4fc', '#dce8f7', '#ffffff'],
  `<path d="M100 124 Q100 56 150 56 Q200 56 200 124" fill="none" stroke="#8e5a2f" stroke-width="10" stroke-linecap="round"/>
  <path d="M116 124 Q116 76 150 76 Q184 76 184 124" fill="none" stroke="#a86c3a" stroke-width="8" stroke-linecap="round"/>
  <path d="M72 120 H228 L250 262 Q251 274 238 274 H62 Q49 274 50 262 Z" fill="#c98a55"/>
  <path d="M72 120 L50 262 Q49 274 62 274 H80 L90 120 Z" fill="#b47843"/>
  <path d="M228 120 L250 262 Q251 274 238 274 H220 L210 120 Z" fill="#b47843"/>
  <path d="M80 132 H220 M64 262 H236" stroke="#f1d2ac" stroke-width="2" stroke-dasharray="5 5"/>
  <path d="M90 120 H210 L206 176 Q150 192 94 176 Z" fill="#b97b47"/>
  <path d="M96 128 H204 L201 170 Q150 184 99 170 Z" fill="none" stroke="#f1d2ac" stroke-width="2" stroke-dasharray="5 5"/>
  <rect x="136" y="170" width="28" height="20" rx="4" fill="#e3bb4f" stroke="#b68b25" stroke-width="2"/>
  <rect x="145" y="176" width="10" height="8" rx="2" fill="#b68b25"/>
  <g fill="#e3bb4f" stroke="#b68b25" stroke-width="2">
    <rect x="94" y="114" width="12" height="14" rx="3"/><rect x="194" y="114" width="12" height="14" rx="3"/>
  </g>
  <path d="M214 132 V168" stroke="#e3bb4f" stroke-width="2"/>
  <path d="M208 168 H220 L224 204 H204 Z" fill="#f3e3c6"/>
  <path d="M208 180 V202 M214 180 V204 M220 180 V202" stroke="#e0c89f" stroke-width="1.5"/>`,
)

// 4: a long fitted dress, a column to the knee and a light flare at the hem.
const fittedDress = square(
  ['#fff3ec', '#fbe1d3', '#ffffff'],
  `${hanger()}
  <path d="M126 62 L128 78 M174 62 L172 78" stroke="#1f6f5f" stroke-width="3"/>
  <path d="M120 78 Q150 90 180 78 Q184 104 174 130 Q188 170 180 220 Q186 258 210 284 Q150 292 90 284
           Q114 258 120 220 Q112 170 126 130 Q116 104 120 78 Z" fill="#2f8f7a"/>
  <path d="M126 130 Q150 138 174 130 L175 140 Q150 148 125 140 Z" fill="#1f6f5f"/>
  <path d="M162 86 Q172 110 164 130 M160 150 Q172 190 166 226" stroke="#5fb8a3" stroke-width="4"
    stroke-linecap="round" fill="none" opacity="0.7"/>
  <path d="M166 230 Q170 256 184 282" stroke="#1f6f5f" stroke-width="2.5" fill="none"/>
  <circle cx="150" cy="135" r="4" fill="#e3bb4f"/>`,
)

/**
 * Both location pictures come from this one shape, so they can differ in nothing but colour.
 */
function pin(color) {
  // The path holds two outlines, the drop and a circle of radius 4.2 around (16, 12.4). Both run
  // counter-clockwise, so the default fill rule would paint the hole shut; evenodd leaves it open,
  // and the background shows through. The circle is two half arcs, from y = 8.2 to 16.6 and back,
  // because an SVG arc that ends where it starts draws nothing.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">
  <path fill="${color}" fill-rule="evenodd"
    d="M16 2 C10.2 2 5.6 6.6 5.6 12.4 C5.6 19.8 16 30 16 30 C16 30 26.4 19.8 26.4 12.4 C26.4 6.6 21.8 2 16 2 Z
       M16 8.2 A4.2 4.2 0 1 0 16 16.6 A4.2 4.2 0 1 0 16 8.2 Z"/>
</svg>`
}

/**
 * The file number ties a drawing to its product, not the order of the constants above: fittedDress
 * is defined last but is picture 4. The size repeats the width and height written in the SVG, so
 * the two must be changed together. The list has to stay below the drawings, since a const can't
 * be read before its line has run.
 */
const PICTURES = [
  { file: 'mall/new/1.jpg', markup: princessDress, size: 300 },
  { file: 'mall/new/2.jpg', markup: chiffonBlouse, size: 300 },
  { file: 'mall/new/3.jpg', markup: businessTop, size: 300 },
  { file: 'mall/new/4.jpg', markup: fittedDress, size: 300 },
  { file: 'mall/new/5.jpg', markup: weddingShoes, size: 300 },
  { file: 'mall/new/6.jpg', markup: handbag, size: 300 },
  { file: 'location.png', markup: pin('#ffffff'), size: 32 },
  { file: 'location-dark.png', markup: pin('#333333'), size: 32 },
]

// The spread makes a copy of each entry with the flag added and leaves PICTURES as it is. The pins
// depend on the flag for the area around them and for their hole; the product squares fill their
// whole canvas with the gradient.
await drawPictures(
  outDir,
  PICTURES.map((picture) => ({ ...picture, transparent: true })),
)
