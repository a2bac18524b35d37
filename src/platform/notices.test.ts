/*
 * Drives toasts, the loading indicator and modals through the real Vant components, reading the
 * result from the document and from a listener subscribed for each test. Listeners are told
 * synchronously, whereas drawing takes time, so checks on the screen come after settle() and
 * checks on notices need no wait. The module keeps its modal queue and loading flag between tests,
 * so a test that opens a modal also has to answer it.
 */
import { closeToast } from 'vant'
import { nextTick } from 'vue'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { findControl, getControl } from '@/test/controls'
import { turn } from '@/test/settle'
import { hideLoading, onNotice, showLoading, showModal, showToast, type Notice } from './notices'

/** Waits for Vant to draw, and for a closing popup to finish its transition (on animation frames). */
async function settle(): Promise<void> {
  await nextTick()
  for (let i = 0; i < 5; i++) await turn()
  await nextTick()
}

function tap(button: string): void {
  getControl(document.body, 'button', button).click()
}

/** The text of the toast on screen, or null when none shows. */
function shownToast(): string | null {
  const toast = document.querySelector<HTMLElement>('.van-toast')
  // A closed toast can stay in the document, hidden by its style, so finding the element does not
  // prove that it shows.
  if (!toast || toast.style.display === 'none') return null
  return toast.textContent ?? ''
}

let notices: Notice[] = []
let unsubscribe: () => void = () => undefined

beforeEach(() => {
  notices = []
  // The listener reads the variable at each call, so it fills the array made for the current test.
  unsubscribe = onNotice((n) => notices.push(n))
})

afterEach(async () => {
  // Harmless for a test that has already unsubscribed: deleting an absent listener does nothing.
  unsubscribe()
  closeToast()
  await settle()
})

describe('showModal', () => {
  // Vant rejects on cancel, but showModal catches that, so both buttons resolve the reply.
  it.each([
    ['确定', { confirm: true, cancel: false }],
    ['取消', { confirm: false, cancel: true }],
  ])('answers a tap on %s', async (button, answer) => {
    const reply = showModal({ title: '提示', content: '确定删除吗？' })
    // Even the first dialog is opened from a promise callback, so there is no button to tap until
    // this wait is over.
    await settle()
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe('确定删除吗？')
    tap(button)
    await expect(reply).resolves.toEqual(answer)
  })

  it('shows its own labels, and no cancel button when asked', async () => {
    const reply = showModal({ content: '已提交', showCancel: false, confirmText: '知道了' })
    await settle()
    expect(findControl(document.body, 'button', '取消')).toBeNull()
    tap('知道了')
    await expect(reply).resolves.toEqual({ confirm: true, cancel: false })
  })

  // The second dialog is chained to the first one's answer and opens only after the tap on 取消.
  it('answers each of two modals opened at once, one after the other', async () => {
    const first = showModal({ content: 'first' })
    const second = showModal({ content: 'second' })
    await settle()
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe('first')
    tap('取消')
    await expect(first).resolves.toEqual({ confirm: false, cancel: true })
    await settle()
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe('second')
    tap('确定')
    await expect(second).resolves.toEqual({ confirm: true, cancel: false })
  })
})

describe('toast and loading', () => {
  it('tells listeners every notice with its defaults filled in', async () => {
    showToast({ title: '已保存' })
    showToast({ title: '失败', icon: 'error', duration: 3000 })
    showLoading({ title: '加载中' })
    hideLoading()
    const reply = showModal({ content: '继续？' })
    // The modal is announced when asked for, before it is drawn. The second toast keeps the icon
    // `error` here, though Vant is given its own type `fail`.
    expect(notices).toEqual([
      { kind: 'toast', title: '已保存', icon: 'success', duration: 1500 },
      { kind: 'toast', title: '失败', icon: 'error', duration: 3000 },
      { kind: 'loading', title: '加载中' },
      { kind: 'hideLoading' },
      { kind: 'modal', title: '', content: '继续？', showCancel: true, confirmText: '确定', cancelText: '取消' },
    ])
    await settle()
    // Left unanswered, this modal would hold up every later one in the queue.
    tap('确定')
    await reply
  })

  it('stops telling a listener once it unsubscribes', () => {
    unsubscribe()
    showToast({ title: 'x', icon: 'none' })
    expect(notices).toEqual([])
  })

  it('closes the loading indicator on hideLoading', async () => {
    showLoading({ title: '加载中' })
    await settle()
    expect(shownToast()).toContain('加载中')
    hideLoading()
    await settle()
    expect(shownToast()).toBeNull()
  })

  it('leaves a toast shown after the loading indicator when hideLoading comes late', async () => {
    showLoading({ title: '加载中' })
    // Showing a toast clears the loading flag, so the late hideLoading closes nothing. Duration 0
    // sets no timer, so only a wrong close could make the toast vanish.
    showToast({ title: '网络错误', icon: 'none', duration: 0 })
    hideLoading()
    await settle()
    expect(shownToast()).toContain('网络错误')
  })
})
