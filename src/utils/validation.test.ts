/*
 * Checks that validation answers with the first failing rule's message, or '' when all pass.
 */
import { describe, expect, it } from 'vitest'
import { validation, type FieldRule } from './validation'

/**
 * Order decides the answer: with a "ab" and b empty, both fields fail, but only A太短 is reported.
 */
const RULES: FieldRule[] = [
  { name: 'a', rule: 'required', message: 'A必填' },
  { name: 'a', rule: 'minLength:3', message: 'A太短' },
  { name: 'a', rule: 'maxLength:5', message: 'A太长' },
  { name: 'b', rule: 'isEmail', message: 'B不是邮箱' },
]

describe('validation', () => {
  it.each([
    [{ a: '', b: '' }, 'A必填'],
    [{ a: '   ', b: 'x@y.cn' }, 'A必填'],
    [{ a: 'ab', b: '' }, 'A太短'],
    [{ a: '😀😀😀', b: 'x@y.cn' }, ''],
    [{ a: 'abcdef', b: 'x@y.cn' }, 'A太长'],
    [{ a: 'abc', b: 'x@y' }, 'B不是邮箱'],
    [{ a: 'abc', b: 'x @y.cn' }, 'B不是邮箱'],
    [{ a: 'abc', b: 'a@b@c.cn' }, 'B不是邮箱'],
    [{ a: 'abc', b: 'name.last@mail.example.com' }, ''],
  ])('%o answers "%s"', (values, message) => {
    // Three emoji count as 3 characters, not 6 UTF-16 units, so they pass maxLength:5.
    expect(validation(values, RULES)).toBe(message)
  })
})
