/*
 * Covers the video element the block draws: its source, poster, height and controls. The player()
 * helper mounts a record and hands back the element itself, so the cases read its attributes
 * directly.
 */
import { describe, expect, it } from 'vitest'
import { mountBlock } from '@/test/mountBlock'
import { IMAGE_URL } from '@/settings'
import DiyVideo from './DiyVideo.vue'

/**
 * get throws when there is no video, so even the cases with a refused address prove that the
 * player is still drawn.
 */
function player(module: Parameters<typeof mountBlock>[1]) {
  return mountBlock(DiyVideo, { type: 'video', ...module }).wrapper.get('video')
}

describe('DiyVideo', () => {
  it('plays the video under its poster at the block height, with the player controls', () => {
    const video = player({
      base: { height: 180, paddingTop: 8 },
      img: 'static/images/demo/b-video-poster.png',
      videoUrl: 'static/video/demo.mp4',
    })
    expect(video.attributes('src')).toBe(`${IMAGE_URL}static/video/demo.mp4`)
    expect(video.attributes('poster')).toBe(`${IMAGE_URL}static/images/demo/b-video-poster.png`)
    expect(video.attributes()).toHaveProperty('controls')
    expect(video.attributes()).toHaveProperty('playsinline')
    expect((video.element as HTMLElement).style.height).toBe('180px')
    // The height belongs to the video, the padding to the element around it.
    expect((video.element.parentElement as HTMLElement).style.paddingTop).toBe('8px')
  })

  // http and https addresses pass unchanged and a relative path is put behind IMAGE_URL. Other
  // schemes leave the attribute off, even with a leading space and capitals as in " JavaScript:".
  it.each([
    ['https://cdn.example.com/v/1.mp4', 'https://cdn.example.com/v/1.mp4'],
    ['http://cdn.example.com/v/1.mp4', 'http://cdn.example.com/v/1.mp4'],
    ['static/video/demo.mp4', `${IMAGE_URL}static/video/demo.mp4`],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['data:video/mp4;base64,AAAA', undefined],
    ['file:///sdcard/a.mp4', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('takes %j as the source %j', (videoUrl, src) => {
    // The same value goes in as video and poster, as both follow one rule.
    const video = player({ videoUrl, img: videoUrl })
    expect(video.attributes('src')).toBe(src)
    expect(video.attributes('poster')).toBe(src)
  })

  // A height of 0 counts as unset, like a text without a number, because the video would otherwise
  // vanish.
  it.each([[undefined], [0], ['abc']])('is 200 px high when the height is %j', (height) => {
    expect((player({ base: { height } }).element as HTMLElement).style.height).toBe('200px')
  })
})
