// In-app payment through the phone's payment provider.
//
// On a phone the native "Payment" plugin hands the payment information to the provider's SDK and
// answers with its outcome. The demo build shows a pay sheet of its own instead. Anywhere else in
// a browser there is no provider, so the payment fails (its callers show nothing for that).
import { Capacitor, registerPlugin } from '@capacitor/core'
import { mountSheet } from './sheets/mountSheet'

export interface PaymentRequest {
  provider: 'wxpay'
  /** The payment information from the back end, passed through unchanged. */
  orderInfo: Record<string, unknown>
}

/** A payment that did not go through; `errMsg` is "requestPayment:fail cancel" when the user cancelled. */
export class PaymentFailure extends Error {
  constructor(readonly errMsg: string) {
    super(errMsg)
    this.name = 'PaymentFailure'
  }
}

export const PAYMENT_CANCELLED = 'requestPayment:fail cancel'

interface PaymentPlugin {
  requestPayment(options: PaymentRequest): Promise<{ errMsg?: string }>
}

const native = registerPlugin<PaymentPlugin>('Payment')

function failure(error: unknown): PaymentFailure {
  if (error instanceof PaymentFailure) return error
  const message = error instanceof Error ? error.message : String(error)
  return new PaymentFailure(message.startsWith('requestPayment:') ? message : `requestPayment:fail ${message}`)
}

function amountOf(info: Record<string, unknown>): string {
  const value = info.total_fee ?? info.money ?? info.amount
  return typeof value === 'number' || typeof value === 'string' ? `￥${value}` : ''
}

/** Resolves when paid; rejects with a PaymentFailure otherwise. */
export async function requestPayment(options: PaymentRequest): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    try {
      await native.requestPayment(options)
      return
    } catch (error) {
      throw failure(error)
    }
  }
  if (import.meta.env.VITE_DEMO === '1') {
    const { default: DemoPaySheet } = await import('./sheets/DemoPaySheet.vue')
    if (await mountSheet<boolean>(DemoPaySheet, () => ({ amount: amountOf(options.orderInfo) }))) return
    throw new PaymentFailure(PAYMENT_CANCELLED)
  }
  throw new PaymentFailure('requestPayment:fail no payment provider in this browser')
}
