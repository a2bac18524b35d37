// Redraws the tab-bar icons in public/static/images/tabbar/ from the SVGs below:
//   node scripts/draw-tabbar-icons.mjs        (CHROMIUM_PATH overrides /usr/bin/chromium)
// Each icon comes in a grey normal and a green, filled selected variant, 81x81 px on transparency.
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { drawPictures } from './svgPictures.mjs'

const SIZE = 81
const GREY = '#8a8a8a'
const GREEN = '#00c66c'
const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'public/static/images/tabbar')

const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 81 81" ` +
  `fill="none" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`

// A house: roof, walls and a door.
const homeNormal = svg(`
  <path d="M11 38 L40.5 13 L70 38" stroke="${GREY}" stroke-width="5"/>
  <path d="M19 32 V66 a3 3 0 0 0 3 3 H59 a3 3 0 0 0 3 -3 V32" stroke="${GREY}" stroke-width="5"/>
  <path d="M33 69 V52 a3 3 0 0 1 3 -3 H45 a3 3 0 0 1 3 3 V69" stroke="${GREY}" stroke-width="5"/>`)
const homeSelected = svg(`
  <path d="M10 38 L40.5 12 L71 38" stroke="${GREEN}" stroke-width="6"/>
  <path fill-rule="evenodd" fill="${GREEN}" stroke="${GREEN}" stroke-width="2"
    d="M18 33 L40.5 15 L63 33 V66 a4 4 0 0 1 -4 4 H22 a4 4 0 0 1 -4 -4 Z
       M34 70 V53 a3 3 0 0 1 3 -3 H44 a3 3 0 0 1 3 3 V70 Z"/>`)

// A door frame on the ground with its leaf swung open inwards, light falling through.
const gateNormal = svg(`
  <path d="M8 70 H73" stroke="${GREY}" stroke-width="5"/>
  <path d="M18 70 V14 a3 3 0 0 1 3 -3 H60 a3 3 0 0 1 3 3 V70" stroke="${GREY}" stroke-width="5"/>
  <path d="M21 13 L42 21 V62 L21 70" stroke="${GREY}" stroke-width="5"/>
  <circle cx="36" cy="43" r="3" fill="${GREY}"/>
  <path d="M50 34 L55 31 M50 44 H56 M50 54 L55 57" stroke="${GREY}" stroke-width="4"/>`)
const gateSelected = svg(`
  <path d="M7 70 H74" stroke="${GREEN}" stroke-width="6"/>
  <path d="M18 70 V14 a3 3 0 0 1 3 -3 H60 a3 3 0 0 1 3 3 V70" stroke="${GREEN}" stroke-width="6"/>
  <path fill-rule="evenodd" fill="${GREEN}" stroke="${GREEN}" stroke-width="3"
    d="M21 13 L43 21 V62 L21 70 Z M31.5 43 a4.5 4.5 0 1 0 9 0 a4.5 4.5 0 1 0 -9 0 Z"/>
  <path d="M50 34 L55 31 M50 44 H56 M50 54 L55 57" stroke="${GREEN}" stroke-width="5"/>`)

// A person: head and shoulders.
const mineNormal = svg(`
  <circle cx="40.5" cy="26" r="13" stroke="${GREY}" stroke-width="5"/>
  <path d="M15 70 V66 C15 53 26 45 40.5 45 C55 45 66 53 66 66 V70 Z" stroke="${GREY}" stroke-width="5"/>`)
const mineSelected = svg(`
  <circle cx="40.5" cy="26" r="14" fill="${GREEN}" stroke="${GREEN}" stroke-width="2"/>
  <path d="M14 71 V66 C14 52 26 44 40.5 44 C55 44 67 52 67 66 V71 Z" fill="${GREEN}" stroke="${GREEN}"
    stroke-width="2"/>`)

const ICONS = {
  'home.png': homeNormal,
  'home2.png': homeSelected,
  'kiamen.png': gateNormal,
  'kaimen1.png': gateSelected,
  'my.png': mineNormal,
  'my1.png': mineSelected,
}

await drawPictures(
  outDir,
  Object.entries(ICONS).map(([file, markup]) => ({ file, markup, transparent: true })),
)
