// Redraws the pictures of the store and technician pages in public/static/images/mall/ from the
// SVGs below:
//   node scripts/draw-place-pictures.mjs        (CHROMIUM_PATH overrides /usr/bin/chromium)
// icon_star.png: 42x42 on transparency, shown at 14x14 px, five to a row: a rounded gold star.
// icon_address.png: 36x36 on transparency, shown at 12x12 px before an address: a grey map pin.
// icon_check.png: 42x42 on transparency, shown at 14x14 px before a technician's promise: a green
// round tick.
// img_list_empty.png: 540x450 on transparency, shown at 180x150 px for a list without rows: an
// open, empty box under a magnifier, and the words "暂无数据".
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { drawPictures } from './svgPictures.mjs'

const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'public/static/images/mall')

const star = `<svg xmlns="http://www.w3.org/2000/svg" width="42" height="42" viewBox="0 0 42 42">
  <path fill="#ffb400" stroke="#ffb400" stroke-width="3" stroke-linejoin="round"
    d="M21 4 L26 15.5 L38.5 16.6 L29 24.8 L31.9 37 L21 30.6 L10.1 37 L13 24.8 L3.5 16.6 L16 15.5 Z"/>
</svg>`

const pin = `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36" viewBox="0 0 36 36">
  <path fill-rule="evenodd" fill="#999999"
    d="M18 2 C11 2 6 7.2 6 14 C6 22.5 15 30.5 17 33 a1.3 1.3 0 0 0 2 0 C21 30.5 30 22.5 30 14 C30 7.2 25 2 18 2 Z
       M18 9.5 a4.8 4.8 0 1 0 0.01 0 Z"/>
</svg>`

const check = `<svg xmlns="http://www.w3.org/2000/svg" width="42" height="42" viewBox="0 0 42 42">
  <circle cx="21" cy="21" r="19" fill="#00c66c"/>
  <path d="M12 21.5 L18.5 28 L30.5 15" fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`

const empty = `<svg xmlns="http://www.w3.org/2000/svg" width="540" height="450" viewBox="0 0 540 450">
  <ellipse cx="270" cy="330" rx="190" ry="26" fill="#e9ecf1"/>
  <path d="M150 190 L270 230 L390 190 L390 310 L270 350 L150 310 Z" fill="#dfe4ec"/>
  <path d="M150 190 L270 230 L270 350 L150 310 Z" fill="#cfd6e1"/>
  <path d="M150 190 L100 150 L220 112 L270 150 Z" fill="#eef1f6"/>
  <path d="M390 190 L440 150 L320 112 L270 150 Z" fill="#e4e9f0"/>
  <path d="M150 190 L270 150 L390 190 L270 230 Z" fill="#b9c2d0"/>
  <circle cx="372" cy="96" r="38" fill="none" stroke="#aab4c3" stroke-width="12"/>
  <path d="M399 123 L432 156" stroke="#aab4c3" stroke-width="16" stroke-linecap="round"/>
  <text x="270" y="414" text-anchor="middle" fill="#9aa3b0"
    font-family="Noto Sans CJK SC, Noto Serif CJK SC, sans-serif" font-size="40">暂无数据</text>
</svg>`

await drawPictures(outDir, [
  { file: 'icon_star.png', markup: star, transparent: true },
  { file: 'icon_address.png', markup: pin, transparent: true },
  { file: 'icon_check.png', markup: check, transparent: true },
  { file: 'img_list_empty.png', markup: empty, transparent: true },
])
