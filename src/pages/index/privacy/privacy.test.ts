/*
 * Checks that the privacy page frames a document shipped with the app, and so opens without a
 * single market request or error.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '@/test/openPage'

describe('privacy page', () => {
  it('frames the local privacy document', async () => {
    const app = await openPage('pages/index/privacy/privacy')
    expect(app.page().querySelector('iframe')?.getAttribute('src')).toBe('hybrid/html/privacy.html')
    expect(app.requests.filter((r) => r.backEnd === 'market')).toEqual([])
    expect(app.errors).toEqual([])
  })
})
