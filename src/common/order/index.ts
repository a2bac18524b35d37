// The marketplace order: its record, code tables, the customer's and the providers' actions and the
// shared reads.
export * from './types'
export * from './codes'
export * from './customerActions'
export * from './providerActions'
export * from './confirm'
export { readOrderDetail } from './readDetail'
export { useOrderDetail } from './useOrderDetail'
export { assignTechnician, landingAfterTake, poolIdentity, STAFF_ACTION, takeOrder } from './staff'
