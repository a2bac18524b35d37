// The service landing pages: 2 laundry, 5 water delivery, 6 online repair, 7 car service. Each is a
// picture, the navigation entries and, third, a "goods" block whose names the entries' captions
// match: the pages open those goods' details. The goods are the demo goods of the goods detail.
import type { DiyEntry, DiyModule, DiyPage } from '@/components/diy/types'
import { partBModules } from './partB'

const DEMO = 'static/images/demo/'

/** [caption = goods name, goods id, picture] */
type Service = readonly [string, number, string]

const services: Record<string, readonly Service[]> = {
  '2': [
    ['衣物洗护', 51, 'l-nav-laundry-clothes.png'],
    ['鞋类清洗', 52, 'l-nav-laundry-shoes.png'],
    ['窗帘清洗', 53, 'l-nav-laundry-curtain.png'],
  ],
  '5': [
    ['桶装饮用水', 21, 'l-nav-water-bucket.png'],
    ['天然矿泉水', 22, 'l-nav-water-mineral.png'],
    ['水票套餐', 28, 'l-nav-water-ticket.png'],
  ],
  '6': [
    ['灯具维修', 61, 'l-nav-repair-lamp.png'],
    ['水管维修', 62, 'l-nav-repair-pipe.png'],
    ['开关插座维修', 63, 'l-nav-repair-socket.png'],
  ],
  '7': [
    ['汽车清洗', 71, 'l-nav-car-wash.png'],
    ['汽车打蜡', 72, 'l-nav-car-wax.png'],
  ],
}

const banners: Record<string, string> = {
  '2': 'd-goods-laundry.png',
  '5': 'd-goods-water.png',
  '6': 'd-goods-repair.png',
  '7': 'd-goods-car.png',
}

// The water page's bar and background are blue; the others keep the white bar.
const bars: Record<string, NonNullable<DiyPage['pagebase']>> = {
  '5': { base: { bgstyle: 'background-color: #eef7fd;', titleTextColor: '#ffffff', titleBackgroundColor: '#2f86c9' } },
}
const WHITE_BAR: NonNullable<DiyPage['pagebase']> = {
  base: { bgstyle: 'background-color: #f5f6f8;', titleTextColor: '#000000', titleBackgroundColor: '#ffffff' },
}

const notice = partBModules.filter((module) => module.type === 'notice')

function navBar(entries: readonly Service[]): DiyModule {
  return {
    type: 'navBar',
    base: { bgstyle: 'background-color: #ffffff; margin: 10px; border-radius: 8px;', column: entries.length === 2 ? '2' : 4 },
    list: entries.map(([txt, , picture]): DiyEntry => ({
      icon: { custompic: `${DEMO}${picture}` },
      text: { txt, color: '#333333' },
      // the landing pages route by caption and never follow this
      link: { ptype: 'page', path: '/pages/goodsList/goodsList' },
    })),
  }
}

/** The landing page of this id, or null for an id that is none of theirs. */
export function demoLandingPage(id: string): DiyPage | null {
  const entries = services[id]
  if (!entries) return null
  return {
    config: { sys_title: '社区服务', is_broadcast: 0 },
    pagebase: { ...(bars[id] ?? WHITE_BAR), params: { share_title: '上门服务 省心到家' } },
    modulelist: [
      { type: 'imageSingle', base: { paddingTop: 0, paddingLeft: 0 }, img: `${DEMO}${banners[id]}` },
      navBar(entries),
      { type: 'goods', base: {}, list: entries.map(([goods_name, goodsId]) => ({ id: goodsId, goods_name })) },
      ...notice,
      { type: 'ranking', base: {} },
    ],
  }
}
