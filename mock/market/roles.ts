// Applying for a role: the custom-field form "registerfield.list" sends and its submission. The form
// carries the extra keys a real back end adds (fieldsname, ptype) so that a test can see them come
// back unchanged. The same action answers an order's progress form for the kind "complete", and
// with `update` 1 a signed-in role's own profile, which "registerfield.update" with `update` 1 saves.
import { demoState } from '../data'
import { marketFail, marketOk } from '../replies'
import type { MarketActions } from './action'
import { progressFormReply } from './orders/work'

export const roles = demoState(() => ({
  /** Role words with an application waiting for review. */
  applications: [] as string[],
  /** The role word the last application form was asked for. */
  applyingFor: '',
  /**
   * The role word whose profile was last asked for: its save names no role, the back end knows the
   * role from its session.
   */
  editingProfile: '',
  /** Saved profiles, by role word. */
  profiles: {} as Record<string, unknown[]>,
}))

const choices = (...pairs: [string, string][]) => pairs.map(([key, val]) => ({ key, val }))

/** A fresh copy of the application form; every role word gets the same entries, tagged with it. */
export function demoRegisterFields(ptype: string): Record<string, unknown>[] {
  const fields: Record<string, unknown>[] = [
    { id: 1, fieldsname: 'realname', fieldstype: 'text', viewmingcheng: '姓名', fieldsvalue: '', is_required: 1 },
    { id: 2, fieldsname: 'mobile', fieldstype: 'phone', viewmingcheng: '联系电话', fieldsvalue: '', is_required: '1' },
    {
      id: 3,
      fieldsname: 'servicetype',
      fieldstype: 'select',
      viewmingcheng: '服务类型',
      fieldsvalue: '',
      fieldsvalue_name: '',
      is_required: 1,
      selectvaluearray: choices(['家政保洁', '1'], ['家电维修', '2'], ['搬家运输', '3'], ['管道疏通', '4']),
    },
    {
      id: 4,
      fieldsname: 'skills',
      fieldstype: 'checkbox',
      viewmingcheng: '擅长技能',
      fieldsvalue: [],
      is_required: 0,
      selectvaluearray: choices(['日常保洁', '11'], ['深度清洁', '12'], ['空调清洗', '13'], ['油烟机清洗', '14'], ['收纳整理', '15']),
    },
    { id: 5, fieldsname: 'idcard', fieldstype: 'image', viewmingcheng: '身份证照片', fieldsvalue: '', is_required: 1 },
    { id: 6, fieldsname: 'address', fieldstype: 'map', viewmingcheng: '服务地址', fieldsvalue: '', is_required: 1 },
    {
      id: 7,
      fieldsname: 'intro',
      fieldstype: 'textarea',
      viewmingcheng: '个人简介',
      placeholder: '介绍一下您的从业经历',
      fieldsvalue: '',
      is_required: 0,
    },
  ]
  return fields.map((field) => ({ ...field, ptype }))
}

const field = (id: number, fieldsname: string, viewmingcheng: string, fieldsvalue: string, fieldstype = 'text') => ({
  id,
  fieldsname,
  fieldstype,
  viewmingcheng,
  fieldsvalue,
  is_required: 1,
})

/** Each role's profile as its sign-up left it. */
const PROFILE_FIELDS: Record<string, () => Record<string, unknown>[]> = {
  store: () => [
    field(21, 'title', '店铺名称', '鲸落家政南山店'),
    field(22, 'mobile', '联系电话', '13800000001', 'phone'),
    {
      id: 23,
      fieldsname: 'notice',
      fieldstype: 'textarea',
      viewmingcheng: '店铺公告',
      fieldsvalue: '周一至周日 8:00-20:00',
      is_required: 0,
    },
  ],
  tuanzhang: () => [
    field(31, 'realname', '团长姓名', '陈团长'),
    field(32, 'mobile', '联系电话', '13800000002', 'phone'),
    field(33, 'community', '所在小区', '松湖花园'),
  ],
  operatingcity: () => [
    field(41, 'realname', '负责人', '刘经理'),
    field(42, 'mobile', '联系电话', '13800000003', 'phone'),
    field(43, 'city', '运营城市', '深圳市'),
  ],
  technical: () => [
    field(51, 'realname', '姓名', '王师傅'),
    field(52, 'mobile', '联系电话', '13800000004', 'phone'),
    {
      id: 53,
      fieldsname: 'intro',
      fieldstype: 'textarea',
      viewmingcheng: '个人简介',
      fieldsvalue: '从业八年，擅长家电维修',
      is_required: 0,
    },
  ],
}

function profileFields(ptype: string): unknown[] {
  return roles.profiles[ptype] ?? PROFILE_FIELDS[ptype]?.() ?? []
}

function parsedList(fields: Record<string, string | undefined>): unknown[] | null {
  try {
    const list: unknown = JSON.parse(fields.registerfield ?? '')
    return Array.isArray(list) ? list : null
  } catch {
    return null // not JSON text: the same refusal as a text that is no list
  }
}

export const roleActions: MarketActions = {
  'registerfield.list': (fields) => {
    if (fields.ptype === 'complete') return progressFormReply(fields)
    if (fields.update === '1') {
      roles.editingProfile = fields.ptype ?? ''
      return marketOk(profileFields(roles.editingProfile))
    }
    const ptype = fields.ptype ?? ''
    roles.applyingFor = ptype
    return { errno: 0, msg: 'success', is_submit: roles.applications.includes(ptype) ? 1 : 0, data: demoRegisterFields(ptype) }
  },
  'registerfield.update': (fields) => {
    const list = parsedList(fields)
    if (!list) return marketFail('资料格式不正确')
    if (fields.update === '1') {
      roles.profiles[roles.editingProfile] = list
      return marketOk(null, '资料修改成功')
    }
    roles.applications.push(roles.applyingFor)
    return marketOk(null, '提交成功，请等待审核')
  },
}
