// What each workbench home shows: header, figures, order box, tools and tab bar, by role word.
// The store home has the most; the others leave parts out or fix their order box.
import { buildPath } from '@/platform/router'
import type { RoleRecord } from '@/common/roleCheck'
import type { QrSubject } from '@/common/qrImage'
import type { WorkbenchRole } from '@/common/roles'

/** The service-order build's module identifier; "za_ravo" is the goods-order build's. */
export const SERVICE_MODULE = 'vu_vodoz3'
export const GOODS_MODULE = 'za_ravo'

/** The icons by the names the workbench uses, as the control kit names them. */
export const ICONS = {
  clock: 'clock-o',
  'clock-fill': 'clock',
  signin: 'sign',
  feedback: 'comment-o',
  'square-fill': 'checked',
  qrcode: 'qr',
  'wealth-fill': 'gold-coin',
  listview: 'orders-o',
  'bankcard-fill': 'card',
  sweep: 'scan',
  setup: 'setting-o',
} as const

/**
 * Derived from the keys above, so an icon name missing from ICONS fails to compile in a tile or
 * tool. The two vocabularies overlap with different meanings: "clock" here becomes the kit's
 * "clock-o", while "clock-fill" becomes the kit's "clock", so a name has to go through the map
 * first.
 */
export type IconName = keyof typeof ICONS

export interface OrderTile {
  text: string
  icon: IconName
  red?: boolean
  path: string
}

export interface OrderBox {
  /** Where the title row "订单管理" / "全部订单" leads: every status. */
  all: string
  tiles: OrderTile[]
}

/**
 * The key that is present tells the cases apart: a path to open, the subject of a QR code, or a
 * scan.
 */
export type ToolTap = { open: string } | { qr: QrSubject } | { scan: true }

export interface Tool {
  text: string
  icon: IconName
  red?: boolean
  tap: ToolTap
  /** A withdrawal entry, left out while the record is in review mode. */
  earning?: boolean
}

export interface WorkbenchHome {
  /** The record's picture in the header; `touxiang` falls back to the default picture. */
  picture: 'store_logo' | 'touxiang' | null
  tag(record: RoleRecord): string
  figures: boolean
  /**
   * Null means the home has no order box, either for this module or at all.
   */
  orderBox(module: string): OrderBox | null
  tools(module: string): Tool[]
  /** The role tab bar's `mo`; null: no tab bar. */
  tabBar: WorkbenchRole | null
}

/** The order list of a home: "全部订单" without a status, a tile per status (`currentTab`). */
function orderList(route: string, ptype: 1 | 2) {
  // Route and `ptype` are bound once, so a tile only adds its status. With the store route and
  // `ptype` 2, `tile('服务中', 'feedback', 3)` gets a path carrying `currentTab` 3 and `ptype` 2,
  // while `all` carries `ptype` 2 alone.
  return {
    all: buildPath(route, { ptype }),
    tile: (text: string, icon: IconName, currentTab: number): OrderTile => ({ text, icon, path: buildPath(route, { currentTab, ptype }) }),
  }
}

const pool = (identity: 'store' | 'tuanzhang') => buildPath('/pagesA/my/publicOrder/order', { identity })

/**
 * The role word goes to the withdrawal page and its log, but not to the bank card page. The log
 * entry has no `earning` mark, so it isn't one of those left out in review mode.
 */
function withdrawalTools(mo: 'store' | 'tuanzhang' | 'operatingcity'): Tool[] {
  return [
    { text: '申请提现', icon: 'wealth-fill', tap: { open: buildPath('/pagesA/my/withdraw/withdraw', { mo }) }, earning: true },
    { text: '提现记录', icon: 'listview', tap: { open: buildPath('/pagesA/my/withdraw/withdrawlog', { mo }) } },
    { text: '提现帐号', icon: 'bankcard-fill', tap: { open: '/pagesA/my/memberbankcard/memberbankcard' }, earning: true },
  ]
}

/**
 * One object shared by the homes that list it, as is the notification tool below; changing a field
 * on it would change it in each of them.
 */
const scanTool: Tool = { text: '扫码核销', icon: 'sweep', tap: { scan: true } }
const notificationTool: Tool = { text: '绑定公众号通知', icon: 'setup', tap: { open: '/pagesA/my/userInfo/setmpopenid' } }
const profileTool = (route: string): Tool => ({ text: '修改资料', icon: 'setup', tap: { open: route } })
/**
 * Here `ptype` is a role word, unlike the 1 or 2 that the order lists carry under the same name.
 */
const signOutTool = (ptype: WorkbenchRole): Tool => ({
  text: '安全退出',
  icon: 'setup',
  tap: { open: buildPath('/pages/login/logout', { ptype }) },
})

/**
 * `ptype` 2 goes with the service build and 1 with the goods build. The lists are built once, when
 * the module loads.
 */
const storeOrders = {
  [SERVICE_MODULE]: orderList('/pagesA/my/adminstore/order', 2),
  [GOODS_MODULE]: orderList('/pagesA/my/adminstore/order', 1),
}
const cityOrders = {
  [SERVICE_MODULE]: orderList('/pagesA/my/adminoperatingcity/order', 2),
  [GOODS_MODULE]: orderList('/pagesA/my/adminoperatingcity/order', 1),
}
/**
 * The technician's and the leader's lists are fixed to `ptype` 2, so their boxes stay the same
 * whatever module is asked for.
 */
