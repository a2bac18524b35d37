// Reading block settings: server style texts become style properties (never markup), numbers and
// flags arrive as numbers or texts.
import type { CSSProperties } from 'vue'
import type { DiyEntry, Flag } from './types'

export { above } from '@/utils/number'

const PROPERTY = /^-{0,2}[a-zA-Z][a-zA-Z0-9-]*$/

/** "background: #fff; margin-top: 4px" as style properties; anything that is not a declaration is dropped. */
export function styleText(text: unknown): Record<string, string> {
  const style: Record<string, string> = {}
  if (typeof text !== 'string') return style
  for (const declaration of text.split(';')) {
    const colon = declaration.indexOf(':')
    if (colon < 0) continue
    const name = declaration.slice(0, colon).trim()
    const value = declaration.slice(colon + 1).trim()
    if (!PROPERTY.test(name) || value === '' || /[<>{}]/.test(value)) continue
    style[name.startsWith('--') ? name : name.toLowerCase()] = value
  }
  return style
}

/** A number of px, or 0 when the value is no number. */
export function px(value: unknown): number {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''))
  return Number.isFinite(n) ? n : 0
}

/** A colour text as it may go into a style, or undefined. */
export function colour(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' && !/[;<>{}]/.test(value) ? value.trim() : undefined
}

/** Flags and codes arrive as numbers or texts; 1 and "1" are the same. */
export function is(value: Flag | unknown, code: number): boolean {
  return value !== null && value !== undefined && value !== '' && value !== false && Number(value) === code
}

/** Set and not 0 (the server writes 0 for an empty slot). */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0'
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

export function entriesOf(list: unknown): DiyEntry[] {
  return Array.isArray(list) ? list.filter((entry): entry is DiyEntry => typeof entry === 'object' && entry !== null) : []
}

/** Columns of a grid block: a count from 1 to 6, 4 when unset. */
export function columns(value: unknown, fallback = 4): number {
  const n = Math.round(px(value))
  return n >= 1 && n <= 6 ? n : fallback
}

export function paddingStyle(top: unknown, left: unknown): CSSProperties {
  return { padding: `${px(top)}px ${px(left)}px` }
}
