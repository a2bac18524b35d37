/*
 * Runs the paged list inside a page opened in the test router, with msw handlers answering for the
 * marketplace. A test installs its handler, opens the page through `open`, fires the hooks of the
 * top page and then compares the requests sent with the state of the shared `list`. The handler,
 * `options` and `asksOnLoad` have to be in place before the page opens, because the first request
 * can leave during opening. Replies held at a gate make the state between request and reply
 * visible.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { HttpResponse } from 'msw'
import { marketAction } from '@mock/market'
import { server } from '@mock/node'
import { openPage, type OpenedPage } from '@/test/openPage'
import { back, onLoad, onPullDownRefresh, onReachBottom, push, relaunch, stack, type PageSpec } from '@/platform/router'
import { callHooks } from '@/platform/router/stack'
import { failTransport } from '@/platform/transportFailure'
import { usePagedList, type PagedListOptions } from './usePagedList'

const ACTION = 'probe.list'
interface Row {
  id: number
  name: string
}

/**
 * Read by the list page's setup when it mounts, so a later assignment does not reach a list that
 * is already open.
 */
let options: PagedListOptions = {}
/** Whether the page also asks for a page in its own onLoad, as the goods list does. */
let asksOnLoad = false
let list: ReturnType<typeof usePagedList<Row>>

// A list page of the test's own, wired as a real list page is.
const listPage: PageSpec = {
  route: 'pages/probe/list',
  title: 'list',
  enablePullDownRefresh: true,
  component: async () => ({
    default: defineComponent({
      setup() {
        // Called synchronously in setup, since the list registers its own show and unmount hooks
        // there; each mount of the page replaces the shared `list`.
        list = usePagedList<Row>(ACTION, { keyword: '', cid: 0 }, options)
        onLoad((query) => {
          // The default first ask waits for the first show, so a keyword written here is already
          // in the first request.
          list.where.keyword = query.keyword ?? ''
          // Marks the list as asked before its first await, which is how the show hook that
          // follows knows to send nothing.
          if (asksOnLoad) void list.nextPage()
        })
        onPullDownRefresh(list.restart)
        onReachBottom(list.nextPage)
        return () =>
          h(
            'ul',
            list.rows.value.map((row) => h('li', row.name)),
          )
      },
    }),
  }),
}
const otherPage: PageSpec = {
  route: 'pages/probe/other',
  title: 'other',
  component: async () => ({ default: defineComponent({ setup: () => () => h('p', 'other') }) }),
}

// Runs after a failed test too, so neither its options nor its fake timers leak into the next one.
afterEach(() => {
  options = {}
  asksOnLoad = false
  vi.useRealTimers()
})

/**
 * The options are stored before the page opens because setup reads them while mounting. Both pages
 * are registered, so a test can move to the other one and back.
 */
function open(with_: PagedListOptions = {}, path = 'pages/probe/list'): Promise<OpenedPage> {
  options = with_
  return openPage(path, { pages: [listPage, otherPage] })
}

/** Rows of one page: `count` of them, numbered on from the earlier pages. */
function rowsOf(page: number, count: number): Row[] {
  // Ids depend on the page number alone: page 2 with 3 rows gives 11, 12 and 13. A repeated or
  // skipped page therefore shows up in the ids.
  return Array.from({ length: count }, (_, i) => ({ id: (page - 1) * 10 + i + 1, name: `row ${(page - 1) * 10 + i + 1}` }))
}

/** Answers page n with sizes[n - 1] rows (none past the end), at `data.data`. */
function serve(sizes: number[]): void {
  // Form fields arrive as text, hence the Number. With sizes [10, 3], page 2 reads sizes[1] and
  // gets 3 rows, while page 3 finds nothing there and gets 0.
  server.use(
    marketAction(ACTION, (fields) => ({ errno: 0, data: { data: rowsOf(Number(fields.page), sizes[Number(fields.page) - 1] ?? 0) } })),
  )
}

/** A reply held until `release` is called. */
function deferred() {
  // The promise executor runs synchronously, so the real resolver has replaced this empty function
  // by the time the object is returned.
  let release = () => {}
  const held = new Promise<void>((resolve) => (release = resolve))
  return { held, release }
}

/** Full pages; page `held` (every page without it) waits for `gate` first. */
function hold(gate: { held: Promise<void> }, held?: string): void {
  server.use(
    marketAction(ACTION, async (fields) => {
      // `held` is compared as text, like the posted field. Once the gate is released, later
      // requests pass it without waiting.
      if (!held || fields.page === held) await gate.held
      return { errno: 0, data: { data: rowsOf(Number(fields.page), 10) } }
    }),
  )
}

/**
 * Looked up at each call, because the top of the stack changes as pages open and close.
 */