const technicianOrders = orderList('/pagesA/my/admintechnical/order', 2)
const leaderOrders = orderList('/pagesA/my/admintuanzhang/order', 2)

/**
 * The Record type demands an entry for each role word, so a role added to WorkbenchRole fails to
 * compile until it has a home here.
 */
export const workbenchHomes: Record<WorkbenchRole, WorkbenchHome> = {
  store: {
    picture: 'store_logo',
    tag: () => '企业店',
    figures: true,
    // The two builds differ in more than captions: only the service box has the pool tile, which
    // is written out by hand because it leads to another page and is red, and only the goods box
    // has a tile for status 1.
    orderBox(module) {
      if (module === SERVICE_MODULE) {
        const list = storeOrders[SERVICE_MODULE]
        return {
          all: list.all,
          tiles: [
            { text: '接单广场', icon: 'clock', red: true, path: pool('store') },
            list.tile('已接单', 'signin', 2),
            list.tile('服务中', 'feedback', 3),
            list.tile('已完成', 'square-fill', 5),
          ],
        }
      }
      if (module === GOODS_MODULE) {
        const list = storeOrders[GOODS_MODULE]
        return {
          all: list.all,
          tiles: [
            list.tile('待付款', 'signin', 1),
            list.tile('待发货', 'signin', 2),
            list.tile('已发货', 'feedback', 3),
            list.tile('已完成', 'square-fill', 5),
          ],
        }
      }
      return null
    },
    // The leading entry exists for the service module only, giving nine tools there and eight
    // otherwise. It opens the same pool page as the box's first tile.
    tools: (module) => [
      ...(module === SERVICE_MODULE
        ? [{ text: '我要接单', icon: 'clock-fill', red: true, tap: { open: pool('store') } } satisfies Tool]
        : []),
      { text: '店铺二维码', icon: 'qrcode', tap: { qr: 'store' } },
      ...withdrawalTools('store'),
      scanTool,
      notificationTool,
      profileTool('/pagesA/my/adminstore/update'),
      signOutTool('store'),
    ],
    tabBar: 'store',
  },
  technical: {
    picture: 'touxiang',
    tag: () => '平台',
    figures: true,
    orderBox: () => ({
      all: technicianOrders.all,
      tiles: [
        technicianOrders.tile('已接单', 'signin', 2),
        technicianOrders.tile('服务中', 'feedback', 3),
        technicianOrders.tile('已完成', 'square-fill', 5),
      ],
    }),
    tools: () => [],
    tabBar: 'technical',
  },
  tuanzhang: {
    picture: 'touxiang',
    tag: () => '平台',
    figures: true,
    // The status numbers are the technician's 2, 3 and 5 under the leader's own captions. The
    // first tile has no status and opens the pool as "tuanzhang".
    orderBox: () => ({
      all: leaderOrders.all,
      tiles: [
        { text: '团长收货', icon: 'clock', red: true, path: pool('tuanzhang') },
        leaderOrders.tile('用户取货', 'signin', 2),
        leaderOrders.tile('团员订单', 'feedback', 3),
        leaderOrders.tile('团员售后', 'square-fill', 5),
      ],
    }),
    tools: () => [
      { text: '我的二维码', icon: 'qrcode', tap: { qr: 'tuanzhang' } },
      ...withdrawalTools('tuanzhang'),
      scanTool,
      notificationTool,
      profileTool('/pagesA/my/admintuanzhang/update'),
      signOutTool('tuanzhang'),
    ],
    tabBar: 'tuanzhang',
  },
  operatingcity: {
    picture: null,
    tag: () => '一级代理',
    figures: true,
    orderBox(module) {
      // Besides dropping the box for other modules, this check narrows `module` to the two keys of
      // `cityOrders`, which the lookup below needs to compile.
      if (module !== SERVICE_MODULE && module !== GOODS_MODULE) return null
      const list = cityOrders[module]
      // Only the captions depend on the module, not the statuses: 2 reads "待指派" for services and
      // "待发货" for goods, and 3 reads "服务中" or "已发货".
      const first = module === SERVICE_MODULE ? '待指派' : '待发货'
      const second = module === SERVICE_MODULE ? '服务中' : '已发货'
      return {
        all: list.all,
        tiles: [
          list.tile(first, 'signin', 2),
          list.tile(second, 'feedback', 3),
          list.tile('已完成', 'square-fill', 5),
          list.tile('售后单', 'clock', 6),
        ],
      }
    },
    tools: () => [
      ...withdrawalTools('operatingcity'),
      scanTool,
      notificationTool,
      profileTool('/pagesA/my/adminoperatingcity/update'),
      signOutTool('operatingcity'),
    ],
    tabBar: null,
  },
  admin: {
    picture: 'touxiang',
    // The tag comes from the record here, not from a fixed word. A record without `UsersRoles` or
    // without a title gives an empty tag instead of the text "undefined".
    tag: (record) => (record.UsersRoles?.title === undefined ? '' : String(record.UsersRoles.title)),
    figures: false,
    orderBox: () => null,
    // With no order box, the first tool is this home's way to the orders.
    tools: () => [
      { text: '订单管理', icon: 'clock-fill', tap: { open: '/pagesA/my/admin/order' } },
      notificationTool,
      signOutTool('admin'),
    ],
    tabBar: null,
  },
}
