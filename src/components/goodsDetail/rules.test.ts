/*
 * Checks the step from one fade state to the next. 100 of 400 px is a ratio of 0.25, which leaves
 * the backdrop 0.5 * 0.75 = 0.375.
 */
import { describe, expect, it } from 'vitest'
import { fadeHeader } from './rules'

describe('the fading navigation bar', () => {
  const top = { opcity: 0, iconOpcity: 0.5 }
  // The ratio is not capped: 800 of 400 gives 2, and 900 then keeps 2, not 2.25.
  it.each([
    ['at the top', 0, 400, top, top],
    ['pulled down past the top', -30, 400, top, top],
    ['a quarter of the way', 100, 400, top, { opcity: 0.25, iconOpcity: 0.375 }],
    ['past the fade distance', 800, 400, top, { opcity: 2, iconOpcity: 0 }],
    ['further once full', 900, 400, { opcity: 2, iconOpcity: 0 }, { opcity: 2, iconOpcity: 0 }],
    ['back up once full', 200, 400, { opcity: 2, iconOpcity: 0 }, { opcity: 0.5, iconOpcity: 0.25 }],
    ['before the window width is known', 10, 0, top, { opcity: 1, iconOpcity: 0 }],
  ])('%s', (_case, scrollTop, scrollH, current, next) => expect(fadeHeader(scrollTop, scrollH, current)).toEqual(next))
})
