// More of the demo's orders, so that the customer's lists have every status of both kinds over
// several pages and a few times cards: services 201 to 216, goods 217 to 222.
import { demoOrder, LI, line, type DemoOrder } from './fixtures'

const DEMO = 'static/images/demo/'

/**
 * Called anew for each order, so no two orders are handed the same goods array.
 */
const cleaning = () => [line('日常保洁', 'a-nav-cleaning.png', '99.00', '1', '2小时')]
/**
 * `price` is for one piece and nothing here multiplies it out, so an order's `total` is kept in
 * step by hand: water('3', '18.00') goes with '54.00' in order 219.
 */
const water = (quantity: string, price: string) => [line('桶装水', 'a-window-water.png', price, quantity, '18.9L')]
/**
 * The label is independent of `timesmum`: 211, 212 and 215 all pass '4次' here, with '0', '4' and
 * '2' there.
 */
const timesCard = (label: string) => [line('保洁次卡', 'a-nav-cleaning.png', '268.00', '1', label)]
/**
 * The ptype '1' keeps a status '2' order such as 218 out of the pool, which takes '2' only, and
 * makes orderRow pick `name` over `name_yuyue` for the status text.
 */
const asGoods = { ptype: '1', deliverymode: '2', store: {}, ServiceTime: '' }

export function listedOrders(): DemoOrder[] {
  // Ids have to be unique, since findOrder stops at the first match; the place in this array is
  // free, because the lists sort by id. The service orders at status '2' (202, 208, 211 and 215)
  // also fill the pool, so adding one here changes what "order.publicorder" lists.
  return [
    demoOrder(201, '1', { total: '99.00' }, cleaning()),
    demoOrder(202, '2', {
      cat_id: '15',
      cateMap: { image: `${DEMO}a-nav-lock.png` },
      pay_subject: '开锁换锁',
      remark: '防盗门打不开',
      total: '80.00',
    }),
    demoOrder(203, '5', { total: '59.00', staff: LI }, [line('衣物精洗', 'a-nav-laundry.png', '59.00', '1', '3件装')]),
    demoOrder(204, '7', { total: '99.00', is_comment: '1', staff: LI }, cleaning()),
    demoOrder(205, '4', { total: '299.00' }, [line('搬家服务', 'a-nav-moving.png', '299.00', '1', '小型')]),
    demoOrder(206, '1', { payment_code: 'offline_pay', is_offline_pay: '1', total: '120.00' }, [
      line('家电清洗', 'a-window-appliance.png', '120.00', '1', '空调'),
    ]),
    demoOrder(207, '3', { is_errands: '1', pay_subject: '代买药品', total: '12.00', staff: LI }, [
      line('跑腿代买', 'a-nav-service.png', '12.00'),
    ]),
    demoOrder(208, '2', { total: '30.00' }, [line('上门洗车', 'a-nav-car.png', '30.00')]),
    demoOrder(209, '5', { total: '50.00', is_comment: '1', staff: LI }, [line('管道疏通', 'a-nav-pipe.png', '50.00')]),
    demoOrder(210, '1', { total: '30.00' }, [line('上门洗车', 'a-nav-car.png', '30.00')]),
    demoOrder(211, '2', { is_times: '1', timesmum: '0', timeslabel: '已用完', ServiceTime: '', total: '268.00' }, timesCard('4次')),
    demoOrder(212, '1', { is_times: '1', timesmum: '4', timeslabel: '每次2小时', ServiceTime: '', total: '268.00' }, timesCard('4次')),
    demoOrder(213, '6', { total: '59.00', staff: LI }, [line('衣物精洗', 'a-nav-laundry.png', '59.00', '1', '3件装')]),
    demoOrder(214, '3', { total: '99.00', staff: LI }, cleaning()),
    demoOrder(215, '2', { is_times: '1', timesmum: '2', timeslabel: '每周六上午', ServiceTime: '', total: '268.00' }, timesCard('4次')),
    demoOrder(216, '1', { payment_code: 'offline_pay', total: '299.00' }, [line('搬家服务', 'a-nav-moving.png', '299.00', '1', '中型')]),
    demoOrder(217, '1', { ...asGoods, total: '36.00' }, water('2', '18.00')),
    demoOrder(218, '2', { ...asGoods, total: '18.00' }, water('1', '18.00')),
    demoOrder(219, '3', { ...asGoods, total: '54.00' }, water('3', '18.00')),
    demoOrder(220, '5', { ...asGoods, total: '36.00' }, water('2', '18.00')),
    demoOrder(221, '4', { ...asGoods, total: '18.00' }, water('1', '18.00')),
    demoOrder(222, '5', { ...asGoods, total: '18.00', is_comment: '1' }, water('1', '18.00')),
  ]
}
