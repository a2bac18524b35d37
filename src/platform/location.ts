// The phone's current position, in the gcj02 coordinates that maps and geocoders of mainland China
// expect, optionally with the address there.
//
// Reverse geocoding goes to GEOCODER_URL (a proxy of our own in front of a map provider, so no
// provider key ships in the app). The proxy must answer
//   GET GEOCODER_URL?location=<lat>,<lng>&coordtype=gcj02
// with JSON
//   { "status": 0,
//     "result": { "address": "广东省深圳市南山区科技南一路",
//                 "address_component": { "province": "广东省", "city": "深圳市",
//                                        "district": "南山区", "street": "科技南一路" },
//                 "poi_name": "深圳湾科技生态园" } }      (poi_name may be left out)
// Any other status, body or HTTP error means "no address here"; the position is still returned.
import { isRecord } from '@/utils/isRecord'
import { ref } from 'vue'
import { Capacitor, registerPlugin } from '@capacitor/core'
import { Geolocation } from '@capacitor/geolocation'
import { GEOCODER_URL } from '@/settings'
import { httpRequest } from './http'
import { mountSheet } from './sheets/mountSheet'

export interface Address {
  province: string
  city: string
  district: string
  street: string
  poiName: string
  /** The whole address as one line, as the geocoder wrote it. */
  text: string
}

/** gcj02 coordinates. */
export interface Position {
  latitude: number
  longitude: number
  /** Left out when geocoding was not asked for or found nothing. */
  address?: Address
}

export type LocationFailureReason = 'denied' | 'unavailable' | 'timeout'

const failureMessages: Record<LocationFailureReason, string> = {
  denied: 'location permission was refused',
  unavailable: 'the device has no position',
  timeout: 'the position did not come in time',
}

export class LocationFailure extends Error {
  readonly reason: LocationFailureReason

  constructor(reason: LocationFailureReason, options?: { cause?: unknown }) {
    super(failureMessages[reason], options)
    this.name = 'LocationFailure'
    this.reason = reason
  }
}

const POSITION_TIMEOUT = 10000
const GEOCODER_TIMEOUT = 10000

// The published WGS-84 → gcj02 offset: Krasovsky ellipsoid, applied inside mainland China's box only.
const A = 6378245.0
const EE = 0.006693421622965943

function outsideChina(latitude: number, longitude: number): boolean {
  return longitude < 72.004 || longitude > 137.8347 || latitude < 0.8293 || latitude > 55.8271
}

function transformLat(x: number, y: number): number {
  let ret = -100.0 + 2.0 * x + 3.0 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x))
  ret += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0
  ret += ((20.0 * Math.sin(y * Math.PI) + 40.0 * Math.sin((y / 3.0) * Math.PI)) * 2.0) / 3.0
  ret += ((160.0 * Math.sin((y / 12.0) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30.0)) * 2.0) / 3.0
  return ret
}

function transformLon(x: number, y: number): number {
  let ret = 300.0 + x + 2.0 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x))
  ret += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0
  ret += ((20.0 * Math.sin(x * Math.PI) + 40.0 * Math.sin((x / 3.0) * Math.PI)) * 2.0) / 3.0
  ret += ((150.0 * Math.sin((x / 12.0) * Math.PI) + 300.0 * Math.sin((x / 30.0) * Math.PI)) * 2.0) / 3.0
  return ret
}

export function wgs84ToGcj02(latitude: number, longitude: number): { latitude: number; longitude: number } {
  if (outsideChina(latitude, longitude)) return { latitude, longitude }
  const radLat = (latitude / 180.0) * Math.PI
  const magic = 1 - EE * Math.sin(radLat) * Math.sin(radLat)
  const sqrtMagic = Math.sqrt(magic)
  const dLat = (transformLat(longitude - 105.0, latitude - 35.0) * 180.0) / (((A * (1 - EE)) / (magic * sqrtMagic)) * Math.PI)
  const dLon = (transformLon(longitude - 105.0, latitude - 35.0) * 180.0) / ((A / sqrtMagic) * Math.cos(radLat) * Math.PI)
  return { latitude: latitude + dLat, longitude: longitude + dLon }
}

