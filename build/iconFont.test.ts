import { readFileSync } from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { withFontFile } from './iconFont'

const kitStyle = readFileSync(path.resolve('node_modules/vant/es/icon/index.css'), 'utf8')

describe('the icon font as a file of its own', () => {
  const { css, font } = withFontFile(kitStyle, '../../../.vite/icon-font/vant-icon.woff2')

  it('names the font file as the one source, shown with swap, and no font host', () => {
    const face = /@font-face\{[^}]*\}/.exec(css)?.[0]
    expect(face).toBe(
      '@font-face{font-weight:400;font-family:vant-icon;font-style:normal;font-display:swap;src:url("../../../.vite/icon-font/vant-icon.woff2") format("woff2")}',
    )
    expect(css).not.toMatch(/alicdn|base64/)
    // The inlined base64 font makes up more than half of the kit's style.
    expect(css.length).toBeLessThan(kitStyle.length / 2)
  })

  it('writes out the inlined woff2 font and keeps every icon rule', () => {
    // A woff2 file begins with the signature "wOF2", so this shows the base64 was decoded to real
    // font bytes.
    expect(font?.subarray(0, 4).toString('latin1')).toBe('wOF2')
    expect(css.match(/\.van-icon-[\w-]+:before/g)).toHaveLength(kitStyle.match(/\.van-icon-[\w-]+:before/g)?.length ?? -1)
  })

  it('leaves a style without an inlined font as it is', () => {
    expect(withFontFile('.van-icon{display:inline-block}', 'x.woff2')).toEqual({ css: '.van-icon{display:inline-block}', font: null })
  })
})
