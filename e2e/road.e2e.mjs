// The typical road in one demo, through the screens only: the order the resident books is the one
// that every later screen shows and changes, across the role sign-ins.
import { payOnSheet, storeTakesFromPool, walkRoad } from './road.mjs'

export const name =
  'the road: a resident books and pays online, a store takes it from the pool for its technician, who works it off; the resident accepts and reviews it'

export function run(context) {
  return walkRoad(context, { pay: '微信支付', paid: payOnSheet, handOver: storeTakesFromPool })
}
