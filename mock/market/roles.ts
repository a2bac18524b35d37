// Applying for a role: the custom-field form "registerfield.list" sends and its submission. The form
// carries the extra keys a real back end adds (fieldsname, ptype) so that a test can see them come
// back unchanged. The same action answers an order's progress form for the kind "complete".
import { demoState } from '../data'
import { marketFail, marketOk } from '../replies'
import type { MarketActions } from './action'
import { progressFormReply } from './orders/work'

export const roles = demoState(() => ({
  /** Role words with an application waiting for review. */
  applications: [] as string[],
  /** The role word the last application form was asked for. */
  applyingFor: '',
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

export const roleActions: MarketActions = {
  'registerfield.list': (fields) => {
    if (fields.ptype === 'complete') return progressFormReply(fields)
    const ptype = fields.ptype ?? ''
    roles.applyingFor = ptype
    return { errno: 0, msg: 'success', is_submit: roles.applications.includes(ptype) ? 1 : 0, data: demoRegisterFields(ptype) }
  },
  'registerfield.update': (fields) => {
    let list: unknown
    try {
      list = JSON.parse(fields.registerfield ?? '')
    } catch {
      list = null
    }
    if (!Array.isArray(list)) return marketFail('资料格式不正确')
    roles.applications.push(roles.applyingFor)
    return marketOk(null, '提交成功，请等待审核')
  },
}
