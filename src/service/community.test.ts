/*
 * Checks the building picker's pure functions against one fixed list of three buildings. The first
 * tests compare the texts of the three columns, and the table then confirms positions through
 * chooseBuilding, which rebuilds the same columns, so a position counts only where its column has
 * an entry.
 */
import { describe, expect, it } from 'vitest'
import { buildingColumns, chooseBuilding, type Building } from './community'

/**
 * The second building gives its limits as texts, which must count like numbers; the third has
 * max_floor 0, so its floor column is empty.
 */
const buildings: Building[] = [
  { id: 11, building_no: '1栋', max_units: 3, max_floor: 10 },
  { id: 12, building_no: '2栋', max_units: '2', max_floor: '4' },
  { id: 13, building_no: '3栋', max_units: 1, max_floor: 0 },
]
const texts = (columns: { text: string }[][]) => columns.map((column) => column.map((option) => option.text))

describe('building picker', () => {
  it('offers the buildings, then the units and floors of the first one', () => {
    const [names, units, floors] = texts(buildingColumns(buildings, 0))
    expect(names).toEqual(['1栋', '2栋', '3栋'])
    expect(units).toEqual(['1单元', '2单元', '3单元'])
    expect(floors).toEqual(['1楼', '2楼', '3楼', '4楼', '5楼', '6楼', '7楼', '8楼', '9楼', '10楼'])
  })

  it('rebuilds the units and floors from the building the first column is turned to', () => {
    const [, units, floors] = texts(buildingColumns(buildings, 1))
    expect(units).toEqual(['1单元', '2单元'])
    expect(floors).toEqual(['1楼', '2楼', '3楼', '4楼'])
  })

  // Positions start at 0 but units and floors at 1: [0, 1, 4] is unit 2 and floor 5 of the first
  // building. The null rows cover a wheel still standing where a newly loaded list has no entry.
  it.each([
    ['(0, 1, 4)', buildings, [0, 1, 4], { building_id: '11', units_num: '2', floor_num: '5', label: '1栋2单元5楼' }],
    ['on an empty list', [], [0, 0, 0], null],
    ['past the end of a shorter new list', buildings.slice(0, 1), [2, 0, 0], null],
    ['past the last unit', buildings, [1, 2, 0], null],
    ['with max_floor 0', buildings, [2, 0, 0], null],
    ['with max_units absent', [{ id: 1, building_no: 'A', max_floor: 3 }], [0, 0, 0], null],
  ])('a confirm at %s chooses %j', (_case, list, positions, choice) => {
    expect(chooseBuilding(list, positions)).toEqual(choice)
  })
})
