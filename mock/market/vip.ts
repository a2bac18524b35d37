// Paid membership: the levels on sale ("Memberauthgroup.list"), a membership order per purchase
// ("viporder.create") and what paying one makes of the member: the level bought, kept for good or
// until a year from the payment.
import { formatDate } from '@/utils/text'
import { demoState } from '../data'
import { marketFail, marketOk } from '../replies'
import { shared } from '../state'
import type { MarketActions } from './action'

/** A level as the list sends it; `forever` (the demo's own) says whether it never runs out. */
interface DemoLevel {
  id: number
  title: string
  upgrademoney: string
  discount: string
  forever: boolean
}

const LEVELS: DemoLevel[] = [
  { id: 2, title: '银卡会员', upgrademoney: '99.00', discount: '9.5', forever: false },
  { id: 3, title: '金卡会员', upgrademoney: '199.00', discount: '9', forever: false },
  { id: 4, title: '钻石会员', upgrademoney: '699.00', discount: '8.5', forever: true },
]

const DAY_MS = 86_400_000
const PAID_DAYS = 365

const vip = demoState(() => ({
  /** Membership orders, by id as text: the level and the amount asked. */
  orders: {} as Record<string, { gid: number; total: string; paid: boolean }>,
  lastId: 7000,
}))

/**
 * Settles a membership order when its prepay record is handed out (the demo has no provider to say
 * the money came). The refusal when it is paid already or the amount differs; null otherwise, also
 * for an order the demo does not keep.
 */
export function payVipOrder(orderid: string | undefined, money: string | undefined): Record<string, unknown> | null {
  const order = vip.orders[orderid ?? '']
  if (!order) return null
  if (order.paid || Number(money) !== Number(order.total)) return marketFail('订单无需支付或金额有误')
  order.paid = true
  const level = LEVELS.find((entry) => entry.id === order.gid)
  if (!level) return null
  Object.assign(shared.member, {
    gid: level.id,
    gname: level.title,
    is_ever_level: level.forever,
    is_money_level: !level.forever,
    overdue_time: level.forever ? '' : formatDate('y-m-d h:i:s', Date.now() + PAID_DAYS * DAY_MS),
  })
  return null
}

export const vipActions: MarketActions = {
  'Memberauthgroup.list': () => marketOk(LEVELS.map(({ forever: _forever, ...level }) => level)),
  'viporder.create': (fields) => {
    const level = LEVELS.find((entry) => String(entry.id) === fields.gid)
    if (!level) return marketFail('请选择会员等级')
    const id = String(++vip.lastId)
    vip.orders[id] = { gid: level.id, total: level.upgrademoney, paid: false }
    return marketOk({ id, total: level.upgrademoney })
  },
}
