// The resident's house certification as the property tab checks it, the room of the certified
// demo resident (`info` is the one line the service landing pages show, the ten room fields are what
// the house page shows), and the certification requests the house page sends for review.
//
// The demo resident (13800000000) is certified, and so is a request whose token names no session of
// the demo (the tests' own tokens); a resident who signed in with another number is not, until a
// certification request of his is under review.
import { http, HttpResponse } from 'msw'
import { demoState } from '../data'
import { propertyFail, propertyOk } from '../replies'
import { shared } from '../state'
import { propertyRoute, propertyUrl } from './request'

const DEMO_RESIDENT = '13800000000'

const ROOM = {
  info: '幸福里小区 3栋2单元 1102室',
  mobile: '13800000000',
  community_id: 1,
  building_id: '3',
  units_num: '2',
  floor_num: '11',
  room_no: '1102',
  room_type_id: 1,
  realname: '张先生',
  person_id: '110101199001011234',
  image: 'static/images/demo/uploaded.png',
}

/** The certification requests sent for review, in the order they came, with the number of who sent them. */
const requests = demoState(() => ({ sent: [] as { mobile: string; fields: Record<string, unknown> }[] }))

/** 2 approved, 1 under review, 0 not certified. */
function statusOf(token: string): number {
  const mobile = shared.sessions[token]
  if (mobile === undefined || mobile === DEMO_RESIDENT) return 2
  return requests.sent.some((request) => request.mobile === mobile) ? 1 : 0
}

export const certificationHandlers = [
  http.get(propertyUrl('/index/getUserAuth'), ({ request }) => {
    const status = statusOf(request.headers.get('token') ?? '')
    return HttpResponse.json(propertyOk({ status }, ['未认证', '审核中', '认证通过'][status]))
  }),
  propertyRoute('get', '/index/getUserInfo', () => propertyOk(ROOM)),
  http.post(propertyUrl('/index/addUserRoom'), async ({ request }) => {
    const fields = (await request.json()) as Record<string, unknown>
    if (typeof fields.image !== 'string' || fields.image === '') return HttpResponse.json(propertyFail('请上传人脸照片'))
    requests.sent.push({ mobile: shared.sessions[request.headers.get('token') ?? ''] ?? '', fields })
    return HttpResponse.json(propertyOk(null, '提交成功'))
  }),
]
