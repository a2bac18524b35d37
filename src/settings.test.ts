/*
 * Checks the module identifier that the settings derive from a stubbed environment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

afterEach(() => vi.unstubAllEnvs())

describe('build settings', () => {
  it.each([
    ['a module of its own', 'vu_other', 'vu_other'],
    ['no module', '', 'vu_vodoz3'],
  ])('takes the module identifier from VITE_MODULE: %s', async (_case, value, module) => {
    vi.stubEnv('VITE_MODULE', value)
    // Settings are read at import, so a cached module would keep the earlier value.
    vi.resetModules()
    const settings = await import('./settings')
    expect(settings.MODULE).toBe(module)
  })
})
