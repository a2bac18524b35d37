// Text helpers for values as servers and choosers send them: loose types in, plain text out, no throws.

/** A text or a number as text, as a server may send either; any other value gives ''. */
export function asText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

/** Without leading and trailing blanks; a value that is not text gives ''. */
export function trim(text: unknown): string {
  // String.prototype.trim already takes the ideographic space (U+3000) and the no-break space
  return typeof text === 'string' ? text.trim() : ''
}

const two = (n: number) => String(n).padStart(2, '0')

function fromDigits(digits: string): Date | null {
  const count = digits.replace(/^0+/, '').length
  if (count === 0) return null
  if (count <= 10) return new Date(Number(digits) * 1000)
  if (count === 13) return new Date(Number(digits))
  return null // 11, 12 or 14+ digits are neither seconds nor milliseconds of any plausible time
}

// "2024-03-02", "2024/3/2 9:05", "2024-03-02 09:05:03" read as local time by hand: Date.parse takes a
// date-only ISO text as UTC (a day early west of Greenwich) and is loose about the blank form.
const LOCAL_DATE = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/

function fromText(text: string): Date | null {
  const parts = LOCAL_DATE.exec(text)
  if (!parts) {
    const time = Date.parse(text)
    return Number.isNaN(time) ? null : new Date(time)
  }
  const [year, month, day, hour, minute, second] = parts.slice(1).map((p) => (p === undefined ? 0 : Number(p)))
  const date = new Date(year, month - 1, day, hour, minute, second)
  // the Date constructor rolls "02-30" over into March: a rolled value was not a real time
  const exact =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second
  return exact ? date : null
}

function readTime(value: unknown): Date | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value > 0 ? fromDigits(String(Math.trunc(value))) : null
  }
  if (typeof value !== 'string') return null
  const text = value.trim()
  if (text === '') return null
  return /^\d+$/.test(text) ? fromDigits(text) : fromText(text)
}

/**
 * A server time in the given format: y year, m month, d day, h hour (24h), i minute, s second, each
 * but the year in two digits; other characters are copied. An empty, zero or unreadable value gives ''.
 */
export function formatDate(format: string, value: unknown): string {
  const date = readTime(value)
  if (!date || Number.isNaN(date.getTime())) return ''
  const fields: Record<string, string> = {
    y: String(date.getFullYear()),
    m: two(date.getMonth() + 1),
    d: two(date.getDate()),
    h: two(date.getHours()),
    i: two(date.getMinutes()),
    s: two(date.getSeconds()),
  }
  return format.replace(/[ymdhis]/g, (letter) => fields[letter])
}

/** The regions of a Chinese address; a part the address lacks is ''. */
export interface AddressBean {
  REGION_PROVINCE: string
  REGION_CITY: string
  REGION_COUNTRY: string
}

const MUNICIPALITIES = ['北京市', '上海市', '天津市', '重庆市']
// Bodies stop at 省/市/区/县 so that a region suffix deep in the street part ("路1号市场") is not taken
// for a province or a city of an address that leaves them out.
const PROVINCE = /^(?:(?![省市区县])[\u4e00-\u9fa5]){2,}?(?:省|自治区|特别行政区)/
const CITY = /^(?:(?![省市区县])[\u4e00-\u9fa5])+?(?:市|自治州|地区|盟)/
// "市区" first: 新市区 and 沙市区 are districts, not the cities 新市 and 沙市.
const DISTRICT = /^[\u4e00-\u9fa5]+?(?:市区|区|县|市|旗)/

/** Splits an address as a map location chooser gives it into province, city and district. */
export function regexAddressBean(address: string): AddressBean {
  let rest = trim(address)
  let province: string
  let city: string
  const municipality = MUNICIPALITIES.find((name) => rest.startsWith(name))
  if (municipality) {
    province = city = municipality
    rest = rest.slice(municipality.length)
    // choosers that join province and city name a municipality twice ("上海市上海市浦东新区")
    if (rest.startsWith(municipality)) rest = rest.slice(municipality.length)
  } else {
    province = PROVINCE.exec(rest)?.[0] ?? ''
    rest = rest.slice(province.length)
    city = CITY.exec(rest)?.[0] ?? ''
    rest = rest.slice(city.length)
  }
  const district = DISTRICT.exec(rest)?.[0] ?? ''
  return { REGION_PROVINCE: province, REGION_CITY: city, REGION_COUNTRY: district }
}
