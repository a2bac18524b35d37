// Opens a page through the real page stack, with every shared member installed and the demo back
// end answering, and gives a test what it needs to act as a user and check the outcome.
import { mount, type VueWrapper } from '@vue/test-utils'
import App from '@/App.vue'
import { pages } from '@/pages'
import { installMembers } from '@/members'
import { currentPath, relaunch, setErrorReporter, setManifest, stack, settled, type PageSpec } from '@/platform/router'
import { resetStack } from '@/platform/router/stack'
import { dismissModals, onNotice, type Notice } from '@/platform/notices'
import { getStorage, setStorage } from '@/platform/storage'
import { resetTapGuards } from '@/common/guardTap'
import { recordRequests, type ReceivedRequest } from './requests'

// Kept before any test fakes the clock, so waiting for replies works under fake timers too.
const realSetTimeout = globalThis.setTimeout.bind(globalThis)
const turn = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0))

export interface OpenOptions {
  /** Values in the key-value store before the page opens. */
  storage?: Record<string, unknown>
  /** Pages of the test's own, added to the manifest for this case. */
  pages?: PageSpec[]
}

const cleanups: (() => void)[] = []

/** Unmounts what the last case opened; the test setup calls it after each case. */
export function closeOpenedPages(): void {
  while (cleanups.length) cleanups.pop()?.()
}

export async function openPage(path: string, options: OpenOptions = {}) {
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
    document.body.innerHTML = ''
  })

  /** Waits until every move is done and every request has been answered and handled. */
  async function flush(): Promise<void> {
    // a reply held back on purpose (a case that waits forever) must not hold the test too
    for (let quiet = 0, round = 0; quiet < 3 && round < 100; round++) {
      await settled()
      await turn()
      await requests.decoded()
      quiet = requests.inFlight() === 0 ? quiet + 1 : 0
    }
  }

  function topElement(): HTMLElement {
    const route = stack[stack.length - 1]?.route
    const el = document.querySelector<HTMLElement>(`.page-host[data-route="${route}"]:not([style*="display: none"])`)
    if (!el) throw new Error(`no visible page for ${route}`)
    return el
  }

  /** Whether an element is on screen: neither it nor an ancestor is hidden (hidden pages included). */
  function shown(el: HTMLElement): boolean {
    for (let at: HTMLElement | null = el; at; at = at.parentElement) if (at.style.display === 'none') return false
    return true
  }

  /**
   * The element on screen (top page, tab bar, dialogs, pop-ups) whose text is `text`: the innermost,
   * and of several the last in the document, so a button wins over a navigation-bar title of the
   * same words and a dialog over the page beneath it.
   */
  function find(text: string): HTMLElement | null {
    const matches = [...document.body.querySelectorAll<HTMLElement>('*')].filter(
      (el) => el.textContent?.trim() === text && shown(el),
    )
    const innermost = matches.filter((el) => !matches.some((other) => other !== el && el.contains(other)))
    return innermost.at(-1) ?? null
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
      el.click()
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
