/*
 * Checks which address the local pages' settings script hands to direct property calls: the direct
 * one, else the base address, else its default. The script is run rather than compared as text, so
 * its layout may change freely.
 */
import { describe, expect, it } from 'vitest'
import { readAddressSettings } from '../src/addressSettings'
import { hybridSettingsScript } from './hybridSettings'

describe('settings of the local web pages', () => {
  it.each([
    [
      'its own address',
      { VITE_BASE_URL: 'https://p.example.org', VITE_PROPERTY_DIRECT_URL: 'https://d.example.org' },
      'https://d.example.org',
    ],
    ['the base address when it has none', { VITE_BASE_URL: 'https://p.example.org' }, 'https://p.example.org'],
    ['the default base address', {}, 'https://property.example.com'],
  ])('give the direct calls %s', (_case, env, address) => {
    const script = hybridSettingsScript(readAddressSettings(env))
    const window: { HYBRID_SETTINGS?: unknown } = {}
    // `window` is a parameter of the built function, so the script's assignment lands on the local
    // object and leaves no global behind.
    new Function('window', script)(window)
    expect(window.HYBRID_SETTINGS).toEqual({ propertyDirectUrl: address })
  })
})
