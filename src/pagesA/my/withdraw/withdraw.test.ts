/*
 * Exercises the withdrawal page from its first requests to the return after an accepted
 * application. The helpers withConfig and withAccount replace replies the page needs on opening,
 * so they are called before openOver. The tests then follow the typed amount through
 * withdraw.calculate for the fee and withdraw.apply on submit, and read refusals from the modal
 * notices. The route's mo value goes along with these requests.
 */
import { describe, expect, it } from 'vitest'
import { marketAction } from '@mock/market'
import { server } from '@mock/node'
import { marketFail, marketOk } from '@mock/replies'
import { withdrawals } from '@mock/market/withdraw'
import { BELOW, openOver } from '@/test/openOver'
import { gate } from '@/test/gate'
import type { OpenedPage } from '@/test/openPage'

const WITHDRAW = 'pagesA/my/withdraw/withdraw'
const ACCOUNT = { id: 7, name: '李四', accounts: '6222021001122334455', bankname: '建设银行', branchname: '南山支行' }

const modals = (app: OpenedPage) => app.notices.filter((notice) => notice.kind === 'modal')

function withConfig(data: unknown): void {
  server.use(marketAction('config', () => marketOk(data)))
}

/**
 * A falsy account gives a failed reply, not a successful one with empty data.
 */
function withAccount(account: unknown): void {
  server.use(marketAction('memberbankcard.default', () => (account ? marketOk(account) : marketFail('暂无', 1))))
}

/**
 * Setting value from a script fires no input event, so one is dispatched by hand; the flush then
 * lets the calculation it starts settle.
 */
async function typeAmount(app: OpenedPage, amount: string): Promise<void> {
  const input = app.page().querySelector<HTMLInputElement>('input[name="amounts"]')
  if (!input) throw new Error('no amount input')
  input.value = amount
  input.dispatchEvent(new Event('input', { bubbles: true }))
  await app.flush()
}

