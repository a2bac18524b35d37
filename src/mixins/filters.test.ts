/*
 * Runs each display filter on sample values and compares the exact text, covering empty input,
 * full addresses and the date formats.
 */
import { describe, expect, it } from 'vitest'
import { IMAGE_URL } from '@/settings'
import { dateTimeFilter, imageUrlFilter, imageUrlMiniFilter, moneyFilter, timespanFilter } from './filters'

describe('display filters', () => {
  it.each([
    ['', ''],
    [undefined, ''],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['upload/a.png', `${IMAGE_URL}upload/a.png`],
  ])('imageUrlFilter(%s)', (input, output) => expect(imageUrlFilter(input)).toBe(output))

  it.each([
    ['upload/2024/a.png', `${IMAGE_URL}upload/2024/200/a.png`],
    ['http://x/a.png', 'http://x/a.png'],
    ['', ''],
  ])('imageUrlMiniFilter(%s)', (input, output) => expect(imageUrlMiniFilter(input)).toBe(output))

  // Amounts are in hundredths, as numbers or text: 250 gives 2.50 and "1999" gives 19.99, while
  // empty values count as zero.
  it.each([
    [0, '0.00'],
    ['', '0.00'],
    [null, '0.00'],
    [250, '2.50'],
    ['1999', '19.99'],
  ])('moneyFilter(%s)', (input, output) => expect(moneyFilter(input)).toBe(output))

  it('timespanFilter writes local time without leading zeros, the month from 1', () => {
    // Month 2 is March, since Date counts from 0. The date is built and written in local time, so
    // the result holds in any time zone.
    const seconds = new Date(2024, 2, 2, 9, 5, 3).getTime() / 1000
    expect(timespanFilter(seconds)).toBe('2024/3/2 9:5:3')
  })

  it('dateTimeFilter uses y/m/d h:i:s unless given a format', () => {
    const seconds = new Date(2024, 2, 2, 9, 5, 3).getTime() / 1000
    expect(dateTimeFilter(seconds)).toBe('2024/03/02 09:05:03')
    expect(dateTimeFilter(seconds, 'y-m-d')).toBe('2024-03-02')
  })
})
