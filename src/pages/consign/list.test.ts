/*
 * Opens the consignment list page against mocked market endpoints and checks the rendered DOM
 * together with the requests the page sends. A case that needs its own slots or goods replaces the
 * mock reply with server.use before openPage, because the page asks for its slots, and then for
 * the first slot's goods, while it opens. The other cases read the default mock data, so their
 * ids, names and times change with it.
 */
import { describe, expect, it } from 'vitest'
import { server } from '@mock/node'
import { marketAction } from '@mock/market'
import { marketFail, marketOk } from '@mock/replies'
import { findControls } from '@/test/controls'
import { openPage, type OpenedPage } from '@/test/openPage'

const LIST = 'pages/consign/list'

/**
 * Builds one slot per status, with ids from 11 and start times two hours apart from 08:00:
 * slots([1, 3]) gives id 11 at 08:00 and id 12 at 10:00. A ninth status would reach 24:00. The
 * page's own label is expected instead of statusText, so this one is made recognisable.
 */
function slots(statuses: number[]): Record<string, unknown>[] {
  return statuses.map((status, at) => ({
    id: at + 11,
    time: `${String(8 + at * 2).padStart(2, '0')}:00`,
    statusText: `状态${status}`,
    status,
  }))
}

/**
 * The cast hides a null, so call this only where the slot strip is drawn; the case without slots
 * queries the DOM directly.
 */
const slotButtons = (app: OpenedPage) => findControls(app.page().querySelector('.consign-slots') as HTMLElement, 'button')
/**
 * Gives null when the element is absent, which the cases keep apart from an element that is there
 * with other text.
 */
const statusLine = (app: OpenedPage) => app.page().querySelector('.consign-status')?.textContent?.replace(/\s+/g, '') ?? null
const countdownLine = (app: OpenedPage) => app.page().querySelector('.consign-ends')?.textContent?.replace(/\s+/g, '') ?? null
const names = (app: OpenedPage, where: string) =>
  [...app.page().querySelectorAll(`${where} .consign-item__name`)].map((name) => name.textContent)

