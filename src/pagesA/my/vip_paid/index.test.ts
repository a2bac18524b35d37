import { beforeEach, describe, expect, it, vi } from 'vitest'
import { marketAction } from '@mock/market'
import { MEMBER_STATES } from '@mock/market/memberCentre'
import { server } from '@mock/node'
import { marketFail, marketOk } from '@mock/replies'
import { PaymentFailure, PAYMENT_CANCELLED, requestPayment } from '@/platform/payment'
import { stack } from '@/platform/router'
import { held } from '@/test/held'
import { openPage, type OpenedPage } from '@/test/openPage'
import { tapTwiceWhileOut } from '@/test/tapTwice'

vi.mock('@/platform/payment', async (original) => ({
  ...(await original<typeof import('@/platform/payment')>()),
  requestPayment: vi.fn(),
}))

const VIP = 'pagesA/my/vip_paid/index'
const bridge = vi.mocked(requestPayment)

const status = (app: OpenedPage) => app.page().querySelector('.vip__status')?.textContent
const offer = (app: OpenedPage) => [
  app.page().querySelector('.vip__offer-text')?.textContent,
  app.page().querySelector('.vip__offer-button')?.textContent?.trim(),
]
const cards = (app: OpenedPage) => [...app.page().querySelectorAll('.vip__card-title')].map((el) => el.textContent)
const chosen = (app: OpenedPage) => [...app.page().querySelectorAll('.vip__card--chosen .vip__card-title')].map((el) => el.textContent)
const modals = (app: OpenedPage) => app.notices.filter((notice) => notice.kind === 'modal')

const memberIs = (record: unknown) => server.use(marketAction('member.detail', () => marketOk(record)))

beforeEach(() => {
  bridge.mockReset()
  bridge.mockResolvedValue(undefined)
})

describe('paid membership: the member card', () => {
  it.each([
    ['a permanent member, whatever the paid flag says', MEMBER_STATES.permanent, {}, '永久SVIP会员', ['升级会员享受更多权益', '升级会员']],
    ['a paid member', MEMBER_STATES.paid, {}, 'SVIP会员 2027-06-30 到期', ['升级会员享受更多权益', '升级会员']],
    ['a member without a level', MEMBER_STATES.none, {}, '会员等级：', ['开通即享会员权益', '开通会员']],
    [
      'a member of a level without end date',
      { ...MEMBER_STATES.none, gid: '2', gname: '银卡会员' },
      {},
      '会员等级：银卡会员',
      ['升级会员享受更多权益', '升级会员'],
    ],
    ['anyone while "is_logout" is "1"', MEMBER_STATES.paid, { is_logout: '1' }, '会员等级：', ['开通即享会员权益', '开通会员']],
  ])('shows %s', async (_case, member, storage, line, row) => {
    memberIs(member)
    const app = await openPage(VIP, { storage })
    expect(status(app)).toBe(line)
    expect(offer(app)).toEqual(row)
  })

  it('reads no member while "is_logout" is "1": the default picture, no name, a card for every level', async () => {
    const app = await openPage(VIP, { storage: { is_logout: '1' } })
    expect(app.market('member.detail')).toHaveLength(0)
    expect(app.page().querySelector('.vip__avatar')?.getAttribute('src')).toBe('static/images/my/mine_def_touxiang_3x.png')
    expect(app.page().querySelector('.vip__nickname')?.textContent).toBe('')
    expect(cards(app)).toEqual(['银卡会员', '金卡会员', '钻石会员'])
  })

  it('asks the member record fresh and draws every other level as a card, the first of them chosen', async () => {
    memberIs(MEMBER_STATES.paid)
    const app = await openPage(VIP)
    expect(app.lastForm('member.detail')).toEqual({ vokkey: expect.stringMatching(/^\d{13}$/) })
    expect(app.page().querySelector('.vip__nickname')?.textContent).toBe('王五')
    expect(cards(app)).toEqual(['银卡会员', '钻石会员'])
    expect(chosen(app)).toEqual(['银卡会员'])
    expect(app.page().querySelector('.vip__card')?.textContent?.replace(/\s+/g, '')).toBe('银卡会员￥99.00购买商品享受9.5折')
  })

  it('scrolls the page down to the cards', async () => {
    const app = await openPage(VIP)
    const body = stack[0].body as HTMLElement
    body.scrollTop = 40
    vi.spyOn(body, 'getBoundingClientRect').mockReturnValue({ top: 44 } as DOMRect)
    vi.spyOn(app.page().querySelector('.vip__cards') as HTMLElement, 'getBoundingClientRect').mockReturnValue({ top: 344 } as DOMRect)
    await app.tapControl('button', '升级会员')
    expect(body.scrollTop).toBe(340)
  })
})

