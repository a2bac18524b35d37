// "category.list": the store categories when asked without `ptype`.
import { marketOk } from '../replies'
import type { MarketActions } from './action'
import { STORE_CATEGORIES } from './stores'

export const categoryActions: MarketActions = {
  'category.list': () => marketOk(STORE_CATEGORIES),
}