function textField(record: Record<string, unknown>, key: string): string {
  const value = record[key]
  return typeof value === 'string' ? value : ''
}

// The W3C error codes: 1 PERMISSION_DENIED, 2 POSITION_UNAVAILABLE, 3 TIMEOUT.
function browserFailure(error: GeolocationPositionError): LocationFailure {
  const reason = error.code === 1 ? 'denied' : error.code === 3 ? 'timeout' : 'unavailable'
  return new LocationFailure(reason, { cause: error })
}

// The plugin's native error codes; every other one (location services off, no fix) is "unavailable".
const nativeReasons: Record<string, LocationFailureReason> = {
  'OS-PLUG-GLOC-0003': 'denied', // permission request refused
  'OS-PLUG-GLOC-0008': 'denied', // location use restricted for this app (iOS)
  'OS-PLUG-GLOC-0010': 'timeout',
}

function nativeFailure(error: unknown): LocationFailure {
  const code = isRecord(error) && typeof error.code === 'string' ? error.code : ''
  return new LocationFailure(nativeReasons[code] ?? 'unavailable', { cause: error })
}

async function nativePosition(): Promise<{ latitude: number; longitude: number }> {
  try {
    const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: POSITION_TIMEOUT })
    return coords
  } catch (error) {
    throw nativeFailure(error)
  }
}

function browserPosition(): Promise<{ latitude: number; longitude: number }> {
  return new Promise((resolve, reject) => {
    // missing in insecure (plain http) pages of some browsers
    const geolocation = navigator.geolocation as Navigator['geolocation'] | undefined
    if (!geolocation) {
      reject(new LocationFailure('unavailable'))
      return
    }
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(browserFailure(error)),
      { enableHighAccuracy: true, timeout: POSITION_TIMEOUT },
    )
  })
}

/** The address in a geocoder reply, or undefined for any reply that is not a success. */
export function readGeocoderReply(reply: unknown): Address | undefined {
  if (!isRecord(reply) || reply.status !== 0 || !isRecord(reply.result)) return undefined
  const { result } = reply
  const text = textField(result, 'address')
  if (text === '' || !isRecord(result.address_component)) return undefined
  const component = result.address_component
  return {
    province: textField(component, 'province'),
    city: textField(component, 'city'),
    district: textField(component, 'district'),
    street: textField(component, 'street'),
    poiName: textField(result, 'poi_name'),
    text,
  }
}

async function reverseGeocode(latitude: number, longitude: number): Promise<Address | undefined> {
  if (GEOCODER_URL === '') return undefined
  try {
    const reply = await httpRequest({
      url: GEOCODER_URL,
      data: { location: `${latitude},${longitude}`, coordtype: 'gcj02' },
      timeout: GEOCODER_TIMEOUT,
    })
    return reply.status >= 200 && reply.status < 300 ? readGeocoderReply(reply.data) : undefined
  } catch (error) {
    // the position is still worth returning; the caller shows that no address was found
    console.warn('[location] reverse geocoding got no answer:', error instanceof Error ? error.message : error)
    return undefined
  }
}

/** Rejects with a LocationFailure when no position can be had. */
export async function getLocation(options?: { geocode?: boolean }): Promise<Position> {
  const wgs84 = Capacitor.isNativePlatform() ? await nativePosition() : await browserPosition()
  const { latitude, longitude } = wgs84ToGcj02(wgs84.latitude, wgs84.longitude)
  if (!options?.geocode) return { latitude, longitude }
  const address = await reverseGeocode(latitude, longitude)
  return address ? { latitude, longitude, address } : { latitude, longitude }
}

/** A place the user picked on a map (gcj02). */
export interface ChosenLocation {
  name: string
  address: string
  /** Both null when the chooser had no position for the place. */
  latitude: number | null
  longitude: number | null
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)

