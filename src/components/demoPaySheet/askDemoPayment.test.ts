import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { askDemoPayment } from './askDemoPayment'

function tapButton(text: string): void {
  const button = [...document.querySelectorAll<HTMLElement>('.demo-pay button')].reverse().find((b) => b.textContent?.trim() === text)
  if (!button) throw new Error(`no button ${text}`)
  button.click()
}

describe('demo pay sheet', () => {
  it.each([
    ['确认支付', true],
    ['取消', false],
  ])('answers %s', async (label, paid) => {
    const answer = askDemoPayment({ provider: 'wxpay', orderInfo: { total_fee: '12.00' } })
    await flushPromises()
    expect(document.querySelector('.demo-pay__amount')?.textContent).toBe('￥12.00')
    tapButton(label)
    expect(await answer).toBe(paid)
  })
})
