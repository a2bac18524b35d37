/*
 * Checks how a map choice becomes a marketplace place, and how region names are joined into one
 * text. The platform chooser is replaced by a mock, so each case decides what the user picked or
 * how the chooser failed.
 */
import { describe, expect, it, vi } from 'vitest'
import { chooseLocation } from '@/platform/location'
import { chooseMapPlace, placeText } from './mapPlace'

// Vitest hoists this call above the imports, so mapPlace receives the mocked chooser too.
vi.mock('@/platform/location', () => ({ chooseLocation: vi.fn() }))

describe('chooseMapPlace', () => {
  // The address goes from the city straight to a road, so the district is '' while the null
  // coordinates stay null.
  it('names the place by the chooser and its regions by the address, keeping a missing position missing', async () => {
    vi.mocked(chooseLocation).mockResolvedValueOnce({
      name: '幸福小区',
      address: '广东省东莞市松山湖大道8号',
      latitude: null,
      longitude: null,
    })
    expect(await chooseMapPlace('test')).toEqual({
      region_name: '幸福小区',
      address: '广东省东莞市松山湖大道8号',
      province_name: '广东省',
      city_name: '东莞市',
      district_name: '',
      latitude: null,
      longitude: null,
    })
  })

  // The cancel text must match exactly to stay silent; another message logs one warning.
  it.each([
    ['backing out, quietly', 'chooseLocation:fail cancel', 0],
    ['a failing chooser, with a log line', 'chooseLocation:fail no location', 1],
  ])('answers nothing after %s', async (_, message, warnings) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    vi.mocked(chooseLocation).mockRejectedValueOnce(new Error(message))
    expect(await chooseMapPlace('test')).toBeNull()
    expect(warn).toHaveBeenCalledTimes(warnings)
  })
})

describe('placeText', () => {
  // Null and absent names add nothing, and the number 7 is written as "7".
  it.each([
    [
      { province_name: '广东省', city_name: '深圳市', district_name: '南山区', region_name: '深圳湾科技生态园' },
      '广东省深圳市南山区深圳湾科技生态园',
    ],
    [{ province_name: '广东省', city_name: '东莞市', district_name: '', region_name: '幸福小区' }, '广东省东莞市幸福小区'],
    [{ province_name: '广东省', city_name: null, region_name: 7 }, '广东省7'],
    [{}, ''],
  ])('writes %o as %s', (place, text) => expect(placeText(place)).toBe(text))
})
