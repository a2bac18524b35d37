/*
 * Follows the policy from settings to page without running a build. Most cases turn a plain record
 * of settings into a policy and compare its directives, either as the joined text or as the source
 * lists before joining. The last two hand HTML straight to `withPolicy` and check where the meta
 * tag lands.
 */
import { describe, expect, it } from 'vitest'
import { readAddressSettings } from '../src/addressSettings'
import { policyOf, policyText, withPolicy } from './csp'

/**
 * Keys left out of `env` take the defaults of `readAddressSettings`, so a case names just the
 * setting it is about.
 */
const policyFor = (env: Record<string, string>) => policyOf(readAddressSettings(env))

describe('content security policy', () => {
  it('of a build without settings allows the default back ends and nothing to run but the app', () => {
    // Comparing the split list fixes the order of directives as well as their sources. The
    // property host is both the default base address and the default picture address, yet
    // connect-src shows it once because `policyText` drops repeats.
    expect(policyText(policyFor({})).split('; ')).toEqual([
      "default-src 'self'",
      "script-src 'self'",
      "style-src 'self' 'unsafe-inline'",
      "style-src-elem 'self'",
      "font-src 'self'",
      "img-src 'self' https://property.example.com https: data: blob:",
      "media-src 'self' https://property.example.com https:",
      "connect-src 'self' https://property.example.com https://market.example.com https://feedback.example.com",
      "frame-src 'self'",
      "worker-src 'self'",
      "object-src 'none'",
      "base-uri 'self'",
    ])
  })

  it('names each source of a directive once', () => {
    // Repeats are dropped when the text is made, so a policy record itself may still hold them.
    expect(policyText({ 'connect-src': ["'self'", 'https://a.example', 'https://a.example'], 'object-src': ["'none'"] })).toBe(
      "connect-src 'self' https://a.example; object-src 'none'",
    )
  })

  it.each([
    [
      'a back end with a path and a query',
      { VITE_SITEROOT: 'https://shop.example.org:8443/app/index.php?x=1' },
      'https://shop.example.org:8443',
    ],
    ['a plain-http geocoder', { VITE_GEOCODER_URL: 'http://geo.example.org/reverse' }, 'http://geo.example.org'],
    ['the picture address', { VITE_IMAGE_URL: 'https://img.example.org/up/' }, 'https://img.example.org'],
    ['the direct property calls', { VITE_PROPERTY_DIRECT_URL: 'https://direct.example.org/x' }, 'https://direct.example.org'],
  ])('lets the app connect to %s by its origin alone', (_case, env, origin) => {
    // `URL.origin` keeps the scheme, the host and a port that is not the scheme's default: 8443
    // stays, while /app/index.php?x=1 goes.
    expect(policyFor(env)['connect-src']).toContain(origin)
  })

  it('adds no source for a setting relative to the app or left empty', () => {
    // Neither "./" nor "" parses as an absolute URL, so `originOf` catches the error and gives no
    // source; the fixed sources remain.
    const policy = policyFor({ VITE_IMAGE_URL: './', VITE_GEOCODER_URL: '' })
    expect(policy['img-src']).toEqual(["'self'", 'https:', 'data:', 'blob:'])
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://property.example.com',
      'https://market.example.com',
      'https://feedback.example.com',
    ])
  })

  it('lets the listed hosts into frames, at any port, and no other', () => {
    // The list is trimmed, lowercased and rid of the empty entry after the last comma; each host
    // then gives an https and an http source.
    expect(policyFor({ VITE_WEBVIEW_HOSTS: ' News.Example.org ,kefu.example.org,' })['frame-src']).toEqual([
      "'self'",
      'https://news.example.org:*',
      'http://news.example.org:*',
      'https://kefu.example.org:*',
      'http://kefu.example.org:*',
    ])
  })

  it('puts the policy right after the charset, before anything it governs', () => {
    const html = '<head>\n    <meta charset="UTF-8" />\n    <script type="module" src="./a.js"></script></head>'
    // The attribute is delimited by double quotes, so those and the ampersand are escaped while
    // single quotes stay. The ampersand has to be replaced first, or the one in &quot; would be
    // escaped again.
    expect(withPolicy(html, `default-src 'self'; x-src "q" &`)).toBe(
      '<head>\n    <meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="default-src \'self\'; x-src &quot;q&quot; &amp;" />\n    <script type="module" src="./a.js"></script></head>',
    )
  })

  it('refuses a page without a charset rather than building it without a policy', () => {
    expect(() => withPolicy('<head><script src="a.js"></script></head>', "default-src 'self'")).toThrow(/charset/)
  })
})
