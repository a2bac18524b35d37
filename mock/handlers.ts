import { propertyHandlers } from './property'
import { marketHandlers } from './market'
import { geocoderHandlers } from './geocoder'

export const handlers = [...propertyHandlers, ...marketHandlers, ...geocoderHandlers]
