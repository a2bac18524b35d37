/*
 * Covers the path of a position from the device to the caller: reading it from the browser or the
 * plugin, shifting it from WGS-84 to gcj02, and asking the geocoder for an address, with the
 * failures of each step. The device is faked on both platforms, and spies on Capacitor choose
 * which branch runs, while geocoder requests go to msw handlers. The rest checks how a native map
 * choice is read and how openMap hands a place to the maps app or shows it in a sheet.
 */
import { Capacitor } from '@capacitor/core'
import { Geolocation } from '@capacitor/geolocation'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { server } from '@mock/node'
import { recordRequests } from '@/test/requests'
import { getControl } from '@/test/controls'
import { turn, until } from '@/test/settle'
import { getLocation, LocationFailure, openMap, readChosenLocation, wgs84ToGcj02 } from './location'
// openMap loads its sheet on first use; loaded here, that takes no time in a case
import './sheets/MapSheet.vue'

// vitest lifts this call above the imports, so location.ts receives the fake plugin too. The bare
// vi.fn() gives undefined until a case sets its answer.
vi.mock('@capacitor/geolocation', () => ({ Geolocation: { getCurrentPosition: vi.fn() } }))

// WGS-84, as a phone's receiver reports it: Shenzhen Bay, inside the gcj02 area.
const SHENZHEN = { latitude: 22.5431, longitude: 113.9344 }
/**
 * The point above after the shift, about 0.0030 degrees south and 0.0049 east; an answer equal to
 * SHENZHEN would mean the conversion was left out.
 */
const SHENZHEN_GCJ02 = { latitude: 22.540070291912613, longitude: 113.93926750452333 }

type DeviceAnswer = { position: { latitude: number; longitude: number } } | { errorCode: 1 | 2 | 3 }

/** A browser whose device answers after `delay` ms, or fails with TIMEOUT when asked for less. */
function fakeBrowserGeolocation(answer: DeviceAnswer, delay = 0) {
  // Without a timeout option the limit is Infinity, so the delay alone decides when the answer
  // comes.
  const getCurrentPosition = vi.fn((success: PositionCallback, failure?: PositionErrorCallback | null, options?: PositionOptions) => {
    const timeout = options?.timeout ?? Infinity
    setTimeout(
      () => {
        // The time-out wins over the prepared answer. With a delay of 12000 and a timeout of 10000
        // the callback runs at 10000 with code 3; with a delay of 0 the prepared answer is given.
        const code = delay > timeout ? 3 : 'errorCode' in answer ? answer.errorCode : 0
        if (code === 0 && 'position' in answer) {
          success({ coords: answer.position, timestamp: Date.now() } as GeolocationPosition)
        } else {
          failure?.({ code, message: `error ${code}` } as GeolocationPositionError)
        }
      },
      Math.min(delay, timeout),
    )
  })
  // The getter is spied on because navigator.geolocation is read-only. The mock is returned so
  // that a case can look at the options it was called with.
  vi.spyOn(navigator, 'geolocation', 'get').mockReturnValue({ getCurrentPosition } as unknown as Navigator['geolocation'])
  return getCurrentPosition
}

/**
 * Turns a rejection into a value that can be checked. A promise that resolves gives undefined here
 * and fails the instance check, so a missing failure cannot pass unnoticed.
 */
async function failureOf(promise: Promise<unknown>): Promise<LocationFailure> {
  const error: unknown = await promise.then(
    () => undefined,
    (rejected: unknown) => rejected,
  )
  expect(error).toBeInstanceOf(LocationFailure)
  return error as LocationFailure
}

afterEach(() => vi.useRealTimers())

describe('wgs84ToGcj02', () => {
  // The last three rows lie outside the box and must come back unchanged: Tokyo's longitude
  // 139.6503 is above 137.8347, London's -0.1276 is below 72.004, and latitude 0.5 is below
  // 0.8293.
  it.each([
    ['Beijing', 39.9042, 116.4074, 39.90560334316507, 116.41364225378803],
    ['Tiananmen', 39.90872, 116.39748, 39.91012349581456, 116.40372357126593],
    ['Shanghai', 31.2304, 121.4737, 31.22845773757727, 121.47822305927693],
    ['Tokyo, east of the box', 35.6762, 139.6503, 35.6762, 139.6503],
    ['London', 51.5072, -0.1276, 51.5072, -0.1276],
    ['Singapore, south of the box', 0.5, 103.8, 0.5, 103.8],
  ])('moves %s to its gcj02 point', (_, lat, lon, gcjLat, gcjLon) => {
    const point = wgs84ToGcj02(lat, lon)
    // Seven digits allow a difference of less than 0.00000005 degrees, about half a centimetre on
    // the ground.
    expect(point.latitude).toBeCloseTo(gcjLat, 7)
    expect(point.longitude).toBeCloseTo(gcjLon, 7)
  })

  it('shifts a Beijing point by the familiar few hundred metres', () => {
    const point = wgs84ToGcj02(39.9042, 116.4074)
    // Some 156 m north and 530 m east, a rough check of size and direction that does not lean on
    // the long decimals above.
    expect(point.latitude - 39.9042).toBeCloseTo(0.0014, 4)
    expect(point.longitude - 116.4074).toBeCloseTo(0.0062, 3)
  })
})

