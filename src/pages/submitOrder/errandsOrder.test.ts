/*
 * Runs the errand order page against mocked market actions and checks when it asks for addresses
 * and a fee, what blocks an order, and what an accepted order sends. Each case seeds storage with
 * address ids and opens the page, then taps through ordering and reads the recorded requests, the
 * rendered text or the last modal. Replies that differ from the defaults are registered before the
 * page opens, because its reads start on load.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type OpenedPage } from '@/test/openPage'
import { marketAction } from '@mock/market'
import { marketFail, marketOk } from '@mock/replies'
import { server } from '@mock/node'
import { held } from '@/test/held'
import { until } from '@/test/settle'

const ERRAND = 'pages/submitOrder/errandsOrder'
/**
 * The keys serve twice: they are the storage keys the page reads, and the exact field names and
 * values expected in the fee request.
 */
const BOTH = { take_address_id: '1', address_id: '2' }

/**
 * A request is recorded when it goes out, not when it is answered, so the flush after the wait
 * lets the replies reach the page before a case acts.
 */
async function open(storage: Record<string, unknown> = BOTH): Promise<OpenedPage> {
  const app = await openPage(ERRAND, { storage })
  await until(() => app.market('Order.paymethod').length === 1, 'the pay methods')
  await app.flush()
  return app
}

/**
 * Refused orders take the same two taps as accepted ones, so a modal is read only after the second
 * tap.
 */
async function order(app: OpenedPage): Promise<void> {
  await app.tap('确认下单')
  await app.tap('去付款')
}

/**
 * Toasts are skipped. With no modal at all this is undefined, which makes the toMatchObject checks
 * fail instead of passing by accident.
 */
const lastModal = (app: OpenedPage) => app.notices.filter((notice) => notice.kind === 'modal').at(-1)
const asked = (app: OpenedPage) => app.market('address.detail').map((r) => r.fields.id)
/**
 * A row's label, figure and unit are joined into one string, so a fee that never came reads
 * "路程公里", with nothing between label and unit.
 */
const rows = (app: OpenedPage) => [...app.page().querySelectorAll('.errand__row')].map((row) => row.textContent)

