/*
 * Checks how previewImages drops empty addresses and clamps the start position, with the viewer
 * mocked so that only its arguments are seen.
 */
import { describe, expect, it, vi } from 'vitest'
import { showImagePreview } from './pictureViewer'
import { previewImages } from './phone'

vi.mock('./pictureViewer', () => ({ showImagePreview: vi.fn() }))

describe('the picture viewer', () => {
  // In the second case two pictures remain, so 5 is clamped to index 1.
  it.each([
    ['at the asked picture', ['a.png', 'b.png', 'c.png'], 1, { images: ['a.png', 'b.png', 'c.png'], startPosition: 1 }],
    [
      'on the pictures with an address, at the last past the end',
      ['a.png', '', 'b.png'],
      5,
      { images: ['a.png', 'b.png'], startPosition: 1 },
    ],
  ])('opens %s', async (_, urls, current, shown) => {
    previewImages(urls, current)
    // The viewer is imported on demand, so its call comes after previewImages has returned.
    await vi.waitFor(() => expect(showImagePreview).toHaveBeenCalledWith(shown))
  })

  it('opens nothing without a picture', async () => {
    previewImages(['', ''])
    await vi.dynamicImportSettled()
    expect(showImagePreview).not.toHaveBeenCalled()
  })
})
