// A 2D canvas for cases that draw: happy-dom has none. It records what was drawn and fails at the
// step a case names, as a browser fails on a picture that does not decode or a canvas it will not export.
import { vi } from 'vitest'

export const FAKE_POSTER = 'data:image/png;base64,UE9TVEVS'

export type CanvasFailure = 'none' | 'decode' | 'draw' | 'export' | 'no context'

export interface Drawn {
  /** Texts in the order they were written. */
  texts: string[]
  /** The addresses of the pictures drawn, in order. */
  pictures: string[]
}

export function fakeCanvas(failure: CanvasFailure = 'none'): Drawn {
  const drawn: Drawn = { texts: [], pictures: [] }
  const context = {
    fillStyle: '',
    font: '10px sans-serif',
    textBaseline: 'alphabetic',
    setTransform: () => undefined,
    fillRect: () => undefined,
    fillText: (text: string) => void drawn.texts.push(text),
    // a character as wide as the font is high
    measureText: (text: string) => ({ width: [...text].length * Number(/(\d+)px/.exec(context.font)?.[1] ?? 10) }),
    drawImage: (picture: HTMLImageElement) => {
      if (failure === 'draw') throw new DOMException('The image is broken', 'InvalidStateError')
      drawn.pictures.push(picture.src)
    },
  }
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    // the fake holds only what the poster helper calls
    () => (failure === 'no context' ? null : (context as unknown as CanvasRenderingContext2D)),
  )
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(() => {
    if (failure === 'export') throw new DOMException('The canvas has been tainted', 'SecurityError')
    return FAKE_POSTER
  })
  vi.spyOn(HTMLImageElement.prototype, 'decode').mockImplementation(() =>
    failure === 'decode' ? Promise.reject(new DOMException('The source image cannot be decoded', 'EncodingError')) : Promise.resolve(),
  )
  return drawn
}
