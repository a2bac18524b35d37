// The order of a detail page, read with "order.detail" whenever the page asks (on every show).
import { readOrderDetail } from './readDetail'
import { useDetailRead } from './useDetailRead'

export function useOrderDetail() {
  return useDetailRead('order.detail', readOrderDetail)
}
