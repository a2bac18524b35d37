// The property service requests handed to the signed-in technician ("/user/getTMyOser"), of every
// type at once: the app keeps those of one type. Two requests carry the fields of a marketplace
// order as well, as a back end that links a request to an order sends them.
import { propertyOk } from '../replies'
import { propertyRoute } from './request'

const requests = (): Record<string, unknown>[] => [
  {
    id: 301,
    type_text: '报修服务',
    status_text: '处理中',
    statusStr: '待上门',
    room_no: '3栋502室',
    tel: '13800000000',
    name: '张先生',
    updatetime: '2026-12-20 09:30:00',
  },
  {
    id: 302,
    type_text: '在线报修',
    status_text: '待处理',
    room_no: '5栋101室',
    tel: '13700000000',
    name: '赵女士',
    updatetime: '2026-12-21 14:05:00',
  },
  {
    id: 303,
    type_text: '报修服务',
    status_text: '待处理',
    room_no: '8栋1单元201',
    name: '李女士',
    updatetime: '2026-12-22 08:15:00',
    cat_id: 7,
    cateMap: { image: 'static/images/demo/a-nav-repair.png' },
    pay_subject: '水管维修',
    remark: '厨房水龙头漏水',
  },
  {
    id: 304,
    type_text: '家政服务',
    status_text: '已完成',
    room_no: '2栋303室',
    tel: '13600000000',
    name: '孙先生',
    updatetime: '2026-12-18 17:40:00',
  },
  {
    id: 305,
    type_text: '送水服务',
    status_text: '处理中',
    room_no: '6栋702室',
    tel: '13500000000',
    name: '周女士',
    updatetime: '2026-12-23 10:20:00',
    goodsMap: [{ image: 'static/images/demo/d-goods-water.png', name: '桶装饮用水', label: '18.9L', price: '18.00', quantity: 2 }],
  },
]

export const technicianRequestHandlers = [propertyRoute('get', '/user/getTMyOser', () => propertyOk(requests()))]
