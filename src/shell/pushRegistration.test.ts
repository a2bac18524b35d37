/*
 * Opens the index page with a mocked push identifier and checks what a show leaves in storage and
 * posts to the marketplace. Storing needs only an identifier, even an empty one; registering also
 * needs a property token and a uid.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage } from '@/test/openPage'
import { getPushClientId } from '@/platform/push'

vi.mock('@/platform/push', () => ({ getPushClientId: vi.fn() }))

describe('push registration at every show', () => {
  it.each([
    ['registers with a token and a member', 'cid-1', { AuthToken_KEY: 't', uid: 5 }, { uid: '5', cid: 'cid-1' }],
    ['stores but does not register without a property token', 'cid-1', { uid: 5 }, undefined],
    ['stores an empty identifier and registers nothing', '', { AuthToken_KEY: 't', uid: 5 }, undefined],
  ])('%s', async (_case, cid, storage, registered) => {
    vi.mocked(getPushClientId).mockResolvedValue(cid)
    const app = await openPage('pages/index/index', { storage })
    expect(app.storage('clientId')).toBe(cid)
    // The uid is stored as the number 5 but posted as text.
    expect(app.lastForm('member.addpushCid')).toEqual(registered)
  })

  it('stores nothing when the phone gives no identifier, and asks again on return to the foreground', async () => {
    vi.mocked(getPushClientId).mockRejectedValue(new Error('none'))
    const app = await openPage('pages/index/index')
    expect(app.storage('clientId')).toBeUndefined()
    document.dispatchEvent(new Event('visibilitychange'))
    await app.flush()
    expect(getPushClientId).toHaveBeenCalledTimes(2)
    // The version check runs beside the registration at each show, so a rejected identifier must
    // not stop it.
    expect(app.property('/index/version')).toHaveLength(2)
  })
})
