// The marketplace back end: every action reaches the site root, named by the query key "do".
import { http, HttpResponse, type HttpHandler } from 'msw'
import { SITEROOT } from '@/settings'
import { demo } from './data'
import { marketFail, marketOk } from './replies'
import { demoDiyPage } from './diy'
import { demoRegisterFields } from './registerfields'
import { cityGroups } from './cities'

export type MarketFields = Record<string, string>
export type MarketAction = (fields: MarketFields, request: Request) => unknown

/** The fields of a marketplace request: its query (minus the address keys) and its form body. */
export async function marketFields(request: Request): Promise<{ action: string; fields: MarketFields }> {
  const url = new URL(request.url)
  const fields: MarketFields = {}
  for (const [key, value] of url.searchParams) if (!['i', 'm', 'c', 'a', 'do'].includes(key)) fields[key] = value
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    const type = request.headers.get('content-type') ?? ''
    if (type.includes('application/x-www-form-urlencoded')) {
      for (const [key, value] of new URLSearchParams(await request.clone().text())) fields[key] = value
    }
  }
  return { action: url.searchParams.get('do') ?? '', fields }
}

/** The demo's actions; a request for any other action is left unanswered (tests fail on it). */
export const marketActions: Record<string, MarketAction> = {
  'Config.audit': () => marketOk({ is_submitaudit: demo.audit }),
  config: (fields) => {
    const { logo, module, userstylebgimg, min_money } = demo.config
    if (fields.mo === 'pagestyle') return marketOk({ userstylebgimg })
    if (fields.mo === 'agent') return marketOk({ agent_name: '推广员', is_open: 1 })
    if (fields.mo) return marketOk({ min_money })
    return marketOk({ logo, module })
  },
  // The SMS sign-in's second step: the property token proves the number was just verified.
  'login.index3': (fields) => {
    const mobile = demo.sessions[fields.token ?? '']
    if (!mobile || mobile !== fields.mobile) return marketFail('请先完成短信验证')
    const resident = demo.residents.find((r) => r.mobile === mobile)
    const id = 100 + (resident?.id ?? 0)
    return marketOk({ id, uuid: `demo-uuid-${id}`, ext: { nickname: resident?.nickname ?? '', mobile } })
  },
  // The demo's chat is a local stand-in page; in Node (no page origin) any http address will do.
  'member.getkefuurl': (fields) => {
    const orderid = encodeURIComponent(fields.orderid ?? '')
    const url =
      typeof self !== 'undefined' && self.location
        ? new URL(`hybrid/html/kefu.html?orderid=${orderid}`, self.location.href).href
        : `http://kefu.demo.test/chat?orderid=${orderid}`
    return marketOk({ url })
  },
  'member.addpushCid': (fields) => {
    if (fields.uid && fields.cid) demo.pushIds[fields.uid] = fields.cid
    return marketOk(null)
  },
  'diypage.indexv2': (fields) => {
    const page = demoDiyPage(fields.id ?? '')
    return page ? marketOk(page) : marketFail('页面不存在')
  },
  'Bottommenu.getindex': () => marketOk({ url: demo.startPage }),
  'area.abc': () => marketOk(cityGroups),
  // One entry after another: the next after `currentid`, nothing after the last.
  'broadcast.index': (fields) => {
    const at = demo.broadcasts.findIndex((entry) => String(entry.id) === String(fields.currentid ?? 0))
    return marketOk(demo.broadcasts[at + 1] ?? null)
  },
  'member.bindpid': (fields) => {
    demo.referrers.member = fields.pid ?? ''
    return marketOk(null, '绑定成功')
  },
  'Couponreceive.fetch': (fields) => {
    const mine = (demo.claimed.member ??= [])
    if (mine.includes(fields.id ?? '')) return { errno: 20003, message: '您已领取过该优惠券', data: null }
    mine.push(fields.id ?? '')
    return { errno: 0, message: '领取成功', data: null }
  },
  'login.index': (fields) => {
    const account = Object.entries(demo.roleAccounts).find(([, a]) => a.username === fields.username)?.[1]
    if (!account || fields.password !== demo.rolePassword) return marketFail('用户名或密码错误')
    return marketOk({ id: account.id, uuid: `demo-uuid-${account.id}` }, '登录成功')
  },
  'registerfield.list': (fields) => {
    const ptype = fields.ptype ?? ''
    demo.applyingFor = ptype
    return { errno: 0, msg: 'success', is_submit: demo.applications.includes(ptype) ? 1 : 0, data: demoRegisterFields(ptype) }
  },
  'registerfield.update': (fields) => {
    let list: unknown
    try {
      list = JSON.parse(fields.registerfield ?? '')
    } catch {
      list = null
    }
    if (!Array.isArray(list)) return marketFail('资料格式不正确')
    demo.applications.push(demo.applyingFor)
    return marketOk(null, '提交成功，请等待审核')
  },
  pay: (fields) =>
    marketOk({
      appid: 'demo-app',
      partnerid: 'demo-partner',
      prepayid: `demo-prepay-${fields.orderid ?? ''}`,
      package: 'Sign=WXPay',
      noncestr: 'demo',
      timestamp: String(Math.floor(Date.now() / 1000)),
      sign: 'demo',
      total_fee: fields.money ?? '',
    }),
  // The demo keeps no files: every upload is answered with the same sample picture.
  upload: () => {
    const url = 'static/images/demo/uploaded.png'
    demo.uploads.push(url)
    return { url, filename: 'uploaded.png' }
  },
}

/** A handler that answers one action and lets every other through; tests use it to replace a reply. */
export function marketAction(action: string, answer: MarketAction): HttpHandler {
  return http.all(SITEROOT, async ({ request }) => {
    const { action: asked, fields } = await marketFields(request)
    if (asked !== action) return undefined
    const body = await answer(fields, request)
    return body instanceof Response ? body : HttpResponse.json(body as Record<string, unknown>)
  })
}

export const marketHandlers = Object.entries(marketActions).map(([action, answer]) => marketAction(action, answer))
