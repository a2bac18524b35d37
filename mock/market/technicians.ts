// The technicians: the platform's, and those of the stores that keep any (the other stores keep
// none). "technical.list" answers every one, those of a store (`sid`), or with `page` one page of a
// service category's (`cid`); "technical.detail" is his profile with his store and services. A
// manager's "order.staff" sends one of them to an order, which then shows his name and phone.
import { marketFail, marketOk } from '../replies'
import type { MarketActions, MarketFields } from './action'
import { findOrder } from './orders'
import { LI } from './orders/fixtures'
import { stores } from './stores'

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
  /** The service category the technician list's `cid` picks. */
  cate_id: number
  distance: string | number
}

const technician = (
  id: number,
  title: string,
  tel: string,
  sid: number,
  dizhi: string,
  cate: number,
  distance: string | number,
): DemoTechnician => ({
  id,
  uuid: `t${id}00${id}`,
  title,
  tel,
  touxiang: `static/images/demo/c-tech-${(id % 3) + 1}.png`,
  region_name: '深圳市南山区',
  dizhi,
  sid,
  cate_id: cate,
  distance,
})

/** 13 technicians: 11 of the cleaning category (a page of 10 and one of 1), one without portrait. */
export const TECHNICIANS: readonly DemoTechnician[] = [
  technician(1, LI.title, LI.tel, 3, '科技园', 1, '1.3'),
  technician(2, '王师傅', '13900000002', 3, '蛇口', 1, '2.5'),
  technician(3, 'Zhang Wei', '13900000003', 0, '福田', 1, 0),
  technician(4, '陈师傅', '13900000004', 1, '南山', 2, '3.1'),
  { ...technician(5, '赵师傅', '13900000005', 0, '西丽', 1, ''), touxiang: '' },
  technician(6, '孙师傅', '13900000006', 0, '后海', 1, '0.8'),
  technician(7, '周师傅', '13900000007', 0, '前海', 1, '4.2'),
  technician(8, '吴师傅', '13900000008', 0, '大冲', 1, '1.9'),
  technician(9, '郑师傅', '13900000009', 0, '桃源', 1, '5.6'),
  technician(10, '冯师傅', '13900000010', 0, '白石洲', 1, '2.2'),
  technician(11, '何师傅', '13900000011', 0, '', 1, '3.8'),
  technician(12, '吕师傅', '13900000012', 0, '科兴', 1, '6.0'),
  technician(13, '施师傅', '13900000013', 0, '留仙洞', 3, '1.0'),
]

/** What each technician offers on his profile, by id; the others offer nothing. */
const SERVICES: Record<number, { id: number; image: string; name: string; price: string }[]> = {
  1: [
    { id: 12, image: 'static/images/demo/a-banner-aircon.png', name: '空调深度清洗', price: '99.00' },
    { id: 11, image: 'static/images/demo/a-banner-cleaning.png', name: '日常保洁2小时', price: '89.00' },
  ],
}

const rowOf = ({ tel: _tel, sid: _sid, cate_id: _cate, ...row }: DemoTechnician) => row

function technicianPage(fields: MarketFields): ReturnType<typeof rowOf>[] {
  const cid = fields.cid ?? ''
  const rows = TECHNICIANS.filter((row) => cid === '' || String(row.cate_id) === cid)
  const page = Math.max(1, Number(fields.page) || 1)
  const limit = Math.max(1, Number(fields.limit) || 10)
  return rows.slice((page - 1) * limit, page * limit).map(rowOf)
}

/** The profile: his store's name when he has one, his introduction and services. */
function profileOf(row: DemoTechnician): Record<string, unknown> {
  const store = row.sid > 0 ? stores.find((entry) => entry.id === row.sid) : undefined
  return {
    id: row.id,
    uuid: row.uuid,
    title: row.title,
    touxiang: row.touxiang,
    sid: String(row.sid),
    store: store?.title ?? '',
    introduction: SERVICES[row.id] ? `从业八年，擅长家电清洗与日常保洁，服务过上千户家庭。` : '',
    goodslist: SERVICES[row.id] ?? [],
  }
}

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
    if (fields.page !== undefined) return marketOk({ data: technicianPage(fields), page: fields.page })
    const rows = fields.sid === undefined ? TECHNICIANS : TECHNICIANS.filter((row) => String(row.sid) === fields.sid)
    return marketOk({ data: rows.map(rowOf), total: rows.length })
  },
  'technical.detail': (fields) => {
    const row = TECHNICIANS.find((entry) => String(entry.id) === fields.id)
    return row ? marketOk(profileOf(row)) : marketFail('师傅不存在')
  },
}
