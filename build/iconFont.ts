// The control kit's icon style carries its font inlined as base64 (some 27 KB gzip of the first
// style sheet, which the first paint waits for) and names the kit's font host as a fallback. Here
// the font becomes a file of its own, which the browser fetches only once an icon is drawn, shown
// with font-display: swap; the fallback address leaves the build, so nothing loads from that host.
import { mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import type { Plugin } from 'vite'

const ICON_STYLE = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/
const FONT_FACE = /@font-face\s*\{[^}]*font-family:\s*["']?vant-icon["']?[^}]*\}/
const INLINE_FONT = /url\(["']?data:font\/woff2;[^,]*base64,([A-Za-z0-9+/=]+)["']?\)/

/**
 * The icon style with its @font-face naming `fontFile` (relative to the style sheet) as its one
 * source, and the inlined font's bytes; the style as it is when it has no inlined font.
 */
export function withFontFile(css: string, fontFile: string): { css: string; font: Buffer | null } {
  const face = FONT_FACE.exec(css)
  const inline = face ? INLINE_FONT.exec(face[0]) : null
  if (!face || !inline) return { css, font: null }
  const rule = `@font-face{font-weight:400;font-family:vant-icon;font-style:normal;font-display:swap;src:url("${fontFile}") format("woff2")}`
  return { css: css.replace(face[0], rule), font: Buffer.from(inline[1], 'base64') }
}

export function iconFontFile(): Plugin {
  // where the font file is written for the style sheet to name; the build bundles it from there
  let target = ''
  return {
    name: 'icon-font-file',
    enforce: 'pre',
    configResolved(config) {
      target = path.join(config.cacheDir, 'icon-font', 'vant-icon.woff2')
    },
    transform(css, id) {
      if (!ICON_STYLE.test(id)) return null
      const relative = path.relative(path.dirname(id), target).split(path.sep).join('/')
      const result = withFontFile(css, relative)
      if (!result.font) return null // the test runner hands style sheets over empty
      mkdirSync(path.dirname(target), { recursive: true })
      writeFileSync(target, result.font)
      return { code: result.css, map: null }
    },
  }
}
