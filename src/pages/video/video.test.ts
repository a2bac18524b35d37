/*
 * Opens the video page with different `videourl` values and checks which of them reach the
 * player's `src`. Web addresses and paths of the app must arrive unchanged, while script, data and
 * file addresses must give no source.
 */
import { describe, expect, it } from 'vitest'
import { buildPath } from '@/platform/router'
import { openPage } from '@/test/openPage'
import { VIDEO_ROUTE } from '@/routes'

/**
 * A missing player and a player without `src` both come out as null, so the null cases do not tell
 * them apart.
 */
const played = (path: string) => openPage(path).then((app) => app.page().querySelector('video')?.getAttribute('src') ?? null)

describe('video page', () => {
  // `%2B` in the signed address must still be there after the query is decoded once; a second
  // decoding would turn it into "+". `%E0%A4%A` makes `decodeURIComponent` throw, so that text is
  // expected raw. URL parsers drop tabs, so `java\tscript:` still counts as a script address.
  it.each([
    ['no query', VIDEO_ROUTE, null],
    ['an empty videourl', `${VIDEO_ROUTE}?videourl=`, null],
    [
      'an address with its own query',
      buildPath(VIDEO_ROUTE, { videourl: 'https://media.example.com/v.mp4?a=1&b=2' }),
      'https://media.example.com/v.mp4?a=1&b=2',
    ],
    [
      'a signed address with "%2B" in it',
      buildPath(VIDEO_ROUTE, { videourl: 'https://media.example.com/v.mp4?sign=a%2Bb' }),
      'https://media.example.com/v.mp4?sign=a%2Bb',
    ],
    [
      'an address whose escape is malformed, kept raw',
      `${VIDEO_ROUTE}?videourl=https://media.example.com/v.mp4%E0%A4%A`,
      'https://media.example.com/v.mp4%E0%A4%A',
    ],
    ['an address of the app', buildPath(VIDEO_ROUTE, { videourl: 'static/images/demo/v.webm' }), 'static/images/demo/v.webm'],
    ['a "javascript:" address', buildPath(VIDEO_ROUTE, { videourl: 'javascript:alert(1)' }), null],
    ['a "javascript:" address with a tab inside', buildPath(VIDEO_ROUTE, { videourl: 'java\tscript:alert(1)' }), null],
    ['a "data:" address', buildPath(VIDEO_ROUTE, { videourl: 'data:video/mp4;base64,AAAA' }), null],
    ['a "file:" address', buildPath(VIDEO_ROUTE, { videourl: 'file:///sdcard/v.mp4' }), null],
  ])('opened with %s, plays what it should', async (_case, path, source) => {
    expect(await played(path)).toBe(source)
  })

  it('gives the player its own controls, shows nothing else, and asks no back end', async () => {
    const app = await openPage(buildPath(VIDEO_ROUTE, { videourl: 'https://media.example.com/v.mp4' }))
    // the shell's own version check is all that leaves
    expect(app.requests.map((request) => request.name)).toEqual(['/index/version'])
    expect(app.page().querySelector('video')?.hasAttribute('controls')).toBe(true)
    expect(app.page().querySelector('.video-page')?.textContent).toBe('')
  })
})