const top = () => stack[stack.length - 1]
async function reachBottom(app: OpenedPage): Promise<void> {
  // Fires the page's hooks directly instead of scrolling. After the flush an ungated reply has
  // been handled, while a gated one is still out.
  callHooks(top().hooks.reachBottom, 'test onReachBottom')
  await app.flush()
}
async function pullDown(app: OpenedPage): Promise<void> {
  // Switched on by hand before the hooks run, so that a test can see the list switch it off again.
  top().refreshing.value = true
  callHooks(top().hooks.pullDownRefresh, 'test onPullDownRefresh')
  await app.flush()
}
const pagesAsked = (app: OpenedPage) => app.market(ACTION).map((r) => r.fields.page)

describe('paging', () => {
  it('posts the whole where, with the query the page put in, as its first page', async () => {
    serve([2])
    const app = await open({}, 'pages/probe/list?keyword=a%26b')
    expect(app.market(ACTION)).toHaveLength(1)
    expect(app.lastForm(ACTION)).toEqual({ keyword: 'a&b', cid: '0', page: '1', limit: '10' })
    expect(app.page().querySelector('ul')?.textContent).toBe('row 1row 2')
  })

  // Columns after the name: rows per page, reaches needed to end the list, pages asked, rows
  // shown. For [10, 3], page 1 is full and leaves the list idle; one reach brings page 2, whose 3
  // rows are fewer than the limit of 10, so the list ends at 13.
  it.each([
    ['a short first page ends the list', [3], 0, ['1'], 3],
    ['10 then 3 rows: 13 rows, and the list ends', [10, 3], 1, ['1', '2'], 13],
    ['pages of 10 stay open until an empty one', [10, 10, 0], 2, ['1', '2', '3'], 20],
    ['pages of 10 stay open until a shorter one', [10, 10, 10, 4], 3, ['1', '2', '3', '4'], 34],
  ])('%s; a further reach sends nothing', async (_case, sizes, reaches, asked, shown) => {
    serve(sizes)
    const app = await open()
    // Awaited one by one, since a reach made while a page is out is dropped and would not count.
    for (let i = 0; i < reaches; i++) await reachBottom(app)
    expect(list.status.value).toBe('ended')
    await reachBottom(app)
    expect(pagesAsked(app)).toEqual(asked)
    expect(list.rows.value.map((row) => row.id)).toEqual(Array.from({ length: shown }, (_, i) => i + 1))
  })

  it('keeps pages of exactly 10 open: each reach asks for the next page', async () => {
    serve([10, 10, 10])
    const app = await open()
    await reachBottom(app)
    await reachBottom(app)
    expect(list.status.value).toBe('idle')
    // `where.page` names the page to ask for next, so three full replies move it from 1 to 4.
    expect(list.where.page).toBe(4)
    expect(list.rows.value).toHaveLength(30)
  })

  it('sends one request for two reaches before the reply, and shows no row twice', async () => {
    const gate = deferred()
    hold(gate, '2')
    const app = await open()
    await reachBottom(app)
    // Finds the status still at loading and sends nothing.
    await reachBottom(app)
    expect(list.status.value).toBe('loading')
    gate.release()
    await app.flush()
    expect(pagesAsked(app)).toEqual(['1', '2'])
    expect(new Set(list.rows.value.map((row) => row.id)).size).toBe(20)
  })

  it.each([
    ['data.data', {}, { errno: 0, data: { data: rowsOf(1, 2) } }, 2, 'ended'],
    ['data', { rowsAt: 'data' }, { errno: 0, data: rowsOf(1, 2) }, 2, 'ended'],
    ['errno as a digit text', {}, { errno: '0', data: { data: rowsOf(1, 10) } }, 10, 'idle'],
    ['a success without rows', {}, { errno: 0, data: null }, 0, 'ended'],
    ['rows of a refusal, errno ignored', { errno: 'ignored' }, { errno: 1, data: { data: rowsOf(1, 10) } }, 10, 'idle'],
    ['errno 700 without rows, errno ignored', { rowsAt: 'data', errno: 'ignored' }, { errno: 700, data: null }, 0, 'ended'],
  ] as const)('reads the rows at %s', async (_case, with_, reply, count, status) => {
    server.use(marketAction(ACTION, () => reply))
    await open(with_)
    expect(list.rows.value).toHaveLength(count)
    expect(list.status.value).toBe(status)
    // Every case here counts as a page read, even the empty ones, so the page number moves on; a
    // refusal would have left it at 1.
    expect(list.where.page).toBe(2)
  })
})

