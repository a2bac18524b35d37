/*
 * Opens the agent and partner centres as whole pages against a mocked market and checks what they
 * ask for, draw and open. A case that needs another answer than the default record installs it
 * before openPage, because the check goes out as the page opens. Cases about overlapping answers
 * hold them back and release them by hand, so the order of arrival is chosen by the test. The two
 * tool lists serve several cases as the expected captions in drawing order.
 */
import { describe, expect, it } from 'vitest'
import { marketAction, type MarketAction } from '@mock/market'
import { server } from '@mock/node'
import { marketOk } from '@mock/replies'
import { programmeRecord, programmeRefusal } from '@mock/market/programmes'
import { topPage } from '@/platform/router'
import { openPage, type OpenedPage } from '@/test/openPage'

const CENTRES = {
  agent: { route: 'pagesA/my/fx/index', check: 'agent.check' },
  partner: { route: 'pagesA/my/partner/index', check: 'partner.check' },
} as const
/**
 * Derived from the keys above, so a role added there can be used in the tables below without a
 * second list to maintain.
 */
type Role = keyof typeof CENTRES

function checkAnswers(role: Role, answer: MarketAction): void {
  server.use(marketAction(CENTRES[role].check, answer))
}

/** Holds every answer of the check until the case lets it go. */
function holdChecks(role: Role, answer: () => unknown): (() => void)[] {
  // The array is returned empty and fills as checks arrive, one release per request in request
  // order. The answer is built when its release is called, not when the request comes in, so a
  // counter inside `answer` numbers the releases.
  const waiting: (() => void)[] = []
  checkAnswers(role, () => new Promise((resolve) => waiting.push(() => resolve(answer()))))
  return waiting
}

/**
 * Reads the page that is on top at the time of the call, in document order. A caption without an
 * element is missing from the result, while an empty element gives ''.
 */
const texts = (app: OpenedPage, selector: string) => [...app.page().querySelectorAll(selector)].map((el) => el.textContent?.trim())
const tools = (app: OpenedPage) => texts(app, '.centre__label')
const modals = (app: OpenedPage) => app.notices.filter((notice) => notice.kind === 'modal')
const avatar = (app: OpenedPage) => app.page().querySelector('.centre__avatar img')?.getAttribute('src')

/**
 * Both lists end in the same three withdrawal captions, of which review mode takes away the last
 * two.
 */
const AGENT_TOOLS = ['推广海报', '设置邀请码', '我的团队', '返佣明细', '分佣订单', '提现记录', '提现', '提现帐号']
const PARTNER_TOOLS = ['分红明细', '分红订单', '提现记录', '提现', '提现帐号']

