// The server-designed pages, by page id ('' is the home tab, 4 the property tab, 2, 5, 6 and 7 the
// service landing pages), and the broadcast.
import type { DiyModule, DiyPage } from '@/components/diy/types'
import { marketFail, marketOk } from '../../replies'
import type { MarketActions } from '../action'
import { partAModules } from './partA'
import { partBModules } from './partB'
import { partCModules } from './partC'
import { demoPropertyPage } from './propertyPage'
import { demoLandingPage } from './landingPages'

function byType(modules: DiyModule[], type: string): DiyModule[] {
  return modules.filter((module) => module.type === type)
}

const all = [...partAModules, ...partBModules, ...partCModules]
const pick = (...types: string[]) => types.flatMap((type) => byType(all, type))

const goodsBlock: DiyModule = {
  type: 'goods',
  base: {},
  list: [
    { id: 11, goods_name: '日常保洁2小时' },
    { id: 12, goods_name: '空调深度清洗' },
  ],
}

/** The home tab: every block type once, in the order a community app would show them. */
export function demoHomePage(): DiyPage {
  return {
    config: { sys_title: 'Ormelle', is_broadcast: 1 },
    pagebase: {
      base: { bgstyle: 'background-color: #f5f6f8;', titleTextColor: '#000000', titleBackgroundColor: '#ffffff' },
      params: { share_title: 'Ormelle 社区生活服务' },
    },
    modulelist: [
      ...pick('search', 'banner', 'notice', 'navBar', 'coupon', 'imageSingle', 'miaosha', 'tuan', 'window', 'duo'),
      ...pick('ranking', 'technical', 'video', 'richText', 'guide', 'blank'),
      goodsBlock,
    ],
  }
}

export function demoDiyPage(id: string): DiyPage | null {
  if (id === '' || id === '0') return demoHomePage()
  if (id === '4') return demoPropertyPage()
  return demoLandingPage(id)
}

const BROADCASTS = [
  { id: 1, nickname: '王女士', content: '刚刚预约了日常保洁', avatar: 'static/images/my/mine_def_touxiang_3x.png' },
  { id: 2, nickname: '李先生', content: '刚刚购买了空调深度清洗', avatar: 'static/images/my/mine_def_touxiang_3x.png' },
  { id: 3, nickname: '陈阿姨', content: '刚刚预约了送水到家', avatar: 'static/images/my/mine_def_touxiang_3x.png' },
]

export const diyActions: MarketActions = {
  'diypage.indexv2': (fields) => {
    const page = demoDiyPage(fields.id ?? '')
    return page ? marketOk(page) : marketFail('页面不存在')
  },
  // One entry after another: the next after `currentid`, nothing after the last.
  'broadcast.index': (fields) => {
    const at = BROADCASTS.findIndex((entry) => String(entry.id) === String(fields.currentid ?? 0))
    return marketOk(BROADCASTS[at + 1] ?? null)
  },
}