describe('refusals and failures', () => {
  it('keeps rows, page and an open list on a refusal, and asks for the same page at the next reach', async () => {
    let refuse = true
    server.use(
      marketAction(ACTION, (fields) => {
        // The refusal carries ten rows on purpose: a list that overlooked errno would show 20 rows
        // instead of 10.
        if (fields.page === '2' && refuse) return { errno: 1, msg: 'busy', data: { data: rowsOf(2, 10) } }
        return { errno: 0, data: { data: rowsOf(Number(fields.page), 10) } }
      }),
    )
    const app = await open()
    await reachBottom(app)
    expect(list.rows.value).toHaveLength(10)
    expect(list.where.page).toBe(2)
    expect(list.status.value).toBe('idle')
    // The notices also record loading indicators, so just the two kinds that would tell the user
    // about a refusal are compared.
    expect(app.notices.filter((n) => n.kind === 'toast' || n.kind === 'modal')).toEqual([])
    refuse = false
    await reachBottom(app)
    expect(pagesAsked(app)).toEqual(['1', '2', '2'])
    expect(list.rows.value).toHaveLength(20)
  })

  it('releases the loading status when the transport fails, so the next reach asks again', async () => {
    let fail = true
    server.use(
      marketAction(ACTION, (fields) =>
        fields.page === '2' && fail
          ? new HttpResponse('<html></html>', { status: 500 })
          : { errno: 0, data: { data: rowsOf(Number(fields.page), 10) } },
      ),
    )
    const app = await open()
    await reachBottom(app)
    // The failed call never settles, so nothing after its await runs. The failure listener alone
    // brings the status back to idle, and the page number stays at 2 for the retry.
    expect(list.status.value).toBe('idle')
    expect(list.rows.value).toHaveLength(10)
    fail = false
    await reachBottom(app)
    expect(pagesAsked(app)).toEqual(['1', '2', '2'])
    expect(list.rows.value).toHaveLength(20)
  })

  it.each([
    ['a failure of another action', 'market', 'other.list'],
    ['a failure of the property back end', 'property', ACTION],
  ] as const)('keeps a page out on %s', async (_case, client, name) => {
    // Keeps page 1 out, so the list is loading when the foreign failure is reported. The listener
    // compares both client and action name; each case differs in one of them.
    const gate = deferred()
    hold(gate)
    await open()
    void failTransport({ client, name, reason: 'test' })
    expect(list.status.value).toBe('loading')
    gate.release()
  })

  it('stops listening for failures once the page has closed', async () => {
    const gate = deferred()
    hold(gate)
    const app = await open()
    const closed = list
    await relaunch('pages/probe/other')
    await app.flush()
    void failTransport({ client: 'market', name: ACTION, reason: 'test' })
    // Unmounting removed the listener, so the status keeps the value it had when the page closed.
    expect(closed.status.value).toBe('loading')
    gate.release()
  })

  it('changes nothing when a reply arrives after the page has closed', async () => {
    const gate = deferred()
    hold(gate)
    const app = await open()
    const closed = list
    await relaunch('pages/probe/other')
    gate.release()
    await app.flush()
    expect(app.market(ACTION)).toHaveLength(1)
    // Closing the page raised the round, so the reply belongs to an older one and is dropped
    // before its rows or page number are used.
    expect(closed.rows.value).toEqual([])
    expect(closed.where.page).toBe(1)
  })
})

describe('restart', () => {
  it('sends its own first page at once while a page is out, and drops the late rows', async () => {
    const gate = deferred()
    hold(gate, '2')
    const app = await open()
    await reachBottom(app)
    // Restart does not look at the status, so it sends page 1 although page 2 is still out. It
    // also raises the round, which makes the held page 2 stale when it finally arrives.
    await pullDown(app)
    expect(pagesAsked(app)).toEqual(['1', '2', '1'])
    gate.release()
    await app.flush()
    expect(list.rows.value).toEqual(rowsOf(1, 10))
    expect(list.where.page).toBe(2)
    expect(list.status.value).toBe('idle')
  })

  it('opens an ended list again from page 1 with the rows emptied', async () => {
    const gate = deferred()
    let asked = 0
    server.use(
      marketAction(ACTION, async () => {
        // Counts requests instead of reading the page field, because the first ask and the restart
        // both ask for page 1.
        if (++asked === 1) return { errno: 0, data: { data: rowsOf(1, 3) } }
        await gate.held
        return { errno: 0, data: { data: rowsOf(1, 10) } }
      }),
    )
    const app = await open()
    expect(list.status.value).toBe('ended')
    list.where.cid = 5
    // Not awaited: its promise settles only after the gate opens, further down.
    void list.restart()
    await app.flush()
    expect(list.rows.value).toEqual([])
    expect(list.status.value).toBe('loading')
    gate.release()
    await app.flush()
    expect(app.lastForm(ACTION)).toMatchObject({ cid: '5', page: '1' })
    expect(list.rows.value).toHaveLength(10)
    expect(list.status.value).toBe('idle')
  })
})

