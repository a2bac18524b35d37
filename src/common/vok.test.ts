/*
 * Checks the member helper on an opened index page: login must give the stored uid as a number,
 * and navigateTo must leave the index page on top for paths it refuses.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage } from '@/test/openPage'
import { vok } from './vok'

describe('member helper', () => {
  it.each([
    ['nobody', {}, 0],
    ['a stored member', { uid: 12, uuid: 'u-12' }, 12],
    ['a member id as text', { uid: '7' }, 7],
  ])('login with %s gives uid %s', async (_case, storage, uid) => {
    await openPage('pages/index/index', { storage })
    expect((await vok.login()).uid).toBe(uid)
  })

  it.each([
    ['a tab page, switched to', '/pagesA/my/userInfo/index?ignored=1', 'pagesA/my/userInfo/index'],
    ['a page outside the manifest, ignored', '/pages/nowhere/nowhere?id=1', 'pages/index/index'],
    ['a javascript link, ignored', 'javascript:alert(1)', 'pages/index/index'],
    ['a foreign scheme, ignored', 'chatapp://dl/business', 'pages/index/index'],
  ])('navigateTo opens %s', async (_case, path, top) => {
    const app = await openPage('pages/index/index')
    // Refused paths are logged as warnings, which would clutter the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    vok.navigateTo(path)
    // navigateTo returns nothing to await, so the flush lets the tab switch finish.
    await app.flush()
    expect(app.topRoute()).toBe(top)
  })
})
