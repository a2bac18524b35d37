/*
 * Opens the chat page with an order number and checks which address ends up in its iframe. The
 * mock reply decides the outcome: a usable address is framed, one on the app's own host is shown
 * as text without a frame, and an unusable reply leaves an empty frame and no error.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { marketAction } from '@mock/market'
import { server } from '@mock/node'
import { openPage } from '@/test/openPage'

/**
 * Gives undefined when there is no iframe and null when there is one without a src, so toBeNull
 * passes just for the empty frame.
 */
const framedAddress = (app: Awaited<ReturnType<typeof openPage>>) => app.page().querySelector('iframe')?.getAttribute('src')

describe('chat page', () => {
  it('asks for the chat of the order and shows it', async () => {
    // The order number is echoed into the address, so the frame check also proves that it was
    // posted.
    server.use(
      marketAction('member.getkefuurl', (fields) => ({
        errno: 0,
        data: { url: `https://kefu.example.com/chat?orderid=${fields.orderid}` },
      })),
    )
    const app = await openPage('pages/im/h5?orderid=5')
    expect(app.market('member.getkefuurl')).toHaveLength(1)
    expect(app.lastForm('member.getkefuurl')).toEqual({ orderid: '5' })
    expect(framedAddress(app)).toBe('https://kefu.example.com/chat?orderid=5')
  })

  it("never frames a chat address of the app's own host", async () => {
    // Built from the running window's origin, so it matches whatever host the tests run under.
    const url = `${window.location.origin}/hybrid/html/kefu.html?orderid=5`
    server.use(marketAction('member.getkefuurl', () => ({ errno: 0, data: { url } })))
    const app = await openPage('pages/im/h5?orderid=5')
    expect(app.page().querySelector('iframe')).toBeNull()
    expect(app.text()).toContain(window.location.host)
    expect(app.errors).toEqual([])
  })

  // An empty errno must not pass for success, although '' == 0 holds in JavaScript. The last case
  // has a valid address, but as the data itself and not under url.
  it.each([
    ['the chat is refused', { errno: 1, msg: '订单不存在', data: null }],
    ['errno is empty', { errno: '', data: { url: 'https://kefu.example.com/chat' } }],
    ['the address is no web address', { errno: 0, data: { url: 'javascript:alert(1)' } }],
    ['the reply has no address', { errno: 0, data: {} }],
    ['the data is a text', { errno: 0, data: 'https://kefu.example.com/chat' }],
  ])('stays blank when %s', async (_case, reply) => {
    server.use(marketAction('member.getkefuurl', () => HttpResponse.json(reply)))
    const app = await openPage('pages/im/h5?orderid=5')
    expect(app.market('member.getkefuurl')).toHaveLength(1)
    expect(app.page().querySelector('iframe')).not.toBeNull()
    expect(framedAddress(app)).toBeNull()
    expect(app.errors).toEqual([])
  })
})
