// Money as whole fen: server amounts arrive as yuan texts or numbers ("12.5", 3), are added and
// reduced in integers, and are written back with two decimals or in their shortest form.

/** Yuan (a text or a number) as whole fen, half up; anything that is not an amount is 0. */
export function toFen(yuan: unknown): number {
  const text = typeof yuan === 'number' ? String(yuan) : typeof yuan === 'string' ? yuan.trim() : ''
  const match = /^(-?)(\d*)(?:\.(\d*))?$/.exec(text)
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return 0
  const decimals = (match[3] ?? '').padEnd(3, '0')
  const fen = Number(match[2] || '0') * 100 + Number(decimals.slice(0, 2)) + (Number(decimals[2]) >= 5 ? 1 : 0)
  return match[1] === '-' ? -fen : fen
}

/** The sum of amounts given in fen. */
export function sumFen(amounts: readonly number[]): number {
  return amounts.reduce((total, amount) => total + amount, 0)
}

/** Cents as yuan with two decimals; an empty or zero amount is "0.00". */
export function moneyFilter(cents: unknown): string {
  const amount = Number(cents)
  if (cents === '' || cents === null || cents === undefined || !Number.isFinite(amount) || amount === 0) return '0.00'
  return (amount / 100).toFixed(2)
}

/** Fen as yuan without trailing zeros: 1250 is "12.5", 1200 is "12". */
export function shortMoney(fen: number): string {
  return moneyFilter(fen).replace(/\.?0+$/, '')
}
