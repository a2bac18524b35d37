/*
 * Joins the demo's request handlers into one list, which MSW tries in order.
 */
import { propertyHandlers } from './property'
import { marketHandler } from './market'
import { geocoderHandlers } from './geocoder'
import { kitHandlers } from './kit'

export const handlers = [...propertyHandlers, marketHandler, ...geocoderHandlers, ...kitHandlers]
