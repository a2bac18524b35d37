// Toasts, modal dialogs and the loading indicator, drawn by Vant.
import { closeDialog, closeToast, showDialog, showToast as showVantToast, type ToastType } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

export type Notice =
  | { kind: 'toast'; title: string; icon: ToastIcon; duration: number }
  | { kind: 'modal'; title: string; content: string; showCancel: boolean; confirmText: string; cancelText: string }
  | { kind: 'loading'; title: string }
  | { kind: 'hideLoading' }

const listeners = new Set<(notice: Notice) => void>()

/** Called with every notice shown; returns the unsubscribe. */
export function onNotice(listener: (n: Notice) => void): () => void {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

function announce(notice: Notice): void {
  for (const listener of [...listeners]) listener(notice)
}

const toastTypes: Record<ToastIcon, ToastType> = { none: 'text', success: 'success', error: 'fail', loading: 'loading' }

// Vant draws one toast at a time, so a toast replaces the loading indicator; this flag lets a late
// hideLoading leave that toast alone.
let loadingShown = false

export function showToast(o: { title: string; icon?: ToastIcon; duration?: number; mask?: boolean }): void {
  const icon = o.icon ?? 'success'
  const duration = o.duration ?? 1500
  loadingShown = false
  showVantToast({ type: toastTypes[icon], message: o.title, duration, forbidClick: o.mask ?? false })
  announce({ kind: 'toast', title: o.title, icon, duration })
}

export function showLoading(o: { title?: string; mask?: boolean } = {}): void {
  const title = o.title ?? ''
  loadingShown = true
  showVantToast({ type: 'loading', message: title, duration: 0, forbidClick: o.mask ?? false })
  announce({ kind: 'loading', title })
}

export function hideLoading(): void {
  if (loadingShown) closeToast()
  loadingShown = false
  announce({ kind: 'hideLoading' })
}

// Vant has one dialog: opening a second one while the first is up would take over its callback and
// leave the first caller waiting for good, so modals wait for each other.
let modalQueue: Promise<unknown> = Promise.resolve()
let modalRound = 0
let dismiss: (reason: unknown) => void = () => undefined
let dismissed = freshDismissal()

function freshDismissal(): Promise<never> {
  const promise = new Promise<never>((_, reject) => (dismiss = reject))
  promise.catch(() => undefined) // only ever raced against a dialog
  return promise
}

/** Closes the open modal and drops those waiting, each answered as cancelled (a fresh start for tests). */
export function dismissModals(): void {
  modalRound++
  closeDialog()
  dismiss(new Error('dismissed'))
  dismissed = freshDismissal()
  modalQueue = Promise.resolve()
  loadingShown = false
  closeToast()
}

export function showModal(o: {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}): Promise<{ confirm: boolean; cancel: boolean }> {
  const notice = {
    kind: 'modal',
    title: o.title ?? '',
    content: o.content ?? '',
    showCancel: o.showCancel ?? true,
    confirmText: o.confirmText ?? '确定',
    cancelText: o.cancelText ?? '取消',
  } as const
  announce(notice)
  const round = modalRound
  const answer = modalQueue.then(async () => {
    if (round !== modalRound) return { confirm: false, cancel: true }
    try {
      await Promise.race([
        dismissed,
        showDialog({
          title: notice.title,
          message: notice.content,
          showCancelButton: notice.showCancel,
          confirmButtonText: notice.confirmText,
          cancelButtonText: notice.cancelText,
          // a page move changes the address; only the user's tap answers a modal
          closeOnPopstate: false,
        }),
      ])
      if (round !== modalRound) return { confirm: false, cancel: true }
      return { confirm: true, cancel: false }
    } catch {
      return { confirm: false, cancel: true } // Vant rejects on the cancel button
    }
  })
  modalQueue = answer
  return answer
}
