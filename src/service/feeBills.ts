// Property-fee bills as the list and the detail read them. Amounts arrive as decimal texts and are
// added in whole fen, so 0.10 + 0.20 is 0.3 and not a binary fraction.
import { isRecord } from '@/utils/isRecord'
import { above } from '@/utils/number'
import { shortMoney, sumFen, toFen } from '@/common/money'
import { sameCode } from '@/common/reply'
import { readPropertyRecord, readPropertyRows } from './reply'

export interface FeeBill {
  id?: number | string
  room_num?: string
  money_month?: string
  /** "水费", "电费", "物业费" or any other text. */
  pay_type?: string
  pay_money?: string
  /** 0 unpaid, any other value paid. */
  state?: number | string
  property_money?: string
  elevator_money?: string
  secondary_boost_money?: string
  fire_money?: string
  trash_money?: string
  decoration_money?: string
  pay_time_text?: string
  pay_method?: string
  name?: string
  mobile?: string
}

/** 0 every bill, 1 the paid ones, 2 the unpaid ones. */
export type BillTab = 0 | 1 | 2

export const BILL_TABS: readonly { value: BillTab; title: string }[] = [
  { value: 0, title: '账单明细' },
  { value: 1, title: '已交费' },
  { value: 2, title: '未缴费' },
]

/** A bill record of a reply; anything that is not a record is an empty bill. */
export const readBill = (value: unknown): FeeBill => readPropertyRecord<FeeBill>(value)

/** The bills of a list reply, which carries them in `msg`; anything else (a message text) is none. */
export function readBills(body: unknown): FeeBill[] {
  return isRecord(body) ? readPropertyRows<FeeBill>(body.msg) : []
}

export const isUnpaid = (bill: FeeBill) => sameCode(bill.state, 0)

export function billsOfTab(bills: readonly FeeBill[], tab: BillTab): FeeBill[] {
  if (tab === 1) return bills.filter((bill) => sameCode(bill.state, 1))
  if (tab === 2) return bills.filter(isUnpaid)
  return [...bills]
}

/** The sum of the bills' `pay_money`, in its shortest form ("0.3", "150"); a text that is no amount adds 0. */
export function billSum(bills: readonly FeeBill[]): string {
  return shortMoney(sumFen(bills.map((bill) => toFen(bill.pay_money))))
}

type FeeField = 'property_money' | 'elevator_money' | 'secondary_boost_money' | 'fire_money' | 'trash_money' | 'decoration_money'

interface FeeItem {
  field: FeeField
  /** The list card's label. */
  card: string
  /** The detail page's label. */
  detail: string
}

const FEE_ITEMS: readonly FeeItem[] = [
  { field: 'property_money', card: '物业费：', detail: '物业费' },
  { field: 'elevator_money', card: '电梯费：', detail: '电梯使用费' },
  { field: 'secondary_boost_money', card: '二次增压费用：', detail: '二次增压费' },
  { field: 'fire_money', card: '消防年检费：', detail: '消防年检费' },
  { field: 'trash_money', card: '垃圾清运费：', detail: '垃圾清运费' },
  { field: 'decoration_money', card: '装修押金：', detail: '装修押金运费' },
]

export interface ShownFee {
  label: string
  value: string
}

/** The card shows an item whose amount is above 0. */
export function cardFees(bill: FeeBill): ShownFee[] {
  return FEE_ITEMS.filter((item) => above(bill[item.field], 0)).map((item) => ({ label: item.card, value: bill[item.field] ?? '' }))
}

/** The detail hides only the exact text "0.00", so an absent item still shows its label. */
export function detailFees(bill: FeeBill): ShownFee[] {
  return FEE_ITEMS.filter((item) => bill[item.field] !== '0.00').map((item) => ({
    label: item.detail,
    value: bill[item.field] ?? '',
  }))
}

const ICONS: Record<string, string> = { 水费: 'shuifei.png', 电费: 'dianfei.png', 物业费: 'wuye.png' }

/** The picture of a bill's kind of fee. */
export function billIcon(payType: unknown): string {
  const file = typeof payType === 'string' && Object.hasOwn(ICONS, payType) ? ICONS[payType] : 'qita.png'
  return `static/images/jiaofei/${file}`
}
