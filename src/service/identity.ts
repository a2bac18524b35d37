// Identity card numbers are personal data: a page that only displays one shows it masked.

const SHOWN_HEAD = 3
const SHOWN_TAIL = 4

/** The first 3 and the last 4 characters, every other one "*"; a number too short to keep any is all "*". */
export function maskIdentity(value: string): string {
  const characters = [...value]
  if (characters.length <= SHOWN_HEAD + SHOWN_TAIL) return '*'.repeat(characters.length)
  return characters.map((char, at) => (at < SHOWN_HEAD || at >= characters.length - SHOWN_TAIL ? char : '*')).join('')
}