describe('the time slots', () => {
  it('shows the first slot at load: its status line, its countdown and its goods in two columns', async () => {
    const app = await openPage(LIST)
    expect(app.market().map((request) => [request.method, request.name])).toEqual([
      ['GET', 'Consigngoods.time'],
      ['POST', 'Consigngoods.list'],
    ])
    expect(app.lastForm('Consigngoods.list')).toEqual({ cid: '1', page: '1', limit: '10' })
    expect(slotButtons(app).map((slot) => slot.textContent?.replace(/\s+/g, ''))).toEqual([
      '08:00已结束',
      '10:00已结束',
      '12:00抢购中',
      '16:00即将开抢',
      '20:00即将开抢',
    ])
    // The first slot is selected although it has ended and the 12:00 one is running.
    expect(slotButtons(app)[0].getAttribute('aria-pressed')).toBe('true')
    expect(statusLine(app)).toBe('08:00已结束')
    expect(names(app, '.consign-goods__column')).toEqual(['油烟机拆洗 限时价'])
  })

  it.each([
    [5, false],
    [7, true],
  ])('with %i slots lets them scroll: %s', async (count, scrolls) => {
    server.use(marketAction('Consigngoods.time', () => marketOk(slots(Array(count).fill(2)))))
    const app = await openPage(LIST)
    expect(slotButtons(app)).toHaveLength(count)
    expect(app.page().querySelector('.consign-slots')?.classList.contains('consign-slots--scroll')).toBe(scrolls)
  })

  // The label and the countdown vary separately: status 1 has a label and no countdown element,
  // status 4 has no label but counts down to its start just as status 3 does.
  it.each([
    [1, '08:00已结束', null],
    [2, '08:00抢购中', '距离结束还剩01:04:40'],
    [3, '08:00即将开抢', '距离开始还有01:04:40'],
    [4, '08:00', '距离开始还有01:04:40'],
  ])('for a slot of status %i shows %s and %s', async (status, line, countdown) => {
    server.use(marketAction('Consigngoods.time', () => marketOk(slots([status]))))
    const app = await openPage(LIST)
    expect(statusLine(app)).toBe(line)
    expect(countdownLine(app)).toBe(countdown)
  })

  it('lays the goods of a slot of status 3 out in one column of list entries', async () => {
    server.use(marketAction('Consigngoods.time', () => marketOk(slots([3]))))
    server.use(
      marketAction('Consigngoods.list', () =>
        marketOk({
          data: [
            { id: 1, name: 'a' },
            { id: 2, name: 'b' },
            { id: 3, name: 'c' },
          ],
        }),
      ),
    )
    const app = await openPage(LIST)
    expect(names(app, '.consign-goods--list')).toEqual(['a', 'b', 'c'])
    expect(app.page().querySelectorAll('.consign-goods__column')).toHaveLength(0)
    expect(app.page().querySelectorAll('.consign-item--list')).toHaveLength(3)
  })

  it('puts even rows at the left and odd rows at the right', async () => {
    server.use(marketAction('Consigngoods.list', () => marketOk({ data: ['a', 'b', 'c', 'd', 'e'].map((name, id) => ({ id, name })) })))
    const app = await openPage(LIST)
    const [left, right] = [...app.page().querySelectorAll('.consign-goods__column')]
    expect([...left.querySelectorAll('.consign-item__name')].map((name) => name.textContent)).toEqual(['a', 'c', 'e'])
    expect([...right.querySelectorAll('.consign-item__name')].map((name) => name.textContent)).toEqual(['b', 'd'])
  })

  it('shows a tapped slot and restarts its list from page 1', async () => {
    const app = await openPage(LIST)
    await app.tap('12:00')
    expect(app.lastForm('Consigngoods.list')).toEqual({ cid: '3', page: '1', limit: '10' })
    expect(slotButtons(app).map((slot) => slot.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'true', 'false', 'false'])
    expect(statusLine(app)).toBe('12:00抢购中')
    expect(countdownLine(app)).toBe('距离结束还剩01:04:40')
    // The names are read column by column, not in reply order. With four goods, rows 0 and 2 fill
    // the left column and rows 1 and 3 the right, so the second name here is the third row of the
    // reply.
    expect(names(app, '.consign-goods__column')).toEqual([
      '家庭深度保洁套装 3次卡',
      '桶装饮用水 团购装',
      '消毒湿巾 积分专享',
      '油烟机拆洗 限时价',
    ])
  })

  it('opens the consignment detail of a row with the sale of its slot', async () => {
    const app = await openPage(LIST)
    await app.tap('12:00')
    await app.tapControl('link', /消毒湿巾 积分专享/)
    // The row gives id 402 and the selected slot gives msid 3, which the detail page then sends as
    // cid.
    expect(app.topRoute()).toBe('pages/consign/detail?id=402&msid=3')
    expect(app.lastForm('Consigngoods.detail')).toEqual({ id: '402', cid: '3' })
  })

  it('shows the struck former price only when it is above 0', async () => {
    server.use(
      marketAction('Consigngoods.list', () =>
        marketOk({
          data: [
            { id: 1, name: 'a', price: '5.00', original_price: '8.00' },
            { id: 2, name: 'b', price: '3.00', original_price: '0.00' },
          ],
        }),
      ),
    )
    const app = await openPage(LIST)
    // The former price of b is the non-empty string "0.00", so a mere presence check would show
    // it; the value has to be compared as a number.
    const prices = [...app.page().querySelectorAll('.consign-item__prices')].map((line) => line.textContent?.replace(/\s+/g, ''))
    expect(prices).toEqual(['￥5.00￥8.00', '￥3.00'])
  })

  // A refusal, an empty list and a successful reply that is no array must end the same way: with
  // no slot there is no cid to ask goods for.
  it.each([
    ['refused', () => marketFail('没有场次')],
    ['empty', () => marketOk([])],
    ['not a list', () => marketOk({ time: '08:00' })],
  ])('without slots (%s) shows the background and the empty picture and asks for no goods', async (_case, answer) => {
    server.use(marketAction('Consigngoods.time', answer))
    const app = await openPage(LIST)
    expect(app.page().querySelector('.consign-list__background')).not.toBeNull()
    expect(app.page().querySelector('.consign-slots')).toBeNull()
    expect(statusLine(app)).toBeNull()
    expect(countdownLine(app)).toBeNull()
    expect(app.page().querySelector('.empty-list img')).not.toBeNull()
    expect(app.market('Consigngoods.list')).toHaveLength(0)
  })

  it('fades its background out over the first 200 px of scrolling', async () => {
    const app = await openPage(LIST)
    const body = app.page().querySelector<HTMLElement>('.page-host__body')
    const background = () => app.page().querySelector<HTMLElement>('.consign-list__background')?.style.opacity
    expect(background()).toBe('1')
    // The opacity is 1 - scrollTop / 200, held at 0 from below: 50 gives 0.75, and 400 stays at 0
    // where the plain formula gives -1. The last step scrolls back to prove that the fade
    // reverses.
    for (const [scrollTop, opacity] of [
      [50, '0.75'],
      [200, '0'],
      [400, '0'],
      [0, '1'],
    ] as const) {
      body!.scrollTop = scrollTop
      body!.dispatchEvent(new Event('scroll'))
      await app.flush()
      expect(background()).toBe(opacity)
    }
  })
})
