// The member centre: the member record ("member.detail", shared state, so the pages that change it
// with "member.update" show the change), the mine tab's server menu ("bottommenu.list" by role word)
// and the help request ("forhelp.add").
import { marketFail, marketOk } from '../replies'
import { shared, type MemberRecord } from '../state'
import type { MarketActions } from './action'

const DEMO = 'static/images/demo/'

const PLAIN: MemberRecord = {
  nickname: '王五',
  userpic: '',
  gname: '',
  gid: '',
  is_ever_level: false,
  is_money_level: false,
  overdue_time: '',
  agent_code: 'A10002',
  is_submitaudit: 0,
}

/** The member's server menu: the pages that no fixed control of the app opens. */
const MEMBER_MENU = [
  { text: '推广中心', pagePath: '/pagesA/my/fx/index', iconPath: `${DEMO}a-nav-service.png` },
  { text: '合伙人中心', pagePath: '/pagesA/my/partner/index', iconPath: `${DEMO}p-nav-certify.png` },
  { text: '开通会员', pagePath: '/pagesA/my/vip_paid/index', iconPath: `${DEMO}a-nav-notice.png` },
  { text: '我的钱包', pagePath: '/pagesA/my/wallet/wallet', iconPath: `${DEMO}p-nav-pay.png` },
  { text: '我的积分', pagePath: '/pagesA/my/points/points', iconPath: `${DEMO}a-nav-water.png` },
  { text: '余额明细', pagePath: '/pagesA/my/records/records', iconPath: `${DEMO}p-nav-notice.png` },
  { text: '到店买单', pagePath: '/pagesA/my/maidan/index', iconPath: `${DEMO}a-nav-laundry.png` },
  { text: '紧急求助', pagePath: '/pagesA/my/forhelp/forhelp', iconPath: `${DEMO}p-nav-gate.png` },
  { text: '舌诊记录', pagePath: '/pagesA/my/tongue/tongue', iconPath: `${DEMO}p-nav-appointment.png` },
  { text: '团长工作台', pagePath: '/pagesA/my/admintuanzhang/index', iconPath: `${DEMO}p-nav-visitor.png` },
]

/** The member in each membership state the paid membership page tells apart, for the cases that need one. */
export const MEMBER_STATES: Record<'permanent' | 'paid' | 'none', MemberRecord> = {
  permanent: { ...PLAIN, gid: 4, gname: '钻石会员', is_ever_level: true, is_money_level: true, overdue_time: '2027-06-30 00:00:00' },
  paid: { ...PLAIN, gid: 3, gname: '金卡会员', is_money_level: true, overdue_time: '2027-06-30 12:00:00' },
  none: { ...PLAIN, gid: 0, gname: '' },
}

export const memberCentreActions: MarketActions = {
  'member.detail': () => marketOk({ ...shared.member }),
  'bottommenu.list': (fields) => marketOk({ list: fields.mo === 'member' ? MEMBER_MENU : [] }),
  // one field a call: the picture or the name
  'member.update': (fields) => {
    if (fields.userpic !== undefined) shared.member.userpic = fields.userpic
    else if (fields.nickname !== undefined) shared.member.nickname = fields.nickname
    else return marketFail('没有要修改的资料')
    return marketOk(null, '修改成功')
  },
  'forhelp.add': () => marketOk(null, '求助已发出，平台将尽快与您联系'),
}
