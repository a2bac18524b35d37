import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { normalizeRoute } from '@/platform/router'
import { pages } from './pages'

// A text literal that starts with a route: moves, link tables, link targets, demo links.
const ROUTE_LITERAL = /['"`](\/?pages[A-Z]?\/[\w/-]+)/g
// A route named in a comment is no link. "//" after ":" or "\" belongs to an address or a pattern.
const COMMENT = /\/\*[\s\S]*?\*\/|<!--[\s\S]*?-->|(^|[^:\\])\/\/.*$/gm

function routeLiterals(source: string): string[] {
  const code = source.replace(COMMENT, (_comment, before: string | undefined) => before ?? '')
  return [...code.matchAll(ROUTE_LITERAL)].map((match) => normalizeRoute(match[1]))
}

/** "file: route" for every route that the sources name and the manifest lacks. */
function unknownRoutes(sources: Record<string, string>, known: ReadonlySet<string>): string[] {
  return Object.entries(sources).flatMap(([file, source]) =>
    routeLiterals(source)
      .filter((route) => !known.has(route))
      .map((route) => `${file}: ${route}`),
  )
}

// tests run from the project's root
const root = process.cwd()

function sourcesUnder(folder: string): Record<string, string> {
  const files = readdirSync(path.join(root, folder), { recursive: true, encoding: 'utf8' })
    .map((file) => path.join(folder, file))
    .filter((file) => /\.(ts|vue)$/.test(file) && !file.endsWith('.test.ts') && !file.startsWith(path.join('src', 'test')))
  return Object.fromEntries(files.map((file) => [file, readFileSync(path.join(root, file), 'utf8')]))
}

const manifestRoutes = new Set(pages.map((page) => normalizeRoute(page.route)))
// The "more" links of the flash-sale and group-buy blocks name routes that the system has no page
// for; following them opens nothing, as it always has.
const WITHOUT_PAGE = ['pages/seckillList/seckillList', 'pages/groupList/groupList']

describe('routes the code names', () => {
  it.each([
    ['a push to a typo', "void push('/pages/goodList/goodList?id=1')", ['x.ts: pages/goodList/goodList']],
    ['a template move', `<p @click="relaunch('pagesA/my/nowhere/index')">去</p>`, ['x.ts: pagesA/my/nowhere/index']],
    ['a link built in a template literal', 'on.open(`/pages/nowhere/nowhere?id=${id}`)', ['x.ts: pages/nowhere/nowhere']],
    ['a link table entry', "const homes = { admin: 'pagesA/my/admin/index', x: '/pages/gone/gone' }", ['x.ts: pages/gone/gone']],
    ['a route of the manifest', "buildPath('/pages/goodsDetail/goodsDetail', { id })", []],
    ['a route in a comment', '// opens \'pages/gone/gone\' later\n/* "pages/gone/gone" */', []],
    ['a web address with a pages folder', "openUrl('https://example.com/pages/gone/gone')", []],
  ])('reports %s that the manifest lacks', (_case, source, reported) => {
    expect(unknownRoutes({ 'x.ts': source }, manifestRoutes)).toEqual(reported)
  })

  it('finds every route that the app and the demo data name in the manifest', () => {
    const sources = { ...sourcesUnder('src'), ...sourcesUnder('mock') }
    expect(Object.keys(sources).length).toBeGreaterThan(50)
    expect(unknownRoutes(sources, new Set([...manifestRoutes, ...WITHOUT_PAGE]))).toEqual([])
    expect(WITHOUT_PAGE.filter((route) => manifestRoutes.has(route))).toEqual([])
  })
})