describe('errand order: the addresses and the fee', () => {
  it('asks for no address without stored ids, shows both prompts and stops at the pick-up address', async () => {
    const app = await open({})
    expect(asked(app)).toEqual([])
    expect(app.market('order.errandsfee')).toEqual([])
    expect(app.controls('button', /请选择地址/)).toHaveLength(2)
    await order(app)
    // Both addresses are missing here, so this also fixes the order of the checks: pick-up is
    // reported before delivery.
    expect(lastModal(app)).toMatchObject({ title: '提示', content: '请选择取件地址！', showCancel: false })
    expect(app.market('order.create')).toEqual([])
  })

  it('asks for the one stored address only, asks no fee and stops at the delivery address', async () => {
    const app = await open({ take_address_id: '1' })
    expect(asked(app)).toEqual(['1'])
    expect(app.text()).toContain('张先生 13800000000')
    expect(app.market('order.errandsfee')).toEqual([])
    await order(app)
    expect(lastModal(app)).toMatchObject({ content: '请选择收件地址！' })
  })

  it('shows a failed address read as "请选择地址"', async () => {
    // Only id 2 is refused, so one of the two prompts stays. Both ids are stored, yet no fee is
    // asked: the fee depends on the addresses having been read, not merely on the ids.
    server.use(
      marketAction('address.detail', (fields) =>
        fields.id === '2' ? marketFail('地址不存在') : marketOk({ id: 1, name: '张先生', telephone: '13800000000', address: '3栋502室' }),
      ),
    )
    const app = await open()
    expect(app.controls('button', /请选择地址/)).toHaveLength(1)
    expect(app.market('order.errandsfee')).toEqual([])
  })

  it('asks the fee with both ids and shows it as sent', async () => {
    // The number 12 must appear as "12" and the text "3.20" must keep its zero, which shows that
    // the page does not reformat either figure.
    server.use(marketAction('order.errandsfee', () => marketOk({ distance: '3.20', amountTotle: 12 })))
    const app = await open()
    // Sorted because the order in which the two address reads go out is not part of the rule.
    expect(asked(app).sort()).toEqual(['1', '2'])
    expect(app.market('order.errandsfee').map((r) => r.fields)).toEqual([BOTH])
    expect(rows(app)).toEqual(['路程3.20公里', '跑腿费12元'])
    expect(app.text()).toContain('应付金额:￥12')
  })

  // A refusal and a successful reply with a null record must end alike: blank figures and a
  // blocked order.
  it.each([
    ['refused', () => marketFail('无法计算')],
    ['without a record', () => marketOk(null)],
  ])('shows no figure for a fee %s and creates no order', async (_case, answer) => {
    server.use(marketAction('order.errandsfee', answer))
    const app = await open()
    expect(rows(app)).toEqual(['路程公里', '跑腿费元'])
    await order(app)
    expect(lastModal(app)).toMatchObject({ title: '提示', content: '跑腿费未算出，请稍后再试！' })
    expect(app.market('order.create')).toEqual([])
  })

  it('creates no order while the fee is not yet answered, and shows it once it comes', async () => {
    const fee = held<void>()
    server.use(
      marketAction('order.errandsfee', async () => {
        await fee.promise
        return marketOk({ distance: '4.0', amountTotle: '10.00' })
      }),
    )
    // Opened directly in order to wait for the fee request itself. The order is then tried while
    // that request is surely out and its answer still held.
    const app = await openPage(ERRAND, { storage: BOTH })
    await until(() => app.market('order.errandsfee').length === 1, 'the fee request')
    await order(app)
    expect(lastModal(app)).toMatchObject({ content: '跑腿费未算出，请稍后再试！' })
    expect(app.market('order.create')).toEqual([])
    // Lets the held handler answer. The page must still take the late fee after an order was
    // refused for lack of it.
    fee.release()
    await until(() => app.text().includes('跑腿费10.00元'), 'the fee')
  })

  it('stops at "请选择支付方式！" when the pay methods come empty', async () => {
    // The addresses and the fee keep their default replies, which are enough for an order in the
    // demo case below, so only the payment kind is missing.
    server.use(marketAction('Order.paymethod', () => marketOk([])))
    const app = await open()
    await order(app)
    expect(lastModal(app)).toMatchObject({ content: '请选择支付方式！' })
    expect(app.market('order.create')).toEqual([])
  })
})

describe('errand order: creating', () => {
  it('sends the create fields with the fee as total, and pays the order to the success page', async () => {
    server.use(marketAction('order.errandsfee', () => marketOk({ distance: '3.2', amountTotle: '12.00' })))
    // The reply names delivery_pay although balance_pay was sent. The success page is then reached
    // with no modal to answer, unlike the balance case below, so the code in the reply decides how
    // the order is paid.
    server.use(marketAction('order.create', () => marketOk({ id: 88, payment_code: 'delivery_pay', pay_total: '12.00' })))
    const app = await open()
    await app.type('请输入您的要求', '快递柜取件')
    await order(app)
    // Comparing entries instead of an object also fixes the order of the fields, and any extra
    // field fails the case.
    expect(Object.entries(app.lastForm('order.create') ?? {})).toEqual([
      ['is_errands', '1'],
      ['take_address_id', '1'],
      ['address_id', '2'],
      ['remark', '快递柜取件'],
      ['total', '12.00'],
      ['paymentType', 'balance_pay'],
      ['payment', 'balance_pay'],
      ['technicalId', ''],
      ['is_times', '0'],
    ])
    expect(app.topRoute()).toBe('pages/submitOrder/success?ptype=2')
  })

  it('makes an errand order in the demo at its fee, paid from the balance', async () => {
    const app = await open()
    await order(app)
    expect(lastModal(app)).toMatchObject({ title: '成功', content: '使用余额支付成功' })
    // The balance payment reports in a modal first; the case answers it before it looks for the
    // success page.
    await app.answerModal(true)
    expect(app.topRoute()).toBe('pages/submitOrder/success?ptype=2')
  })
})
