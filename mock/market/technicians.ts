// The technicians: the platform's, and those of the stores that keep any (the other stores keep
// none). A manager's "order.staff" sends one of them to an order, which then shows his name and phone.
import { marketFail, marketOk } from '../replies'
import type { MarketActions, MarketFields } from './action'
import { findOrder } from './orders'
import { LI } from './orders/fixtures'

interface DemoTechnician {
  id: number
  uuid: string
  title: string
  tel: string
  touxiang: string
  region_name: string
  dizhi: string
  /** The store he works for; 0 for none. */
  sid: number
}

const technician = (id: number, title: string, tel: string, sid: number, dizhi: string): DemoTechnician => ({
  id,
  uuid: `t${id}00${id}`,
  title,
  tel,
  touxiang: '/static/images/default_img.png',
  region_name: '深圳市南山区',
  dizhi,
  sid,
})

export const TECHNICIANS: readonly DemoTechnician[] = [
  technician(1, LI.title, LI.tel, 3, '科技园'),
  technician(2, '王师傅', '13900000002', 3, '蛇口'),
  technician(3, 'Zhang Wei', '13900000003', 0, '福田'),
  technician(4, '陈师傅', '13900000004', 1, '南山'),
]

const rowOf = ({ tel: _tel, sid: _sid, ...row }: DemoTechnician) => row

/** "order.staff" of a manager: {`id`, `uuid`} puts that technician on a paid order that waits for one. */
export function assignTechnician(fields: MarketFields): Record<string, unknown> {
  const chosen = TECHNICIANS.find((row) => row.uuid === fields.uuid)
  if (!chosen) return marketFail('找不到这位师傅')
  const order = findOrder(fields.id)
  if (!order) return marketFail('订单不存在')
  if (order.orderInfo.order_status_id !== '2') return marketFail('订单状态已变更，请刷新后重试')
  order.orderInfo.staff = { title: chosen.title, tel: chosen.tel }
  return marketOk(null, '派单成功')
}

export const technicianActions: MarketActions = {
  'technical.list': (fields) => {
    const rows = fields.sid === undefined ? TECHNICIANS : TECHNICIANS.filter((row) => String(row.sid) === fields.sid)
    return marketOk({ data: rows.map(rowOf), total: rows.length })
  },
}
