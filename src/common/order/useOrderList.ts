// The customer's orders of one kind, a status tab at a time, and what a row's buttons do. The first
// page waits for the kind's status tabs; every later show, tab tap, pull-down, cancel or confirmation
// lists the chosen tab again from page 1.
import { reactive, ref, shallowRef } from 'vue'
import { onPullDownRefresh, onReachBottom, push, usePageOpen } from '@/platform/router'
import { showModal } from '@/platform/notices'
import { text } from '@/components/diy/style'
import { guardTap } from '../guardTap'
import { wxpay } from '../pay'
import { marketRequest } from '../request'
import { isSuccess, readRows } from '../reply'
import { usePagedList } from '../usePagedList'
import { detailPath } from './codes'
import { confirmOrder } from './confirm'
import { customerActionPath, type CustomerActionKey } from './customerActions'
import type { Code, OrderRow, OrderStatusTab } from './types'

export interface OrderListOptions {
  /** The kind listed first (`ptype`). */
  kind: Code
  /** Times cards only: sends `is_times` 1. */
  timesCards?: boolean
  /** The page a successful "立即支付" replaces the list with. */
  afterPay: () => string
}

/** A tab position as the route gives it; -1 unless it is a whole number from 0. */
function positionOf(value: unknown): number {
  const digits = text(value)
  return /^\d+$/.test(digits) ? Number(digits) : -1
}

/** The list as its screen reads it: refs unwrapped, so a page hands it to the screen whole. */
export type OrderList = ReturnType<typeof useOrderList>

export function useOrderList(options: OrderListOptions) {
  const isOpen = usePageOpen()
  const statusTabs = shallowRef<OrderStatusTab[]>([])
  const currentTab = ref(0)
  const {
    rows: orderList,
    where,
    marker,
    nextPage,
    restart,
  } = usePagedList<OrderRow>(
    'order.myorder',
    { status: 0 as Code, ptype: options.kind, ...(options.timesCards ? { is_times: 1 } : {}), keyword: '' },
    { firstAsk: 'reply', stopPullDownAfter: 200, markers: true, vokkey: true },
  )
  // tabs of a kind the user has left (a slow reply, then another kind) must not list that kind
  let tabsRound = 0

  onPullDownRefresh(restart)
  onReachBottom(nextPage)

  function chooseTab(position: number): void {
    currentTab.value = position
    where.status = statusTabs.value[position]?.id ?? 0
    void restart()
  }

  /**
   * Reads the status tabs of `kind`, then lists it at the tab at `position` (the first one when the
   * position is missing or beyond the tabs). A refusal leaves no tabs and lists every status.
   */
  async function listKind(kind: Code, position: unknown = 0): Promise<void> {
    const asked = ++tabsRound
    const reply = await marketRequest.get('orderstatus.listname', { ptype: kind, vokkey: Date.now() })
    if (asked !== tabsRound || !isOpen()) return
    statusTabs.value = readRows<OrderStatusTab>(reply, 'data') ?? []
    where.ptype = kind
    const at = positionOf(position)
    chooseTab(at >= 0 && at < statusTabs.value.length ? at : 0)
  }

  async function cancelOrder(row: OrderRow): Promise<void> {
    const orderid = text(row.id)
    await guardTap(
      `order.cancel:${orderid}`,
      async () => {
        const answer = await showModal({ title: '确定要取消该订单吗？', content: '', showCancel: true })
        if (!answer.confirm || !isOpen()) return
        const reply = await marketRequest.post('order.cancel', { orderid })
        // a refusal leaves the rows as they were, without a word
        if (isSuccess(reply) && isOpen()) void restart()
      },
      ['order.cancel'],
    )
  }

  /** What a row's button does: a request, the payment, or the page it opens. */
  async function act(key: CustomerActionKey, row: OrderRow): Promise<void> {
    switch (key) {
      case 'cancel':
        return cancelOrder(row)
      case 'pay':
        return wxpay('order', text(row.total), text(row.id), options.afterPay())
      case 'receipt':
      case 'accept':
        if (await confirmOrder(key, row.id, isOpen)) void restart()
        return
      case 'detail':
        return openDetail(row)
      default: {
        const path = customerActionPath(key, row.id)
        if (path) await push(path)
      }
    }
  }

  /** The detail page of the listed kind, whatever kind the row says it is. */
  async function openDetail(row: OrderRow): Promise<void> {
    const path = detailPath(where.ptype, row.id)
    if (path) await push(path)
  }

  return reactive({ statusTabs, currentTab, orderList, where, marker, listKind, chooseTab, act, openDetail })
}
