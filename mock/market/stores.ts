// The marketplace's stores and their categories: "store.list" asked with `vokkey` alone answers
// every store, not paged; asked with `page` and `limit` it answers one page of a category's stores
// ("cid", every store for none). "store.detail" is one store with its settings and map position.
import type { Store } from '@/common/storeList'
import { marketFail, marketOk } from '../replies'
import type { MarketActions, MarketFields } from './action'

interface DemoStore extends Store {
  id: number
  /** The store category the list's `cid` picks. */
  cate_id: number
}

const LOGO = 'static/images/logo.png'

/** The store categories ("category.list" without `ptype`); "搬家货运" keeps no store. */
export const STORE_CATEGORIES = [
  { id: 1, title: '家政保洁' },
  { id: 2, title: '家电维修' },
  { id: 3, title: '送水服务' },
  { id: 4, title: '搬家货运' },
] as const

const place = (city: string, district: string) => ({ province_name: '广东省', city_name: city, district_name: district })

/** A store of the later rows: numbered, in category `cate`, at `distance` (as the back end sends it). */
function branch(id: number, cate: number, title: string, region: string, distance: Store['distance']): DemoStore {
  return {
    id,
    cate_id: cate,
    title,
    store_logo: LOGO,
    ...place('深圳市', '南山区'),
    region_name: region,
    address: `${region}${id}号铺`,
    tel: `0755-2600${String(id).padStart(4, '0')}`,
    distance,
    latitude: (22.53 + id / 1000).toFixed(6),
    longitude: (113.93 + id / 1000).toFixed(6),
    storeconfig: { is_recommendgoods: id % 2 === 0 ? '1' : '0' },
    content: `${title}，服务周边小区。`,
    create_time: '2024-03-01',
  }
}

/** 23 stores: 13 cleaning (a page of 10 and one of 3), 6 repair, 4 water, none for moving. */
export const stores: readonly DemoStore[] = [
  {
    id: 1,
    cate_id: 1,
    title: '南山科技园店',
    store_logo: LOGO,
    ...place('深圳市', '南山区'),
    region_name: '深圳湾科技生态园',
    address: '科技南一路18号1楼',
    tel: '0755-26000001',
    distance: '1.2',
    latitude: '22.528499',
    longitude: '113.944082',
    storeconfig: { is_recommendgoods: '1' },
    content: '专注家庭保洁十年，持证上岗，服务南山各小区。',
    create_time: '2019-05-18',
  },
  {
    id: 2,
    cate_id: 2,
    title: '福田中心店',
    store_logo: LOGO,
    ...place('深圳市', '福田区'),
    region_name: '会展中心',
    address: '福华三路88号',
    tel: '0755-26000002',
    distance: '8.6',
    latitude: '22.533013',
    longitude: '114.055036',
    storeconfig: { is_recommendgoods: 0 },
    content: '空调、洗衣机、冰箱清洗与维修。',
    create_time: '2020-09-01',
  },
  {
    id: 3,
    cate_id: 2,
    title: '松山湖店',
    store_logo: LOGO,
    ...place('东莞市', ''),
    region_name: '松山湖大道',
    address: '松山湖大道8号',
    tel: '0769-22000003',
    distance: '',
    latitude: '22.915720',
    longitude: '113.889460',
    storeconfig: { is_recommendgoods: 1 },
    content: '水电维修、管道疏通、开锁换锁。',
    create_time: '2021-01-12',
  },
  // the water station that the water goods are picked up from
  {
    id: 4,
    cate_id: 3,
    title: '海岸花园水站',
    store_logo: LOGO,
    ...place('深圳市', '南山区'),
    region_name: '海岸花园',
    address: '科技南一路 海岸花园北门',
    tel: '0755-26000004',
    distance: '0.6',
    latitude: '22.522300',
    longitude: '113.941100',
    storeconfig: { is_recommendgoods: '0' },
    content: '桶装水、矿泉水送水上门。',
    create_time: '2018-07-07',
  },
  branch(5, 1, '蛇口保洁站', '蛇口', 0),
  branch(6, 1, '后海保洁店', '后海', '2.3'),
  branch(7, 1, '西丽保洁店', '西丽', '5.1'),
  branch(8, 1, '桃源保洁店', '桃源', '0'),
  branch(9, 1, '前海保洁店', '前海', '3.4'),
  branch(10, 1, '大冲保洁店', '大冲', '1.8'),
  branch(11, 1, '华侨城保洁店', '', '4.0'),
  branch(12, 1, '欢乐海岸保洁店', '欢乐海岸', '2.9'),
  branch(13, 1, '白石洲保洁店', '白石洲', '3.3'),
  branch(14, 1, '科兴保洁店', '科兴', '0.9'),
  branch(15, 1, '留仙洞保洁店', '留仙洞', '6.2'),
  branch(16, 1, '南头保洁店', '南头', '2.0'),
  branch(17, 2, '科苑家电维修', '科苑', '1.1'),
  branch(18, 2, '南油家电维修', '南油', '2.7'),
  branch(19, 2, '前海家电维修', '前海', '4.4'),
  branch(20, 2, '西丽家电维修', '西丽', '5.5'),
  branch(21, 3, '蛇口水站', '蛇口', '1.6'),
  branch(22, 3, '后海水站', '后海', '2.2'),
  branch(23, 3, '西丽水站', '西丽', '4.8'),
]

/** A store as the back end lists it, without the demo's category key. */
const listed = ({ cate_id: _cate, ...store }: DemoStore): Store => store

function storePage(fields: MarketFields): Store[] {
  const cid = fields.cid ?? ''
  const rows = stores.filter((store) => cid === '' || String(store.cate_id) === cid)
  const page = Math.max(1, Number(fields.page) || 1)
  const limit = Math.max(1, Number(fields.limit) || 10)
  return rows.slice((page - 1) * limit, page * limit).map(listed)
}

export const storeActions: MarketActions = {
  'store.list': (fields) => marketOk(fields.page === undefined ? stores.map(listed) : storePage(fields)),
  'store.detail': (fields) => {
    const store = stores.find((entry) => String(entry.id) === fields.id)
    return store ? marketOk(listed(store)) : marketFail('店铺不存在')
  },
}
