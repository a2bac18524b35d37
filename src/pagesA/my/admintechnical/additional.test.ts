/*
 * Drives the balance-change page against a mocked marketplace: a test opens it on top of other
 * pages, types an amount, taps the confirm control and then compares notices, requests and the
 * route stack. An accepted change is followed through to the mock's stored order and closes the
 * page, so the routes fall back to BELOW. A rejected amount or a refused change leaves the page on
 * top of them.
 */
import { describe, expect, it } from 'vitest'
import { marketAction } from '@mock/market'
import { server } from '@mock/node'
import { findOrder } from '@mock/market/orders'
import { marketFail } from '@mock/replies'
import { BELOW, openOver } from '@/test/openOver'

const PAGE = 'pagesA/my/admintechnical/additional?id=104'
const AMOUNT = '请输入新的尾款金额'

describe('balance change', () => {
  it.each(['pagesA/my/admintechnical/additional', 'pagesA/my/admintuanzhang/additional'])(
    '%s reads the order and shows its balance',
    async (route) => {
      const app = await openOver(`${route}?id=104`)
      expect(app.lastForm('order.detail')).toEqual({ id: '104' })
      expect(app.page().querySelector<HTMLInputElement>('input[readonly]')?.value).toBe('￥60.00')
    },
  )

  // Accepted amounts are plain decimals with at most two fraction digits, and blanks around them
  // are dropped, so ' 20 ' goes out as '20'. A null marks text that must be stopped before any
  // request, including '1e2' and '0x10', which Number() would read as 100 and 16.
  it.each([
    ['20', '20'],
    ['20.5', '20.5'],
    ['20.55', '20.55'],
    [' 20 ', '20'],
    ['20.555', null],
    ['-1', null],
    ['abc', null],
    ['', null],
    ['1e2', null],
    ['0x10', null],
    ['20.', null],
  ])('"%s" sends %j', async (typed, sent) => {
    const app = await openOver(PAGE)
    await app.type(AMOUNT, typed)
    await app.tap('确定')
    if (sent === null) {
      expect(app.notices).toContainEqual(
        expect.objectContaining({ kind: 'modal', title: '提示', content: '请输入正确的金额', showCancel: false }),
      )
      expect(app.market('order.additional')).toEqual([])
      expect(app.routes()).toEqual([...BELOW, 'pagesA/my/admintechnical/additional'])
    } else {
      expect(app.market('order.additional').map((r) => r.fields)).toEqual([{ id: '104', additional: sent }])
      expect(findOrder('104')?.orderInfo.additional).toBe(sent)
      expect(app.routes()).toEqual(BELOW)
    }
  })

  it('a refusal shows its msg and stays', async () => {
    server.use(marketAction('order.additional', () => marketFail('尾款已支付，不能修改')))
    const app = await openOver(PAGE)
    await app.type(AMOUNT, '30')
    await app.tap('确定')
    expect(app.notices).toContainEqual(expect.objectContaining({ kind: 'toast', title: '尾款已支付，不能修改' }))
    expect(app.routes()).toEqual([...BELOW, 'pagesA/my/admintechnical/additional'])
  })

  it('sends one change while the first is open', async () => {
    const app = await openOver(PAGE)
    await app.type(AMOUNT, '30')
    // Both clicks run before anything is awaited, so the second one falls while the first change
    // is still unanswered.
    app.find('确定')?.click()
    app.find('确定')?.click()
    await app.flush()
    expect(app.market('order.additional')).toHaveLength(1)
    expect(app.routes()).toEqual(BELOW)
  })
})
