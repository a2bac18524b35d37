/*
 * Sends one call through each of the three clients while the network fails under it, and listens
 * for both transport failures and notices. Each case waits for the first report, then a little
 * longer, before it checks the toast and that the promise is still pending.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { marketRequest } from '@/common/request'
import { kit } from '@/common/kit'
import { API } from '@/service/api'
import { BASE_URL, KIT_BASE_URL, SITEROOT } from '@/settings'
import { onNotice, type Notice } from './notices'
import { onTransportFailure, type TransportFailure } from './transportFailure'

const settle = () => new Promise((resolve) => setTimeout(resolve, 20))

describe('a call that gets no answer', () => {
  it.each([
    ['property', `${BASE_URL}/*`, () => API.getUserInfo(), { client: 'property', name: '/index/getUserInfo' }],
    ['marketplace', `${SITEROOT.split('?')[0]}*`, () => marketRequest.post('order.create'), { client: 'market', name: 'order.create' }],
    ['kit', `${KIT_BASE_URL}*`, () => kit.request('/feedback', 'POST'), { client: 'kit', name: '/feedback' }],
  ] as const)('through the %s client is reported once and never settles', async (_, address, call, reported) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    server.use(http.all(address, () => HttpResponse.error()))
    const failures: TransportFailure[] = []
    const notices: Notice[] = []
    const stopFailures = onTransportFailure((failure) => failures.push(failure))
    const stopNotices = onNotice((notice) => notices.push(notice))
    let settled = false
    // Not awaited: the promise is expected to stay pending, and awaiting it would hang the case.
    void call().then(() => (settled = true))
    await vi.waitFor(() => expect(failures).toHaveLength(1))
    // The extra 20 ms give a second toast or a late settling time to show.
    await settle()
    // Listeners sit in a set shared by the module, so one left behind would also hear the next
    // case's failure.
    stopFailures()
    stopNotices()
    expect(failures[0]).toMatchObject(reported)
    expect(notices.filter((n) => n.kind === 'toast')).toEqual([{ kind: 'toast', title: '网络错误!', icon: 'none', duration: 2000 }])
    expect(settled).toBe(false)
  })
})
