// The member's address book: listing, reading, adding, changing, deleting and the default address.
// The book is shared state, since checkout reads the addresses too.
import type { Address } from '@/common/address'
import { shared } from '../state'
import { marketFail, marketOk } from '../replies'
import type { MarketActions, MarketFields } from './action'

const PLACE_FIELDS = ['region_name', 'province_name', 'city_name', 'district_name', 'latitude', 'longitude'] as const
/**
 * isDefault is left out because setting it also affects the other entries.
 */
const FORM_FIELDS = ['name', 'telephone', 'address', ...PLACE_FIELDS] as const

// What the back end composes for the pages: the regions and the place, before the typed address.
function composed(entry: Address): Address {
  // Missing parts count as empty, so 广东省, 深圳市 and 南山区 with no region name give 广东省深圳市南山区.
  const place = `${entry.province_name ?? ''}${entry.city_name ?? ''}${entry.district_name ?? ''}${entry.region_name ?? ''}`
  // Returns a copy, so the composed texts are not stored in the book.
  return { ...entry, address_detail: place, address_default: place }
}

function find(id: string | undefined): Address | undefined {
  // Request fields are strings, so the stored id is turned into one before comparing.
  return shared.addresses.find((entry) => String(entry.id) === id)
}

function makeDefault(id: Address['id']): void {
  // Setting one and clearing the rest in a single pass keeps at most one default.
  for (const entry of shared.addresses) entry.isDefault = entry.id === id ? 1 : 0
}

function fill(entry: Address, fields: MarketFields): void {
  // A field missing from the request is blanked, so an update must send the whole form.
  for (const key of FORM_FIELDS) entry[key] = fields[key] ?? ''
  // Any value but "1" leaves the flag as it was, so an update cannot unset the default.
  if (fields.isDefault === '1') makeDefault(entry.id)
}

export const addressActions: MarketActions = {
  'address.list': () => (shared.addresses.length ? marketOk(shared.addresses.map(composed)) : marketFail('暂无数据', 700)),
  'address.detail': (fields) => {
    const entry = find(fields.id)
    return entry ? marketOk(composed(entry)) : marketFail('地址不存在')
  },
  'address.default': () => {
    const entry = shared.addresses.find((candidate) => candidate.isDefault === 1)
    return entry ? marketOk(composed(entry)) : marketFail('暂无默认地址')
  },
  'address.add': (fields) => {
    // One above the highest id: 3 and 7 give 8, and the 0 makes an empty book start at 1.
    const entry: Address = { id: Math.max(0, ...shared.addresses.map((a) => Number(a.id))) + 1, isDefault: 0 }
    // Pushed before filling, because makeDefault only marks entries already in the book.
    shared.addresses.push(entry)
    fill(entry, fields)
    return marketOk(null, '添加成功')
  },
  'address.update': (fields) => {
    const entry = find(fields.id)
    if (!entry) return marketFail('地址不存在')
    fill(entry, fields)
    return marketOk(null, '修改成功')
  },
  'address.delete': (fields) => {
    // An unknown id removes nothing and still succeeds. Deleting the default address does not
    // appoint another.
    shared.addresses = shared.addresses.filter((entry) => String(entry.id) !== fields.id)
    return marketOk(null, '删除成功')
  },
  'address.setdefault': (fields) => {
    const entry = find(fields.id)
    if (!entry) return marketFail('地址不存在')
    makeDefault(entry.id)
    return marketOk(null, '设置成功')
  },
}
