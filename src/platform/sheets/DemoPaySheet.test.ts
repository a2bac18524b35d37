/*
 * Drives requestPayment through its sheet: the promise is kept un-awaited while the sheet loads,
 * since the tap on a button is what settles it.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getControl } from '@/test/controls'
import { PAYMENT_CANCELLED, requestPayment } from '../payment'

const tapButton = (name: string) => getControl(document.body, 'button', name).click()

async function sheetShown(): Promise<void> {
  // the sheet's component is loaded on first use
  await expect.poll(() => document.querySelector('.demo-pay__amount')).not.toBeNull()
  // The amount element exists by now; this lets promise work still pending finish before a case
  // reads or taps.
  await flushPromises()
}

describe('demo pay sheet', () => {
  it('shows the amount and pays on "确认支付"', async () => {
    const payment = requestPayment({ provider: 'wxpay', orderInfo: { total_fee: '12.00' } })
    await sheetShown()
    // Takes the last amount in the document, so an earlier sheet still present would not be read
    // instead.
    expect([...document.querySelectorAll('.demo-pay__amount')].pop()?.textContent).toBe('￥12.00')
    tapButton('确认支付')
    await expect(payment).resolves.toBeUndefined()
  })

  it('fails as cancelled on "取消"', async () => {
    const payment = requestPayment({ provider: 'wxpay', orderInfo: { money: 3 } })
    await sheetShown()
    tapButton('取消')
    await expect(payment).rejects.toMatchObject({ name: 'PaymentFailure', errMsg: PAYMENT_CANCELLED })
  })
})
