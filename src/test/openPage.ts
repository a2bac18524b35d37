// Opens a page through the real page stack, with every shared member installed and the demo back
// end answering, and gives a test what it needs to act as a user and check the outcome.
//
// The page runs on a fake clock: its timers fire only when the test lets time pass (`elapse`), so no
// case depends on the machine's speed, and closing the page drops whatever it left waiting.
import { vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import App from '@/App.vue'
import { pages } from '@/pages'
import { installMembers } from '@/members'
import {
  back,
  currentPath,
  relaunch,
  runPullDownRefresh,
  runReachBottom,
  setErrorReporter,
  setManifest,
  stack,
  settled,
  type PageSpec,
} from '@/platform/router'
import { resetStack } from '@/platform/router/stack'
import { dismissModals, onNotice, type Notice } from '@/platform/notices'
import { getStorage, setStorage } from '@/platform/storage'
import { resetTapGuards } from '@/common/guardTap'
import { eventHub } from '@/common/eventHub'
import { findControl, findControls, getControl, shown, type Name, type Role } from './controls'
import { recordRequests, type ReceivedRequest } from './requests'
import { untilQuiet } from './settle'

/** The timers a page may start; Date stays real, and so do animation frames, which Vant's transitions need. */
const PAGE_TIMERS = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] as const

export interface OpenOptions {
  /** Values in the key-value store before the page opens. */
  storage?: Record<string, unknown>
  /** Pages of the test's own, added to the manifest for this case. */
  pages?: PageSpec[]
}

const cleanups: (() => void)[] = []

/**
 * Removes what a case left in the document. Vant draws its toast and its dialog once and reuses them,
 * so those stay (closed by dismissModals): dropped, every later dialog of the file would be drawn
 * outside the document.
 */
function clearBody(): void {
  for (const el of [...document.body.children]) {
    if (el.children.length > 0 && !el.matches('.van-toast, .van-dialog, .van-overlay')) el.remove()
  }
}

/** Unmounts what the last case opened; the test setup calls it after each case. */
export function closeOpenedPages(): void {
  while (cleanups.length) cleanups.pop()?.()
}

export async function openPage(path: string, options: OpenOptions = {}) {
  // a case that set up its own fake clock before opening keeps it
  if (!vi.isFakeTimers()) vi.useFakeTimers({ toFake: [...PAGE_TIMERS] })
  for (const [key, value] of Object.entries(options.storage ?? {})) setStorage(key, value)
  const requests = recordRequests()
  const notices: Notice[] = []
  const errors: unknown[] = []
  const stopNotices = onNotice((notice) => notices.push(notice))
  setManifest([...pages, ...(options.pages ?? [])])
  setErrorReporter((error) => errors.push(error))
  const wrapper: VueWrapper = mount(App, {
    attachTo: document.body,
    global: {
      plugins: [{ install: installMembers }],
      config: { errorHandler: (error: unknown) => void errors.push(error) },
    },
  })
  cleanups.push(() => {
    requests.stop()
    stopNotices()
    dismissModals()
    wrapper.unmount()
    resetStack()
    resetTapGuards()
    eventHub.all.clear()
    vi.clearAllTimers()
    vi.useRealTimers()
    clearBody()
  })

  /** Waits until every move is done and every request has been answered and handled. */
  const flush = () => untilQuiet(requests, settled)

  function topElement(): HTMLElement {
    const route = stack[stack.length - 1]?.route
    const el = document.querySelector<HTMLElement>(`.page-host[data-route="${route}"]:not([style*="display: none"])`)
    if (!el) throw new Error(`no visible page for ${route}`)
    return el
  }

  /**
   * The element on screen (top page, tab bar, dialogs, pop-ups) whose text is `text`: the innermost,
   * and of several the last in the document, so a button wins over a navigation-bar title of the
   * same words and a dialog over the page beneath it.
   */
  function find(text: string): HTMLElement | null {
    const matches = [...document.body.querySelectorAll<HTMLElement>('*')].filter((el) => el.textContent?.trim() === text && shown(el))
    const innermost = matches.filter((el) => !matches.some((other) => other !== el && el.contains(other)))
    return innermost.at(-1) ?? null
  }

  /** Taps the element, then waits as `flush` does. */
  async function tapped(el: HTMLElement): Promise<void> {
    el.click()
    await flush()
  }

  await relaunch(path)
  await flush()

  return {
    wrapper,
    flush,
    errors,
    notices,
    requests: requests.received as readonly ReceivedRequest[],
    /** The requests one back end received, optionally only those of one path or action. */
    property: (path?: string) => requests.received.filter((r) => r.backEnd === 'property' && (!path || r.name.split('?')[0] === path)),
    market: (action?: string) => requests.received.filter((r) => r.backEnd === 'market' && (!action || r.name === action)),
    /** The decoded fields of the last request for a marketplace action. */
    lastForm(action: string): Record<string, unknown> | undefined {
      return requests.received.filter((r) => r.backEnd === 'market' && r.name === action).at(-1)?.fields
    },
    storage: (key: string) => getStorage(key),
    topRoute: () => currentPath(),
    routes: () => stack.map((entry) => entry.route),
    page: topElement,
    text: () => topElement().textContent ?? '',
    find,
    async tap(text: string): Promise<void> {
      const el = find(text)
      if (!el) throw new Error(`nothing shows "${text}"`)
      await tapped(el)
    },
    // Controls by role and accessible name (button, link, checkbox ...), on screen as `find` searches.
    control: (role: Role, name: Name) => findControl(document.body, role, name),
    controls: (role: Role, name?: Name) => findControls(document.body, role, name),
    tapControl: (role: Role, name: Name) => tapped(getControl(document.body, role, name)),
    /** Answers the dialog on screen (a modal of the notices module) with its confirm or its cancel button. */
    async answerModal(confirm: boolean): Promise<void> {
      const dialog = findControls(document.body, 'dialog').at(-1)
      if (!dialog) throw new Error('no dialog on screen')
      // the button texts are the caller's; Vant's classes tell which button is which
      const button = dialog.querySelector<HTMLElement>(confirm ? '.van-dialog__confirm' : '.van-dialog__cancel')
      if (!button) throw new Error(`the dialog has no ${confirm ? 'confirm' : 'cancel'} button`)
      await tapped(button)
    },
    /** Pulls the top page down, as the user does; fails on a page whose entry does not enable pull-down. */
    async pullDown(): Promise<void> {
      if (!runPullDownRefresh()) throw new Error(`${currentPath()} has no pull-down`)
      await flush()
    },
    /** Scrolls the top page to its end. */
    async reachBottom(): Promise<void> {
      runReachBottom()
      await flush()
    },
    /** Closes `delta` pages, as the navigation bar's back arrow does. */
    async back(delta = 1): Promise<void> {
      await back(delta)
      await flush()
    },
    /** Lets `ms` pass on the page's clock, then waits as `flush` does. */
    async elapse(ms: number): Promise<void> {
      await vi.advanceTimersByTimeAsync(ms)
      await flush()
    },
    async type(placeholder: string, value: string): Promise<void> {
      const input = topElement().querySelector<HTMLInputElement | HTMLTextAreaElement>(`[placeholder="${placeholder}"]`)
      if (!input) throw new Error(`no input with placeholder "${placeholder}"`)
      input.value = value
      input.dispatchEvent(new Event('input', { bubbles: true }))
      input.dispatchEvent(new Event('change', { bubbles: true }))
      await flush()
    },
  }
}

export type OpenedPage = Awaited<ReturnType<typeof openPage>>