describe('the centre check', () => {
  // Each row is sent with errno 0, so it is the lack of a usable id, and no error code, that makes
  // the answer a refusal.
  it.each<[string, unknown]>([
    ['an id ""', { ...programmeRecord('agent'), id: '' }],
    ['no id', { title: '推广员小林', income: '1.00' }],
    ['an empty record', {}],
    ['data 0', 0],
    ['data null', null],
    ['no data', undefined],
  ])('takes %s as no role: one dialog with msg, then the application is the only page', async (_case, data) => {
    // `msg` and `message` carry different words, so the dialog's content shows which of them is
    // read.
    checkAnswers('agent', () => ({ errno: 0, msg: '您还不是推广员', message: '别的字', data }))
    const app = await openPage(CENTRES.agent.route)
    expect(modals(app)).toEqual([
      { kind: 'modal', title: '提示', content: '您还不是推广员', showCancel: false, confirmText: '确定', cancelText: '取消' },
    ])
    await app.answerModal(true)
    // The centre must not stay beneath the application: a single route means that going back
    // cannot return to it. routes() gives bare paths, so the role in the query is checked through
    // topRoute().
    expect(app.routes()).toEqual(['pages/login/reg'])
    expect(app.topRoute()).toBe('pages/login/reg?ptype=agent')
  })

  it('sends a member without the partner role to the partner application', async () => {
    checkAnswers('partner', () => programmeRefusal('您还不是合伙人'))
    const app = await openPage(CENTRES.partner.route)
    expect(modals(app)).toEqual([expect.objectContaining({ title: '提示', content: '您还不是合伙人' })])
    await app.answerModal(true)
    expect(app.topRoute()).toBe('pages/login/reg?ptype=partner')
  })

  it('draws a record with an id as sent, and asks with vokkey on every show', async () => {
    const app = await openPage(CENTRES.agent.route)
    // toEqual accepts no further field, so vokkey is the whole form.
    expect(app.lastForm('agent.check')).toEqual({ vokkey: expect.stringMatching(/^\d{13}$/) })
    expect(app.page().querySelector('.centre__title')?.textContent).toBe('推广员小林')
    expect(app.page().querySelector('.centre__code')?.textContent).toBe('邀请码:A10001')
    expect(texts(app, '.centre__figure')).toEqual(['3680.00总收入', '520.00本月收入', '520.00可提现'])
    expect(app.text()).toContain('我的收益')
    expect(avatar(app)).toContain('static/images/demo/c-tech-3.png')
    expect(modals(app)).toEqual([])
    await app.tapControl('button', '我的团队')
    await app.back()
    // Opening and coming back are two shows and thus two checks, while the recommended goods are
    // loaded once for the page's life.
    expect(app.market('agent.check')).toHaveLength(2)
    expect(app.market('Goods.recommend')).toHaveLength(1)
  })

  it('stays blank with its withdrawal entries on errno 1, and says nothing', async () => {
    // The same data 0 that means "no role" under errno 0 must not open a dialog here: a failing
    // server says nothing about the member's role.
    checkAnswers('agent', () => ({ errno: 1, msg: '系统繁忙', data: 0 }))
    const app = await openPage(CENTRES.agent.route)
    expect(app.page().querySelector('.centre__title')?.textContent).toBe('')
    expect(texts(app, '.centre__figure strong')).toEqual(['', '', ''])
    expect(avatar(app)).toBe('static/images/my/mine_def_touxiang_3x.png')
    // Without a record there is no review flag, so the full list is drawn.
    expect(tools(app)).toEqual(AGENT_TOOLS)
    expect(modals(app)).toEqual([])
  })

  it('shows one dialog when several shows are answered "no role"', async () => {
    const waiting = holdChecks('agent', () => programmeRefusal('您还不是推广员'))
    const app = await openPage(CENTRES.agent.route)
    await app.tapControl('button', '我的团队')
    await app.back()
    expect(waiting).toHaveLength(2)
    // Both refusals are let go before the flush, so the second comes in while the first dialog is
    // still unanswered and must not add another.
    waiting.forEach((release) => release())
    await app.flush()
    expect(modals(app)).toHaveLength(1)
    await app.answerModal(true)
    expect(app.routes()).toEqual(['pages/login/reg'])
  })

  it('keeps the record of the later show when the earlier answer comes last', async () => {
    let round = 0
    // The counter rises on release: the later show is released first and gets 1.00, the earlier
    // one follows with 2.00.
    const waiting = holdChecks('agent', () => marketOk({ ...programmeRecord('agent'), income: `${++round}.00` }))
    const app = await openPage(CENTRES.agent.route)
    await app.tapControl('button', '我的团队')
    await app.back()
    waiting[1]()
    await app.flush()
    waiting[0]()
    await app.flush()
    // The income fills the second and third figures. A stale answer that won would turn both into
    // 2.00; the first figure comes from the unchanged part of the record.
    expect(texts(app, '.centre__figure strong')).toEqual(['3680.00', '1.00', '1.00'])
  })

  it('stops the pull-down after 200 ms and asks nothing', async () => {
    const app = await openPage(CENTRES.partner.route)
    // Counted after opening, so the requests of the first show do not blur the comparison.
    const before = app.requests.length
    await app.pullDown()
    // 199 ms and then 1 ms pin the end of the spinner to 200 ms exactly, neither sooner nor later.
    await app.elapse(199)
    expect(topPage.value?.refreshing.value).toBe(true)
    await app.elapse(1)
    expect(topPage.value?.refreshing.value).toBe(false)
    expect(app.requests).toHaveLength(before)
  })
})

