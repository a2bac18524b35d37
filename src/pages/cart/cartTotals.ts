// What the settlement bar shows of the ticked lines: their total in whole fen and their pieces.
import type { CartRow } from '@/common/cart'
import { sumFen, toFen } from '@/common/money'

/** A line's number as a whole count; anything unreadable counts as none. */
export function pieces(row: CartRow): number {
  const n = Math.trunc(Number(row.number))
  return Number.isFinite(n) && n > 0 ? n : 0
}

export function ticked(list: readonly CartRow[], ids: readonly unknown[]): CartRow[] {
  return list.filter((row) => ids.includes(row.id))
}

/** Price times number per line, added in fen so that 19.9 × 2 + 0.1 × 3 is 4010, not 4009.999…. */
export function totalFen(rows: readonly CartRow[]): number {
  return sumFen(rows.map((row) => toFen(row.price) * pieces(row)))
}

export function totalPieces(rows: readonly CartRow[]): number {
  return rows.reduce((sum, row) => sum + pieces(row), 0)
}
