// Withdrawals and the member's payout accounts: a default account, the fee, applications accepted and
// refused, the log, and accounts of both kinds (an empty book answers 700).
import type { PayoutAccount } from '@/common/payoutAccount'
import { demoState } from '../data'
import { marketFail, marketOk } from '../replies'
import { site } from './config'
import type { MarketActions, MarketFields } from './action'

/**
 * These four are the fields fill copies from a request, so a form can change neither an account's
 * id nor its default mark.
 */
const FORM_FIELDS = ['name', 'accounts', 'bankname', 'branchname'] as const
/** The fee the demo takes of each withdrawal. */
const FEE_RATE = 0.006

/**
 * The log is kept newest first, and one account at most carries isDefault 1.
 */
export const withdrawals = demoState(() => ({
  accounts: [
    { id: 1, name: '张三', accounts: '6222021001122334455', bankname: '工商银行', branchname: '深圳南山支行', isDefault: 1 },
    { id: 2, name: '张三', accounts: 'zhangsan@example.com', bankname: '支付宝', branchname: '', isDefault: 0 },
  ] as PayoutAccount[],
  log: [
    {
      id: 2,
      status_text: '待审核',
      amounts: '200.00',
      createtime: '2026-12-20 10:12',
      accounts: '6222021001122334455',
      bankname: '工商银行',
    },
    {
      id: 1,
      status_text: '已打款',
      amounts: '150.00',
      createtime: '2026-12-01 09:30',
      accounts: 'zhangsan@example.com',
      bankname: '支付宝',
    },
  ] as Record<string, unknown>[],
}))

/**
 * Ids are compared as text because request fields are typed as text while the stored ids are
 * numbers. A missing id matches no account.
 */
function find(id: string | undefined): PayoutAccount | undefined {
  return withdrawals.accounts.find((entry) => String(entry.id) === id)
}

/**
 * All four fields are overwritten, and one that the request leaves out becomes empty text. An
 * update must therefore send the whole form, not just what changed.
 */
function fill(entry: PayoutAccount, fields: MarketFields): void {
  for (const key of FORM_FIELDS) entry[key] = fields[key] ?? ''
}

/**
 * The fee is rounded to two decimals before it is subtracted, so fee and payout add up to the
 * amount: 200 gives 1.20 and 198.80. Very small amounts round to no fee: 0.5 gives 0.00 and 0.50.
 */
function fee(amount: number): { poundage: string; actual_amounts: string } {
  const poundage = Math.round(amount * FEE_RATE * 100) / 100
  return { poundage: poundage.toFixed(2), actual_amounts: (amount - poundage).toFixed(2) }
}

export const withdrawActions: MarketActions = {
  'memberbankcard.list': () => (withdrawals.accounts.length ? marketOk(withdrawals.accounts) : marketFail('暂无数据', 700)),
  'memberbankcard.default': () => {
    // No account may be marked, for instance after the default one was deleted; the reply is then
    // a refusal.
    const entry = withdrawals.accounts.find((candidate) => candidate.isDefault === 1)
    return entry ? marketOk(entry) : marketFail('暂无默认帐号')
  },
  'memberbankcard.detail': (fields) => {
    const entry = find(fields.id)
    return entry ? marketOk(entry) : marketFail('帐号不存在')
  },
  'memberbankcard.add': (fields) => {
    // The new id is the highest in use plus one; the leading 0 makes it 1 when the book is empty,
    // where Math.max of nothing would be -Infinity. An added account is not the default, even if
    // it is the only one.
    const entry: PayoutAccount = { id: Math.max(0, ...withdrawals.accounts.map((a) => Number(a.id))) + 1, isDefault: 0 }
    fill(entry, fields)
    withdrawals.accounts.push(entry)
    return marketOk(null, '添加成功')
  },
  'memberbankcard.update': (fields) => {
    const entry = find(fields.id)
    if (!entry) return marketFail('帐号不存在')
    fill(entry, fields)
    return marketOk(null, '修改成功')
  },
  'memberbankcard.delete': (fields) => {
    if (!find(fields.id)) return marketFail('帐号不存在')
    // Deleting the default account promotes no other to its place.
    withdrawals.accounts = withdrawals.accounts.filter((entry) => String(entry.id) !== fields.id)
    return marketOk(null, '删除成功')
  },
  'memberbankcard.setdefault': (fields) => {
    const chosen = find(fields.id)
    if (!chosen) return marketFail('帐号不存在')
    // One pass marks the chosen account and clears the rest, so two defaults cannot coexist.
    for (const entry of withdrawals.accounts) entry.isDefault = entry === chosen ? 1 : 0
    return marketOk(null, '设置成功')
  },
  'withdraw.calculate': (fields) => {
    const amount = Number(fields.amounts)
    // An empty, negative or unreadable amount is answered with zeros as a success, not with a
    // refusal.
    return Number.isFinite(amount) && amount > 0 ? marketOk(fee(amount)) : marketOk({ poundage: '0.00', actual_amounts: '0.00' })
  },
  'withdraw.apply': (fields) => {
    const amount = Number(fields.amounts)
    // The minimum depends on the `mo` field; when it is missing or has no entry the minimum is 0.
    const least = Number(site.min_money[fields.mo ?? ''] ?? 0)
    if (!find(fields.bid)) return { errno: 1, message: '收款帐号不存在' }
    if (!Number.isFinite(amount) || amount <= 0) return { errno: 1, message: '请输入正确的提现金额' }
    if (amount < least) return { errno: 1, message: `提现金额不能少于${least}元` }
    // The ceiling is fixed: exactly 5000 passes, and earlier applications are not deducted from
    // it.
    if (amount > 5000) return { errno: 1, message: '可提现余额不足' }
    // Entries are only ever added, so length plus one is a fresh id: the first application after
    // the two seeded ones gets 3. The amount logged is the one asked for, before the fee.
    withdrawals.log.unshift({
      id: withdrawals.log.length + 1,
      status_text: '待审核',
      amounts: amount.toFixed(2),
      createtime: '2026-12-28 12:00',
      ...pick(fields.bid),
    })
    return { errno: 0, message: '申请成功，请等待审核' }
  },
  'withdraw.index': () => marketOk(withdrawals.log),
}

/**
 * The account's details are copied into the log entry, so editing or deleting the account later
 * leaves the log as it was.
 */
function pick(bid: string | undefined): Record<string, unknown> {
  const entry = find(bid)
  return { accounts: entry?.accounts ?? '', bankname: entry?.bankname ?? '' }
}
