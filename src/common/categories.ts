// "category.list": the store categories (asked without fields) and the service categories (`ptype`
// 2), each an `id` and a `title`. The lists take them as they come: whatever errno says, a list in
// `data` is the list.
import { marketRequest } from './request'
import { readRowsWhateverErrno } from './reply'

export interface Category {
  id?: number | string
  title?: number | string
}

/** 'store' asks for the store categories, 'service' for the service categories. */
export type CategoryKind = 'store' | 'service'

export async function listCategories(kind: CategoryKind): Promise<Category[]> {
  const reply = await marketRequest.get('category.list', kind === 'service' ? { ptype: 2 } : {})
  return readRowsWhateverErrno<Category>(reply, 'data')
}
