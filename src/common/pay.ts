// Pays a marketplace order (or a membership level) through the phone's payment provider.
import { hideLoading, showLoading, showModal, showToast } from '@/platform/notices'
import { PAYMENT_CANCELLED, PaymentFailure, requestPayment } from '@/platform/payment'
import { replace } from '@/platform/router'
import { marketRequest } from './request'
import { isRecord, isSuccess } from './reply'
import { guardTap } from './guardTap'

export type PayType = 'order' | 'vip'

function part(value: unknown): string {
  if (value === undefined || value === null) return ''
  return typeof value === 'object' ? JSON.stringify(value) : String(value)
}

async function pay(type: PayType, money: number | string, orderid: number | string, page: string): Promise<void> {
  const reply = await marketRequest.post('pay', { orderid, money, type })
  showLoading({ title: '正在支付中...' })
  if (!isSuccess(reply)) {
    hideLoading()
    // "pay" answers no `code`; its errno stands in.
    const head = reply.code !== undefined ? reply.code : reply.errno
    void showModal({ title: '出错了', content: [part(head), part(reply.msg), part(reply.data)].join(':'), showCancel: false })
    return
  }
  try {
    await requestPayment({ provider: 'wxpay', orderInfo: isRecord(reply.data) ? { ...reply.data } : {} })
  } catch (error) {
    hideLoading()
    if (error instanceof PaymentFailure && error.errMsg === PAYMENT_CANCELLED) {
      void showModal({ title: '提示', content: '取消支付', showCancel: false })
    }
    return
  }
  hideLoading()
  showToast({ title: '支付成功', icon: 'success', duration: 2000 })
  await replace(page)
}

/** Pays, then replaces the paying page with `page`; a cancel or a refusal leaves the user where they are. */
export async function wxpay(type: PayType, money: number | string, orderid: number | string, page: string): Promise<void> {
  // a second tap while the payment of the same order is still open must not start another
  await guardTap(`pay:${type}:${orderid}`, () => pay(type, money, orderid, page), ['pay'])
}
