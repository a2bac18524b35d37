// "category.list": the store categories when asked without `ptype`, the service categories (of the
// technician list and the demand order) with `ptype` 2.
import { marketOk } from '../replies'
import type { MarketActions } from './action'
import { STORE_CATEGORIES } from './stores'

const SERVICE_CATEGORIES = [
  { id: 1, title: '保洁服务' },
  { id: 2, title: '家电清洗' },
  { id: 3, title: '维修安装' },
  { id: 4, title: '搬家服务' },
]

export const categoryActions: MarketActions = {
  'category.list': (fields) => marketOk(fields.ptype === '2' ? SERVICE_CATEGORIES : STORE_CATEGORIES),
}
