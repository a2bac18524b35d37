/*
 * Compares the size attributes of the layout's header picture with the size stored in the PNG file
 * itself.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import AuthLayout from './AuthLayout.vue'

/** The width and height a PNG file's header gives. */
function pngSize(file: string): [string, string] {
  // A PNG's width and height are big-endian 32-bit numbers at bytes 16 and 20; they become text to
  // match attributes.
  const header = readFileSync(path.resolve('public', file))
  return [String(header.readUInt32BE(16)), String(header.readUInt32BE(20))]
}

describe('AuthLayout', () => {
  it("keeps the header picture's space at the picture's own proportions before it arrives", () => {
    const picture = mount(AuthLayout).get('img.auth__head')
    expect([picture.attributes('width'), picture.attributes('height')]).toEqual(pngSize(picture.attributes('src') ?? ''))
  })
})
