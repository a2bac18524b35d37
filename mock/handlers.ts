import { propertyHandlers } from './property'
import { marketHandler } from './market'
import { geocoderHandlers } from './geocoder'

export const handlers = [...propertyHandlers, marketHandler, ...geocoderHandlers]