describe('paid membership: the chosen level', () => {
  const OWN_FIRST = { ...MEMBER_STATES.paid, gid: 2, gname: '银卡会员' }

  it.each([
    ['before', ['member.detail', 'Memberauthgroup.list']],
    ['after', ['Memberauthgroup.list', 'member.detail']],
  ])('is the first level with a card when the member arrives %s the list', async (_case, order) => {
    const gates = { 'member.detail': held<void>(), 'Memberauthgroup.list': held<void>() }
    server.use(
      marketAction('member.detail', async () => (await gates['member.detail'].promise, marketOk(OWN_FIRST))),
      marketAction('Memberauthgroup.list', async (fields, request) => {
        await gates['Memberauthgroup.list'].promise
        const { marketActions } = await import('@mock/market')
        return marketActions['Memberauthgroup.list'](fields, request)
      }),
    )
    const app = await openPage(VIP)
    for (const action of order as (keyof typeof gates)[]) {
      gates[action].release()
      await app.flush()
    }
    expect(cards(app)).toEqual(['金卡会员', '钻石会员'])
    expect(chosen(app)).toEqual(['金卡会员'])
    await app.tap('立即支付')
    expect(app.lastForm('viporder.create')).toEqual({ gid: '3' })
  })

  it('orders the level of a tapped card', async () => {
    memberIs(MEMBER_STATES.none)
    const app = await openPage(VIP)
    await app.tapControl('button', /^钻石会员/)
    expect(chosen(app)).toEqual(['钻石会员'])
    await app.tap('立即支付')
    expect(app.lastForm('viporder.create')).toEqual({ gid: '4' })
    expect(app.lastForm('pay')).toEqual({ orderid: expect.any(String), money: '699.00', type: 'vip' })
  })

  it.each([
    ['no level is on sale', marketOk([]), MEMBER_STATES.none],
    [
      "the only level is the member's own",
      marketOk([{ id: 3, title: '金卡会员', upgrademoney: '199.00', discount: '9' }]),
      MEMBER_STATES.paid,
    ],
  ])('sends an empty gid when %s', async (_case, list, member) => {
    memberIs(member)
    server.use(
      marketAction('Memberauthgroup.list', () => list),
      marketAction('viporder.create', () => marketFail('请选择会员等级')),
    )
    const app = await openPage(VIP)
    expect(cards(app)).toEqual([])
    await app.tap('立即支付')
    expect(app.lastForm('viporder.create')).toEqual({ gid: '' })
  })
})

describe('paid membership: paying', () => {
  it('pays the order as a membership and opens the page afresh, which shows the level bought', async () => {
    memberIs(MEMBER_STATES.none)
    const app = await openPage(VIP)
    server.resetHandlers()
    await app.tap('立即支付')
    expect(app.lastForm('pay')).toEqual({ orderid: expect.any(String), money: '99.00', type: 'vip' })
    expect(app.notices).toContainEqual({ kind: 'toast', title: '支付成功', icon: 'success', duration: 2000 })
    expect(app.routes()).toEqual([VIP])
    expect(app.market('member.detail')).toHaveLength(2)
    expect(status(app)).toMatch(/^SVIP会员 \d{4}-\d{2}-\d{2} 到期$/)
    expect(cards(app)).toEqual(['金卡会员', '钻石会员'])
  })

  it('shows nothing and stays when the order is refused', async () => {
    server.use(marketAction('viporder.create', () => marketFail('等级已下架')))
    const app = await openPage(VIP)
    const before = app.notices.length
    await app.tap('立即支付')
    expect(app.market('pay')).toHaveLength(0)
    expect(app.notices.slice(before).filter((notice) => notice.kind !== 'loading' && notice.kind !== 'hideLoading')).toEqual([])
    expect(app.market('member.detail')).toHaveLength(1)
  })

  it('shows "出错了" when "pay" is refused', async () => {
    server.use(marketAction('pay', () => ({ errno: 2, msg: '订单已关闭', data: '' })))
    const app = await openPage(VIP)
    await app.tap('立即支付')
    expect(bridge).not.toHaveBeenCalled()
    expect(modals(app)).toEqual([expect.objectContaining({ title: '出错了', content: '2:订单已关闭:' })])
    expect(app.market('member.detail')).toHaveLength(1)
  })

  it('says "取消支付" when the payment is cancelled, and a later tap orders again', async () => {
    bridge.mockRejectedValue(new PaymentFailure(PAYMENT_CANCELLED))
    const app = await openPage(VIP)
    await app.tap('立即支付')
    expect(modals(app)).toEqual([expect.objectContaining({ title: '提示', content: '取消支付' })])
    expect(app.market('member.detail')).toHaveLength(1)
    await app.answerModal(true)
    await app.tap('立即支付')
    expect(app.market('viporder.create')).toHaveLength(2)
  })

  it('orders once for two taps while the order is out', async () => {
    const app = await openPage(VIP)
    await tapTwiceWhileOut(app, '立即支付', 'viporder.create')
    expect(app.market('viporder.create')).toHaveLength(1)
    expect(app.market('pay')).toHaveLength(1)
  })

  it('orders nothing for a tap while the payment runs', async () => {
    const payment = held<void>()
    bridge.mockReturnValue(payment.promise)
    const app = await openPage(VIP)
    await app.tap('立即支付')
    await app.tap('立即支付')
    expect(app.market('viporder.create')).toHaveLength(1)
    payment.release()
    await app.flush()
    expect(app.routes()).toEqual([VIP])
  })
})
