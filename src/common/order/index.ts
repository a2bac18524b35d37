// The marketplace order: its record, code tables, the customer's actions and the shared reads.
export * from './types'
export * from './codes'
export * from './customerActions'
export * from './confirm'
export { readOrderDetail } from './readDetail'
export { useOrderDetail } from './useOrderDetail'
export { useOrderList, type OrderList, type OrderListOptions } from './useOrderList'
