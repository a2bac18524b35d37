// The marketplace's stores: "store.list" asked with `vokkey` alone answers every store, not paged.
import type { Store } from '@/common/storeList'
import { marketOk } from '../replies'
import type { MarketActions } from './action'

export const stores: readonly Store[] = [
  {
    id: 1,
    title: '南山科技园店',
    store_logo: 'static/images/logo.png',
    province_name: '广东省',
    city_name: '深圳市',
    district_name: '南山区',
    region_name: '深圳湾科技生态园',
    address: '科技南一路18号1楼',
    tel: '0755-26000001',
    distance: '1.2',
  },
  {
    id: 2,
    title: '福田中心店',
    store_logo: 'static/images/logo.png',
    province_name: '广东省',
    city_name: '深圳市',
    district_name: '福田区',
    region_name: '会展中心',
    address: '福华三路88号',
    tel: '0755-26000002',
    distance: '8.6',
  },
  {
    id: 3,
    title: '松山湖店',
    store_logo: 'static/images/logo.png',
    province_name: '广东省',
    city_name: '东莞市',
    district_name: '',
    region_name: '松山湖大道',
    address: '松山湖大道8号',
    tel: '0769-22000003',
    distance: '',
  },
  // the water station that the water goods are picked up from
  {
    id: 4,
    title: '海岸花园水站',
    store_logo: 'static/images/logo.png',
    province_name: '广东省',
    city_name: '深圳市',
    district_name: '南山区',
    region_name: '海岸花园',
    address: '科技南一路 海岸花园北门',
    tel: '0755-26000004',
    distance: '0.6',
  },
]

export const storeActions: MarketActions = {
  'store.list': () => marketOk(stores),
}
