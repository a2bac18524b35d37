/*
 * Checks that parseScene decodes before it splits, so '12%2C34' gives 12 and 34, drops parts after
 * the second and keeps a malformed escape as raw text.
 */
import { describe, expect, it } from 'vitest'
import { parseScene } from './referral'

describe('the scene of a QR code', () => {
  it.each([
    ['12%2C34', { id: '12', reid: '34' }],
    ['12,34', { id: '12', reid: '34' }],
    ['12', { id: '12', reid: '' }],
    ['12,', { id: '12', reid: '' }],
    ['12,34,56', { id: '12', reid: '34' }],
    [',34', { id: '', reid: '34' }],
    ['', { id: '', reid: '' }],
    ['12%E0%A4%A,34', { id: '12%E0%A4%A', reid: '34' }],
  ])('reads %j as the id and the referrer', (scene, parts) => expect(parseScene(scene)).toEqual(parts))
})
