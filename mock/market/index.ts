// The marketplace back end, joined from its areas into one action table and one handler.
import { actionsHandler, type MarketActions } from './action'
import { addressActions } from './addresses'
import { articleActions } from './articles'
import { cartActions } from './cart'
import { categoryIndexActions } from './categoryIndex'
import { categoryActions } from './categories'
import { afterSalesActions } from './orders/afterSales'
import { chatPushActions } from './chatPush'
import { cityActions } from './cities'
import { configActions } from './config'
import { consignActions } from './consign'
import { couponActions } from './coupons'
import { diyActions } from './diy'
import { goodsActions } from './goods'
import { goodsSearchActions } from './goodsSearch'
import { memberActions } from './members'
import { memberCentreActions } from './memberCentre'
import { orderActions } from './orders'
import { checkoutActions } from './orders/checkout'
import { workActions } from './orders/work'
import { orderListActions } from './orders/list'
import { workerListActions } from './orders/lists'
import { payActions } from './pay'
import { recommendActions } from './recommend'
import { posterActions } from './poster'
import { programmeActions } from './programmes'
import { roleActions } from './roles'
import { storeActions } from './stores'
import { technicianActions } from './technicians'
import { timesActions } from './times'
import { tongueActions } from './tongue'
import { uploadActions } from './upload'
import { workbenchActions } from './workbench'
import { withdrawActions } from './withdraw'
import { vipActions } from './vip'
import { moneyLogActions } from './moneyLogs'

export { marketAction, marketFields, type MarketAction, type MarketFields } from './action'

// Two areas answering one action would leave one of them silently unused.
function joinActions(...areas: MarketActions[]): MarketActions {
  // Filled once per call. The areas are read here and not again, so an action added to an area
  // object afterwards does not reach the table.
  const table: MarketActions = {}
  for (const area of areas) {
    for (const [action, answer] of Object.entries(area)) {
      // The check looks at the table's own keys, so an action named like an inherited member, such
      // as toString, is not mistaken for a duplicate. Whole names are compared: goods and
      // goods.detail can come from different areas. As marketActions is built while this module
      // loads, a clash makes the import itself throw, before any request is answered.
      if (Object.hasOwn(table, action)) throw new Error(`two demo areas answer the action "${action}"`)
      // Reached for new names alone, so no answer overwrites an earlier one and the order in which
      // the areas are passed does not decide who answers.
      table[action] = answer
    }
  }
  return table
}

/** The demo's actions; a request for any other action is left unanswered (tests fail on it). */
export const marketActions = joinActions(
  configActions,
  memberActions,
  roleActions,
  diyActions,
  cityActions,
  couponActions,
  chatPushActions,
  payActions,
  uploadActions,
  addressActions,
  storeActions,
  workbenchActions,
  withdrawActions,
  timesActions,
  orderActions,
  checkoutActions,
  goodsActions,
  cartActions,
  workActions,
  orderListActions,
  workerListActions,
  technicianActions,
  goodsSearchActions,
  articleActions,
  afterSalesActions,
  recommendActions,
  categoryIndexActions,
  posterActions,
  tongueActions,
  memberCentreActions,
  consignActions,
  categoryActions,
  vipActions,
  moneyLogActions,
  programmeActions,
)

/**
 * Built from the finished table, so it has to stay below marketActions: a const cannot be read
 * before its own line has run. A new area needs its import and its place in the joinActions call
 * to be answered here.
 */
export const marketHandler = actionsHandler(marketActions)
