// The addresses of the back end's own web pages (the customer-service chat, the notification
// binding) and the push identifiers members register.
import { demoState } from '../data'
import { marketOk } from '../replies'
import type { MarketActions } from './action'

const push = demoState(() => ({
  /** Push identifiers registered, by member id. */
  pushIds: {} as Record<string, string>,
}))

/**
 * The demo's web pages are local stand-ins. The app never frames a page of its own host, so a
 * stand-in is named under the loopback address's other name ("localhost" and "127.0.0.1" are two
 * hosts of the same server). In Node (no page origin) any http address will do.
 */
function standInAddress(page: string, nodeAddress: string): string {
  if (typeof self === 'undefined' || !self.location) return nodeAddress
  const address = new URL(`hybrid/html/${page}`, self.location.href)
  address.hostname = address.hostname === 'localhost' ? '127.0.0.1' : 'localhost'
  return address.href
}

export const chatPushActions: MarketActions = {
  'member.getkefuurl': (fields) => {
    const orderid = encodeURIComponent(fields.orderid ?? '')
    return marketOk({ url: standInAddress(`kefu.html?orderid=${orderid}`, `http://kefu.demo.test/chat?orderid=${orderid}`) })
  },
  'member.getsetmpurl': () => marketOk({ url: standInAddress('setmp.html', 'http://mp.demo.test/setmp') }),
  'member.addpushCid': (fields) => {
    if (fields.uid && fields.cid) push.pushIds[fields.uid] = fields.cid
    return marketOk(null)
  },
}
