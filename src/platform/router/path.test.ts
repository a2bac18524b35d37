/*
 * Pins down how page paths are read, built and resolved, mostly as tables of input and expected
 * result. The round trip ties parsePath and buildPath together: what one writes the other must
 * read back unchanged.
 */
import { describe, expect, it } from 'vitest'
import { buildPath, parsePath, resolveRoute } from './path'

describe('page paths', () => {
  // Pairs are split before decoding, and at the first "=" only: %26 stays inside its value and
  // x=1=2 gives "1=2".
  it.each([
    ['pages/goodsList/goodsList?keyword=a%26b', { keyword: 'a&b' }],
    ['/pages/goodsList/goodsList?keyword=', { keyword: '' }],
    ['pages/goodsList/goodsList', {}],
    ['pages/a/a?id=3&type=2', { id: '3', type: '2' }],
    ['pages/a/a?flag', { flag: '' }],
    ['pages/a/a?bad=%E4%ZZ&ok=%E6%90%AC', { bad: '%E4%ZZ', ok: '搬' }],
    ['pages/a/a?x=1=2', { x: '1=2' }],
  ])('reads the query of %s', (path, query) => expect(parsePath(path).query).toEqual(query))

  it('strips the leading slash of a route', () => {
    expect(parsePath('/pages/index/index?jump=x').route).toBe('pages/index/index')
  })

  it('round-trips values with "&", "=" and Chinese text', () => {
    // The second value is itself a path with a query; with its "&" unescaped, b=4 would become a
    // key of the outer path.
    const query = { keyword: '搬家&保洁=1', jump: '/pages/a/a?id=3&b=4' }
    const path = buildPath('/pages/goodsList/goodsList', query)
    expect(path).toBe(
      'pages/goodsList/goodsList?keyword=%E6%90%AC%E5%AE%B6%26%E4%BF%9D%E6%B4%81%3D1&jump=%2Fpages%2Fa%2Fa%3Fid%3D3%26b%3D4',
    )
    expect(parsePath(path)).toEqual({ route: 'pages/goodsList/goodsList', query })
  })

  it('leaves out undefined values and writes null as empty text', () => {
    expect(buildPath('pages/a/a', { a: undefined, b: null, c: 0 })).toBe('pages/a/a?b=&c=0')
  })
})

describe('resolveRoute', () => {
  // The last part of the starting route is a file: pages/consign/list gives the folder
  // pages/consign, where ".." removes consign.
  it.each([
    ['pages/consign/list', '../consign/detail', 'pages/consign/detail'],
    ['pages/consign/list', './detail', 'pages/consign/detail'],
    ['pages/consign/list', 'detail', 'pages/consign/detail'],
    ['pages/consign/list', '../../pagesA/my/x/y', 'pagesA/my/x/y'],
    ['pages/consign/list', '/pages/index/index', 'pages/index/index'],
  ])('reads %s + %s as %s', (from, target, route) => expect(resolveRoute(from, target)).toBe(route))
})
