// The communities the property back end manages and their entrance doors, as the visitor form
// lists them.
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

export const communityHandlers = [
  propertyRoute('get', '/index/getCommunity', () => propertyOk(COMMUNITIES)),
  propertyRoute('get', '/index/getDeviceList/id/:id', ({ id }) => propertyOk(DOORS[String(id)] ?? [])),
  // the form asks so when its first entry is chosen again
  propertyRoute('get', '/index/getDeviceList/id/', () => propertyOk([])),
]
