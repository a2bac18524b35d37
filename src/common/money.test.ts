/*
 * Checks the conversions between yuan and whole fen.
 */
import { describe, expect, it } from 'vitest'
import { moneyFilter, shortMoney, sumFen, toFen } from './money'

describe('money in fen', () => {
  // "1.005" gives 100 fen plus 1, because its third decimal, 5, rounds up.
  it.each([
    ['12.5', 1250],
    ['0.01', 1],
    [3, 300],
    [19.99, 1999],
    ['1.005', 101],
    ['.5', 50],
    ['', 0],
    ['abc', 0],
    [null, 0],
    ['-2.5', -250],
  ])('toFen(%s) is %s', (input, fen) => expect(toFen(input)).toBe(fen))

  it('adds in integers, where 0.1 + 0.2 in floating point would not be 0.3', () => {
    expect(moneyFilter(sumFen([toFen('0.1'), toFen('0.2')]))).toBe('0.30')
  })

  // 1200 becomes "12.00", then loses its point and zeros.
  it.each([
    [1250, '12.5'],
    [1200, '12'],
    [1, '0.01'],
    [0, '0'],
  ])('shortMoney(%s) is %s', (fen, text) => expect(shortMoney(fen)).toBe(text))
})