describe('getLocation in a browser', () => {
  it('answers the gcj02 position with the address the geocoder gives for it', async () => {
    const ask = fakeBrowserGeolocation({ position: SHENZHEN })
    const requests = recordRequests()
    const position = await getLocation({ geocode: true })
    await requests.decoded()
    requests.stop()

    // The third argument holds the options; the limit of ten seconds has to reach the device
    // itself.
    expect(ask.mock.calls[0][2]).toMatchObject({ timeout: 10000 })
    expect(requests.received).toHaveLength(1)
    expect(requests.received[0].url.startsWith('http://geo.demo.test/reverse?')).toBe(true)
    // The geocoder must be sent the shifted point, latitude first, since coordtype says gcj02; the
    // raw device position would give an address some hundred metres off.
    expect(requests.received[0].fields).toEqual({
      location: `${SHENZHEN_GCJ02.latitude},${SHENZHEN_GCJ02.longitude}`,
      coordtype: 'gcj02',
    })
    expect(position).toEqual({
      ...SHENZHEN_GCJ02,
      address: {
        province: '广东省',
        city: '深圳市',
        district: '南山区',
        street: '科技南一路',
        poiName: '深圳湾科技生态园',
        text: '广东省深圳市南山区科技南一路',
      },
    })
  })

  it('asks no geocoder unless an address is wanted', async () => {
    fakeBrowserGeolocation({ position: SHENZHEN })
    const requests = recordRequests()
    expect(await getLocation()).toEqual(SHENZHEN_GCJ02)
    requests.stop()
    expect(requests.received).toHaveLength(0)
  })

  // The rows fail at different checks: the reply's status, the result, the address text, the HTTP
  // status, and the request itself. In the second row status 120 has to outweigh the address
  // beside it.
  it.each([
    ['a refusal', () => HttpResponse.json({ status: 311, message: 'key格式错误' })],
    ['a refusal beside a stale result', () => HttpResponse.json({ status: 120, result: { address: '北京市', address_component: {} } })],
    ['a success without a result', () => HttpResponse.json({ status: 0 })],
    ['an empty address', () => HttpResponse.json({ status: 0, result: { address: '', address_component: {} } })],
    ['an HTML error page', () => new HttpResponse('<html>502 Bad Gateway</html>', { status: 502 })],
    ['no answer', () => HttpResponse.error()],
  ])('answers the position without an address after %s from the geocoder', async (_, reply) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    server.use(http.get('http://geo.demo.test/reverse', reply))
    fakeBrowserGeolocation({ position: SHENZHEN })
    const position = await getLocation({ geocode: true })
    expect(position).toEqual(SHENZHEN_GCJ02)
    // toEqual treats a key holding undefined like an absent one, so this line is what demands that
    // address be left out altogether.
    expect(position).not.toHaveProperty('address')
  })

  it.each([
    [1, 'denied'],
    [2, 'unavailable'],
  ] as const)('rejects browser error %i as %s', async (errorCode, reason) => {
    fakeBrowserGeolocation({ errorCode })
    expect((await failureOf(getLocation({ geocode: true }))).reason).toBe(reason)
  })

  it('rejects with a time-out when the device has no fix within ten seconds', async () => {
    vi.useFakeTimers()
    fakeBrowserGeolocation({ position: SHENZHEN }, 12000)
    // failureOf attaches its handlers before the clock moves; otherwise the rejection at ten
    // seconds would come while nobody handles it.
    const failure = failureOf(getLocation())
    await vi.advanceTimersByTimeAsync(10000)
    expect((await failure).reason).toBe('timeout')
  })

  it('rejects as unavailable where the browser has no geolocation', async () => {
    // Stands for a page whose browser offers no geolocation, where browserPosition must reject
    // instead of calling a method on undefined.
    vi.spyOn(navigator, 'geolocation', 'get').mockReturnValue(undefined as unknown as Navigator['geolocation'])
    expect((await failureOf(getLocation())).reason).toBe('unavailable')
  })
})

describe('getLocation on a phone', () => {
  it('asks the plugin for a precise fix and converts it', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true)
    // The plugin's coords carry accuracy and more; the exact comparison below shows that only
    // latitude and longitude get through.
    vi.mocked(Geolocation.getCurrentPosition).mockResolvedValue({
      timestamp: 0,
      coords: { ...SHENZHEN, accuracy: 5, altitudeAccuracy: null, altitude: null, speed: null, heading: null },
    })
    expect(await getLocation()).toEqual(SHENZHEN_GCJ02)
    expect(Geolocation.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 10000 })
  })

  // The last two codes have no entry in nativeReasons and reach "unavailable" through its
  // fallback.
  it.each([
    ['OS-PLUG-GLOC-0003', 'denied'],
    ['OS-PLUG-GLOC-0008', 'denied'],
    ['OS-PLUG-GLOC-0010', 'timeout'],
    ['OS-PLUG-GLOC-0007', 'unavailable'],
    ['OS-PLUG-GLOC-0002', 'unavailable'],
  ])('rejects plugin error %s as %s', async (code, reason) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true)
    vi.mocked(Geolocation.getCurrentPosition).mockRejectedValue(Object.assign(new Error(code), { code }))
    expect((await failureOf(getLocation())).reason).toBe(reason)
  })
})

