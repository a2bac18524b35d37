// The communities the property back end manages, their buildings and room types, as the house
// page picks them.

export interface Community {
  id?: number | string
  name?: string
}

export interface Building {
  id?: number | string
  /** The building's designation. */
  building_no?: string
  /** Units are numbered 1 to max_units. */
  max_units?: number | string
  /** Floors are numbered 1 to max_floor. */
  max_floor?: number | string
}

export interface RoomType {
  id?: number | string
  room_type_name?: string
}

export interface PickerOption {
  text: string
  value: number
}

function numbered(count: unknown, unit: string): PickerOption[] {
  const n = Number(count)
  const length = Number.isInteger(n) && n > 0 ? n : 0
  return Array.from({ length }, (_, at) => ({ text: `${at + 1}${unit}`, value: at }))
}

/** The three columns of the building picker with building `at` turned to: buildings, its units, its floors. */
export function buildingColumns(buildings: readonly Building[], at: number): PickerOption[][] {
  const building = buildings[at]
  return [
    buildings.map((entry, position) => ({ text: String(entry.building_no ?? ''), value: position })),
    numbered(building?.max_units, '单元'),
    numbered(building?.max_floor, '楼'),
  ]
}

export interface BuildingChoice {
  building_id: string
  units_num: string
  floor_num: string
  /** "1栋2单元5楼". */
  label: string
}

/** What a confirm at the positions [building, unit, floor] chooses; null when a column has no entry there. */
export function chooseBuilding(buildings: readonly Building[], [b, u, f]: readonly number[]): BuildingChoice | null {
  const [names, units, floors] = buildingColumns(buildings, b)
  const building = buildings[b]
  if (!building || !names[b] || !units[u] || !floors[f]) return null
  return {
    building_id: String(building.id ?? ''),
    units_num: String(u + 1),
    floor_num: String(f + 1),
    label: `${names[b].text}${units[u].text}${floors[f].text}`,
  }
}