describe('the header and the tools', () => {
  it('the partner centre names its figures "我的分红" and shows no code line', async () => {
    const app = await openPage(CENTRES.partner.route)
    expect(app.text()).toContain('我的分红')
    // The code line has to be absent, not merely blank, since this centre is configured without
    // it.
    expect(app.page().querySelector('.centre__code')).toBeNull()
    expect(avatar(app)).toBe('static/images/my/mine_def_touxiang_3x.png')
    expect(texts(app, '.centre__figure strong')).toEqual(['15200.00', '1860.00', '1860.00'])
  })

  it.each<[Role, string[]]>([
    ['agent', AGENT_TOOLS],
    ['partner', PARTNER_TOOLS],
  ])('the %s centre lists its tools in order', async (role, expected) => {
    const app = await openPage(CENTRES[role].route)
    expect(tools(app)).toEqual(expected)
  })

  // The flag is tried as a number and as a string, and both must count as review mode. %j prints
  // the string with its quotes, which keeps the case titles apart.
  it.each<[Role, unknown]>([
    ['agent', 1],
    ['agent', '1'],
    ['partner', 1],
    ['partner', '1'],
  ])('the %s centre in review mode (%j) hides "提现" and "提现帐号" and keeps "提现记录"', async (role, flag) => {
    checkAnswers(role, () => marketOk({ ...programmeRecord(role), is_submitaudit: flag }))
    const app = await openPage(CENTRES[role].route)
    // Filtering the full list also checks that the order survives: eight agent tools become six,
    // five partner tools become three.
    expect(tools(app)).toEqual((role === 'agent' ? AGENT_TOOLS : PARTNER_TOOLS).filter((tool) => tool !== '提现' && tool !== '提现帐号'))
  })

  // The withdrawal pages are shared by both centres and told apart by `mo`; the account page is
  // opened without it.
  it.each<[Role, string, string]>([
    ['agent', '推广海报', 'pagesA/my/fx/poster'],
    ['agent', '设置邀请码', 'pagesA/my/fx/setagentcode'],
    ['agent', '我的团队', 'pagesA/my/fx/team'],
    ['agent', '返佣明细', 'pagesA/my/fx/commisionlog'],
    ['agent', '分佣订单', 'pagesA/my/fx/teamOrder'],
    ['agent', '提现记录', 'pagesA/my/withdraw/withdrawlog?mo=agent'],
    ['agent', '提现', 'pagesA/my/withdraw/withdraw?mo=agent'],
    ['agent', '提现帐号', 'pagesA/my/memberbankcard/memberbankcard'],
    ['partner', '分红明细', 'pagesA/my/partner/commisionlog'],
    ['partner', '分红订单', 'pagesA/my/partner/teamOrder'],
    ['partner', '提现记录', 'pagesA/my/withdraw/withdrawlog?mo=partner'],
    ['partner', '提现', 'pagesA/my/withdraw/withdraw?mo=partner'],
    ['partner', '提现帐号', 'pagesA/my/memberbankcard/memberbankcard'],
  ])('the %s tool "%s" opens %s', async (role, tool, route) => {
    const app = await openPage(CENTRES[role].route)
    await app.tapControl('button', tool)
    expect(app.topRoute()).toBe(route)
    // Two routes show that the tool's page was put on top of the centre and did not replace it, so
    // going back works.
    expect(app.routes()).toHaveLength(2)
  })

  it('opens nothing on a tap of the label "推广海报" outside its icon', async () => {
    const app = await openPage(CENTRES.agent.route)
    // This taps the caption text itself, whereas the table above reaches the same tool through its
    // button. Making the whole cell tappable would break this case and leave the other passing.
    await app.tap('推广海报')
    expect(app.routes()).toEqual([CENTRES.agent.route])
  })

  it('opens the profile page from the avatar', async () => {
    const app = await openPage(CENTRES.partner.route)
    await app.tapControl('button', '头像')
    expect(app.topRoute()).toBe('pagesA/my/userInfo/userInfo')
  })

  it('shows the recommended goods under "为你推荐"', async () => {
    const app = await openPage(CENTRES.agent.route)
    expect(app.page().querySelector('.recommend-grid .van-divider')?.textContent?.trim()).toBe('为你推荐')
  })
})
