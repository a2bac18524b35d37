/*
 * Feeds addresses and framing rules to `webViewTarget` and compares the target it returns. The
 * table runs under one shared set of rules; the two cases after it change the rules to show that
 * the refusal of the app's own host comes before any listing.
 */
import { describe, expect, it } from 'vitest'
import { webViewTarget, type FramingRules } from './webViewTarget'

/**
 * Entries carry no port because they are matched whole against the parsed `hostname`:
 * `kefu.example.com:81` is framed, `a.news.example.com` is not.
 */
const rules: FramingRules = { appOrigin: 'https://app.example.com', hosts: ['news.example.com', 'kefu.example.com'] }

describe('webViewTarget', () => {
  // Expected hosts are in parsed form: lower case, a non-default port kept, and anything before
  // "@" dropped as user information.
  it.each([
    ["an address of the app's origin", 'https://app.example.com/hybrid/html/privacy.html', { show: 'refused', host: 'app.example.com' }],
    ['another port of the app host', 'http://app.example.com:8080/x', { show: 'refused', host: 'app.example.com:8080' }],
    ['the app host in capitals', 'HTTPS://APP.EXAMPLE.COM/', { show: 'refused', host: 'app.example.com' }],
    [
      'a listed host',
      'https://news.example.com/a?id=3',
      { show: 'frame', url: 'https://news.example.com/a?id=3', host: 'news.example.com' },
    ],
    [
      'a listed host at another port',
      'http://kefu.example.com:81/',
      { show: 'frame', url: 'http://kefu.example.com:81/', host: 'kefu.example.com:81' },
    ],
    ['an unlisted host', 'https://evil.example/x', { show: 'outside', url: 'https://evil.example/x', host: 'evil.example' }],
    [
      'a sub-host of a listed one',
      'https://a.news.example.com/',
      { show: 'outside', url: 'https://a.news.example.com/', host: 'a.news.example.com' },
    ],
    [
      'a listed host as the user name',
      'https://news.example.com@evil.example/',
      { show: 'outside', url: 'https://news.example.com@evil.example/', host: 'evil.example' },
    ],
    ['a javascript: address', 'javascript:alert(1)', { show: 'nothing' }],
    ['a data: address', 'data:text/html,<script>alert(1)</script>', { show: 'nothing' }],
    ['a local document', 'hybrid/html/privacy.html', { show: 'nothing' }],
    ['no address', undefined, { show: 'nothing' }],
  ])('tells where %s is shown', (_case, address, target) => {
    expect(webViewTarget(address, rules)).toEqual(target)
  })

  it("frames the host the back end named for its own service, but never the app's host", () => {
    // `hostListed` stands in for the list lookup, so `chat.example.org` is framed although `hosts`
    // lacks it.
    const named = { ...rules, hostListed: true }
    expect(webViewTarget('https://chat.example.org/c?o=1', named)).toMatchObject({ show: 'frame', host: 'chat.example.org' })
    expect(webViewTarget('https://app.example.com/c', named)).toEqual({ show: 'refused', host: 'app.example.com' })
  })

  it('refuses the web view host on a phone, whatever its scheme', () => {
    // Listing `localhost` as well proves the order of the checks: with the list consulted first,
    // this address would be framed.
    expect(webViewTarget('http://localhost/index.html', { appOrigin: 'capacitor://localhost', hosts: ['localhost'] })).toEqual({
      show: 'refused',
      host: 'localhost',
    })
  })
})
