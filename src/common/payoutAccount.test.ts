/*
 * Checks that maskAccount shows at most the last four characters of cards, e-mails and phone
 * numbers, and that a value of exactly four is hidden whole, since its tail would reveal
 * everything.
 */
import { describe, expect, it } from 'vitest'
import { maskAccount } from './payoutAccount'

describe('maskAccount', () => {
  it.each([
    ['a 16-digit card', '6222021001122334', '**** 2334'],
    ['a 19-digit card', '6222021001122334455', '**** 4455'],
    ['an Alipay e-mail', 'zhangsan@example.com', '**** .com'],
    ['an Alipay phone number', '13800138000', '**** 8000'],
    ['a number of four characters', '1234', '****'],
    ['a number sent as a number', 62220210011223, '**** 1223'],
  ])('shows %s by its last four characters only', (_, number, shown) => {
    expect(maskAccount(number)).toBe(shown)
  })
})
