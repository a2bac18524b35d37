// What a provider may do with an order on the order detail of its workbench, by the copy of the
// page (the role word), the status and the prepaid flag alone, and on the pool detail by the status
// alone. Every worker detail and the pool detail take their bar from here; none of the buttons
// asks first.
import { buildPath } from '@/platform/router'
import { text } from '@/components/diy/style'
import { sameCode } from '../reply'
import type { WorkbenchRole } from '../roles'
import { ORDER_STATUS } from './codes'
import type { OrderInfo } from './types'

export type ProviderActionKey = 'staff' | 'receiving' | 'additional' | 'complete'

/** The fields the table reads. */
export type ProviderSubject = Pick<OrderInfo, 'order_status_id' | 'is_additional'>

interface ProviderActionRow {
  status: number
  key: ProviderActionKey
  button: string
  copies: readonly WorkbenchRole[]
  when?: (order: ProviderSubject) => boolean
}

export interface ProviderAction {
  key: ProviderActionKey
  button: string
}

/** The copies whose own people do the work. */
const WORKERS: readonly WorkbenchRole[] = ['technical', 'tuanzhang']
/** The copies that hand the work to a technician. */
const DISPATCHERS: readonly WorkbenchRole[] = ['admin', 'store', 'operatingcity']

/** In the bar's order, left to right. */
export const PROVIDER_ACTIONS: readonly ProviderActionRow[] = [
  { status: ORDER_STATUS.paid, key: 'receiving', button: '开始服务', copies: WORKERS },
  { status: ORDER_STATUS.paid, key: 'staff', button: '派单', copies: DISPATCHERS },
  {
    status: ORDER_STATUS.inService,
    key: 'additional',
    button: '修改尾款',
    copies: WORKERS,
    when: (order) => sameCode(order.is_additional, 1),
  },
  { status: ORDER_STATUS.inService, key: 'complete', button: '完成服务', copies: [...WORKERS, ...DISPATCHERS] },
]

/** The two buttons that send a request, by the action they post {orderid}. */
export const PROVIDER_REQUESTS = {
  receiving: 'order.receiving',
  complete: 'order.complete',
} as const satisfies Partial<Record<ProviderActionKey, string>>

/** The buttons of the copy's bar for the order; none at statuses other than 2 and 3. */
export function providerActions(copy: WorkbenchRole, order: ProviderSubject): ProviderAction[] {
  return PROVIDER_ACTIONS.filter(
    (row) => row.copies.includes(copy) && sameCode(order.order_status_id, row.status) && (row.when?.(order) ?? true),
  ).map(({ key, button }) => ({ key, button }))
}

/** The pool detail's bar: "接单" while the order waits for a taker, whichever role the pool acts for. */
export const POOL_ACTIONS = [{ status: ORDER_STATUS.paid, key: 'take', button: '接单' }] as const

export type PoolActionKey = (typeof POOL_ACTIONS)[number]['key']

export function poolActions(order: Pick<OrderInfo, 'order_status_id'>): { key: PoolActionKey; button: string }[] {
  return POOL_ACTIONS.filter((row) => sameCode(order.order_status_id, row.status)).map(({ key, button }) => ({ key, button }))
}

/** The technician picker of a dispatching copy; the store's lists only its own technicians. */
const PICKERS: Partial<Record<WorkbenchRole, string>> = {
  admin: '/pagesA/my/admin/selectTechnical',
  operatingcity: '/pagesA/my/admin/selectTechnical',
  store: '/pagesA/my/adminstore/selectTechnical',
}

/** The balance-change page of a working copy. */
const BALANCE_PAGES: Partial<Record<WorkbenchRole, string>> = {
  technical: '/pagesA/my/admintechnical/additional',
  tuanzhang: '/pagesA/my/admintuanzhang/additional',
}

/**
 * The page a button opens for the order, with its id (the store's picker also with its `sid`);
 * null for the buttons that send a request and for a copy without that page.
 */
export function providerActionPath(copy: WorkbenchRole, key: ProviderActionKey, order: Pick<OrderInfo, 'id' | 'sid'>): string | null {
  const id = text(order.id)
  if (key === 'staff') {
    const picker = PICKERS[copy]
    if (!picker) return null
    return buildPath(picker, copy === 'store' ? { id, sid: text(order.sid) } : { id })
  }
  if (key === 'additional') {
    const page = BALANCE_PAGES[copy]
    return page ? buildPath(page, { id }) : null
  }
  return null
}
