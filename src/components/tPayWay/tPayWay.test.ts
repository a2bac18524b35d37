/*
 * Opens the pay-method pop-up through the shared chooser helper, works it as a user would and
 * checks its radios and the events it reports. openPayWay mounts a fresh chooser for each case and
 * hands it back already open; `heard` then collects the events in order, so comparing the whole
 * log also proves that nothing else was reported.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mountChooser } from '@/test/mountChooser'
import type { PayMethod } from './types'
import TPayWay from './tPayWay.vue'

/**
 * The default stands on the first entry but names the second, so simply choosing the first method
 * would fail the tests.
 */
const METHODS: PayMethod[] = [
  { code: 'wx_pay', title: '微信支付', default: 'balance_pay' },
  { code: 'balance_pay', title: '余额支付' },
  { code: 'offline_pay', title: '线下支付' },
]

async function openPayWay(paymethod: PayMethod[] = METHODS) {
  const chooser = mountChooser(TPayWay, { amuont: '12.50', paymethod }, ['goPay'])
  await chooser.open()
  return chooser
}

describe('tPayWay', () => {
  it('lists the methods with their icons under the amount, the default chosen, and pays with the choice', async () => {
    const chooser = await openPayWay()
    expect(chooser.wrapper.get('.pay-way__head').text()).toBe('请选择支付方式支付金额：￥12.50')
    expect(chooser.radios()).toEqual([
      ['微信支付', false],
      ['余额支付', true],
      ['线下支付', false],
    ])
    expect(chooser.wrapper.findAll('.pay-way__icon').map((img) => img.attributes('src'))).toEqual([
      'static/images/mall/pay/wx_pay.png',
      'static/images/mall/pay/balance_pay.png',
      'static/images/mall/pay/offline_pay.png',
    ])
    // Two payments in one opening: the first sends the untouched default, the second the changed
    // choice, with no "close" between them.
    await chooser.tapControl('button', '去付款')
    await chooser.tapControl('radio', '线下支付')
    await chooser.tapControl('button', '去付款')
    expect(chooser.heard).toEqual([
      ['goPay', { paymentType: 'balance_pay' }],
      ['goPay', { paymentType: 'offline_pay' }],
    ])
  })

  it.each([
    ['without a default', [{ code: 'wx_pay', title: '微信支付' }, METHODS[1]]],
    ['with a default that names no method', [{ code: 'wx_pay', title: '微信支付', default: 'zhifubao' }, METHODS[1]]],
  ])('opens with no method chosen %s and pays with no type', async (_case, methods) => {
    const chooser = await openPayWay(methods)
    expect(chooser.radios().map(([, checked]) => checked)).toEqual([false, false])
    await chooser.tapControl('button', '去付款')
    // toEqual ignores keys that hold undefined, so a payload with `paymentType: undefined` passes
    // as well.
    expect(chooser.heard).toEqual([['goPay', {}]])
  })

  it('reports "close" once when the pop-up is closed, and opens again from the default', async () => {
    const chooser = await openPayWay()
    await chooser.tapControl('radio', '微信支付')
    await chooser.tap(chooser.find('.van-overlay'))
    expect(chooser.heard).toEqual([['close']])
    expect(chooser.control('button', '去付款')).toBeNull()
    await chooser.open()
    // The earlier tap on 微信支付 was never paid with, and reopening discards it.
    expect(chooser.radios().find(([, checked]) => checked)).toEqual(['余额支付', true])
  })

  it('takes the default of a list that arrives while open', async () => {
    const chooser = await openPayWay([])
    expect(chooser.radios()).toEqual([])
    // The pop-up opened with nothing to choose, so the default has to be worked out again when the
    // list changes, not only on opening.
    chooser.state.paymethod = METHODS
    await nextTick()
    await chooser.tapControl('button', '去付款')
    expect(chooser.heard).toEqual([['goPay', { paymentType: 'balance_pay' }]])
  })
})
