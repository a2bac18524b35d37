/*
 * Checks the runtime module where Capacitor reports no native platform, with window.open and
 * console.warn replaced by spies so that an address is judged by which of the two was called.
 */
import { describe, expect, it, vi } from 'vitest'
import { APP_NAME, VERSION_CODE, VERSION_NAME } from '@/settings'
import { getAppInfo, onForeground, openStorePage, openUrl } from './runtime'

function spyOpen() {
  return vi.spyOn(window, 'open').mockImplementation(() => null)
}

function silence() {
  return vi.spyOn(console, 'warn').mockImplementation(() => undefined)
}

describe('in a browser', () => {
  it('names the build from its settings', async () => {
    expect(await getAppInfo()).toEqual({ name: APP_NAME, version: VERSION_NAME, build: String(VERSION_CODE) })
  })

  // The second address shows that the scheme matches in any letter case and that the address is
  // passed on unchanged.
  it.each(['https://example.com/help?id=1', 'HTTP://example.com/'])('opens %s in a new tab', async (url) => {
    const open = spyOpen()
    await openUrl(url)
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener')
  })

  it.each(['javascript:alert(1)', 'tel:10086', '/pages/index/index'])('opens nothing for %s', async (url) => {
    const open = spyOpen()
    const warn = silence()
    await openUrl(url)
    expect(open).not.toHaveBeenCalled()
    expect(warn).toHaveBeenCalledTimes(1)
  })

  // A browser holds the address to http(s), so market: and itms-apps:, which pass on a phone, each
  // end in one warning.
  it.each([
    ['https://apps.example.com/app/id1', true],
    ['market://details?id=com.example.app', false],
    ['itms-apps://itunes.apple.com/app/id1', false],
  ])('opens the store page %s only when it is a web page', (address, opened) => {
    const open = spyOpen()
    const warn = silence()
    openStorePage(address)
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0)
    expect(warn).toHaveBeenCalledTimes(opened ? 0 : 1)
  })

  it('calls the foreground handler each time the page becomes visible again', () => {
    const handler = vi.fn()
    let state: DocumentVisibilityState = 'hidden'
    // The getter reads state at each call, so assigning state later changes what the next event
    // sees.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => state)
    onForeground(handler)
    document.dispatchEvent(new Event('visibilitychange'))
    expect(handler).not.toHaveBeenCalled()
    state = 'visible'
    document.dispatchEvent(new Event('visibilitychange'))
    // Two events with the state still visible count as two returns: the handler runs per event,
    // without comparing to the previous state.
    document.dispatchEvent(new Event('visibilitychange'))
    expect(handler).toHaveBeenCalledTimes(2)
  })
})
