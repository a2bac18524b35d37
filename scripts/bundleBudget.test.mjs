/*
 * Checks the size budget against small builds written to a temporary directory. writeBuild puts
 * the files and a manifest on disk and returns their path, measureBuild turns that into a
 * measurement, and budgetProblems turns the measurement into messages, an empty list when the
 * budget holds. The path also stays in dir, which the hook after each test deletes, so a test
 * should write one build at most.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { randomBytes } from 'node:crypto'
import { afterEach, describe, expect, it } from 'vitest'
import { KB, budgetProblems, measureBuild, pageSourcesOf } from './bundleBudget.mjs'

let dir = ''
// The last test writes no build, so dir still names a directory that is already gone; force keeps
// rmSync from throwing on it.
afterEach(() => rmSync(dir, { recursive: true, force: true }))

// Random bytes do not compress: a file of n KB sends about n KB with gzip.
const incompressible = (kb) => randomBytes(kb * KB)

/**
 * A build of an entry with one static import and a style sheet, and one page chunk: the first load
 * is entry + shared + sheet + index.html, and the page is loaded later.
 */
function writeBuild({ entryKb = 1, sharedKb = 1, pageKb = 1, pageStatic = false } = {}) {
  dir = mkdtempSync(path.join(tmpdir(), 'budget-'))
  mkdirSync(path.join(dir, '.vite'))
  mkdirSync(path.join(dir, 'assets'))
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><script type="module" src="./assets/index.js"></script>')
  writeFileSync(path.join(dir, 'assets', 'index.js'), incompressible(entryKb))
  writeFileSync(path.join(dir, 'assets', 'index.css'), 'body{margin:0}')
  writeFileSync(path.join(dir, 'assets', 'shared.js'), incompressible(sharedKb))
  writeFileSync(path.join(dir, 'assets', 'page.js'), incompressible(pageKb))
  // Both the entry and the page import the shared chunk, so it belongs to the first load and not
  // to the page. With pageStatic the page stands under imports as well as dynamicImports, which
  // pulls it into the first load.
  const manifest = {
    'index.html': {
      file: 'assets/index.js',
      isEntry: true,
      imports: ['_shared.js', ...(pageStatic ? ['src/pages/a/a.vue'] : [])],
      dynamicImports: ['src/pages/a/a.vue'],
      css: ['assets/index.css'],
    },
    '_shared.js': { file: 'assets/shared.js' },
    'src/pages/a/a.vue': { file: 'assets/page.js', isDynamicEntry: true, imports: ['_shared.js'] },
  }
  writeFileSync(path.join(dir, '.vite', 'manifest.json'), JSON.stringify(manifest))
  return dir
}

describe('the bundle budget', () => {
  it('counts index.html, the entry, its static imports and its style sheet as the first load', () => {
    const { firstLoad, chunks } = measureBuild(writeBuild({ entryKb: 10, sharedKb: 20, pageKb: 5 }))
    expect(firstLoad.files.map(({ file }) => file).sort()).toEqual([
      'assets/index.css',
      'assets/index.js',
      'assets/shared.js',
      'index.html',
    ])
    // 10 KB of entry and 20 KB of shared code make 30 KB; index.html, the style sheet and gzip's
    // overhead add far less than 1 KB. Counting the 5 KB page by mistake would break the upper
    // bound.
    expect(firstLoad.bytes).toBeGreaterThan(30 * KB)
    expect(firstLoad.bytes).toBeLessThan(31 * KB)
    expect(chunks.map(({ file }) => file)).toEqual(['assets/page.js'])
  })

  it.each([
    ['a build within its budget', { entryKb: 40, sharedKb: 34, pageKb: 39 }, []],
    ['a first load over 76 KB', { entryKb: 40, sharedKb: 37 }, [expect.stringMatching(/^first load 77\.\d KB gzip passes 76\.0 KB$/)]],
    ['a page chunk over 40 KB', { pageKb: 41 }, [expect.stringMatching(/^assets\/page\.js 41\.\d KB gzip passes 40\.0 KB$/)]],
  ])('%s', (_, sizes, problems) => {
    // The empty page list leaves just the size checks: 40 + 34 = 74 KB passes, 40 + 37 = 77 KB
    // does not.
    expect(budgetProblems(measureBuild(writeBuild(sizes), []))).toEqual(problems)
  })

  it('fails a page that loads with the first page instead of in a chunk of its own', () => {
    // b.vue has no manifest entry at all, yet must get the same message as a.vue.
    const measurement = measureBuild(writeBuild({ pageStatic: true }), ['src/pages/a/a.vue', 'src/pages/b/b.vue'])
    expect(budgetProblems(measurement)).toEqual([
      'src/pages/a/a.vue is not a chunk of its own: it loads with the first page',
      'src/pages/b/b.vue is not a chunk of its own: it loads with the first page',
    ])
  })

  it('reads the page sources of the manifest', () => {
    const pages = "{ component: () => import('./pages/index/index.vue') },\n{ component: () => import('./pagesA/my/userInfo/index.vue') }"
    expect(pageSourcesOf(pages)).toEqual(['src/pages/index/index.vue', 'src/pagesA/my/userInfo/index.vue'])
  })
})
