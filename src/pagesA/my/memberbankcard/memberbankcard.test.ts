/*
 * Checks the payout account list against the mocked accounts, from masking to choosing a default
 * and moving to the form. The list is opened over another page, so a successful return leaves
 * `BELOW` as the stack.
 */
import { describe, expect, it } from 'vitest'
import { marketAction } from '@mock/market'
import { server } from '@mock/node'
import { marketFail } from '@mock/replies'
import { withdrawals } from '@mock/market/withdraw'
import { BELOW, openOver } from '@/test/openOver'

const LIST = 'pagesA/my/memberbankcard/memberbankcard'
const FORM = 'pagesA/my/memberbankcard/editMemberbankcard'

describe('payout account list', () => {
  it('shows each account masked, with its bank and the default mark', async () => {
    const app = await openOver(LIST)
    // Whitespace is stripped so that layout does not matter. The mask keeps the last four
    // characters: 6222021001122334455 ends as ****4455, and the e-mail account as ****.com.
    const rows = [...app.page().querySelectorAll('.payout-account')].map((row) => row.textContent?.replace(/\s+/g, ''))
    expect(rows).toEqual(['张三****4455默认工商银行深圳南山支行编辑', '张三****.com支付宝编辑'])
    expect(app.text()).not.toContain('6222021001122334455')
  })

  it('reads "暂无收款帐号" when the member has none (700)', async () => {
    // Empties the mock's own data before opening, because the page reads it while loading.
    withdrawals.accounts = []
    const app = await openOver(LIST)
    expect(app.find('暂无收款帐号')).not.toBeNull()
  })

  it('keeps what it shows when a reload is refused', async () => {
    const app = await openOver(LIST)
    // The first load has already succeeded; returning from the form triggers the reload that is
    // refused.
    server.use(marketAction('memberbankcard.list', () => marketFail('失败')))
    await app.tapControl('button', '编辑')
    await app.back()
    expect(app.text()).toContain('**** .com')
    expect(app.find('暂无收款帐号')).toBeNull()
  })

  it.each([
    ['accepted', null, undefined],
    ['refused', marketFail('帐号已停用'), '帐号已停用'],
  ])('goes back once the chosen default is %s, telling a refusal', async (_, reply, toast) => {
    if (reply) server.use(marketAction('memberbankcard.setdefault', () => reply))
    const app = await openOver(LIST)
    await app.tapControl('button', /\*\*\*\* \.com/)
    expect(app.lastForm('memberbankcard.setdefault')).toEqual({ id: '2' })
    expect(app.routes()).toEqual(BELOW)
    expect(app.notices.filter((notice) => notice.kind === 'toast').map((notice) => notice.title)).toEqual(toast ? [toast] : [])
  })

  it('opens the form to add, and to edit an account by its id', async () => {
    const app = await openOver(LIST)
    await app.tap('添加收款帐号')
    expect(app.topRoute()).toBe(FORM)
    await app.back()
    // Index 1 is the second row, the account with id 2; a direct click needs its own flush.
    await app.controls('button', '编辑')[1].click()
    await app.flush()
    expect(app.topRoute()).toBe(`${FORM}?id=2`)
  })
})