describe('first ask', () => {
  // each case: open (and restart, as a page does once its own other request has answered), reach
  // the bottom once, open another page and come back
  it.each([
    ['load', false, ['1'], ['1', '2'], 20],
    ['show', false, ['1'], ['1', '2', '1'], 10],
    ['page', false, [], ['1'], 10],
    ['reply', false, [], [], 0],
    ['reply', true, ['1'], ['1', '2', '1'], 10],
  ] as const)('asks first on %s (restarted by the page: %s)', async (firstAsk, restarts, onOpen, afterReturn, shown) => {
    serve([10, 10, 10])
    const app = await open({ firstAsk })
    if (restarts) {
      void list.restart()
      await app.flush()
    }
    expect(pagesAsked(app)).toEqual(onOpen)
    await reachBottom(app)
    await push('pages/probe/other')
    await back()
    await app.flush()
    expect(pagesAsked(app)).toEqual(afterReturn)
    expect(list.rows.value).toHaveLength(shown)
  })

  it('asks once on load when the page also asks in its own onLoad', async () => {
    asksOnLoad = true
    serve([10])
    const app = await open()
    expect(pagesAsked(app)).toEqual(['1'])
    expect(list.rows.value).toHaveLength(10)
  })
})

describe('timers', () => {
  it.each([
    [0, 0],
    [200, 200],
  ] as const)('stops the pull-down spinner %i ms after a pull-down, before the reply', async (stopPullDownAfter, stopsAt) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const gate = deferred()
    hold(gate)
    // No first page is asked for on opening, so the loading status checked at the end can only
    // come from the pull-down.
    const app = await open({ stopPullDownAfter, firstAsk: 'page' })
    await pullDown(app)
    // For 200 the spinner must still turn at 199 ms and stop at 200; for 0 the restart stops it at
    // once, without a timer.
    if (stopsAt > 0) {
      await vi.advanceTimersByTimeAsync(stopsAt - 1)
      expect(top().refreshing.value).toBe(true)
      await vi.advanceTimersByTimeAsync(1)
    }
    expect(top().refreshing.value).toBe(false)
    expect(list.status.value).toBe('loading')
    gate.release()
  })

  it('stops the spinner of the pulled page when another has been opened over it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    serve([])
    const app = await open({ stopPullDownAfter: 200 })
    // Kept before the push, after which `top()` is the other page. The delayed stop has to reach
    // the list's own page entry, not whichever page is in front.
    const pulled = top()
    await pullDown(app)
    await push('pages/probe/other')
    await vi.advanceTimersByTimeAsync(200)
    expect(pulled.refreshing.value).toBe(false)
  })

  it('shows load-more for 1000 ms after each bottom reach, then no-more, whatever the replies', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    serve([10, 3])
    const app = await open({ markers: true })
    expect(list.marker.value).toBe('none')
    await reachBottom(app)
    expect(list.marker.value).toBe('loadMore')
    await vi.advanceTimersByTimeAsync(999)
    expect(list.marker.value).toBe('loadMore')
    await vi.advanceTimersByTimeAsync(1)
    expect(list.marker.value).toBe('noMore')
    // ended now: the reach sends nothing, the markers still follow their timer
    await reachBottom(app)
    expect(list.marker.value).toBe('loadMore')
    await vi.advanceTimersByTimeAsync(500)
    // Comes 500 ms into the running marker. Load-more still shows 999 ms later, 1499 ms after the
    // previous reach, so a new reach starts the 1000 ms afresh.
    await reachBottom(app)
    await vi.advanceTimersByTimeAsync(999)
    expect(list.marker.value).toBe('loadMore')
    await vi.advanceTimersByTimeAsync(1)
    expect(list.marker.value).toBe('noMore')
    expect(pagesAsked(app)).toEqual(['1', '2'])
  })

  it('leaves the markers alone in a list without them', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    serve([10])
    const app = await open()
    await reachBottom(app)
    await vi.advanceTimersByTimeAsync(1000)
    expect(list.marker.value).toBe('none')
  })
})

describe('request', () => {
  it.each([
    ['post', {}, true, [undefined, undefined]],
    ['postnoLoading, with a fresh vokkey each time', { send: 'postnoLoading', vokkey: true }, false, ['1700000000000', '1700000005000']],
  ] as const)('sends with %s', async (_case, with_, loading, vokkeys) => {
    // Only the clock is faked; real timers keep running. Moving it on by 5000 ms before the second
    // request shows that the key is taken anew for each page.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(1700000000000)
    serve([10, 10])
    const app = await open(with_)
    vi.setSystemTime(1700000005000)
    await reachBottom(app)
    expect(app.notices.some((n) => n.kind === 'loading')).toBe(loading)
    expect(app.market(ACTION).map((r) => r.fields.vokkey)).toEqual(vokkeys)
  })
})
