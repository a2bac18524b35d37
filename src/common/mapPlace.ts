// A place chosen on the map, in the field names the marketplace back end keeps for a place (an
// address, a store, a custom map field).
import { chooseLocation } from '@/platform/location'
import { asText, regexAddressBean } from '@/utils/text'

/** The region names of a place; each may be missing or empty. */
export interface PlaceNames {
  province_name?: unknown
  city_name?: unknown
  district_name?: unknown
  region_name?: unknown
}

export interface MapPlace {
  /** The place's own name. */
  region_name: string
  /** The address text the chooser gave. */
  address: string
  province_name: string
  city_name: string
  /** '' when the address names no district. */
  district_name: string
  /** Both null when the chooser had no position for the place. */
  latitude: number | null
  longitude: number | null
}

const CHOICE_CANCELLED = 'chooseLocation:fail cancel'

/**
 * The place the user picks on the map, its address split into regions; null when they back out or
 * the chooser fails (logged under `caller`).
 */
export async function chooseMapPlace(caller: string): Promise<MapPlace | null> {
  try {
    const place = await chooseLocation()
    const regions = regexAddressBean(place.address)
    return {
      region_name: place.name,
      address: place.address,
      province_name: regions.REGION_PROVINCE,
      city_name: regions.REGION_CITY,
      district_name: regions.REGION_COUNTRY,
      latitude: place.latitude,
      longitude: place.longitude,
    }
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error)
    // backing out of the chooser is no failure; either way the caller keeps the place it had
    if (message !== CHOICE_CANCELLED) console.warn(`[${caller}] no place: ${message}`)
    return null
  }
}

/** Province, city, district and region names run together, as addresses and stores are shown. */
export function placeText(place: PlaceNames): string {
  return [place.province_name, place.city_name, place.district_name, place.region_name].map(asText).join('')
}
