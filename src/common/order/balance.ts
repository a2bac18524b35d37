// The balance due of a prepaid service order, set by its technician with "order.additional"
// {`id`, `additional`}. The amount travels as the text typed, so no floating-point step can alter it.
import { text } from '@/components/diy/style'
import { marketRequest } from '../request'
import type { MarketReply } from '../reply'

export const BALANCE_ACTION = 'order.additional'

const AMOUNT = /^\d+(\.\d{1,2})?$/

/** The trimmed text when it is an amount of at most two decimals, else null. */
export function readAmount(typed: string): string | null {
  const trimmed = typed.trim()
  return AMOUNT.test(trimmed) ? trimmed : null
}

export function changeBalance(id: unknown, additional: string): Promise<MarketReply> {
  return marketRequest.post(BALANCE_ACTION, { id: text(id), additional })
}
