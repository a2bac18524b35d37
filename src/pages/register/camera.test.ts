/*
 * Replaces the browser's camera with a fake and checks that the page holds a stream only while it
 * is shown. Another page is pushed over it and removed again, and the stop counts tell which
 * stream was ended. A refused camera must end in a console warning alone.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage } from '@/test/openPage'
import { push, type PageSpec } from '@/platform/router'

const CAMERA = 'pages/register/camera'
const cover: PageSpec = { route: 'pages/cover/cover', title: 'cover', component: async () => ({ default: { render: () => null } }) }

/** A camera whose tracks count how often they were stopped. */
function fakeCamera() {
  // One slot per opened stream. push returns the new length, so subtracting 1 gives the index of
  // the stream's own counter.
  const stops: number[] = []
  const getUserMedia = vi.fn(async () => {
    const at = stops.push(0) - 1
    const stream = new MediaStream()
    const track = { stop: () => (stops[at] += 1) }
    // the video element takes only a real stream; its tracks are the case's own
    return Object.assign(stream, { getTracks: () => [track] })
  })
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true })
  return { getUserMedia, stops }
}

describe('camera page', () => {
  it('opens the back camera and stops it when hidden, then again when shown and unloaded', async () => {
    const camera = fakeCamera()
    const app = await openPage(CAMERA, { pages: [cover] })
    expect(camera.getUserMedia).toHaveBeenCalledTimes(1)
    expect(camera.getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false })
    expect(app.page().querySelector('video')).not.toBeNull()
    await push(cover.route)
    await app.flush()
    expect(camera.stops).toEqual([1])
    await app.back()
    // The new 0 is a second stream, opened on return and still running; the first keeps its single
    // stop.
    expect(camera.stops).toEqual([1, 0])
    await app.back()
    await push(cover.route)
    await app.flush()
    expect(camera.stops).toEqual([1, 1])
  })

  it('writes a camera error to the console only', async () => {
    // navigator.mediaDevices is not writable by plain assignment, hence defineProperty;
    // configurable lets another case define it again.
    Object.defineProperty(navigator, 'mediaDevices', {
      value: { getUserMedia: vi.fn(async () => Promise.reject(new Error('Permission denied'))) },
      configurable: true,
    })
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const app = await openPage(CAMERA)
    expect(warn).toHaveBeenCalledWith('[camera] Permission denied')
    expect(app.notices).toEqual([])
    expect(app.errors).toEqual([])
  })
})
