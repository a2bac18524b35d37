// Redraws the pictures of the workbench order lists in public/static/images/ from the SVG below:
//   node scripts/draw-list-pictures.mjs        (CHROMIUM_PATH overrides /usr/bin/chromium)
// location_fill.png: the filled pin before a card's distance line, 36x36 on transparency, drawn to
// be shown at 12x12 px.
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { drawPictures } from './svgPictures.mjs'

const BLUE = '#5454f3'
const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'public/static/images')

// A map pin with a round hole.
const pin = `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36" viewBox="0 0 36 36">
  <path fill-rule="evenodd" fill="${BLUE}"
    d="M18 2 C11 2 6 7.2 6 14 C6 22.5 15 30.5 17 33 a1.3 1.3 0 0 0 2 0 C21 30.5 30 22.5 30 14 C30 7.2 25 2 18 2 Z
       M18 9.5 a4.8 4.8 0 1 0 0.01 0 Z"/>
</svg>`

await drawPictures(outDir, [{ file: 'location_fill.png', markup: pin, width: 36, height: 36, transparent: true }])
