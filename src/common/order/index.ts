// The marketplace order: its record, code tables, the customer's and the providers' actions, the
// after-sales case and the shared reads.
export * from './types'
export * from './codes'
export * from './customerActions'
export * from './providerActions'
export * from './confirm'
export * from './refund'
export { readOrderDetail } from './readDetail'
export { useOrderDetail } from './useOrderDetail'
export { assignTechnician, landingAfterTake, poolIdentity, STAFF_ACTION, takeOrder } from './staff'
export { useOrderList, type OrderList, type OrderListOptions } from './useOrderList'
export { useDetailRead } from './useDetailRead'
export { useCustomerOrderDetail } from './useCustomerOrderDetail'
