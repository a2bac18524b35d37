/*
 * Checks the pure functions behind the city page: reading a reply into groups, searching them, and
 * turning a finger position into a group. The index bar takes two steps, first from y to an entry
 * number, then from that number to a group index. Neither step checks the upper limit, so a result
 * may point past the last group.
 */
import { describe, expect, it } from 'vitest'
import { entryAt, findCities, groupOfEntry, readGroups, type CityGroup } from './cityIndex'

const groups: CityGroup[] = [
  {
    letter: 'B',
    data: [
      { cityName: '北京', keyword: 'BEIJING北京BJ' },
      { cityName: '包头', keyword: 'BAOTOU包头BT' },
    ],
  },
  {
    letter: 'H',
    data: [
      { cityName: '杭州', keyword: 'HANGZHOU杭州HZ' },
      { cityName: '呼和浩特', keyword: 'HUHEHAOTE呼和浩特HHHT' },
    ],
  },
  { letter: 'N', data: [{ cityName: '南京', keyword: 'NANJING南京NJ' }] },
]

describe('findCities', () => {
  it.each([
    ['lower-case pinyin, searched upper case', 'bei', ['北京']],
    ['initials', 'hz', ['杭州']],
    ['a Chinese name', '南京', ['南京']],
    ['a part shared by cities of two groups, in list order', 'ao', ['包头', '呼和浩特']],
    ['empty text, which matches every city', '', ['北京', '包头', '杭州', '呼和浩特', '南京']],
    ['text no keyword holds', 'xyz', []],
  ])('finds %s', (_case, typed, names) => expect(findCities(groups, typed)).toEqual(names))

  it('finds nothing without groups', () => expect(findCities([], '')).toEqual([]))
})

// Positions round down: y 165 gives 65 / 20 = 3.25, entry 3, while 99 gives -0.05, entry -1. The
// last case yields 25, one past the final entry 24.
describe('the index bar', () => {
  // title 100 px above the bar, 20 px per entry
  it.each([
    [100, 0],
    [119.9, 0],
    [120, 1],
    [165, 3],
    [99, -1],
    [100 + 20 * 25 + 5, 25],
  ])('a touch at y %s is on entry %s', (y, entry) => expect(entryAt(y, 100, 20)).toBe(entry))

  // An entry height of 0 marks a bar not yet measured; dividing by it would give Infinity instead
  // of null.
  it('finds no entry before the bar has been measured', () => expect(entryAt(150, 0, 0)).toBeNull())

  it.each([
    ['touch', 0, 1],
    ['tap', 0, 0],
    ['touch', 1, 1],
    ['tap', 1, 1],
    ['touch', 24, 24],
    ['tap', 24, 24],
  ] as const)('a %s on entry %s leads to group %s', (by, entry, group) => expect(groupOfEntry(entry, by)).toBe(group))

  it('a touch below the last entry finds no group', () => {
    // With three groups this is y 161, and 61 / 20 = 3.05 gives entry 3, while the last group has
    // index 2.
    const entry = entryAt(100 + 20 * groups.length + 1, 100, 20)
    expect(entry).toBe(groups.length)
    expect(groups[groupOfEntry(entry ?? 0, 'touch')]).toBeUndefined()
  })
})

describe('readGroups', () => {
  it.each([
    ['no data', undefined, []],
    ['data null', null, []],
    ['data a record', { letter: 'A' }, []],
    ['data a text', 'x', []],
  ])('reads %s as no groups', (_case, data, read) => expect(readGroups(data)).toEqual(read))

  // Entry numbers serve as group indexes, so B must stay as an empty group or C would move up one
  // place. A city without a name is dropped, but one without a keyword stays and is found by empty
  // text alone.
  it('keeps each group in place and drops cities it cannot show', () => {
    const data = [
      { letter: 'A', data: [{ cityName: '鞍山', keyword: 'ANSHAN鞍山AS' }, { keyword: 'X' }, 'y'] },
      { letter: 'B' },
      { letter: 'C', data: [{ cityName: '成都' }] },
    ]
    expect(readGroups(data)).toEqual([
      { letter: 'A', data: [{ cityName: '鞍山', keyword: 'ANSHAN鞍山AS' }] },
      { letter: 'B', data: [] },
      { letter: 'C', data: [{ cityName: '成都', keyword: '' }] },
    ])
  })
})
