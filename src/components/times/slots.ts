// The days and hourly slots that a visit can be booked for.
import { formatDate } from '@/utils/text'

export interface DayEntry {
  /** "周一" … "周日" */
  week: string
  /** "YYYY-MM-DD" */
  date: string
}

export interface TimeSlot {
  /** "08:00" */
  seltime: string
  /** The slot cannot be booked. */
  disable: boolean
  /** Chosen, where several slots may be chosen. */
  isActive: boolean
}

/** What a slot shows under its time, and the colour of a chosen day or slot, unless a host says otherwise. */
export const SLOT_LOOK = { disableText: '不可预约', undisableText: '可预约', selectedColor: '#00c66c' } as const

/** Monday first, as the booking by week day lists them. */
export const WEEK_DAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const

const FIRST_HOUR = 8
const LAST_HOUR = 20

const midnight = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate())

/** The day of `now` and the `count - 1` days after it, each at midnight. */
export function daysFrom(now: Date, count: number): Date[] {
  const today = midnight(now)
  return Array.from({ length: count }, (_, i) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + i))
}

export function dayEntry(day: Date): DayEntry {
  return { week: WEEK_DAYS[(day.getDay() + 6) % 7], date: formatDate('y-m-d', day.getTime()) }
}

/** The whole hours from 08:00 to 20:00; `begun(hour)` tells which of them can no longer be booked. */
export function hourSlots(begun: (hour: number) => boolean = () => false): TimeSlot[] {
  return Array.from({ length: LAST_HOUR - FIRST_HOUR + 1 }, (_, i) => {
    const hour = FIRST_HOUR + i
    return { seltime: `${String(hour).padStart(2, '0')}:00`, disable: begun(hour), isActive: false }
  })
}

/** The slots of `day`, those that have begun by `now` disabled. */
export function slotsOn(day: Date, now: Date): TimeSlot[] {
  const start = midnight(day)
  return hourSlots((hour) => new Date(start.getFullYear(), start.getMonth(), start.getDate(), hour) <= now)
}
