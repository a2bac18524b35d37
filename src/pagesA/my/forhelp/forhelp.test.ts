/*
 * Tests the emergency help page, where one tap asks for the position, sends the help request and
 * shows the reply in a dialog. The position is optional: if the location service fails or takes
 * too long, the request still goes out with empty coordinates. Each test sets the answer of the
 * replaced location call before tapping, and the marketplace mock supplies the reply.
 */
import { describe, expect, it, vi } from 'vitest'
import { server } from '@mock/node'
import { marketAction } from '@mock/market'
import { marketFail, marketOk } from '@mock/replies'
import { getLocation, LocationFailure } from '@/platform/location'
import { openPage, type OpenedPage } from '@/test/openPage'

// Vitest hoists this above the imports. The real module is spread in first, so LocationFailure
// stays the genuine class and getLocation alone is replaced.
vi.mock('@/platform/location', async (importOriginal) => ({ ...(await importOriginal<object>()), getLocation: vi.fn() }))

const HELP = 'pagesA/my/forhelp/forhelp'

const position = (app: OpenedPage) => app.market('forhelp.add').map((request) => [request.fields.longitude, request.fields.latitude])
const modals = (app: OpenedPage) => app.notices.filter((notice) => notice.kind === 'modal')

describe('help request', () => {
  it('sends the position the location service gives, without its address, and shows the reply', async () => {
    vi.mocked(getLocation).mockResolvedValue({ latitude: 22.54, longitude: 113.93 })
    const app = await openPage(HELP)
    await app.tapControl('button', '紧急求助')
    expect(getLocation).toHaveBeenCalledWith()
    // The comparison covers the whole form, so an address field would make it fail. The
    // coordinates arrive as text: the number 113.93 becomes '113.93'.
    expect(app.lastForm('forhelp.add')).toEqual({ vokkey: expect.stringMatching(/^\d{13}$/), longitude: '113.93', latitude: '22.54' })
    expect(modals(app)).toEqual([expect.objectContaining({ title: '提示', content: '求助已发出，平台将尽快与您联系', showCancel: false })])
  })

  it('sends empty texts when the location service fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    vi.mocked(getLocation).mockRejectedValue(new LocationFailure('denied'))
    const app = await openPage(HELP)
    await app.tapControl('button', '紧急求助')
    expect(position(app)).toEqual([['', '']])
  })

  it('waits no more than 3 s for a slow position, then sends empty texts', async () => {
    // This promise never settles, so nothing but the page's own time limit can end the wait. No
    // request at 2999 ms and one at 3000 ms fix that limit exactly.
    vi.mocked(getLocation).mockReturnValue(new Promise(() => undefined))
    const app = await openPage(HELP)
    await app.tapControl('button', '紧急求助')
    await app.elapse(2999)
    expect(app.market('forhelp.add')).toHaveLength(0)
    await app.elapse(1)
    expect(position(app)).toEqual([['', '']])
  })

  // The second reply has no msg, and the dialog must then fall back to a text that tells the user
  // to seek help another way.
  it.each([
    ['its msg', marketFail('求助通道维护中'), '求助通道维护中'],
    ['a fixed text when it has none', { errno: 1, data: null }, '求助未能发出，请立即拨打110或通过其他方式求助'],
  ])('shows a refusal in a "提示" dialog: %s', async (_case, reply, content) => {
    vi.mocked(getLocation).mockResolvedValue({ latitude: 1, longitude: 2 })
    server.use(marketAction('forhelp.add', () => reply))
    const app = await openPage(HELP)
    await app.tapControl('button', '紧急求助')
    expect(modals(app)).toEqual([expect.objectContaining({ title: '提示', content, showCancel: false })])
  })

  it('sends a request for every tap and shows a dialog for each', async () => {
    vi.mocked(getLocation).mockResolvedValue({ latitude: 1, longitude: 2 })
    server.use(marketAction('forhelp.add', () => marketOk(null, '已收到')))
    const app = await openPage(HELP)
    await app.tapControl('button', '紧急求助')
    // The first dialog is answered before the second tap. A repeated call for help is not
    // swallowed as a duplicate: two taps give two requests and two dialogs.
    await app.answerModal(true)
    await app.tapControl('button', '紧急求助')
    expect(app.market('forhelp.add')).toHaveLength(2)
    expect(modals(app)).toHaveLength(2)
  })
})
