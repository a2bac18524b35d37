import { propertyHandlers } from './property'
import { marketHandlers } from './market'

export const handlers = [...propertyHandlers, ...marketHandlers]
