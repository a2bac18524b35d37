/*
 * Opens the platform and store technician pickers over other pages, against the mock market back
 * end, and follows a pick from the list request to the order. Each picker loads its technicians
 * with "technical.list", filters them in a search bar and sends the tapped one with "order.staff"
 * before it goes back. The tests read the page, the recorded requests, the notices and the route
 * stack, and replace single market actions where they need an empty or refused reply.
 */
import { describe, expect, it } from 'vitest'
import { marketAction } from '@mock/market'
import { server } from '@mock/node'
import { findOrder } from '@mock/market/orders'
import { marketFail, marketOk } from '@mock/replies'
import { findControls } from '@/test/controls'
import { BELOW, openOver } from '@/test/openOver'
import type { OpenedPage } from '@/test/openPage'
import { matchTechnicians } from '@/common/technicians'

const PLATFORM = 'pagesA/my/admin/selectTechnical'
const STORE = 'pagesA/my/adminstore/selectTechnical'

/**
 * Button texts of one list. A list that is not on the page falls back to an empty div and gives
 * [], the same as a list without rows, so `shown` checks for presence itself.
 */
const rows = (app: OpenedPage, list: string) =>
  findControls(app.page().querySelector<HTMLElement>(`.picker__${list}`) ?? document.createElement('div'), 'button').map((el) =>
    el.textContent?.trim(),
  )
/**
 * The search state in one object: null means that a list is not drawn, [] that it is drawn without
 * rows.
 */
const shown = (app: OpenedPage) => ({
  label: app.find('输入关键词') !== null,
  field: app.page().querySelector('input[placeholder="输入关键词"]') !== null,
  clear: app.page().querySelector('[aria-label="清除"]') !== null,
  results: app.page().querySelector('.picker__results') === null ? null : rows(app, 'results'),
  all: app.page().querySelector('.picker__all') === null ? null : rows(app, 'all'),
})

/** The demo's technicians, in the order the back end lists them. */
const EVERY_TECHNICIAN = [
  '李师傅',
  '王师傅',
  'Zhang Wei',
  '陈师傅',
  '赵师傅',
  '孙师傅',
  '周师傅',
  '吴师傅',
  '郑师傅',
  '冯师傅',
  '何师傅',
  '吕师傅',
  '施师傅',
]

describe('technician pickers', () => {
  it.each([
    ['platform', `${PLATFORM}?id=112`, {}, EVERY_TECHNICIAN],
    ['store', `${STORE}?id=112&sid=3`, { sid: '3' }, ['李师傅', '王师傅']],
  ])('the %s picker asks "technical.list" with %j and lists each technician by title', async (_, path, fields, titles) => {
    const app = await openOver(path)
    // The whole request log is compared, so the list must be asked for exactly once; the order id
    // of the route is not sent, only the store's sid.
    expect(app.market('technical.list').map((r) => r.fields)).toEqual([fields])
    expect(rows(app, 'all')).toEqual(titles)
  })

  it.each([
    ['a demo store without technicians', `${STORE}?id=112&sid=2`, false, '您的店铺还没有师傅！'],
    ['the platform with none', `${PLATFORM}?id=112`, true, ''],
  ])('an empty list for %s', async (_, path, emptied, text) => {
    // Only the platform case needs a replaced reply, since the demo already has a store without
    // technicians.
    if (emptied) server.use(marketAction('technical.list', () => marketOk({ data: [] })))
    const app = await openOver(path)
    expect(rows(app, 'all')).toEqual([])
    expect(app.page().querySelector('.picker__all')?.textContent?.trim()).toBe(text)
  })

  it('the store picker shows the empty text for a refused list too', async () => {
    server.use(marketAction('technical.list', () => marketFail('系统繁忙')))
    const app = await openOver(`${STORE}?id=112&sid=3`)
    expect(app.find('您的店铺还没有师傅！')).not.toBeNull()
  })

  it('the search bar: label, open field, one character, cleared', async () => {
    const app = await openOver(`${PLATFORM}?id=112`)
    const all = EVERY_TECHNICIAN
    expect(shown(app)).toEqual({ label: true, field: false, clear: false, results: null, all })
    await app.tap('输入关键词')
    // Opening the field draws an empty result list and keeps the full one below it; the first
    // character then swaps the full list for the matches.
    expect(shown(app)).toEqual({ label: false, field: true, clear: false, results: [], all })
    expect(document.activeElement).toBe(app.page().querySelector('input'))
    await app.type('输入关键词', '王')
    expect(shown(app)).toEqual({ label: false, field: true, clear: true, results: ['王师傅'], all: null })
    await app.tapControl('button', '清除')
    expect(shown(app)).toEqual({ label: true, field: false, clear: false, results: null, all })
  })

  it.each([
    ['zhang', ['Zhang Wei']],
    ['  WEI ', ['Zhang Wei']],
    ['师傅', ['李师傅', '王师傅']],
    ['赵', []],
    ['   ', []],
  ])('"%s" matches %o', (typed, titles) => {
    // The last row has no title and must neither match nor throw. Typed text is trimmed and
    // compared without regard to case, so "  WEI " finds Zhang Wei, and text of blanks alone
    // matches nobody instead of everybody.
    const lists = [{ uuid: 'a', title: '李师傅' }, { uuid: 'b', title: '王师傅' }, { uuid: 'c', title: 'Zhang Wei' }, { uuid: 'd' }]
    expect(matchTechnicians(lists, typed).map((row) => row.title)).toEqual(titles)
  })

  it('a tapped search result sends exactly {id, uuid}, puts him on the order and goes back one page', async () => {
    const app = await openOver(`${PLATFORM}?id=112`)
    await app.tap('输入关键词')
    await app.type('输入关键词', 'zhang')
    await app.tap('Zhang Wei')
    expect(app.market('order.staff').map((r) => r.fields)).toEqual([{ id: '112', uuid: 't3003' }])
    // Reads the order from the mock back end, which shows that the request took effect there and
    // was not merely sent.
    expect(findOrder('112')?.orderInfo.staff).toEqual({ title: 'Zhang Wei', tel: '13900000003' })
    // BELOW is what remains of the route stack once the picker alone has been left.
    expect(app.routes()).toEqual(BELOW)
    expect(app.notices.filter((n) => n.kind === 'toast')).toEqual([])
  })

  it('a refused assignment shows its msg and still goes back', async () => {
    server.use(marketAction('order.staff', () => marketFail('该订单已派单')))
    const app = await openOver(`${STORE}?id=112&sid=3`)
    await app.tap('王师傅')
    // The refusal reaches the user only as a toast, because the picker closes just as it does
    // after a success.
    expect(app.notices).toContainEqual(expect.objectContaining({ kind: 'toast', title: '该订单已派单' }))
    expect(app.routes()).toEqual(BELOW)
  })

  it('one assignment per picker: a second tap meanwhile sends nothing', async () => {
    const app = await openOver(`${STORE}?id=112&sid=3`)
    // Plain clicks without an await between them, so all three land before the first reply can
    // arrive. The third repeats the first technician, which shows that a repeated tap is dropped
    // as well as a different one.
    app.find('李师傅')?.click()
    app.find('王师傅')?.click()
    app.find('李师傅')?.click()
    await app.flush()
    expect(app.market('order.staff').map((r) => r.fields)).toEqual([{ id: '112', uuid: 't1001' }])
    expect(app.routes()).toEqual(BELOW)
  })
})
