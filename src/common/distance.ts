// The distance behind a store's or a technician's name, in kilometres as the server sends it.
import { asText } from '@/utils/text'
import { sentAndNotZero } from './order/codes'

/** "[1.2km]", or '' when the distance is missing, empty or zero (the number or a text of it). */
export function distanceSuffix(distance: unknown): string {
  const shown = asText(distance).trim()
  return sentAndNotZero(shown) ? `[${shown}km]` : ''
}
