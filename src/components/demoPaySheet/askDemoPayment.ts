// The demo's stand-in for the payment provider's sheet: pay or cancel.
import { createApp, h } from 'vue'
import type { PaymentRequest } from '@/platform/payment'
import DemoPaySheet from './DemoPaySheet.vue'

function amountOf(info: Record<string, unknown>): string {
  const value = info.total_fee ?? info.money ?? info.amount
  return typeof value === 'number' || typeof value === 'string' ? `￥${value}` : ''
}

/** true when the user tapped "确认支付". */
export function askDemoPayment(request: PaymentRequest): Promise<boolean> {
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const sheet = createApp({
      render: () =>
        h(DemoPaySheet, {
          amount: amountOf(request.orderInfo),
          onAnswer: (paid: boolean) => {
            resolve(paid)
            // let the popup slide out before it goes
            setTimeout(() => {
              sheet.unmount()
              host.remove()
            }, 300)
          },
        }),
    })
    sheet.mount(host)
  })
}