// Our own native plugin: a full-screen map with a search box; it rejects when the user backs out.
const mapChooser = registerPlugin<{ chooseLocation(): Promise<unknown> }>('MapChooser')

const CHOICE_CANCELLED = 'chooseLocation:fail cancel'

/** The native chooser's answer; throws on one that is not a record. */
export function readChosenLocation(reply: unknown): ChosenLocation {
  if (!isRecord(reply)) throw new Error('chooseLocation:fail no location')
  const { latitude, longitude } = reply
  // 0/0 is a real point (in the Gulf of Guinea); a place without a position must say so
  const placed = finite(latitude) && finite(longitude)
  return {
    name: textField(reply, 'name'),
    address: textField(reply, 'address'),
    latitude: placed ? latitude : null,
    longitude: placed ? longitude : null,
  }
}

async function nativeChoice(): Promise<ChosenLocation> {
  let reply: unknown
  try {
    reply = await mapChooser.chooseLocation()
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error)
    throw new Error(/cancel/i.test(message) ? CHOICE_CANCELLED : `chooseLocation:fail ${message}`, { cause: error })
  }
  return readChosenLocation(reply)
}

// A browser has no map chooser: the user types the place, starting from the current position's
// address when the geocoder found one.
async function browserChoice(): Promise<ChosenLocation> {
  const { default: LocationChooser } = await import('./sheets/LocationChooser.vue')
  const here = ref<Position | null>(null)
  getLocation({ geocode: true }).then(
    (position) => (here.value = position),
    (error: unknown) => console.warn('[location] no position for the chooser:', error instanceof Error ? error.message : error),
  )
  const place = await mountSheet<{ name: string; address: string } | null>(LocationChooser, () => ({ position: here.value }))
  if (!place) throw new Error(CHOICE_CANCELLED)
  return { ...place, latitude: here.value?.latitude ?? null, longitude: here.value?.longitude ?? null }
}

/** The place the user picks; rejects with 'chooseLocation:fail cancel' when they back out. */
export async function chooseLocation(): Promise<ChosenLocation> {
  return Capacitor.isNativePlatform() ? nativeChoice() : browserChoice()
}

/** A coordinate as a finite number; null for an empty, absent or unreadable one (`Number("")` is 0). */
function coordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value !== 'string' || value.trim() === '') return null
  const number = Number(value)
  return Number.isFinite(number) ? number : null
}

/** A label as one query value; the brackets too, which close the label part of a geo: address. */
function encodeLabel(label: string): string {
  return encodeURIComponent(label).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
}

/** The maps app's address for a place: the coordinates as numbers, the label encoded. */
function mapsAddress(platform: string, latitude: number, longitude: number, label: string): string {
  const name = encodeLabel(label)
  return platform === 'ios'
    ? `maps://?ll=${latitude},${longitude}&q=${name}`
    : `geo:${latitude},${longitude}?q=${latitude},${longitude}(${name})`
}

/**
 * Shows a place (gcj02) in the phone's maps app; in a browser, a sheet with its label and position.
 * Coordinates arrive as numbers or texts; without two readable ones nothing opens.
 */
export async function openMap(latitude: unknown, longitude: unknown, label: unknown): Promise<void> {
  const lat = coordinate(latitude)
  const lng = coordinate(longitude)
  if (lat === null || lng === null) {
    console.warn('[location] openMap: the place has no readable position')
    return
  }
  const name = typeof label === 'string' ? label : typeof label === 'number' ? String(label) : ''
  if (Capacitor.isNativePlatform()) {
    // the web view hands a scheme it cannot show to the system, which opens the maps app
    window.location.href = mapsAddress(Capacitor.getPlatform(), lat, lng, name)
    return
  }
  const { default: MapSheet } = await import('./sheets/MapSheet.vue')
  await mountSheet<void>(MapSheet, () => ({ label: name, latitude: lat, longitude: lng }))
}
