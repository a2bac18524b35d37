import { afterEach, describe, expect, it, vi } from 'vitest'
import { readLocalFile } from './files'
import { chooseImage } from './media'

/** The file input that the next chooseImage() opens, caught when it is clicked. */
function nextFileInput(): Promise<HTMLInputElement> {
  return new Promise((resolve) => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      resolve(this)
    })
  })
}

function deliver(input: HTMLInputElement, files: File[], event = 'change'): void {
  Object.defineProperty(input, 'files', { value: files })
  input.dispatchEvent(new Event(event))
}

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

  it.each(['change', 'cancel'])('rejects as cancelled when the %s event brings no file', async (event) => {
    const opened = nextFileInput()
    const chosen = chooseImage({ sourceType: ['album'], sizeType: ['compressed'] })
    deliver(await opened, [], event)
    await expect(chosen).rejects.toThrow(new Error('chooseImage:fail cancel'))
  })
})
