// The form validator: rules checked in the order given, answering with the message of the first
// that fails, or '' when all pass. Lengths count characters, not UTF-16 units.

export type Rule = 'required' | `minLength:${number}` | `maxLength:${number}` | 'isEmail'

export interface FieldRule {
  name: string
  rule: Rule
  message: string
}

// one "@", no blanks, a dot in the domain with something on both sides of it
const EMAIL = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/

function passes(value: string, rule: Rule): boolean {
  if (rule === 'required') return value.trim() !== ''
  if (rule === 'isEmail') return EMAIL.test(value)
  const [kind, limit] = rule.split(':')
  const length = [...value].length
  return kind === 'minLength' ? length >= Number(limit) : length <= Number(limit)
}

export function validation(values: Record<string, string>, rules: readonly FieldRule[]): string {
  return rules.find((entry) => !passes(values[entry.name] ?? '', entry.rule))?.message ?? ''
}
