// The member's points log ("Points.list") and balance records ("membercashlogs.list"): newest first,
// `prefix` 1 the entries that brought something in, 2 those that took something out, anything else
// all; one page of `pageSize` rows from `page`.
import { marketOk } from '../replies'
import type { MarketActions, MarketFields } from './action'

interface LogEntry {
  id: number
  remark: string
  createtime: string
}

const POINTS: (LogEntry & { points: string })[] = [
  { id: 4, remark: '签到奖励', points: '+5', createtime: '2026-12-24 08:00' },
  { id: 3, remark: '积分抵扣', points: '-100', createtime: '2026-12-18 19:42' },
  { id: 2, remark: '订单奖励', points: '+36', createtime: '2026-12-18 19:40' },
  { id: 1, remark: '注册赠送', points: '+100', createtime: '2026-12-01 10:05' },
]

// more than one page of 50, so that the cut shows
const BALANCE: (LogEntry & { money: string })[] = Array.from({ length: 56 }, (_, at) => {
  const id = 56 - at
  const spent = id % 3 !== 0
  const day = String(28 - Math.floor(at / 2)).padStart(2, '0')
  return {
    id,
    remark: spent ? '订单消费' : '余额充值',
    money: spent ? `-${(20 + id).toFixed(2)}` : `+${(100 + id * 10).toFixed(2)}`,
    createtime: `2026-12-${day} ${at % 2 ? '09:15' : '18:30'}`,
  }
})

function page<T>(rows: T[], amount: (row: T) => string, fields: MarketFields): T[] {
  const kept = rows.filter((row) => {
    if (fields.prefix === '1') return !amount(row).startsWith('-')
    if (fields.prefix === '2') return amount(row).startsWith('-')
    return true
  })
  const size = Number(fields.pageSize) || 10
  const from = ((Number(fields.page) || 1) - 1) * size
  return kept.slice(from, from + size)
}

export const moneyLogActions: MarketActions = {
  'Points.list': (fields) => marketOk(page(POINTS, (row) => row.points, fields)),
  'membercashlogs.list': (fields) => marketOk(page(BALANCE, (row) => row.money, fields)),
}
