// The confirmation's goods lines and their totals, all in whole fen.
import { isRecord } from '@/common/reply'
import { sumFen, toFen } from '@/common/money'

export type CheckoutLine = Record<string, unknown>

/** The buy-now's one line or the cart's list of lines; entries that are not records are skipped. */
export function readLines(shopList: unknown): CheckoutLine[] {
  const list = Array.isArray(shopList) ? shopList : [shopList]
  return list.filter(isRecord)
}

const present = (value: unknown) => value !== undefined && value !== null && value !== ''

/** The quantity a row shows: `skumorequantity`, or `number` when that is empty (a goods without several option groups sends 0). */
export function shownQuantity(line: CheckoutLine): unknown {
  return present(line.skumorequantity) && Number(line.skumorequantity) !== 0 ? line.skumorequantity : line.number
}

export function goodsFen(lines: readonly CheckoutLine[]): number {
  return sumFen(lines.map((line) => toFen(line.price) * Math.max(0, Math.trunc(Number(shownQuantity(line)) || 0))))
}

export function fieldSum(lines: readonly CheckoutLine[], field: string): number {
  return sumFen(lines.map((line) => toFen(line[field])))
}