describe('the native map chooser answer', () => {
  // The two coordinates stand or fall together: one unusable value makes both null. Texts are not
  // converted here, unlike in openMap.
  it.each([
    ['a position', { latitude: 22.54, longitude: 113.94 }, { latitude: 22.54, longitude: 113.94 }],
    ['no position', {}, { latitude: null, longitude: null }],
    ['a position as text', { latitude: '22.54', longitude: '113.94' }, { latitude: null, longitude: null }],
    ['a latitude that is not a number', { latitude: NaN, longitude: 113.94 }, { latitude: null, longitude: null }],
    ['half a position', { latitude: 22.54, longitude: Infinity }, { latitude: null, longitude: null }],
  ])('reads %s', (_, position, read) => {
    expect(readChosenLocation({ name: '幸福小区', address: '广东省东莞市松山湖大道8号', ...position })).toEqual({
      name: '幸福小区',
      address: '广东省东莞市松山湖大道8号',
      ...read,
    })
  })

  it('keeps a real 0/0 point', () => {
    // Zero is a finite number and must survive; a test for truthiness would turn this point into
    // nulls. The absent name and address become empty texts.
    expect(readChosenLocation({ latitude: 0, longitude: 0 })).toEqual({ name: '', address: '', latitude: 0, longitude: 0 })
  })
})

describe('openMap', () => {
  const sheet = () => document.querySelector<HTMLElement>('.map-sheet')

  afterEach(() => {
    // Removes the element around each popup, so a sheet left by one case is not found by sheet()
    // in the next.
    document.querySelectorAll('.map-sheet').forEach((el) => el.closest('.van-popup')?.parentElement?.remove())
    vi.unstubAllGlobals()
  })

  // The empty, blank and null rows matter most: Number() turns each of them into 0, which would
  // open a map at a wrong but valid place.
  it.each([
    ['an empty latitude', '', '113.939267'],
    ['a blank longitude', '22.54', ' '],
    ['an absent latitude', undefined, '113.939267'],
    ['a null longitude', '22.54', null],
    ['a latitude that is no number', 'abc', '113.939267'],
    ['a longitude that is not finite', 22.54, Infinity],
    ['a latitude of NaN', NaN, 113.93],
  ])('opens nothing and logs one line for %s', async (_case, latitude, longitude) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const address = { href: '' }
    // A plain object takes the place of location, so an assignment to href can be read back and no
    // navigation starts.
    vi.stubGlobal('location', address)
    // The coordinates are checked before the platform is, so both rounds must end alike, which
    // gives the two warnings expected below.
    for (const native of [false, true]) {
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native)
      await openMap(latitude, longitude, '海岸花园服务站')
    }
    await turn()
    expect(sheet()).toBeNull()
    expect(address.href).toBe('')
    expect(warn.mock.calls).toEqual([
      ['[location] openMap: the place has no readable position'],
      ['[location] openMap: the place has no readable position'],
    ])
  })

  it('shows the label and the position in a sheet in a browser', async () => {
    // The promise is kept and not awaited yet, because the case itself has to press the close
    // button first.
    const closed = openMap('22.540070', 113.939267, '海岸花园服务站')
    await until(() => sheet() !== null, 'the map sheet')
    expect(sheet()?.textContent).toContain('海岸花园服务站')
    // The text "22.540070" has become a number on the way, so its last zero is gone.
    expect(sheet()?.textContent).toContain('纬度 22.54007，经度 113.939267')
    getControl(sheet() as HTMLElement, 'button', '关闭').click()
    await closed
  })

  // encodeURIComponent leaves round brackets alone, so encodeLabel must write them as %28 and %29;
  // a bare ")" would end the label of the geo: address early. The brackets around the whole label
  // stay as they are.
  it.each([
    ['android', 'geo:22.54,113.939267?q=22.54,113.939267(%E6%B5%B7%E5%B2%B8%20%26%20%E8%8A%B1%E5%9B%AD%28%E5%8D%97%E9%97%A8%29)'],
    ['ios', 'maps://?ll=22.54,113.939267&q=%E6%B5%B7%E5%B2%B8%20%26%20%E8%8A%B1%E5%9B%AD%28%E5%8D%97%E9%97%A8%29'],
  ])('hands the place to the maps app on %s, the label encoded', async (platform, expected) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true)
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform)
    const address = { href: '' }
    vi.stubGlobal('location', address)
    await openMap('22.54', '113.939267', '海岸 & 花园(南门)')
    expect(address.href).toBe(expected)
  })
})
