/*
 * Opens the demo payment sheet, checks the amount and presses each button to see the answer it
 * gives.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getControl } from '@/test/controls'
import { askDemoPayment } from './askDemoPayment'

describe('demo pay sheet', () => {
  it.each([
    ['确认支付', true],
    ['取消', false],
  ])('answers %s', async (label, paid) => {
    // Not awaited yet, because the answer comes only once a button is pressed.
    const answer = askDemoPayment({ provider: 'wxpay', orderInfo: { total_fee: '12.00' } })
    await flushPromises()
    expect(document.querySelector('.demo-pay__amount')?.textContent).toBe('￥12.00')
    getControl(document.body, 'button', label).click()
    expect(await answer).toBe(paid)
  })
})
