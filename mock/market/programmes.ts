// The agent and partner programmes: each centre's check, the agent's poster pictures and invitation
// code, the agent's team, the commission and dividend orders and the income log. Who holds which
// role follows the last user-name sign-in: "agent" only the agent role, "partner" only the partner
// role, "member" neither; without one (or as a resident, or another role) the demo holds both.
import { demoState } from '../data'
import { marketFail, marketOk } from '../replies'
import { shared } from '../state'
import type { MarketActions, MarketFields } from './action'
import { site } from './config'
import { ownHostAddress } from './poster'

const DEMO = 'static/images/demo/'
const PAGE_SIZE = 10

export type Programme = 'agent' | 'partner'

/** Whether the signed-in account holds the role. */
export function holds(programme: Programme): boolean {
  const account = shared.roleAccount
  if (account === 'member') return false
  if (account === 'agent' || account === 'partner') return account === programme
  return true
}

/** The answer to a member without the role: a success without a record, the words in `msg`. */
export function programmeRefusal(msg: string): Record<string, unknown> {
  return { errno: 0, msg, data: 0 }
}

export const PROGRAMME_REFUSALS: Record<Programme, string> = {
  agent: '您还不是推广员,请先申请',
  partner: '您还不是合伙人,请先申请',
}

/** The role records as the back end sends them: figures as texts, the review flag as a number. */
export function programmeRecord(programme: Programme): Record<string, unknown> {
  const is_submitaudit = site.audit === 1 ? 1 : 0
  if (programme === 'agent') {
    return {
      id: 206,
      title: '推广员小林',
      touxiang: `${DEMO}c-tech-3.png`,
      agent_code: shared.member.agent_code,
      total_income: '3680.00',
      income: '520.00',
      is_submitaudit,
    }
  }
  return { id: 207, title: '合伙人老周', touxiang: '', total_income: '15200.00', income: '1860.00', is_submitaudit }
}

const teamMember = (id: number, nickname: string, regdate: string, level: 1 | 2) => ({ id, nickname, regdate, level })

const NAMES = ['王小明', '李芳', '陈子豪', '赵敏', '孙悦', '周杰', '吴倩', '郑浩', '冯雪', '何磊', '吕晴', '许诺']

/** Twelve members the agent invited, and three of theirs: the first tab fills two pages. */
const TEAM = [
  ...NAMES.map((name, at) => teamMember(300 + at, name, `2026-${String(12 - Math.floor(at / 4)).padStart(2, '0')}-${10 + at}`, 1)),
  teamMember(320, '林可', '2026-12-02', 2),
  teamMember(321, '高远', '2026-11-21', 2),
  teamMember(322, '邵琪', '2026-10-30', 2),
]

const line = (image: string, name: string, label: string, price: string, quantity: number) => ({
  image: `${DEMO}${image}`,
  name,
  label,
  price,
  quantity,
})

/** An order of someone the member brought in, in list-row form; the status words are the back end's. */
const row = (id: number, status: number, statusStr: string, total: string, goodsMap: ReturnType<typeof line>[]) => ({
  id,
  order_num_alias: `FX2026122${String(id).padStart(4, '0')}`,
  order_status_id: status,
  statusStr,
  total,
  goodsMap,
})

const commissionOrders = () => [
  row(1, 1, '待付款', '59.00', [line('a-banner-cleaning.png', '日常保洁2小时 新客特惠', '2小时', '59.00', 1)]),
  row(2, 2, '已付款', '36.00', [line('d-goods-water.png', '桶装水 18.9L', '', '18.00', 2)]),
  row(3, 5, '已完成', '238.00', [
    line('a-banner-aircon.png', '空调深度清洗', '挂机', '119.00', 1),
    line('a-banner-cleaning.png', '日常保洁2小时 新客特惠', '', '119.00', 1),
  ]),
  row(4, 4, '已关闭', '99.00', []),
  row(5, 5, '已完成', '19.90', [line('c-seckill-wipes.png', '湿巾 80抽', '80抽', '19.90', 1)]),
  row(6, 2, '已付款', '128.00', [line('a-banner-moving.png', '小型搬家', '', '128.00', 1)]),
]

const dividendOrders = () => [
  row(11, 5, '已完成', '458.00', [line('a-banner-moving.png', '小型搬家', '面包车', '458.00', 1)]),
  row(12, 2, '已付款', '88.00', [line('d-goods-laundry.png', '衣物洗护', '3件', '88.00', 1)]),
  row(13, 1, '待付款', '36.00', []),
]

const programmes = demoState(() => ({
  orders: { agent: commissionOrders(), partner: dividendOrders() } as Record<Programme, Record<string, unknown>[]>,
  /** The income log of the signed-in member, newest first. */
  incomeLog: [
    { id: 3, remarks: '会员王小明下单返佣', money: '+5.90', createtime: '2026-12-21 15:20' },
    { id: 2, remarks: '会员李芳下单返佣', money: '+11.90', createtime: '2026-12-18 09:41' },
    { id: 1, remarks: '订单退款扣回', money: '-2.00', createtime: '2026-12-02 18:05' },
  ] as Record<string, unknown>[],
}))

/** One page of `rows` by the list's `page` and `limit`, in `data.data`. */
function paged(rows: unknown[], fields: MarketFields): Record<string, unknown> {
  const page = Math.max(1, Number(fields.page) || 1)
  const limit = Math.max(1, Number(fields.limit) || PAGE_SIZE)
  return marketOk({ data: rows.slice((page - 1) * limit, page * limit) })
}

/** "status" 0 lists every order; any other the orders of that status. */
function ordersOf(programme: Programme, fields: MarketFields): Record<string, unknown> {
  const status = Number(fields.status) || 0
  const rows = holds(programme) ? programmes.orders[programme] : []
  return paged(
    rows.filter((order) => status === 0 || order.order_status_id === status),
    fields,
  )
}

function check(programme: Programme): Record<string, unknown> {
  return holds(programme) ? marketOk(programmeRecord(programme)) : programmeRefusal(PROGRAMME_REFUSALS[programme])
}

export const programmeActions: MarketActions = {
  'agent.check': () => check('agent'),
  'partner.check': () => check('partner'),
  'agent.poster': () =>
    holds('agent')
      ? marketOk({
          poster: ownHostAddress(`${DEMO}agent-poster.png`),
          qrcode: ownHostAddress(`${DEMO}qr-agent.png`),
          nickName: '推广员小林',
          sitename: 'Skarrow 到家服务',
        })
      : marketFail(PROGRAMME_REFUSALS.agent),
  'agent.upcode': (fields) => {
    if (!holds('agent')) return marketFail(PROGRAMME_REFUSALS.agent)
    shared.member.agent_code = fields.agent_code ?? ''
    return marketOk(null, '设置成功')
  },
  /** `level` 1: members the agent invited; 2: members they invited. */
  'agent.team': (fields) => paged(holds('agent') ? TEAM.filter((member) => String(member.level) === (fields.level ?? '1')) : [], fields),
  'agent.order': (fields) => ordersOf('agent', fields),
  'partner.order': (fields) => ordersOf('partner', fields),
  'Incomelog.index': () => marketOk(programmes.incomeLog),
}
