// Numbers as servers send them: counts and prices arrive as numbers or as digit texts.

/** Above the number, as a number or a digit text; an empty or unreadable value is not. */
export function above(value: unknown, limit: number): boolean {
  const n = Number(value)
  return value !== null && value !== undefined && value !== '' && Number.isFinite(n) && n > limit
}
