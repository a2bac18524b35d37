// What the worker order card shows of a row: its body, by the forms the list draws, and the
// distance lines that the server worked out for it.
import { text } from '@/components/diy/style'
import { rowBody, goodsLines, sentAndNotZero, type OrderRow, type RowBody } from '@/common/order'

/** The bodies a list draws: every form, every form but the errand's, or goods lines for every row. */
export type CardBodies = 'all' | 'noErrand' | 'goodsOnly'

export function cardBody(row: OrderRow, bodies: CardBodies): RowBody {
  const body = rowBody(row)
  if (bodies === 'goodsOnly' || (bodies === 'noErrand' && body.form === 'errand')) return { form: 'goods', lines: goodsLines(row) }
  return body
}

/** "km" after a distance the server sent and that is not zero; null for none. */
function kilometres(label: string, value: unknown): string | null {
  return sentAndNotZero(value) ? `${label}${text(value)}km` : null
}

/**
 * The distance lines under a body: an errand always has its pick-up and delivery distances; the
 * pool adds the distance to the address under a demand order and on the first goods line.
 */
export function distanceLines(row: OrderRow, body: RowBody, pool: boolean): string[] {
  const lines =
    body.form === 'errand'
      ? [kilometres('取件：', row.takerealdistance), kilometres('送货：', row.realdistance)]
      : pool
        ? [kilometres('距离：', row.realdistance)]
        : []
  return lines.filter((line): line is string => line !== null)
}
