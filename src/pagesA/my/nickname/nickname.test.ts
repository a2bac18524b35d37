/*
 * Checks how the nickname page loads, limits and saves its one field. The stored name comes from
 * `member.detail`, the typed one goes out through `member.update`, and an accepted save opens the
 * profile page on top. Refusals are set up by replacing the mock's answers before the page opens.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@mock/node'
import { marketAction } from '@mock/market'
import { marketFail, marketOk } from '@mock/replies'
import { openOver } from '@/test/openOver'
import { openPage, type OpenedPage } from '@/test/openPage'
import { tapTwiceWhileOut } from '@/test/tapTwice'

const NICKNAME = 'pagesA/my/nickname/nickname'
const PROFILE = 'pagesA/my/userInfo/userInfo'

const field = (app: OpenedPage) => app.page().querySelector<HTMLInputElement>('input[placeholder="请输入昵称"]')

describe('nickname page', () => {
  it('fills the field with the stored name and saves the typed one, then opens the profile anew', async () => {
    const app = await openPage(NICKNAME)
    expect(field(app)?.value).toBe('张先生')
    await app.type('请输入昵称', '小张')
    await app.tapControl('button', '确定')
    expect(app.lastForm('member.update')).toEqual({ nickname: '小张' })
    // The nickname page is still below the profile, so the save adds a page instead of going back.
    expect(app.routes()).toEqual([NICKNAME, PROFILE])
  })

  it('refuses a 41st character', async () => {
    const app = await openPage(NICKNAME)
    // Of 41 characters typed 40 stay, and the form is checked too, so the field and the saved
    // value share the same limit.
    await app.type('请输入昵称', '名'.repeat(41))
    expect(field(app)?.value).toBe('名'.repeat(40))
    await app.tapControl('button', '确定')
    expect(app.lastForm('member.update')).toEqual({ nickname: '名'.repeat(40) })
  })

  it('sends an empty field as it stands', async () => {
    const app = await openPage(NICKNAME)
    await app.type('请输入昵称', '')
    await app.tapControl('button', '确定')
    expect(app.lastForm('member.update')).toEqual({ nickname: '' })
  })

  it('replaces typed text with the stored name when it shows again', async () => {
    // The text is typed but never saved. Covering the page and coming back reads the record again,
    // and that answer overwrites the field.
    const app = await openOver(NICKNAME)
    await app.type('请输入昵称', '还没保存')
    const { push } = await import('@/platform/router')
    await push(PROFILE)
    await app.back()
    expect(field(app)?.value).toBe('张先生')
    // its two shows and the profile's own
    expect(app.market('member.detail')).toHaveLength(3)
  })

  it('keeps an empty field when the record cannot be read, and stays on a refused save', async () => {
    // Both actions are refused: the failed read leaves the field empty yet usable, and the failed
    // save keeps the page open.
    server.use(marketAction('member.detail', () => marketFail('x')))
    server.use(marketAction('member.update', () => marketFail('昵称不合法')))
    const app = await openPage(NICKNAME)
    expect(field(app)?.value).toBe('')
    await app.type('请输入昵称', '坏名字')
    await app.tapControl('button', '确定')
    expect(app.routes()).toEqual([NICKNAME])
    // Only toasts and modals are ruled out here; a notice of another kind would not fail the case.
    expect(app.notices.filter((notice) => notice.kind === 'toast' || notice.kind === 'modal')).toEqual([])
  })

  it('sends one save for two taps while the first is out', async () => {
    server.use(marketAction('member.detail', () => marketOk({ nickname: 'A' })))
    const app = await openPage(NICKNAME)
    await tapTwiceWhileOut(app, '确定', 'member.update')
    expect(app.market('member.update')).toHaveLength(1)
  })
})
