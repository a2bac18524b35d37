/*
 * Exercises a page that asks the market action member.getsetmpurl for an address and shows the
 * answer in an iframe. A test either registers its own reply before opening the page or relies on
 * the mock's default one, then reads the iframe's src as the visible result. The tests about later
 * shows hand a second page to openPage, cover the first one with it and go back.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { marketAction } from '@mock/market'
import { server } from '@mock/node'
import { openPage, type OpenedPage } from '@/test/openPage'
import { push, type PageSpec } from '@/platform/router'

const ROUTE = 'pagesA/my/userInfo/setmpopenid'
const NEXT: PageSpec = { route: 'pages/next/next', title: 'next', component: async () => ({ default: { render: () => null } }) }

const frame = (app: OpenedPage) => app.page().querySelector('iframe')
/**
 * Null means either no iframe or an iframe without src; a test that has to tell them apart looks
 * at frame itself.
 */
const framedAddress = (app: OpenedPage) => frame(app)?.getAttribute('src') ?? null

/**
 * Shows the page under test a second time by covering it and returning. Callers pass NEXT to
 * openPage so that its route can be pushed.
 */
async function showAgain(app: OpenedPage): Promise<void> {
  await push(NEXT.route)
  await app.back()
}

describe('notification binding page', () => {
  it('asks for the binding page without fields and frames it without popups', async () => {
    server.use(marketAction('member.getsetmpurl', () => ({ errno: 0, data: { url: 'https://mp.example.com/bind?uid=3' } })))
    const app = await openPage(ROUTE)
    expect(app.market('member.getsetmpurl')).toHaveLength(1)
    expect(app.lastForm('member.getsetmpurl')).toEqual({})
    expect(framedAddress(app)).toBe('https://mp.example.com/bind?uid=3')
    // The attribute is a string, so these are substring checks and also rule out longer tokens
    // such as allow-popups-to-escape-sandbox.
    expect(frame(app)?.getAttribute('sandbox')).not.toContain('allow-popups')
    expect(frame(app)?.getAttribute('sandbox')).not.toContain('allow-top-navigation')
  })

  it('asks again on every show and keeps the loaded page when the address is unchanged', async () => {
    const app = await openPage(ROUTE, { pages: [NEXT] })
    const loaded = frame(app)
    const address = framedAddress(app)
    // Matching a pattern fails on null, so the later comparison of addresses cannot pass with both
    // sides missing.
    expect(address).toMatch(/^http:\/\//)
    // a frame reloads whenever its src is written, even with the same address
    const writes: MutationRecord[] = []
    const observer = new MutationObserver((records) => writes.push(...records))
    observer.observe(loaded!, { attributes: true, attributeFilter: ['src'] })
    await showAgain(app)
    observer.disconnect()
    expect(app.market('member.getsetmpurl')).toHaveLength(2)
    // Identity matters here: a new iframe element would load the page again without a src write on
    // the observed one.
    expect(frame(app)).toBe(loaded)
    expect(framedAddress(app)).toBe(address)
    expect(writes).toEqual([])
  })

  it('loads a different address on a later show', async () => {
    let asked = 0
    // The counter rises with each request, so n=1 belongs to the first show and n=2 to the second.
    server.use(marketAction('member.getsetmpurl', () => ({ errno: 0, data: { url: `https://mp.example.com/bind?n=${++asked}` } })))
    const app = await openPage(ROUTE, { pages: [NEXT] })
    await showAgain(app)
    expect(framedAddress(app)).toBe('https://mp.example.com/bind?n=2')
  })

  it('keeps the page it shows when a later answer is refused', async () => {
    const app = await openPage(ROUTE, { pages: [NEXT] })
    const address = framedAddress(app)
    // The refusal carries a usable address, so the test fails if the page takes data.url without
    // looking at errno.
    server.use(marketAction('member.getsetmpurl', () => ({ errno: 1, msg: '未登录', data: { url: 'https://other.example.com/' } })))
    await showAgain(app)
    expect(framedAddress(app)).toBe(address)
  })

  it.each([
    ['an empty address', { errno: 0, data: { url: '' } }],
    ['a javascript: address', { errno: 0, data: { url: 'javascript:alert(1)' } }],
    ['a relative path', { errno: 0, data: { url: '/hybrid/html/setmp.html' } }],
    ['a refusal', { errno: 1, msg: '未登录' }],
    ['no data', { errno: 0 }],
  ])('leaves the view empty for %s', async (_case, reply) => {
    server.use(marketAction('member.getsetmpurl', () => HttpResponse.json(reply)))
    const app = await openPage(ROUTE)
    expect(framedAddress(app)).toBeNull()
    // Two of the replies have no data at all; reading url from them unguarded would throw and end
    // up here.
    expect(app.errors).toEqual([])
  })

  it("never frames a page of the app's own host", async () => {
    // This address is absolute, unlike the relative path in the table above, so its origin is what
    // sets it apart.
    const url = `${window.location.origin}/hybrid/html/setmp.html`
    server.use(marketAction('member.getsetmpurl', () => ({ errno: 0, data: { url } })))
    const app = await openPage(ROUTE)
    expect(frame(app)).toBeNull()
  })
})
