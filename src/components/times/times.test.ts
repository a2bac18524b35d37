/*
 * Mounts the visit-time chooser at a fixed moment and checks its seven days, its hourly slots, the
 * bar below them and the "change" event it emits. openTimes sets the clock, mounts the component
 * and returns helpers that tap buttons by name and read the slots back from the page. Notices are
 * collected around each test, because confirming without a slot answers with a modal instead of an
 * event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { dismissModals, onNotice, type Notice } from '@/platform/notices'
import { findControls, getControl } from '@/test/controls'
import Times from './times.vue'

// Wednesday 5 March 2025
const at = (hour: number, minute = 0) => new Date(2025, 2, 5, hour, minute)

let notices: Notice[] = []
/**
 * A no-op to start with, so that afterEach can call it even if no listener was registered.
 */
let stopNotices = () => undefined as void

beforeEach(() => {
  // A fresh array per test; the listener looks the variable up at each notice and so fills the
  // current one.
  notices = []
  stopNotices = onNotice((notice) => void notices.push(notice))
})

afterEach(() => {
  stopNotices()
  // The tests that confirm without a slot leave their modal open, and it must not reach the next
  // test.
  dismissModals()
  vi.useRealTimers()
})

function openTimes(now: Date, props: Record<string, unknown> = {}) {
  // Only Date is faked, so real timers and promises keep running and nextTick resolves as usual.
  // The clock has to be set before the mount, since the component works out its days and begun
  // slots from it.
  vi.useFakeTimers({ toFake: ['Date'], now })
  const wrapper = mount(Times, { attachTo: document.body, props })
  const root = wrapper.element as HTMLElement
  const button = (name: string | RegExp) => getControl(root, 'button', name)
  const tap = async (name: string | RegExp) => {
    // A native click on a disabled button fires no event, so tapping a begun slot goes through
    // here without any effect.
    button(name).click()
    await wrapper.vm.$nextTick()
  }
  const slots = () =>
    [...root.querySelectorAll<HTMLButtonElement>('.time-slots__slot')].map((el) => ({
      time: el.querySelector('.time-slots__time')?.textContent,
      state: el.querySelector('.time-slots__state')?.textContent,
      disabled: el.disabled,
    }))
  // Goes by aria-pressed rather than by the style class, and leaves out the day buttons, which
  // carry the same attribute.
  const chosenSlots = () =>
    findControls(root, 'button')
      .filter((el) => el.classList.contains('time-slots__slot') && el.getAttribute('aria-pressed') === 'true')
      .map((el) => el.querySelector('.time-slots__time')?.textContent)
  // the bar's time text; null where the bar shows only its button
  const bar = () => (wrapper.find('.time-bar__chosen').exists() ? wrapper.get('.time-bar__chosen').text() : null)
  return { wrapper, button, tap, slots, chosenSlots, bar }
}

const HOURS = ['08', '09', '10', '11', '12', '13', '14', '15', '16', '17', '18', '19', '20'].map((h) => `${h}:00`)

