// The resident's house certification as the property tab checks it, and the room of the certified
// demo resident: `info` is the one line the service landing pages show.
import { propertyOk } from '../replies'
import { propertyRoute } from './request'

/** `status` 2: the certification is approved. */
const CERTIFIED = { status: 2 }

const ROOM = {
  info: '幸福里小区 3栋2单元 1102室',
  mobile: '13800000000',
  community_id: 1,
  building_id: '3',
  units_num: '2',
  floor_num: '11',
  room_no: '1102',
  room_type_id: 1,
}

export const certificationHandlers = [
  propertyRoute('get', '/index/getUserAuth', () => propertyOk(CERTIFIED, '认证通过')),
  propertyRoute('get', '/index/getUserInfo', () => propertyOk(ROOM)),
]
