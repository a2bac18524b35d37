// The customer-service chat address and the push identifiers members register.
import { demoState } from '../data'
import { marketOk } from '../replies'
import type { MarketActions } from './action'

const push = demoState(() => ({
  /** Push identifiers registered, by member id. */
  pushIds: {} as Record<string, string>,
}))

export const chatPushActions: MarketActions = {
  // The demo's chat is a local stand-in page; in Node (no page origin) any http address will do.
  'member.getkefuurl': (fields) => {
    const orderid = encodeURIComponent(fields.orderid ?? '')
    const url =
      typeof self !== 'undefined' && self.location
        ? new URL(`hybrid/html/kefu.html?orderid=${orderid}`, self.location.href).href
        : `http://kefu.demo.test/chat?orderid=${orderid}`
    return marketOk({ url })
  },
  'member.addpushCid': (fields) => {
    if (fields.uid && fields.cid) push.pushIds[fields.uid] = fields.cid
    return marketOk(null)
  },
}
