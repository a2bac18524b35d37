/*
 * Drives the profile page through its picture, name and sex rows, checking what it requests and
 * where it leads. Member data comes from the mocked market server, and one test swaps that reply
 * between two shows to see the page read it again. Each test of the picture row decides whether
 * the image chooser yields a path or rejects.
 */
import { describe, expect, it, vi } from 'vitest'
import { server } from '@mock/node'
import { marketAction } from '@mock/market'
import { marketOk } from '@mock/replies'
import { chooseImage } from '@/platform/media'
import { buildPath } from '@/platform/router'
import { openPage } from '@/test/openPage'

// Vitest hoists this call above the imports, so the chooseImage imported here is already the mock,
// while the module's other exports stay real.
vi.mock('@/platform/media', async (importOriginal) => ({ ...(await importOriginal<object>()), chooseImage: vi.fn() }))

const PROFILE = 'pagesA/my/userInfo/userInfo'

describe('profile page', () => {
  it('reads the member on every show and shows the picture, the name and an empty sex', async () => {
    const app = await openPage(PROFILE)
    expect(app.lastForm('member.detail')).toEqual({ vokkey: expect.stringMatching(/^\d{13}$/) })
    expect(app.page().querySelector('.profile__avatar')?.getAttribute('src')).toContain('static/images/demo/c-tech-1.png')
    expect(app.control('button', /^昵称/)?.textContent).toContain('张先生')
    expect(app.control('button', '性别')?.textContent?.trim()).toBe('性别')
    await app.tap('昵称')
    // Swapped while the nickname page is on top, so only the read after going back sees the new
    // name and the empty userpic, which leads to the default picture.
    server.use(marketAction('member.detail', () => marketOk({ nickname: '新名字', userpic: '' })))
    await app.back()
    // the profile's two shows and the nickname page's own
    expect(app.market('member.detail')).toHaveLength(3)
    expect(app.control('button', /^昵称/)?.textContent).toContain('新名字')
    expect(app.page().querySelector('.profile__avatar')?.getAttribute('src')).toBe('static/images/my/mine_def_touxiang_3x.png')
  })

  it('"性别" opens nothing and sends nothing', async () => {
    const app = await openPage(PROFILE)
    // Counted after opening, because the opening itself sends requests such as member.detail.
    const before = app.requests.length
    await app.tapControl('button', '性别')
    expect(app.routes()).toEqual([PROFILE])
    expect(app.requests.length).toBe(before)
  })

  it('"昵称" opens the nickname page', async () => {
    const app = await openPage(PROFILE)
    await app.tap('昵称')
    expect(app.topRoute()).toBe('pagesA/my/nickname/nickname')
  })

  it('"头像" lets the member choose from album or camera and crops the chosen picture', async () => {
    vi.mocked(chooseImage).mockResolvedValue(['blob:http://localhost:3000/pic-1'])
    const app = await openPage(PROFILE)
    await app.tap('头像')
    expect(chooseImage).toHaveBeenCalledWith({ sourceType: ['album', 'camera'] })
    // The expected route is built with the router's own helper, so the query is written the same
    // way on both sides.
    expect(app.topRoute()).toBe(buildPath('pagesA/my/cropper/cropper', { src: 'blob:http://localhost:3000/pic-1' }))
  })

  it('stays when the member backs out of the chooser', async () => {
    vi.mocked(chooseImage).mockRejectedValue(new Error('chooseImage:fail cancel'))
    const app = await openPage(PROFILE)
    await app.tap('头像')
    expect(app.routes()).toEqual([PROFILE])
  })
})
