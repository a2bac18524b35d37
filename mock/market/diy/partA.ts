// Demo blocks of the diy pages: the search header, banner, navigation grid, single picture, duo and
// window, as the marketplace back end sends them (flags and numbers as numbers or texts).
import type { DiyEntry, DiyModule } from '@/components/diy/types'

const DEMO = 'static/images/demo/'

// The home tab routes these captions to its service pages; they carry no link of their own.
const services = [
  ['家政服务', 'cleaning'],
  ['在线报修', 'repair'],
  ['送水服务', 'water'],
  ['洗衣服务', 'laundry'],
  ['汽车服务', 'car'],
  ['门禁管理', 'lock'],
  ['快递服务', 'moving'],
  ['投诉举报', 'pipe'],
  ['物业费缴纳', 'repair'],
  ['通知公告', 'notice'],
] as const

// A tile of the grid that leads by its link rather than its caption (the property menu has it too).
export const chatTile: DiyEntry = {
  icon: { custompic: `${DEMO}a-nav-service.png` },
  text: { txt: '在线客服', color: '#333333' },
  link: { ptype: 'page', path: '/pages/im/h5?orderid=0' },
}

export const partAModules: DiyModule[] = [
  {
    type: 'search',
    base: { bc: '#00c66c', is_location: 1, is_hotkey: 1, hotkeytxtColor: '#ffffff' },
    params: { hotkey: ['保洁', '空调清洗', '搬家', '管道疏通'] },
  },
  {
    type: 'banner',
    base: { paddingTop: 0, bgstyle: 'background-color: #ffffff;' },
    list: [
      { img: `${DEMO}a-banner-cleaning.png`, link: { ptype: 'page', path: '/pages/goodsList/goodsList?keyword=保洁' } },
      { img: `${DEMO}a-banner-aircon.png`, link: { ptype: 'page', path: '/pages/goodsList/goodsList?keyword=空调清洗' } },
      { img: `${DEMO}a-banner-moving.png`, link: { ptype: 'page', path: '/pages/goodsList/goodsList?keyword=搬家' } },
    ],
  },
  {
    type: 'navBar',
    base: { bgstyle: 'background-color: #ffffff;', column: '5' },
    list: [
      ...services.map(([txt, picture]): DiyEntry => ({
        icon: { custompic: `${DEMO}a-nav-${picture}.png` },
        text: { txt, color: '#333333' },
      })),
      chatTile,
    ],
  },
  {
    type: 'imageSingle',
    base: { bgstyle: 'background-color: #ffffff;', paddingTop: '8', paddingLeft: 12 },
    img: `${DEMO}a-single-newcomer.png`,
    link: { ptype: 'page', path: '/pagesA/my/myCoupon/myCoupon' },
  },
  {
    type: 'window',
    base: { bc: '#ffffff', paddingTop: 6, paddingLeft: '12' },
    list: [
      { img: `${DEMO}a-window-home.png`, link: { ptype: 'page', path: '/pages/serviceList/serviceList' } },
      { img: `${DEMO}a-window-appliance.png`, link: { ptype: 'page', path: '/pages/goodsList/goodsList?keyword=家电清洗' } },
      { img: `${DEMO}a-window-water.png`, link: { ptype: 'page', path: '/pages/delivery/deliveryT/deliveryT' } },
    ],
  },
  {
    type: 'duo',
    base: { display: 'list', column: 3, borderradius: '8' },
    list: [
      {
        img: `${DEMO}a-duo-cleaning.png`,
        text: { txt: '新居开荒保洁', color: '#333333' },
        link: { ptype: 'page', path: '/pages/goodsList/goodsList?keyword=开荒保洁' },
      },
      {
        img: `${DEMO}a-duo-aircon.png`,
        text: { txt: '空调深度清洗 高温除菌', color: '#333333' },
        link: { ptype: 'page', path: '/pages/goodsList/goodsList?keyword=空调清洗' },
      },
      {
        img: `${DEMO}a-duo-storage.png`,
        text: { txt: '衣橱收纳整理', color: '#ff6a00' },
        link: { ptype: 'page', path: '/pages/goodsList/goodsList?keyword=收纳' },
      },
    ],
  },
]
