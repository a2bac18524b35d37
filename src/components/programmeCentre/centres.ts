// What each centre shows besides the shared header and figures: the title of its figures box, its
// invitation code line and its tools, in their order.
import { buildPath } from '@/platform/router'
import type { CentreRole } from '@/common/roleCheck'

const ICON_DIR = 'static/images/mall/my/'

export interface CentreTool {
  text: string
  /** A picture under the centre's icon folder, or a kit icon by its name. */
  icon: { picture: string } | { kit: string }
  open: string
  /** A withdrawal entry, left out while the record is in review mode. */
  earning?: boolean
  /** Only a tap on the icon opens it; its label does not react. */
  iconOnly?: boolean
}

export interface Centre {
  figuresTitle: string
  /** Whether the header shows "邀请码:" with the record's code. */
  showsCode: boolean
  tools: CentreTool[]
}

const picture = (file: string) => ({ picture: `${ICON_DIR}${file}` })

interface Entry {
  text: string
  open: string
}

/** The log, the orders and the withdrawal pages, which both centres have. */
function earningTools(role: CentreRole, log: Entry, orders: Entry): CentreTool[] {
  return [
    { ...log, icon: picture('icon_ticket_3x.png') },
    { ...orders, icon: picture('icon_kaipiao_3x.png') },
    { text: '提现记录', icon: picture('icon_zhihuan_3x.png'), open: buildPath('/pagesA/my/withdraw/withdrawlog', { mo: role }) },
    { text: '提现', icon: picture('icon_fanxian_3x.png'), open: buildPath('/pagesA/my/withdraw/withdraw', { mo: role }), earning: true },
    { text: '提现帐号', icon: picture('myCoupon.png'), open: '/pagesA/my/memberbankcard/memberbankcard', earning: true },
  ]
}

export const centres: Record<CentreRole, Centre> = {
  agent: {
    figuresTitle: '我的收益',
    showsCode: true,
    tools: [
      { text: '推广海报', icon: picture('QRcode.png'), open: '/pagesA/my/fx/poster', iconOnly: true },
      // the kit's "attestation" icon, as this kit names it
      { text: '设置邀请码', icon: { kit: 'certificate' }, open: '/pagesA/my/fx/setagentcode' },
      { text: '我的团队', icon: picture('sub_account.png'), open: '/pagesA/my/fx/team' },
      ...earningTools(
        'agent',
        { text: '返佣明细', open: '/pagesA/my/fx/commisionlog' },
        { text: '分佣订单', open: '/pagesA/my/fx/teamOrder' },
      ),
    ],
  },
  partner: {
    figuresTitle: '我的分红',
    showsCode: false,
    tools: earningTools(
      'partner',
      { text: '分红明细', open: '/pagesA/my/partner/commisionlog' },
      { text: '分红订单', open: '/pagesA/my/partner/teamOrder' },
    ),
  },
}
