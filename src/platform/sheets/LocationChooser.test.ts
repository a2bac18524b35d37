/*
 * Runs chooseLocation through its sheet with a faked device position. A case sets the device with
 * deviceAt, calls open to start the choice and wait for the position and geocoder, then types or
 * taps and checks how the promise settles. Only setTimeout and clearTimeout are faked, so the
 * device's answer and the sheet's slide-out wait until the timers are advanced, while promises run
 * as usual.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { chooseLocation, wgs84ToGcj02 } from '@/platform/location'
import { onNotice, type Notice } from '@/platform/notices'
import { getControl } from '@/test/controls'
import { recordRequests } from '@/test/requests'
import { until, untilQuiet } from '@/test/settle'
// the chooser loads its sheet on first use; loaded here, that takes no time in a case
import './LocationChooser.vue'

const SHENZHEN = { latitude: 22.5431, longitude: 113.9344 }

/** A browser whose device reports `position` (on the next timer), or refuses with PERMISSION_DENIED when there is none. */
function deviceAt(position: { latitude: number; longitude: number } | null): void {
  // Answering from a timer keeps the callback from running inside the call itself, and lets open
  // decide when the device answers.
  const getCurrentPosition = (success: PositionCallback, failure?: PositionErrorCallback | null) =>
    setTimeout(() => {
      if (position) success({ coords: position, timestamp: Date.now() } as GeolocationPosition)
      else failure?.({ code: 1, message: 'denied' } as GeolocationPositionError)
    })
  vi.spyOn(navigator, 'geolocation', 'get').mockReturnValue({ getCurrentPosition } as unknown as Navigator['geolocation'])
}

function sheet(): HTMLElement {
  // The last match wins, in case an earlier sheet is still in the document.
  const found = [...document.querySelectorAll<HTMLElement>('.location-chooser')].pop()
  if (!found) throw new Error('no location chooser')
  return found
}

function input(label: string): HTMLInputElement | HTMLTextAreaElement {
  // Fields are found by the exact text of their label, so a changed label ends in the error below,
  // which names it.
  const field = [...sheet().querySelectorAll('.van-field')].find((f) => f.querySelector('.van-field__label')?.textContent === label)
  const control = field?.querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')
  if (!control) throw new Error(`no field ${label}`)
  return control
}

function type(label: string, text: string): void {
  const control = input(label)
  control.value = text
  // Setting value from script fires no event, so without this one the component would not learn of
  // the new text.
  control.dispatchEvent(new Event('input'))
}

function tap(text: string): void {
  getControl(sheet(), 'button', text).click()
}

/** Opens the chooser and waits until the position (and its address) has come in or failed. */
async function open(): Promise<{ choice: Promise<unknown> }> {
  // Recording starts before the chooser does, so that no request it makes is missed by the wait
  // below.
  const requests = recordRequests()
  const choice = chooseLocation()
  choice.catch(() => undefined) // each case awaits it after tapping
  await until(() => document.querySelector('.location-chooser') !== null, 'the chooser sheet')
  // Advancing by 0 ms is enough, because deviceAt sets its timer without a delay. It has to come
  // before the wait for requests, since the address lookup needs the position.
  await vi.advanceTimersByTimeAsync(0) // the device answers
  await untilQuiet(requests) // and the geocoder
  requests.stop()
  await flushPromises()
  return { choice } // wrapped: an async function would wait for a returned promise
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})

afterEach(async () => {
  // Has to run before real timers return, or the pending fake ones would never fire and the sheets
  // would stay in the document for the next case.
  await vi.runAllTimersAsync() // the sheets unmount after sliding out
  vi.useRealTimers()
})

describe('choosing a location in a browser', () => {
  it('starts from the address of the current position and answers with its coordinates', async () => {
    deviceAt(SHENZHEN)
    const { choice } = await open()
    expect(sheet().textContent).toContain('选择位置')
    expect(input('地点名称').value).toBe('深圳湾科技生态园')
    expect(input('详细地址').value).toBe('广东省深圳市南山区科技南一路')
    tap('确定')
    // The device reports WGS-84 and the answer is in GCJ-02, so the raw SHENZHEN numbers would not
    // match here.
    expect(await choice).toEqual({
      name: '深圳湾科技生态园',
      address: '广东省深圳市南山区科技南一路',
      ...wgs84ToGcj02(SHENZHEN.latitude, SHENZHEN.longitude),
    })
  })

  it('answers what the user typed without a position when there is none', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    deviceAt(null)
    const { choice } = await open()
    expect(input('详细地址').value).toBe('')
    type('地点名称', '幸福小区')
    type('详细地址', ' 广东省东莞市松山湖大道8号 ')
    tap('确定')
    // The address was typed with a blank at each end and comes back trimmed; the missing position
    // is given as null for both coordinates.
    expect(await choice).toEqual({ name: '幸福小区', address: '广东省东莞市松山湖大道8号', latitude: null, longitude: null })
  })

  it('asks for an address instead of answering without one', async () => {
    deviceAt(SHENZHEN)
    const notices: Notice[] = []
    const stop = onNotice((n) => notices.push(n))
    const { choice } = await open()
    // Two blanks replace the address found for the position, showing that blank text counts as no
    // address.
    type('详细地址', '  ')
    tap('确定')
    stop()
    expect(notices).toContainEqual(expect.objectContaining({ kind: 'toast', title: '请填写详细地址', icon: 'none' }))
    let settled = false
    // Both outcomes set the flag, so a rejection would be noticed as well as an answer.
    void choice.then(
      () => (settled = true),
      () => (settled = true),
    )
    await flushPromises()
    expect(settled).toBe(false)
    // Cancelling ends the pending choice and shows that the sheet still responds after the refused
    // confirmation.
    tap('取消')
    await expect(choice).rejects.toThrow(new Error('chooseLocation:fail cancel'))
  })
})
