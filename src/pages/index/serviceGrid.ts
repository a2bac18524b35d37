// Where a navigation entry of the home tab leads by its caption, tested in this order.
import { buildPath } from '@/platform/router'
import { DELIVERY_ROUTE } from '@/routes'

/** The home tab's own service types; type 1 reads "在线报修" here. */
export const localServiceTypes = [
  { value: 4, title: '快递服务' },
  { value: 2, title: '家政服务' },
  { value: 1, title: '在线报修' },
  { value: 5, title: '送水服务' },
  { value: 3, title: '投诉举报' },
] as const

/** The page a caption opens, or null for a caption outside the table. */
export function pageForCaption(caption: string): string | null {
  switch (caption) {
    case '洗衣服务':
      return buildPath('/pages/serviceList/serviceList', { title: caption })
    case '送水服务':
      return buildPath('/pages/delivery/deliveryT/deliveryT', { title: caption, id: 5 })
    case '在线报修':
      return buildPath(DELIVERY_ROUTE, { title: caption, id: 6 })
    case '汽车服务':
      return buildPath(DELIVERY_ROUTE, { title: caption, id: 7 })
    case '通知公告':
      return '/pages/article/list'
    case '物业费缴纳':
      return '/pages/order/index'
    case '商城':
      return '/pages/category/category?ptype=1'
    case '门禁管理':
    case '访客系统':
    case '放行条':
      return '/pages/appointment/appointment'
  }
  const type = localServiceTypes.find((entry) => entry.title === caption)
  return type ? buildPath('/pages/service/service', { type: type.value, typetitle: type.title }) : null
}
