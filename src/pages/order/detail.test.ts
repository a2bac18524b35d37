/*
 * Opens the bill detail page on stubbed replies to /index/getCommunityInfo and compares the amount
 * and the label-value rows it renders. The stub goes in before the page opens, because the page
 * sends its request while opening. The replies are an unpaid bill with all its amounts, a paid
 * bill with two fields, and a refusal that brings no data.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { propertyUrl } from '@mock/property'
import { server } from '@mock/node'
import { openPage } from '@/test/openPage'

const DETAIL = 'pages/order/detail?id=7'
const detailIs = (body: Record<string, unknown>) =>
  server.use(http.get(propertyUrl('/index/getCommunityInfo'), () => HttpResponse.json(body)))

/**
 * textContent joins label and value with nothing between them, so 物业费 and 120.00 read as
 * 物业费120.00.
 */
const rows = (page: HTMLElement) => [...page.querySelectorAll('.bill__row')].map((row) => row.textContent)

describe('fee bill detail', () => {
  it('asks for its bill and shows it, leaving out the fee items of exactly "0.00"', async () => {
    detailIs({
      code: 1,
      data: {
        id: 7,
        pay_money: '150.00',
        money_month: '2026-11',
        pay_method: '',
        pay_time_text: '',
        property_money: '120.00',
        elevator_money: '0',
        secondary_boost_money: '0.00',
        fire_money: '0.00',
        trash_money: '30.00',
        decoration_money: '0.00',
        name: '张先生',
        mobile: '13800000000',
        room_num: '3-2-1102',
      },
    })
    const app = await openPage(DETAIL)
    expect(app.property('/index/getCommunityInfo').map((asked) => asked.fields)).toEqual([{ id: '7' }])
    expect(app.page().querySelector('.bill__money')?.textContent).toBe('￥150.00')
    // The elevator row stays because its amount is the text "0"; the three amounts of "0.00" lose
    // their rows, so the page compares text, not numeric value.
    expect(rows(app.page())).toEqual([
      '缴费周期2026-11',
      '缴费方式暂未缴费',
      '费用费用详情',
      '物业费120.00',
      '电梯使用费0',
      '垃圾清运费30.00',
      '姓名张先生',
      '电话13800000000',
      '房号3-2-1102',
    ])
  })

  it('shows how and when a paid bill was paid', async () => {
    detailIs({ code: 1, data: { pay_method: '微信支付', pay_time_text: '2026-11-05 10:20' } })
    const app = await openPage(DETAIL)
    expect(rows(app.page()).slice(0, 3)).toEqual(['缴费周期', '缴费方式微信支付', '缴费日期2026-11-05 10:20'])
  })

  it('keeps its labels without values when the client refuses the bill', async () => {
    detailIs({ code: -1, message: '账单不存在' })
    const app = await openPage(DETAIL)
    expect(app.page().querySelector('.bill__money')?.textContent).toBe('￥')
    // Without data no amount equals "0.00", so all six fee rows stay, each with an empty value.
    expect(rows(app.page())).toEqual([
      '缴费周期',
      '缴费方式暂未缴费',
      '费用费用详情',
      '物业费',
      '电梯使用费',
      '二次增压费',
      '消防年检费',
      '垃圾清运费',
      '装修押金运费',
      '姓名',
      '电话',
      '房号',
    ])
  })
})
