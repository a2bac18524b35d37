// The marketplace back end's reply body, and reading it from unknown JSON.

export interface MarketReply<T = unknown> {
  /** 0 success, 700 an empty list (for the actions that say so), anything else a refusal. */
  errno?: number | string
  msg?: string
  message?: string
  data?: T
  [field: string]: unknown
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** Codes arrive as numbers or digit texts; both forms compare equal. */
export function sameCode(value: unknown, code: number): boolean {
  return value !== null && value !== '' && value !== undefined && Number(value) === code
}

export function isSuccess(reply: MarketReply | null | undefined): boolean {
  return !!reply && sameCode(reply.errno, 0)
}
