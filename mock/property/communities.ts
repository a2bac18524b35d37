// The communities the property back end manages: their buildings and room types, as the house page
// picks them, and their entrance doors, as the visitor form lists them.
import { propertyOk } from '../replies'
import { propertyRoute } from './request'

export const COMMUNITIES = [
  { id: 1, name: '幸福里小区' },
  { id: 2, name: '松湖花园' },
]

/** The entrance doors of each community, by its id. */
const DOORS: Record<string, { device_id: number; name: string }[]> = {
  1: [
    { device_id: 11, name: '东门' },
    { device_id: 12, name: '南门' },
  ],
  2: [{ device_id: 21, name: '正门' }],
}

/** The buildings of each community, by its id; 幸福里小区's third building holds the demo resident's room. */
const BUILDINGS: Record<string, { id: number; building_no: string; max_units: number; max_floor: number }[]> = {
  1: [
    { id: 1, building_no: '1栋', max_units: 3, max_floor: 10 },
    { id: 2, building_no: '2栋', max_units: 2, max_floor: 18 },
    { id: 3, building_no: '3栋', max_units: 4, max_floor: 26 },
  ],
  2: [{ id: 21, building_no: 'A座', max_units: 1, max_floor: 6 }],
}

const ROOM_TYPES: Record<string, { id: number; room_type_name: string }[]> = {
  1: [
    { id: 1, room_type_name: '三室两厅' },
    { id: 2, room_type_name: '两室一厅' },
  ],
  2: [{ id: 5, room_type_name: '一室一厅' }],
}

export const communityHandlers = [
  propertyRoute('get', '/index/getCommunitybuilding', ({ id }) => propertyOk(BUILDINGS[String(id)] ?? [])),
  propertyRoute('get', '/index/getCommunityroomtype', ({ id }) => propertyOk(ROOM_TYPES[String(id)] ?? [])),
  propertyRoute('get', '/index/getCommunity', () => propertyOk(COMMUNITIES)),
  propertyRoute('get', '/index/getDeviceList/id/:id', ({ id }) => propertyOk(DOORS[String(id)] ?? [])),
  // the form asks so when its first entry is chosen again
  propertyRoute('get', '/index/getDeviceList/id/', () => propertyOk([])),
]
