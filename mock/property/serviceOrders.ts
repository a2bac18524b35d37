// Property service requests: filing, the resident's list, one request and its rating; and the
// property back end's photo upload, which answers every file with the demo's sample picture (the
// demo keeps no files) and notes it among the shared uploads.
import { http, HttpResponse } from 'msw'
import { demoState } from '../data'
import { propertyFail, propertyOk } from '../replies'
import { shared } from '../state'
import { propertyRoute, propertyUrl } from './request'

const TYPES: Record<string, string> = { 4: '快递服务', 2: '家政服务', 1: '报修服务', 5: '送水服务', 3: '投诉举报' }
/**
 * The position in the list is the status number, so the order must not change: status 2 reads 已派单.
 */
const STATUS_TEXTS = ['待处理', '处理中', '已派单', '已完成']
const UPLOADED = 'static/images/demo/uploaded.png'
/**
 * A fixed time in seconds, which keeps the seeded and filed records the same on every run.
 */
const UPDATED = 1766800000

/**
 * `more` is spread last, so it overrides the defaults. Each higher id is an hour older, which puts
 * the seeded list, 401 to 404, in newest-first order.
 */
const request = (id: number, type: number, status: number, more: Record<string, unknown> = {}) => ({
  id,
  type,
  type_text: TYPES[type],
  status,
  status_text: STATUS_TEXTS[status],
  creator: 0,
  name: '张先生',
  tel: '13800000000',
  room_no: '3栋2单元1102',
  desc: '厨房水龙头漏水',
  images_url: [] as string[],
  updatetime: UPDATED - id * 3600,
  p_name: '',
  p_tel: '',
  comment: null as Record<string, unknown> | null,
  ...more,
})

const requests = demoState(() => ({
  list: [
    request(401, 1, 0, { images_url: [UPLOADED] }),
    request(402, 2, 1, { desc: '每周保洁两次' }),
    request(403, 1, 2, { p_name: '王师傅', p_tel: '13900000001', images_url: [UPLOADED, UPLOADED] }),
    request(404, 5, 3, {
      desc: '送两桶水',
      p_name: '李师傅',
      p_tel: '13900000002',
      comment: { id: 1, type: 2, content: '送得很快', createtime: UPDATED - 1800 },
    }),
  ],
}))

/**
 * Numbers become text; a missing value, a list or an object becomes empty text.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

function file(fields: Record<string, unknown>): Record<string, unknown> {
  // Requests are never removed, so the count gives a fresh id: with four seeded, the first filed
  // gets 405, the next 406.
  const id = 401 + requests.list.length
  const type = Number(fields.type)
  // Pictures arrive as one comma-separated text. Empty text is handled apart because splitting it
  // would give a list with one empty address.
  const images = text(fields.images)
  // New requests go to the front with status 0, so they cannot be rated.
  requests.list.unshift(
    request(id, type, 0, {
      type_text: TYPES[type] ?? '',
      name: text(fields.name),
      tel: text(fields.tel),
      room_no: text(fields.room_no),
      desc: text(fields.desc),
      images_url: images === '' ? [] : images.split(','),
      updatetime: UPDATED,
    }),
  )
  return propertyOk(null, '提交成功')
}

function rate(fields: Record<string, unknown>): Record<string, unknown> {
  // Both sides are compared as text, so a JSON body may send the id as a number or as text.
  const found = requests.list.find((row) => String(row.id) === text(fields.id))
  if (!found) return propertyFail('服务单不存在')
  // Any status from 1 on may be rated, not just a completed one.
  if (found.status < 1) return propertyFail('服务单尚未处理')
  // A request takes one rating; the seeded 404 already has its own and is refused.
  if (found.comment) return propertyFail('已评价')
  // A rating type that is missing, zero or not a number becomes 3. The stored row itself is
  // changed, so the list and the detail both show the rating afterwards.
  found.comment = { id: found.id, type: Number(fields.type) || 3, content: text(fields.content), createtime: UPDATED }
  return propertyOk(null, '评价成功')
}

export const serviceOrderHandlers = [
  propertyRoute('post', '/user/addServiceOrder', file),
  propertyRoute('get', '/user/getServiceOrderList', () => propertyOk(requests.list)),
  propertyRoute('get', '/user/getServiceOrderDetail', ({ id }) => {
    // The id from the address is text, hence the strict comparison with the row's id as text.
    const found = requests.list.find((row) => String(row.id) === id)
    return found ? propertyOk(found) : propertyFail('服务单不存在')
  }),
  propertyRoute('post', '/user/addServiceComment', rate),
  http.post(propertyUrl('/common/upload'), () => {
    shared.uploads.push(UPLOADED)
    return HttpResponse.json(propertyOk({ url: UPLOADED }, '上传成功'))
  }),
]
