// The customer-service chat address and the push identifiers members register.
import { demoState } from '../data'
import { marketOk } from '../replies'
import type { MarketActions } from './action'

const push = demoState(() => ({
  /** Push identifiers registered, by member id. */
  pushIds: {} as Record<string, string>,
}))

/**
 * The demo's chat is a local stand-in page. The app never frames a page of its own host, so the
 * stand-in is named under the loopback address's other name ("localhost" and "127.0.0.1" are two
 * hosts of the same server). In Node (no page origin) any http address will do.
 */
function chatAddress(orderid: string): string {
  if (typeof self === 'undefined' || !self.location) return `http://kefu.demo.test/chat?orderid=${orderid}`
  const address = new URL(`hybrid/html/kefu.html?orderid=${orderid}`, self.location.href)
  address.hostname = address.hostname === 'localhost' ? '127.0.0.1' : 'localhost'
  return address.href
}

export const chatPushActions: MarketActions = {
  'member.getkefuurl': (fields) => marketOk({ url: chatAddress(encodeURIComponent(fields.orderid ?? '')) }),
  'member.addpushCid': (fields) => {
    if (fields.uid && fields.cid) push.pushIds[fields.uid] = fields.cid
    return marketOk(null)
  },
}
