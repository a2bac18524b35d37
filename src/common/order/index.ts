// The marketplace order: its record, code tables, the customer's actions, the after-sales case and
// the shared reads.
export * from './types'
export * from './codes'
export * from './customerActions'
export * from './confirm'
export * from './refund'
export { readOrderDetail } from './readDetail'
export { useOrderDetail } from './useOrderDetail'
export { useDetailRead } from './useDetailRead'
export { useCustomerOrderDetail } from './useCustomerOrderDetail'
