// Display filters that every page's view uses to write server values.
import { IMAGE_URL } from '@/settings'
import { formatDate } from '@/utils/text'
import { moneyFilter } from '@/common/money'

export { moneyFilter }

function asText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

/** A relative picture path gets the image base address in front; full addresses stay. */
export function imageUrlFilter(path: unknown): string {
  const text = asText(path)
  if (text === '' || text.startsWith('http')) return text
  return IMAGE_URL + text
}

/** Like imageUrlFilter, pointing at the 200-pixel copy: "200" goes before the file name. */
export function imageUrlMiniFilter(path: unknown): string {
  const text = asText(path)
  if (text === '' || text.startsWith('http')) return text
  const parts = text.split('/')
  parts.splice(parts.length - 1, 0, '200')
  return IMAGE_URL + parts.join('/')
}

export function dateTimeFilter(value: unknown, format?: string): string {
  return formatDate(format || 'y/m/d h:i:s', value)
}

/** Seconds since 1970 as local "y/m/d h:m:s", every number without leading zeros. */
export function timespanFilter(seconds: unknown): string {
  const value = Number(seconds)
  if (seconds === '' || seconds === null || seconds === undefined || !Number.isFinite(value)) return ''
  const d = new Date(value * 1000)
  return `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()} ${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}`
}

export const filters = { imageUrlFilter, imageUrlMiniFilter, dateTimeFilter, moneyFilter, timespanFilter }
