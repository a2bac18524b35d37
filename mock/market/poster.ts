// The goods poster's pictures: a copy of a goods picture that the app may download
// ("localpic.index") and the QR code of a goods ("qrcode"). Both answer an address of the app's own
// host, where the demo serves its pictures, so the poster can be drawn from them in the browser.
import { marketFail, marketOk } from '../replies'
import type { MarketActions } from './action'

/** A picture path of the demo as a full address of the page's host (a full address stays). */
export function ownHostAddress(path: string): string {
  return new URL(path, self.location.href).href
}

export const posterActions: MarketActions = {
  'localpic.index': (fields) => (fields.pic ? marketOk(ownHostAddress(fields.pic)) : marketFail('图片不存在')),
  qrcode: (fields) => (fields.goodsid ? marketOk(ownHostAddress('static/images/demo/qr-goods.png')) : marketFail('商品不存在')),
}
