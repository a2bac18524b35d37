/*
 * Runs `preloadLinks` on a small hand-made bundle instead of a real build. The fake chunks carry
 * just the fields that function reads: entry flags, source module, imports and style sheets. One
 * case follows the import graph to the expected links, the other asks for a page the bundle lacks.
 */
import { describe, expect, it } from 'vitest'
import type { Rolldown } from 'vite'
import { preloadLinks } from './firstPagePreload'

/**
 * Giving a `source` makes the chunk a dynamic entry with a module path under /repo/, which is how
 * `preloadLinks` finds a page: by the end of that path.
 */
function chunk(fileName: string, fields: { isEntry?: boolean; source?: string; imports?: string[]; css?: string[] } = {}) {
  return {
    type: 'chunk',
    fileName,
    isEntry: fields.isEntry ?? false,
    isDynamicEntry: fields.source !== undefined,
    facadeModuleId: fields.source ? `/repo/${fields.source}` : null,
    imports: fields.imports ?? [],
    viteMetadata: { importedCss: new Set(fields.css ?? []), importedAssets: new Set() },
  }
}

// the entry and the home page share the framework chunk; the home page alone imports the location chunk
const bundle = Object.fromEntries(
  [
    chunk('assets/index.js', { isEntry: true, imports: ['assets/vue.js'] }),
    chunk('assets/vue.js'),
    chunk('assets/home.js', {
      source: 'src/pages/index/index.vue',
      imports: ['assets/vue.js', 'assets/location.js'],
      css: ['assets/home.css'],
    }),
    chunk('assets/location.js', { imports: ['assets/vue.js'] }),
    chunk('assets/login.js', { source: 'src/pages/login/login.vue', imports: ['assets/vue.js'] }),
    { type: 'asset', fileName: 'assets/home.css' },
  ].map((output) => [output.fileName, output]),
) as unknown as Rolldown.OutputBundle

describe('the first page preload', () => {
  it("preloads the page's chunk and what it imports beyond the entry, and its style sheet", () => {
    // The entry already loads index.js and vue.js, so the walk from home.js adds itself and
    // location.js but not vue.js again. Scripts come before sheets, and `base` is put in front of
    // each name.
    expect(preloadLinks(bundle, 'src/pages/index/index.vue', './')).toEqual([
      { rel: 'modulepreload', href: './assets/home.js' },
      { rel: 'modulepreload', href: './assets/location.js' },
      { rel: 'preload', href: './assets/home.css' },
    ])
  })

  it('fails the build when the page has no chunk of its own', () => {
    expect(() => preloadLinks(bundle, 'src/pages/gone/gone.vue', './')).toThrow('no chunk of its own for src/pages/gone/gone.vue')
  })
})