describe('withdrawal page', () => {
  it('works for "agent" without a role word, with its minimum in the placeholder and the default account in the cell', async () => {
    withConfig({ min_money: '100' })
    withAccount(ACCOUNT)
    const app = await openOver(WITHDRAW)
    expect(app.lastForm('config')).toEqual({ mo: 'agent' })
    expect(app.page().querySelector('input[name="amounts"]')?.getAttribute('placeholder')).toBe('提现金额,最少100元')
    expect(app.text()).toContain('李四 **** 4455')
    expect(app.text()).toContain('建设银行 南山支行')
    // The cell shows just the last four characters, 4455, so the full number must not appear
    // anywhere in the page's text.
    expect(app.text()).not.toContain('6222021001122334455')
  })

  it('reads "元" right after "最少" when the minimum is not known', async () => {
    server.use(marketAction('config', () => marketFail('失败')))
    const app = await openOver(`${WITHDRAW}?mo=store`)
    expect(app.lastForm('config')).toEqual({ mo: 'store' })
    expect(app.page().querySelector('input[name="amounts"]')?.getAttribute('placeholder')).toBe('提现金额,最少元')
  })

  // The last column is the refusal text, or null when the application is sent. The outcomes fit a
  // numeric less-than: 99.5 is below 100 and refused, 100 is not, and abc gives NaN, which
  // compares as false, so it goes to the server. An empty amount counts as 0, and with no minimum
  // -1 is refused while 0.01 passes.
  it.each<[string, unknown, unknown, string, string | null]>([
    ['no account', null, { min_money: '100' }, '100', '请选择收款帐号'],
    ['an account without an id', { ...ACCOUNT, id: undefined }, { min_money: '100' }, '100', '请选择收款帐号'],
    ['an empty amount', ACCOUNT, { min_money: '100' }, '', '提现金额不能少于100元'],
    ['an amount below the minimum', ACCOUNT, { min_money: '100' }, '99.5', '提现金额不能少于100元'],
    ['an amount equal to the minimum', ACCOUNT, { min_money: '100' }, '100', null],
    ['a text that is not a number', ACCOUNT, { min_money: '100' }, 'abc', null],
    ['no minimum and a negative amount', ACCOUNT, {}, '-1', '提现金额不能少于元'],
    ['no minimum and a positive amount', ACCOUNT, {}, '0.01', null],
  ])('on submit with %s', async (_, account, config, amount, refusal) => {
    withConfig(config)
    withAccount(account)
    // The server refuses as well, so the cases that send also end in a modal with a known text;
    // the list of requests tells the two outcomes apart.
    server.use(marketAction('withdraw.apply', () => ({ errno: 1, message: '余额不足' })))
    const app = await openOver('pagesA/my/withdraw/withdraw?mo=store')
    // For the empty amount the field is left untouched, so no input event is fired.
    if (amount !== '') await typeAmount(app, amount)
    await app.tap('申请提现')
    if (refusal === null) {
      // The amount travels exactly as typed, and bid is the account's id 7 turned into text.
      expect(app.lastForm('withdraw.apply')).toEqual({ mo: 'store', amounts: amount, bid: '7' })
      expect(modals(app)).toEqual([expect.objectContaining({ title: '提示', content: '余额不足', showCancel: false })])
    } else {
      expect(app.market('withdraw.apply')).toEqual([])
      expect(modals(app)).toEqual([expect.objectContaining({ title: '提示', content: refusal, showCancel: false })])
    }
  })

  it('shows an accepted application and goes back one page once the dialog is confirmed', async () => {
    const app = await openOver(`${WITHDRAW}?mo=store`)
    await typeAmount(app, '20')
    await app.tap('申请提现')
    expect(modals(app).at(-1)).toEqual(expect.objectContaining({ content: '申请成功，请等待审核', showCancel: false }))
    // The page has to stay until the dialog is answered; only the confirmation below takes it
    // away.
    expect(app.routes().at(-1)).toBe(WITHDRAW)
    await app.answerModal(true)
    // Equality with the pages openOver puts underneath shows that exactly one page was left.
    expect(app.routes()).toEqual(BELOW)
  })

  it('keeps the page and its input after a refusal', async () => {
    withAccount(ACCOUNT)
    server.use(marketAction('withdraw.apply', () => ({ errno: 1, message: '可提现余额不足' })))
    const app = await openOver(`${WITHDRAW}?mo=store`)
    await typeAmount(app, '20')
    await app.tap('申请提现')
    await app.answerModal(true)
    expect(app.topRoute()).toBe(`${WITHDRAW}?mo=store`)
    expect(app.page().querySelector<HTMLInputElement>('input[name="amounts"]')?.value).toBe('20')
  })

  it('sends one application while the first is out', async () => {
    withAccount(ACCOUNT)
    const reply = gate()
    // The comma expression waits for the gate before it yields the reply, which keeps the first
    // application out during the second tap.
    server.use(marketAction('withdraw.apply', async () => (await reply.held, { errno: 1, message: '余额不足' })))
    const app = await openOver(`${WITHDRAW}?mo=store`)
    await typeAmount(app, '20')
    await app.tap('申请提现')
    await app.tap('申请提现')
    // Opened only after both taps; any earlier, the first application could finish and the second
    // tap would start a new one.
    reply.open()
    await app.flush()
    expect(app.market('withdraw.apply')).toHaveLength(1)
  })

  it('asks the fee of every text, the empty one too, and keeps the figures of the text typed last', async () => {
    const first = gate()
    server.use(
      marketAction('withdraw.calculate', async (fields) => {
        // Only the reply for 50 waits, so the answer for 60 arrives first and the one for 50 last.
        // The page must drop that late answer, or it would show "fee 50" beside an amount of 60.
        if (fields.amounts === '50') await first.held
        return marketOk({ poundage: `fee ${fields.amounts}`, actual_amounts: `net ${fields.amounts}` })
      }),
    )
    const app = await openOver(`${WITHDRAW}?mo=store`)
    await typeAmount(app, '50')
    await typeAmount(app, '60')
    first.open()
    await app.flush()
    expect(app.text()).toContain('手续费：fee 60')
    expect(app.text()).toContain('实收：net 60')
    await typeAmount(app, '')
    expect(app.lastForm('withdraw.calculate')).toEqual({ mo: 'store', amounts: '' })
  })

  it('keeps the figures when a calculation is refused', async () => {
    const app = await openOver(`${WITHDRAW}?mo=store`)
    await typeAmount(app, '100')
    // Replaced after 100 has been calculated: the figures 0.60 and 99.40, which add up to 100,
    // must survive the refused request for 200.
    server.use(marketAction('withdraw.calculate', () => marketFail('失败')))
    await typeAmount(app, '200')
    expect(app.text()).toContain('手续费：0.60')
    expect(app.text()).toContain('实收：99.40')
  })

  it('shows the account chosen in the list on return', async () => {
    const app = await openOver(`${WITHDRAW}?mo=store`)
    expect(app.text()).toContain('**** 4455')
    await app.tapControl('button', /\*\*\*\* 4455/)
    expect(app.topRoute()).toBe('pagesA/my/memberbankcard/memberbankcard')
    // The mask keeps the last four characters whatever the account is, so one that ends in .com
    // reads "**** .com".
    await app.tapControl('button', /\*\*\*\* .com/)
    expect(app.topRoute()).toBe(`${WITHDRAW}?mo=store`)
    expect(app.text()).toContain('张三 **** .com')
    expect(app.text()).toContain('支付宝')
    // The choice is also stored on the mock server: the entry with id 2 now carries the default
    // flag.
    expect(withdrawals.accounts.find((entry) => entry.isDefault === 1)?.id).toBe(2)
  })

  it('says "请选择收款帐号" in the cell without a default account', async () => {
    withAccount(null)
    const app = await openOver(`${WITHDRAW}?mo=store`)
    // Nothing is submitted here, so the text comes from the page itself and not from the refusal
    // dialog with the same wording.
    expect(app.find('请选择收款帐号')).not.toBeNull()
  })
})
