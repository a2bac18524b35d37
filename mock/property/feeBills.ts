// Property-fee bills: the list by mobile number (in `msg`, as the back end sends it), one bill, and
// the payment order of the unpaid ones. The demo holds one set of bills and answers it for every
// number. It has no payment notification, so handing out the payment order pays the bills, as the
// marketplace's "pay" does for its orders.
import { sumFen, toFen } from '@/common/money'
import { demoState } from '../data'
import { propertyFail, propertyOk } from '../replies'
import { propertyRoute } from './request'

const bill = (id: number, pay_type: string, pay_money: string, state: number | string, fees: Record<string, string> = {}) => ({
  id,
  room_num: '3栋2单元1102',
  money_month: '2026-11',
  pay_type,
  pay_money,
  state,
  property_money: '0.00',
  elevator_money: '0.00',
  secondary_boost_money: '0.00',
  fire_money: '0.00',
  trash_money: '0.00',
  decoration_money: '0.00',
  ...fees,
  pay_time_text: Number(state) === 0 ? '' : '2026-11-05 10:20:00',
  pay_method: Number(state) === 0 ? '' : '微信支付',
  name: '张先生',
  mobile: '13800000000',
})

const bills = demoState(() => ({
  list: [
    bill(9001, '物业费', '150.00', 0, { property_money: '120.00', elevator_money: '20.00', trash_money: '10.00' }),
    bill(9002, '水费', '36.50', 0),
    bill(9003, '电费', '88.20', 1),
    bill(9004, '物业费', '150.00', '1', { property_money: '120.00', elevator_money: '20.00', trash_money: '10.00' }),
    bill(9005, '停车费', '200.00', 1, { fire_money: '0' }),
  ],
}))

const unpaid = () => bills.list.filter((row) => Number(row.state) === 0)

function pay(money: unknown): Record<string, unknown> {
  const owed = unpaid()
  if (owed.length === 0) return propertyFail('没有待缴的账单')
  if (toFen(money) !== sumFen(owed.map((row) => toFen(row.pay_money)))) return propertyFail('缴费金额不符')
  for (const row of owed) Object.assign(row, { state: 1, pay_time_text: '2026-12-01 09:00:00', pay_method: '微信支付' })
  // the payment information sits at the top level of the reply
  return {
    code: 1,
    msg: 'ok',
    appid: 'demo-app',
    partnerid: 'demo-partner',
    prepayid: `demo-prepay-fee-${owed.map((row) => row.id).join('-')}`,
    package: 'Sign=WXPay',
    noncestr: 'demo',
    timestamp: String(Math.floor(Date.now() / 1000)),
    sign: 'demo',
    total_fee: String(money ?? ''),
  }
}

export const feeBillHandlers = [
  propertyRoute('get', '/index/getCommunityList', () => ({ code: 1, msg: bills.list, data: null })),
  propertyRoute('get', '/index/getCommunityInfo', ({ id }) => {
    const found = bills.list.find((row) => String(row.id) === id)
    return found ? propertyOk(found) : propertyFail('账单不存在')
  }),
  propertyRoute('get', '/index/payOrder', ({ pay_money }) => pay(pay_money)),
]
