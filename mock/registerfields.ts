// The demo's role application form, as "registerfield.list" sends it: one entry per editor of the
// custom-field form, with the extra keys a real back end adds (fieldsname, ptype) so that a test can
// see them come back unchanged.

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
      selectvaluearray: [
        { key: '家政保洁', val: '1' },
        { key: '家电维修', val: '2' },
        { key: '搬家运输', val: '3' },
        { key: '管道疏通', val: '4' },
      ],
    },
    {
      id: 4,
      fieldsname: 'skills',
      fieldstype: 'checkbox',
      viewmingcheng: '擅长技能',
      fieldsvalue: [],
      is_required: 0,
      selectvaluearray: [
        { key: '日常保洁', val: '11' },
        { key: '深度清洁', val: '12' },
        { key: '空调清洗', val: '13' },
        { key: '油烟机清洗', val: '14' },
        { key: '收纳整理', val: '15' },
      ],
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
