// The orders that fill the workbench lists and the pool beside the detail orders, and who holds
// each order at first. The pool holds every paid service order that nobody has taken; the
// technician holds enough orders for three pages; the store and the group leader a few of every
// body. Distances are the server's, kept on the order as the rows send them.
import { demoOrder, LI, line, type DemoOrder } from './fixtures'

const DEMO = 'static/images/demo/'

/** The roles that take pool orders. */
export type Taker = 'store' | 'technical' | 'tuanzhang'

const PICKUP = {
  name: '海岸花园物业前台',
  telephone: '0755-26000001',
  province_name: '广东省',
  city_name: '深圳市',
  district_name: '南山区',
  address: '科技南一路 海岸花园南门',
  latitude: '22.527000',
  longitude: '113.946600',
}

/** An errand of the demo: picked up at the front desk, delivered home. */
function errand(id: number, status: string, subject: string, total: string, info: Record<string, unknown> = {}): DemoOrder {
  return demoOrder(
    id,
    status,
    { is_errands: '1', pay_subject: subject, image: `${DEMO}a-nav-service.png`, total, take_address: PICKUP, ...info },
    [line('跑腿服务', 'a-nav-service.png', total)],
  )
}

/** The services the technician's older orders are for, taken in turn. */
const SERVICES: [string, string, string, string][] = [
  ['日常保洁', 'a-nav-cleaning.png', '99.00', '2小时'],
  ['空调清洗', 'a-duo-aircon.png', '80.00', '挂机'],
  ['管道疏通', 'a-nav-pipe.png', '50.00', ''],
  ['开锁换锁', 'a-nav-lock.png', '50.00', ''],
  ['衣物精洗', 'a-nav-laundry.png', '59.00', '3件装'],
  ['上门洗车', 'a-nav-car.png', '30.00', ''],
]
const OLDER_STATUSES = ['5', '7', '3', '4']
const OLDER_FIRST_ID = 170
const OLDER_COUNT = 17

function olderOrders(): DemoOrder[] {
  return Array.from({ length: OLDER_COUNT }, (_, at) => {
    const [name, picture, price, label] = SERVICES[at % SERVICES.length]
    return demoOrder(OLDER_FIRST_ID + at, OLDER_STATUSES[at % OLDER_STATUSES.length], { total: price, staff: LI }, [
      line(name, picture, price, '1', label),
    ])
  })
}

export function workerListOrders(): DemoOrder[] {
  return [
    // the pool
    demoOrder(140, '2', {
      cat_id: '15',
      cateMap: { image: `${DEMO}a-nav-repair.png` },
      pay_subject: '厨房油烟机清洗',
      remark: '周末上午方便',
      total: '150.00',
      realdistance: '1.2',
    }),
    errand(141, '2', '代送文件', '12.00', { takerealdistance: '0.8', realdistance: '2.5' }),
    demoOrder(142, '2', { total: '207.00', remark: '家里有宠物', realdistance: '3.6' }, [
      line('日常保洁', 'a-nav-cleaning.png', '99.00', '1', '2小时'),
      line('玻璃清洁', 'a-window-home.png', '59.00', '1', '全屋'),
      line('除螨杀菌', 'a-duo-cleaning.png', '49.00', '1', '床垫'),
    ]),
    errand(143, '2', '代买早餐', '15.00', { takerealdistance: '0', realdistance: '1.5' }),
    demoOrder(144, '2', { total: '30.00' }, [line('上门洗车', 'a-nav-car.png', '30.00')]),
    // the store's
    errand(150, '3', '代取洗衣', '10.00', { takerealdistance: '0.5', realdistance: '0.9' }),
    demoOrder(151, '2', { cat_id: '16', cateMap: { image: `${DEMO}a-nav-moving.png` }, pay_subject: '小型搬家', total: '300.00' }),
    // the group leader's
    demoOrder(160, '2', { total: '36.00' }, [line('桶装水', 'a-window-water.png', '18.00', '2', '18.9L')]),
    errand(161, '3', '团购到货派送', '6.00', { takerealdistance: '0.3', realdistance: '1.1' }),
    demoOrder(162, '5', { cat_id: '17', cateMap: {}, pay_subject: '团购水果配送', remark: '放门口即可', total: '45.00' }),
    ...olderOrders(),
  ]
}

/** Who holds each order at first, by order id; a paid service order held by nobody is in the pool. */
export function demoTakers(): Record<string, Taker> {
  const held: [Taker, number[]][] = [
    ['technical', [102, 103, 104, 105, 108, 110, 112, ...olderOrders().map((order) => order.orderInfo.id)]],
    ['store', [106, 107, 109, 111, 113, 150, 151]],
    ['tuanzhang', [160, 161, 162]],
  ]
  return Object.fromEntries(held.flatMap(([taker, ids]) => ids.map((id) => [String(id), taker])))
}
