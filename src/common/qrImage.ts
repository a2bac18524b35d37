// The QR image request: the back end draws the code of a goods, a store, a technician or a group
// leader and answers with the address of the picture (read with readAddress).
import { GOODS_DETAIL_ROUTE } from '@/routes'
import type { MarketReply } from './reply'
import { marketRequest } from './request'

export type QrSubject = 'goods' | 'store' | 'technical' | 'tuanzhang'

interface QrAction {
  action: string
  /** The field that carries the subject's id. */
  idKey: string
  /** The page the code opens, without its leading "/"; the workbench codes leave it to the back end. */
  page: string
}

export const qrActions: Record<QrSubject, QrAction> = {
  goods: { action: 'qrcode', idKey: 'goodsid', page: GOODS_DETAIL_ROUTE },
  store: { action: 'qrcode.store', idKey: 'sid', page: '' },
  technical: { action: 'qrcode.technical', idKey: 'id', page: '' },
  tuanzhang: { action: 'qrcode.tuanzhang', idKey: 'id', page: '' },
}

/**
 * Asks for the QR image of a subject: a code on a transparent ground, kept for an hour. It shows no
 * loading indicator of its own, so that the caller's notice is the only one.
 */
export function requestQrImage(subject: QrSubject, id: number | string): Promise<MarketReply> {
  const { action, idKey, page } = qrActions[subject]
  return marketRequest.postnoLoading(action, { [idKey]: id, page, is_hyaline: true, expireHours: 1 })
}
