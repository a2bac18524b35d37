// The providers' work on an order: starting it, finishing it, and its progress form, which
// "registerfield.list" answers for the "complete" kind and "order.custom" saves. A saved form is the
// order's `fields`, which the customer's detail shows; the form keeps the values saved under each
// field's id.
import { marketFail, marketOk } from '../../replies'
import type { MarketActions, MarketFields } from '../action'
import { findOrder, moveTo } from './index'
import type { DemoOrder } from './fixtures'

const choices = (...pairs: [string, string][]) => pairs.map(([key, val]) => ({ key, val }))

/** A fresh copy of the progress form, one field of every editor, with the keys a real back end adds. */
function progressTemplate(): Record<string, unknown>[] {
  const fields: Record<string, unknown>[] = [
    { id: 1, fieldsname: 'before', fieldstype: 'image', viewmingcheng: '服务前照片', fieldsvalue: '', is_required: 1 },
    { id: 2, fieldsname: 'after', fieldstype: 'image', viewmingcheng: '服务后照片', fieldsvalue: '', is_required: 1 },
    { id: 3, fieldsname: 'parts', fieldstype: 'image', viewmingcheng: '配件照片', fieldsvalue: '', is_required: 0 },
    { id: 4, fieldsname: 'hours', fieldstype: 'number', viewmingcheng: '服务时长', placeholder: '请输入小时数', fieldsvalue: '' },
    { id: 5, fieldsname: 'contact', fieldstype: 'phone', viewmingcheng: '现场联系电话', fieldsvalue: '' },
    {
      id: 6,
      fieldsname: 'result',
      fieldstype: 'select',
      viewmingcheng: '服务结果',
      fieldsvalue: '',
      fieldsvalue_name: '',
      selectvaluearray: choices(['已解决', '1'], ['需再次上门', '2'], ['客户取消', '3']),
    },
    {
      id: 7,
      fieldsname: 'items',
      fieldstype: 'checkbox',
      viewmingcheng: '服务项目',
      fieldsvalue: [],
      selectvaluearray: choices(['检测', '11'], ['清洗', '12'], ['更换配件', '13']),
    },
    { id: 8, fieldsname: 'place', fieldstype: 'map', viewmingcheng: '服务位置', fieldsvalue: '' },
    { id: 9, fieldsname: 'worker', fieldstype: 'text', viewmingcheng: '服务人员', fieldsvalue: '' },
    { id: 10, fieldsname: 'note', fieldstype: 'textarea', viewmingcheng: '服务说明', placeholder: '说明本次服务的情况', fieldsvalue: '' },
  ]
  return fields.map((field) => ({ ...field, ptype: 'complete' }))
}

/** The order's progress form: the template with what was saved under each field's id. */
function progressForm(order: DemoOrder): Record<string, unknown>[] {
  const saved = new Map(order.fields.map((field) => [String(field.id), field]))
  return progressTemplate().map((field) => ({ ...field, ...saved.get(String(field.id)) }))
}

/** "registerfield.list" for the "complete" kind: the named order's form. */
export function progressFormReply(fields: MarketFields): Record<string, unknown> {
  const order = findOrder(fields.orderid)
  return order ? marketOk(structuredClone(progressForm(order))) : marketFail('订单不存在')
}

function readList(json: string | undefined): Record<string, unknown>[] | null {
  let list: unknown
  try {
    list = JSON.parse(json ?? '')
  } catch {
    return null // not JSON: refused below like any other list of the wrong form
  }
  if (!Array.isArray(list) || !list.every((entry) => typeof entry === 'object' && entry !== null && !Array.isArray(entry))) return null
  return list as Record<string, unknown>[]
}

/** Moves an order on when it stands at `from`; the refusal otherwise. */
function step(orderid: string | undefined, from: string, to: string, done: string): Record<string, unknown> {
  const order = findOrder(orderid)
  if (!order || order.orderInfo.order_status_id !== from) return marketFail('订单状态已变更，请刷新后重试')
  moveTo(order, to)
  return marketOk(null, done)
}

export const workActions: MarketActions = {
  'order.receiving': (fields) => step(fields.orderid, '2', '3', '已开始服务'),
  'order.complete': (fields) => step(fields.orderid, '3', '5', '服务已完成'),
  'order.custom': (fields) => {
    const order = findOrder(fields.id)
    if (!order) return marketFail('订单不存在')
    const list = readList(fields.registerfield)
    if (!list) return marketFail('进度格式不正确')
    order.fields = list
    return marketOk(null, '保存成功')
  },
  // the technician's new balance due of a prepaid order in service, kept as the text sent
  'order.additional': (fields) => {
    const order = findOrder(fields.id)
    if (!order) return marketFail('订单不存在')
    const info = order.orderInfo
    if (info.order_status_id !== '3' || info.is_additional !== '1') return marketFail('该订单当前不能修改尾款')
    if (Number(info.additional_pay_time) > 0) return marketFail('尾款已支付，不能修改')
    if (!/^\d+(\.\d{1,2})?$/.test(fields.additional ?? '')) return marketFail('请输入正确的金额')
    info.additional = fields.additional
    return marketOk(null, '修改成功')
  },
}
