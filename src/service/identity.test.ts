/*
 * Checks the mask around its limit: eight characters hide just one, seven hide them all.
 */
import { describe, expect, it } from 'vitest'
import { maskIdentity } from './identity'

describe('identity number mask', () => {
  it.each([
    ['110101199001011234', '110***********1234'],
    ['12345678', '123*5678'],
    ['1234567', '*******'],
    ['', ''],
  ])('shows %s as %s', (value, shown) => expect(maskIdentity(value)).toBe(shown))
})
