/*
 * Runs the browser side of choosing and saving pictures, with the DOM calls that would open a
 * picker, follow a link or open a tab replaced by spies. The choosing tests start chooseImage,
 * catch the file input as it is clicked, then play the user by putting files on it and firing an
 * event. The saving tests record link clicks and window.open calls, and answer fetches through the
 * mock server. Spies have to be in place before the call under test, since chooseImage clicks its
 * input before it returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { readLocalFile } from './files'
import { chooseImage, saveImageToAlbum } from './media'

/** The file input that the next chooseImage() opens, caught when it is clicked. */
function nextFileInput(): Promise<HTMLInputElement> {
  return new Promise((resolve) => {
    // A plain function rather than an arrow, because the clicked element arrives as `this`.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      resolve(this)
    })
  })
}

function deliver(input: HTMLInputElement, files: File[], event = 'change'): void {
  // An own property shadows the built-in `files`, which takes only a FileList; an array will do
  // because the code reads just `files?.[0]`. The property cannot be redefined, so deliver once
  // per input.
  Object.defineProperty(input, 'files', { value: files })
  input.dispatchEvent(new Event(event))
}

// A chooser removes its input only when it settles, so a test that fails earlier would leave one
// behind.
afterEach(() => document.querySelectorAll('input[type=file]').forEach((input) => input.remove()))

describe('chooseImage in a browser', () => {
  it('resolves with a local path that reads back as the chosen file, and leaves no input behind', async () => {
    const opened = nextFileInput()
    const chosen = chooseImage()
    const input = await opened
    expect(input.accept).toBe('image/*')
    expect(input.isConnected).toBe(true)
    const file = new File(['png'], 'id.png', { type: 'image/png' })
    deliver(input, [file])
    const paths = await chosen
    expect(paths).toHaveLength(1)
    expect(await readLocalFile(paths[0])).toBe(file)
    expect(input.isConnected).toBe(false)
  })

  // `capture` is set only when every source is the camera, so album plus camera leaves the
  // attribute absent, which getAttribute reports as null.
  it.each([
    [['camera'] as const, 'environment'],
    [['album'] as const, null],
    [['album', 'camera'] as const, null],
  ])('with the sources %j asks the camera directly: %s', async (sourceType, capture) => {
    const opened = nextFileInput()
    const chosen = chooseImage({ sourceType: [...sourceType] })
    const input = await opened
    expect(input.getAttribute('capture')).toBe(capture)
    deliver(input, [new File(['x'], 'x.jpg', { type: 'image/jpeg' })])
    await chosen
  })

  // Both events run the same handler, which rejects when there is no first file; an empty change
  // therefore counts as backing out.
  it.each(['change', 'cancel'])('rejects as cancelled when the %s event brings no file', async (event) => {
    const opened = nextFileInput()
    const chosen = chooseImage({ sourceType: ['album'], sizeType: ['compressed'] })
    deliver(await opened, [], event)
    await expect(chosen).rejects.toThrow(new Error('chooseImage:fail cancel'))
  })
})

describe('saveImageToAlbum in a browser', () => {
  const PNG = new Uint8Array([137, 80, 78, 71])

  /** The download links clicked, by their address and file name. */
  function catchDownloads(): { href: string; download: string }[] {
    // Callers hold this same array, so clicks made after the return show up in it.
    const clicked: { href: string; download: string }[] = []
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download })
    })
    return clicked
  }

  // The handler's address leaves out the query, which the mock server does not match on; the check
  // on `asked` then proves that `?t=1` was still sent. The relative path is resolved against
  // document.baseURI, as the code does.
  it.each([
    ['of another origin', 'https://img.example.com/qr/store.png?t=1', 'https://img.example.com/qr/store.png'],
    ['of the app itself', 'static/images/demo/qr-store.png', new URL('static/images/demo/qr-store.png', document.baseURI).href],
  ])('fetches a picture %s and downloads the copy, never linking to the address', async (_case, url, fetched) => {
    let asked = ''
    server.use(
      http.get(fetched, ({ request }) => {
        asked = request.url
        return new HttpResponse(PNG, { headers: { 'Content-Type': 'image/png' } })
      }),
    )
    const clicked = catchDownloads()
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    await saveImageToAlbum(url)
    expect(asked).toBe(new URL(url, document.baseURI).href)
    expect(clicked).toHaveLength(1)
    expect(clicked[0].href).toMatch(/^blob:/)
    // The name comes from the original address, not the blob: `store.png?t=1` is cut at the
    // question mark to `store.png`.
    expect(clicked[0].download).toMatch(/\.png$/)
    expect(open).not.toHaveBeenCalled()
    expect(document.querySelector('a[download]')).toBeNull()
  })

  // These get a fixed name, as the part after the last slash would be `AAA+` for the first and
  // `0b5c` for the second.
  it.each(['data:image/png;base64,iVBORw0KGgo/AAA+', 'blob:http://localhost:3000/0b5c'])(
    'downloads a picture of its own making, %s, as it is',
    async (url) => {
      const fetched = vi.spyOn(globalThis, 'fetch')
      const clicked = catchDownloads()
      await saveImageToAlbum(url)
      expect(clicked).toEqual([{ href: url, download: 'image.png' }])
      expect(fetched).not.toHaveBeenCalled()
      expect(document.querySelector('a[download]')).toBeNull()
    },
  )

  // An error response makes fetch itself reject, while a 404 resolves and is turned into an error
  // by the `response.ok` check; both end in the same fallback.
  it.each([
    ['refuses it', () => HttpResponse.error()],
    ['answers 404', () => new HttpResponse('not found', { status: 404 })],
  ])('opens the picture in a tab of its own when its server %s', async (_case, answer) => {
    server.use(http.get('https://img.example.com/qr.png', answer))
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const clicked = catchDownloads()
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    await saveImageToAlbum('https://img.example.com/qr.png')
    expect(open).toHaveBeenCalledWith('https://img.example.com/qr.png', '_blank', 'noopener')
    expect(clicked).toEqual([])
  })

  it.each(['', 'javascript:alert(1)', 'file:///etc/hosts'])('saves nothing for %j', async (url) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const clicked = catchDownloads()
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    await saveImageToAlbum(url)
    expect([clicked, open.mock.calls]).toEqual([[], []])
    // Later failures are logged too instead of thrown, so the exact text shows that the address
    // check ended the call.
    expect(warn).toHaveBeenCalledWith('[media] not a picture address; nothing saved')
  })
})
