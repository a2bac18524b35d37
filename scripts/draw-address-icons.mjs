// Redraws the address book's pictures in public/static/images/mall/my/ from the SVG below:
//   node scripts/draw-address-icons.mjs        (CHROMIUM_PATH overrides /usr/bin/chromium)
// icon_addr_edit.png: the edit icon at the right of an address card, 60x60 on transparency, drawn
// to be shown at 20x20 px.
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { drawPictures } from './svgPictures.mjs'

const GREY = '#8a8a8a'
const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'public/static/images/mall/my')

// A sheet with a pencil laid across its corner.
const edit = `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60"
  fill="none" stroke-linecap="round" stroke-linejoin="round">
  <path d="M30 10 H14 a4 4 0 0 0 -4 4 V46 a4 4 0 0 0 4 4 H46 a4 4 0 0 0 4 -4 V30" stroke="${GREY}" stroke-width="4"/>
  <path d="M44.5 7.5 a4.2 4.2 0 0 1 6 6 L30 34 L22 36 L24 28 Z" stroke="${GREY}" stroke-width="4"/>
  <path d="M40 12 L46 18" stroke="${GREY}" stroke-width="4"/>
</svg>`

await drawPictures(outDir, [{ file: 'icon_addr_edit.png', markup: edit, width: 60, height: 60, transparent: true }])
