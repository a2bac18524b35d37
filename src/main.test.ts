import { describe, expect, it, vi } from 'vitest'
import { currentPath } from '@/platform/router'

// The tests' own demo back end already answers; the service worker of the browser build has no place here.
vi.mock('../mock/browser', () => ({ startDemoBackEnd: async () => undefined }))

describe('start-up', () => {
  it('opens the home tab with an empty store when site data is blocked, logging no values', async () => {
    localStorage.setItem('AuthToken_KEY', '"secret-session-value"')
    vi.spyOn(globalThis, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError')
    })
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    document.body.innerHTML = '<div id="app"></div>'
    await import('./main')
    // the whole app starts here, its pages loaded on demand: a busy machine takes its time
    await vi.waitFor(() => expect(currentPath()).toBe('pages/index/index'), { timeout: 10000 })
    expect(document.querySelector('.page-host[data-route="pages/index/index"]')).not.toBeNull()
    const lines = log.mock.calls.map((call) => call.join(' '))
    expect(lines).toContain('[storage] read every key failed: SecurityError')
    expect(lines.join('\n')).not.toContain('secret-session-value')
  })
})
