/*
 * Checks the two ways out of the order success page: to the order list or to the home tab.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '@/test/openPage'

describe('order success page', () => {
  // The kind in the query is passed on to the order list; without one the list opens with ptype=1.
  it.each([
    ['pages/submitOrder/success?ptype=2', 'pagesA/my/myOrder/myOrder?ptype=2'],
    ['pages/submitOrder/success', 'pagesA/my/myOrder/myOrder?ptype=1'],
  ])('%s: "查看订单" opens %s', async (path, orders) => {
    const app = await openPage(path)
    expect(app.text()).toContain('订单提交成功')
    expect(app.text()).toContain('非常感谢您对我们的支持')
    await app.tap('查看订单')
    expect(app.topRoute()).toBe(orders)
  })

  it('"返回首页" relaunches on the home tab, closing the rest', async () => {
    const app = await openPage('pages/submitOrder/success?ptype=2')
    await app.tap('返回首页')
    expect(app.routes()).toEqual(['pages/index/index'])
  })
})
