/*
 * Runs the address check over two tables, one of texts that must pass and one of values that must
 * be refused.
 */
import { describe, expect, it } from 'vitest'
import { isWebAddress } from './webAddress'

describe('isWebAddress', () => {
  it.each([
    'https://example.com/help?id=1',
    'http://example.com',
    'HTTPS://EXAMPLE.COM/',
    'https://kefu.example.com/chat?orderid=5&from=app',
  ])('accepts %s', (text) => expect(isWebAddress(text)).toBe(true))

  it.each([
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a file address', 'file:///etc/passwd'],
    ['a relative path', 'hybrid/html/privacy.html'],
    ['a protocol-relative address', '//evil.example.com/x'],
    ['a scheme without a host', 'https://'],
    ['https: without slashes', 'https:example.com'],
    ['leading spaces', '  https://example.com'],
    ['an empty text', ''],
    ['a number', 42],
    ['undefined', undefined],
    ['null', null],
  ])('refuses %s', (_case, text) => expect(isWebAddress(text)).toBe(false))
})
