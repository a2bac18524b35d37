// The city list as "area.abc" sends it, its search, and the arithmetic of the letter index bar.
import { isRecord } from '@/common/reply'

export interface CityEntry {
  /** Shown and stored as sent. */
  cityName: string
  /** What a search is matched against: upper-case pinyin, the name and its initials. */
  keyword: string
}

export interface CityGroup {
  letter: string
  data: CityEntry[]
}

/** The index bar always has this many entries, whatever the number of groups. */
export const INDEX_BAR_ENTRIES = 25

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

function readCity(value: unknown): CityEntry | null {
  if (!isRecord(value)) return null
  const cityName = text(value.cityName)
  return cityName === '' ? null : { cityName, keyword: text(value.keyword) }
}

/** The groups of a reply's `data`; anything but a list gives none. */
export function readGroups(data: unknown): CityGroup[] {
  if (!Array.isArray(data)) return []
  return data.filter(isRecord).map((group) => ({
    letter: text(group.letter),
    data: Array.isArray(group.data) ? group.data.map(readCity).filter((city) => city !== null) : [],
  }))
}

/** The names of the cities whose keyword holds the typed text, in list order; empty text finds all. */
export function findCities(groups: readonly CityGroup[], typed: string): string[] {
  const wanted = typed.toUpperCase()
  return groups.flatMap((group) => group.data.filter((city) => city.keyword.includes(wanted)).map((city) => city.cityName))
}

/** The index-bar entry at the window position y, or null before the bar has been measured. */
export function entryAt(y: number, titleHeight: number, itemHeight: number): number | null {
  if (!(itemHeight > 0)) return null
  return Math.floor((y - titleHeight) / itemHeight)
}

/** The group an entry leads to: a tap goes to the entry's own group, a finger laid on the first entry
 * goes to the second group. */
export function groupOfEntry(entry: number, by: 'touch' | 'tap'): number {
  return by === 'touch' && entry === 0 ? 1 : entry
}
