// An order as every list sends it: its header fields as kept (the distances only where the server
// has them), its status in its kind's wording, its goods as `goodsMap`, its pay code in `paymethod`.
import type { DemoOrder } from './fixtures'

const ROW_FIELDS = [
  'id',
  'order_num_alias',
  'order_status_id',
  'ptype',
  'total',
  'remark',
  'cat_id',
  'cateMap',
  'pay_subject',
  'is_errands',
  'is_offline_pay',
  'is_comment',
  'is_times',
  'timesmum',
  'realdistance',
  'takerealdistance',
]

export function orderRow(order: DemoOrder): Record<string, unknown> {
  const info = order.orderInfo
  const names = info.orderStatus as { name?: string; name_yuyue?: string }
  return structuredClone({
    ...Object.fromEntries(ROW_FIELDS.filter((field) => info[field] !== undefined).map((field) => [field, info[field]])),
    statusStr: info.ptype === '1' ? names.name : names.name_yuyue,
    image: info.image ?? order.goods[0]?.image ?? '',
    goodsMap: order.goods,
    paymethod: { code: info.payment_code },
    timeslabel: info.timeslabel ?? '',
  })
}
