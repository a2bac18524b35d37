// Demo blocks of the diy pages: flash sale, group buy, ranking and technicians, as the
// marketplace back end sends them (numbers and texts mixed, an empty slot written as id 0).
import type { DiyModule, RankingEntry } from '@/components/diy/types'

/**
 * Relative prefix with no leading slash; it ends in one, so a file name follows it directly:
 * `${DEMO}c-tech-1.png` gives static/images/demo/c-tech-1.png. An entry without a picture holds ''
 * instead of the bare prefix, and the ranking samples at the end keep file names without it.
 */
const DEMO = 'static/images/demo/'

/**
 * The goods_id values have to exist in the goods catalogue (mock/market/goods.ts), or goods.detail
 * answers with a failure. A flash sale row's id is matched there as text against flashSale.msid:
 * goods 301 costs 89.00, but 59.00 when asked for with msid '21', the price its row shows. Numbers
 * and texts are mixed on purpose (column '3' and 3, goods_id 302 and '303'), so convert before
 * comparing. The zero id sits in different fields: row 24 has goods_id 0 and no goods data, while
 * the third group buy has id 0 yet names goods 313. The ranking block carries no list; its entries
 * are rankingSamples.
 */
export const partCModules: DiyModule[] = [
  {
    type: 'miaosha',
    base: { display: 'slide', column: '3', widthheight: 'height:100px;', text: { show: '1' }, sjg: 1 },
    title: { title: { show: 1, txt: '限时秒杀' }, more: { show: 1, txt: '更多' } },
    list: [
      {
        id: 21,
        goods_id: 301,
        image: `${DEMO}c-seckill-cleaning.png`,
        title: '日常保洁2小时 新客特惠',
        is_points_goods: 0,
        pay_points: 0,
        price: '59.00',
        minimum: 1,
      },
      {
        id: 22,
        goods_id: 302,
        image: `${DEMO}c-seckill-aircon.png`,
        title: '挂式空调深度清洗 含杀菌除味',
        is_points_goods: 1,
        pay_points: 1200,
        price: '0.00',
        minimum: '1',
      },
      {
        id: 23,
        goods_id: '303',
        image: `${DEMO}c-seckill-wipes.png`,
        title: '家用消毒湿巾 80抽',
        is_points_goods: '0',
        pay_points: 0,
        price: '9.90',
        minimum: 2,
      },
      { id: 24, goods_id: 0, image: '', title: '', is_points_goods: 0, pay_points: 0, price: '0.00', minimum: 0 },
    ],
  },
  {
    type: 'tuan',
    base: { display: 'grid', column: 3, text: { show: 1 }, sjg: '1' },
    title: { title: { show: '1', txt: '邻里拼团' }, more: { show: 1, txt: '查看全部' } },
    list: [
      {
        id: 31,
        goods_id: 311,
        image: `${DEMO}c-group-hood.png`,
        title: '油烟机拆洗 2人拼更省',
        is_points_goods: 0,
        price: '79.00',
        people_num: 2,
      },
      {
        id: 32,
        goods_id: 312,
        image: `${DEMO}c-group-sofa.png`,
        title: '布艺沙发除螨清洗',
        is_points_goods: 0,
        price: '99.00',
        people_num: 3,
      },
      {
        id: 0,
        goods_id: 313,
        image: `${DEMO}c-group-window.png`,
        title: '全屋玻璃擦洗',
        is_points_goods: 0,
        price: '120.00',
        people_num: '3',
      },
    ],
  },
  { type: 'ranking', base: {} },
  {
    type: 'technical',
    base: { display: 'grid', column: 4, widthheight: 'width:56px;height:56px;' },
    list: [
      // the demo's technicians, so that each opens his profile
      { id: 2, touxiang: `${DEMO}c-tech-1.png`, title: '王师傅 保洁组长' },
      { id: 1, touxiang: `${DEMO}c-tech-2.png`, title: '李师傅 家电维修' },
      { id: 5, touxiang: `${DEMO}c-tech-3.png`, title: '赵阿姨 收纳整理' },
      { id: 4, touxiang: '', title: '陈师傅 管道疏通' },
    ],
  },
]

/** The home tab's ranking entries; they live in the app, not in the diy record. */
export const rankingSamples: RankingEntry[] = [
  { name: '日常保洁2小时', present: '89.00', original: '128.00', pic: 'rank1.png', type: 1, isLabel: true },
  { name: '空调深度清洗', present: '99.00', original: '158.00', pic: 'rank2.png', type: 2, isLabel: true },
  { name: '油烟机拆洗', present: '129.00', original: '198.00', pic: 'rank3.png', type: 2, isLabel: false },
  { name: '家电维修上门检测', present: '30.00', original: '50.00', pic: 'rank4.png', type: 1, isLabel: false },
  { name: '管道疏通', present: '69.00', original: '100.00', pic: 'rank5.png', type: 2, isLabel: true },
  { name: '洗衣机清洗', present: '79.00', original: '120.00', pic: 'rank6.png', type: 1, isLabel: false },
]
