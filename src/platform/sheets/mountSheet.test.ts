/*
 * Drives mountSheet with a one-button sheet under fake timers: the prop changes while the sheet is
 * open, two taps follow, then the promise, the delayed removal and the emptied body are checked in
 * turn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mountSheet } from './mountSheet'

// A sheet that shows its prop and answers it when tapped.
const EchoSheet = defineComponent({
  props: { word: { type: String, required: true } },
  emits: ['answer'],
  setup(props, { emit }) {
    return () => h('button', { class: 'echo-sheet', onClick: () => emit('answer', props.word) }, props.word)
  },
})

const sheet = () => document.querySelector<HTMLElement>('.echo-sheet')

afterEach(() => vi.useRealTimers())

describe('mountSheet', () => {
  it('passes props that change while open, answers once and removes the sheet after it slid out', async () => {
    vi.useFakeTimers()
    const word = ref('早')
    const answer = mountSheet<string>(EchoSheet, () => ({ word: word.value }))
    expect(sheet()?.textContent).toBe('早')
    word.value = '晚'
    await nextTick()
    sheet()?.click()
    // The sheet is still mounted while it slides out, so a second tap reaches it; the answered
    // flag drops it before another removal timer starts.
    sheet()?.click()
    await expect(answer).resolves.toBe('晚')
    expect(sheet()).not.toBeNull()
    vi.advanceTimersByTime(300)
    expect(sheet()).toBeNull()
    expect(document.body.children).toHaveLength(0)
  })
})