describe('times', () => {
  it('offers today and the next six days, today chosen', () => {
    const { wrapper } = openTimes(at(12, 30))
    const days = wrapper.findAll('.times__day')
    expect(days.map((day) => [day.get('.times__week').text(), day.get('.times__date').text()])).toEqual([
      ['周三', '2025-03-05'],
      ['周四', '2025-03-06'],
      ['周五', '2025-03-07'],
      ['周六', '2025-03-08'],
      ['周日', '2025-03-09'],
      ['周一', '2025-03-10'],
      ['周二', '2025-03-11'],
    ])
    expect(days.map((day) => day.attributes('aria-pressed'))).toEqual(['true', ...Array(6).fill('false')])
  })

  // A slot is closed once its start has passed: at 12:30 the 12:00 slot is gone and 13:00 is still
  // free. At 07:00 nothing has begun, and at 21:00 all thirteen slots have, as the last starts at
  // 20:00.
  it.each([
    ['07:00', at(7), []],
    ['12:30', at(12, 30), ['08:00', '09:00', '10:00', '11:00', '12:00']],
    ['21:00', at(21), HOURS],
  ])('at %s disables the slots of today that have begun', (_time, now, begun) => {
    const { slots } = openTimes(now)
    expect(slots()).toEqual(
      HOURS.map((time) => ({ time, disabled: begun.includes(time), state: begun.includes(time) ? '不可预约' : '可预约' })),
    )
  })

  it.each([
    ['07:00', at(7)],
    ['12:30', at(12, 30)],
    ['21:00', at(21)],
  ])('disables no slot of tomorrow at %s', async (_time, now) => {
    const { tap, slots } = openTimes(now)
    // Anchored at the start because a day button's text goes on with its date.
    await tap(/^周四/)
    expect(slots().every((slot) => !slot.disabled)).toBe(true)
  })

  it('keeps a disabled slot unchosen and reports the chosen slot with its day', async () => {
    const { wrapper, tap, chosenSlots, bar } = openTimes(at(12, 30))
    expect(bar()).toBe('预约时间：')
    await tap(/^10:00/)
    expect(chosenSlots()).toEqual([])
    expect(bar()).toBe('预约时间：')
    await tap(/^14:00/)
    // In single mode the second slot replaces the first, so only 15:00 stays chosen.
    await tap(/^15:00/)
    expect(chosenSlots()).toEqual(['15:00'])
    expect(bar()).toBe('预约时间：2025-03-05 15:00')
    await tap('确认预约')
    expect(wrapper.emitted('change')).toEqual([['2025-03-05 15:00']])
  })

  it('drops the chosen slot when another day is chosen', async () => {
    const { wrapper, tap, chosenSlots, bar } = openTimes(at(12, 30))
    await tap(/^14:00/)
    // A slot belongs to the day it was chosen on; 14:00 must not carry over to Friday. There 09:00
    // can be booked, although it has already begun today.
    await tap(/^周五/)
    expect(chosenSlots()).toEqual([])
    await tap(/^09:00/)
    expect(bar()).toBe('预约时间：2025-03-07 09:00')
    await tap('确认预约')
    expect(wrapper.emitted('change')).toEqual([['2025-03-07 09:00']])
  })

  it('marks several slots in multiple mode and shows only the button in its bar', async () => {
    const { wrapper, tap, chosenSlots, bar } = openTimes(at(12, 30), { isMultiple: true })
    // 10:00 has begun and is ignored, and the second tap on 16:00 takes it out again, which leaves
    // 14:00 and 15:00.
    await tap(/^10:00/)
    await tap(/^14:00/)
    await tap(/^16:00/)
    await tap(/^15:00/)
    await tap(/^16:00/)
    expect(chosenSlots()).toEqual(['14:00', '15:00'])
    expect(bar()).toBeNull()
    expect(wrapper.get('.time-bar').text()).toBe('确认预约')
    await tap('确认预约')
    // Several slots travel as one comma-separated string, each with its full date, not as an
    // array.
    expect(wrapper.emitted('change')).toEqual([['2025-03-05 14:00,2025-03-05 15:00']])
  })

  it.each([
    ['single', {}],
    ['multiple', { isMultiple: true }],
  ])('reports nothing without a slot in %s mode and asks for one', async (_mode, props) => {
    // At 07:00 every slot is free, so the prompt comes from the missing choice and not from a
    // closed day.
    const { wrapper, tap } = openTimes(at(7), props)
    await tap('确认预约')
    // emitted() gives undefined, not an empty array, for an event that never fired.
    expect(wrapper.emitted('change')).toBeUndefined()
    expect(notices).toEqual([expect.objectContaining({ kind: 'modal', title: '提示', content: '请选择预约时间', showCancel: false })])
  })

  it('draws the chosen day and slot in the given colours and the slot texts given', async () => {
    const { wrapper, tap } = openTimes(at(12, 30), {
      selectedTabColor: '#ff6600',
      selectedItemColor: '#3366ff',
      disableText: '已过',
      undisableText: '空闲',
    })
    await tap(/^13:00/)
    expect((wrapper.get('.times__day--chosen').element as HTMLElement).style.color).toBe('#ff6600')
    expect((wrapper.get('.time-slots__slot--chosen').element as HTMLElement).style.color).toBe('#3366ff')
    // At 12:30 the five slots from 08:00 to 12:00 have begun and the eight from 13:00 to 20:00 are
    // free.
    expect(wrapper.findAll('.time-slots__state').map((el) => el.text())).toEqual([...Array(5).fill('已过'), ...Array(8).fill('空闲')])
  })
})
