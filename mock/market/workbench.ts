// The workbench homes: each role's check with the signed-in account's record, and the QR images of
// the store and the group leader. The demo signs every role in; while the site is in review mode
// the store check answers a store whose record carries the review flag, as the real back end does.
import { marketOk } from '../replies'
import type { MarketActions } from './action'
import { site } from './config'

const DEMO = 'static/images/demo/'

/** The role records as the back end sends them: figures as texts, flags as numbers. */
export const ROLE_RECORDS = {
  admin: { id: 201, title: '平台管理员', touxiang: '', UsersRoles: { id: 1, title: '超级管理员' } },
  operatingcity: { id: 202, title: '南山区运营中心', touxiang: '', total_income: '12860.00', income: '2380.50', is_submitaudit: 0 },
  store: {
    id: 203,
    title: '邻里优家服务店',
    store_logo: `${DEMO}c-tech-1.png`,
    total_income: '8650.00',
    income: '1210.00',
    is_submitaudit: 0,
  },
  technical: { id: 204, title: '李师傅', touxiang: `${DEMO}c-tech-2.png`, total_income: '5320.00', income: '860.00' },
  tuanzhang: { id: 205, title: '王团长', touxiang: '', total_income: '2140.00', income: '320.00', is_submitaudit: 0 },
}

/** A store whose record is in review mode: its withdrawal entries stay hidden. */
export const REVIEW_STORE_RECORD = { ...ROLE_RECORDS.store, id: 209, title: '审核中的门店', is_submitaudit: '1' }

/** Every `data` by which a check says "no role", each with its name in a test's title. */
export const NO_ROLE_DATA: [string, unknown][] = [
  ['0', 0],
  ['"0"', '0'],
  ['""', ''],
  ['false', false],
  ['[]', []],
  ['null', null],
]

/** The answer to an account that does not hold the role: `data` 0, the words in `message`. */
export function roleRefusal(message = '您还没有登录或没有权限,请重新登录'): Record<string, unknown> {
  return { errno: 0, message, data: 0 }
}

export const workbenchActions: MarketActions = {
  'admin.detail': () => marketOk(ROLE_RECORDS.admin),
  'adminoperatingcity.detail': () => marketOk(ROLE_RECORDS.operatingcity),
  'adminstore.detail': () => marketOk(site.audit === 1 ? REVIEW_STORE_RECORD : ROLE_RECORDS.store),
  'admintechnical.check': () => marketOk(ROLE_RECORDS.technical),
  'admintuanzhang.check': () => marketOk(ROLE_RECORDS.tuanzhang),
  'qrcode.store': () => marketOk(`${DEMO}qr-store.png`),
  'qrcode.tuanzhang': () => marketOk(`${DEMO}qr-tuanzhang.png`),
}
