// Visitor appointments: the visitor form's applications, the owner's list by mobile number, one
// appointment and the owner's decision. An approved visit gets its QR pass.
import { demoState } from '../data'
import { propertyFail, propertyOk } from '../replies'
import { propertyRoute } from './request'

const QR_PASS = 'static/images/demo/p-visitor-qr.png'

interface Appointment {
  id: number
  name: string
  mobile: string
  community_id: number | string
  device_id: number | string
  appt_time: string
  appt_time_text: string
  /**
   * 0 waits for the owner, 1 is approved, 2 is refused; only 0 can still change.
   */
  status: number
  qr_image: string
}

/**
 * The pass goes only to status 1, and a bare day such as '2026-12-30' also yields the text
 * '2026-12-30 00:00:00'.
 */
const visit = (id: number, name: string, day: string, status: number): Appointment => ({
  id,
  name,
  mobile: '13800000000',
  community_id: 1,
  device_id: 11,
  appt_time: day,
  appt_time_text: `${day} 00:00:00`,
  status,
  qr_image: status === 1 ? QR_PASS : '',
})

const visits = demoState(() => ({
  list: [visit(301, '李四', '2026-12-30', 0), visit(302, '王五', '2026-12-29', 1), visit(303, '赵六', '2026-12-20', 2)],
}))

const MOBILE = /^1\d{10}$/

function save(fields: Record<string, unknown>): Record<string, unknown> {
  // A missing or non-string field reads as '', so it fails the checks below just as an empty one
  // does.
  const text = (key: string) => (typeof fields[key] === 'string' ? fields[key] : '')
  if (!MOBILE.test(text('mobile'))) return propertyFail('手机号格式错误')
  if (text('appt_time') === '') return propertyFail('请选择日期')
  // With the three seeded visits the first new id is 304; ids stay unique only while no row leaves
  // the list.
  const id = 301 + visits.list.length
  const fromForm = { mobile: text('mobile'), community_id: text('community_id'), device_id: text('device_id') }
  // `fromForm` is spread last to override the fixed mobile, community and door that `visit` fills
  // in.
  visits.list.unshift({ ...visit(id, text('name'), text('appt_time'), 0), ...fromForm })
  return propertyOk(null, '预约成功')
}

function decide(id: unknown, status: unknown): Record<string, unknown> {
  // Strict comparison with text: an id passed as a number would never match.
  const found = visits.list.find((row) => String(row.id) === id)
  if (!found) return propertyFail('预约不存在')
  if (found.status !== 0) return propertyFail('该预约已处理')
  // '1' approves; every other value, even a malformed one, refuses.
  found.status = Number(status) === 1 ? 1 : 2
  if (found.status === 1) found.qr_image = QR_PASS
  return propertyOk(null, '操作成功')
}

/**
 * A number without visits gets a successful reply with an empty list.
 */
export const visitorHandlers = [
  propertyRoute('get', '/index/getApptlist/mobile/:mobile', ({ mobile }) => propertyOk(visits.list.filter((row) => row.mobile === mobile))),
  propertyRoute('get', '/index/getApptDetail', ({ id }) => {
    const found = visits.list.find((row) => String(row.id) === id)
    return found ? propertyOk(found) : propertyFail('预约不存在')
  }),
  propertyRoute('post', '/index/confirmAppt/id/:id/status/:status', ({ id, status }) => decide(id, status)),
  propertyRoute('post', '/index/saveAppt', save),
]
