/*
 * Exercises one form that both creates and edits a payout account, with the `id` in the route
 * choosing between `memberbankcard.add` and `memberbankcard.update`. The form is opened over
 * another page, so a return shows up as the route stack being equal to `BELOW`. Requests go to
 * mocked actions whose forms are recorded, while modals, toasts and loading changes are collected
 * in `app.notices`. `Config.audit` decides whether the fields and buttons appear at all.
 */
import { describe, expect, it } from 'vitest'
import { marketAction } from '@mock/market'
import { server } from '@mock/node'
import { marketFail, marketOk } from '@mock/replies'
import { BELOW, openOver } from '@/test/openOver'
import { gate } from '@/test/gate'
import type { OpenedPage } from '@/test/openPage'

const FORM = 'pagesA/my/memberbankcard/editMemberbankcard'

/**
 * Keeps every modal in order, so comparing with a one-element array also proves that no second one
 * opened.
 */
const modals = (app: OpenedPage) => app.notices.filter((notice) => notice.kind === 'modal')
/**
 * Gives undefined when the input is not on the page, which differs from the empty string of a
 * blank input; cases use this to tell that a field is hidden.
 */
const value = (app: OpenedPage, placeholder: string) => app.page().querySelector<HTMLInputElement>(`[placeholder="${placeholder}"]`)?.value

/**
 * An absent key means that the field is left untouched.
 */
interface Form {
  name?: string
  accounts?: string
  bankname?: string
  branchname?: string
}

/**
 * Tests against undefined rather than truthiness, so an empty string would still be typed. The
 * fields are filled one after another because each `type` is awaited.
 */
async function fill(app: OpenedPage, form: Form): Promise<void> {
  if (form.name !== undefined) await app.type('请输入收款姓名', form.name)
  if (form.accounts !== undefined) await app.type('请输入帐号', form.accounts)
  if (form.bankname !== undefined) await app.type('请输入银行', form.bankname)
  if (form.branchname !== undefined) await app.type('请输入开户行', form.branchname)
}

describe('payout account form', () => {
  it.each<[string, Form, string]>([
    ['neither name nor account', {}, '请填写联系人姓名'],
    ['no account', { name: '王五', bankname: '农业银行' }, '请填写帐号'],
    ['no bank', { name: '王五', accounts: '6228480000000000' }, '请填写银行/支付帐号'],
  ])('refuses %s and sends nothing', async (_, form, refusal) => {
    const app = await openOver(FORM)
    await fill(app, form)
    await app.tap('保存帐号')
    expect(modals(app)).toEqual([expect.objectContaining({ title: '提示', content: refusal, showCancel: false })])
    expect(app.market('memberbankcard.add')).toEqual([])
  })

  it('adds a bank card that is not the default, without a delete button, then goes back', async () => {
    const app = await openOver(FORM)
    expect(app.find('删除帐号')).toBeNull()
    await fill(app, { name: '王五', accounts: '6228480000000000', bankname: '农业银行' })
    await app.tap('保存帐号')
    // An untouched branch is still sent, as an empty string, and a new account carries `isDefault`
    // "0".
    expect(app.lastForm('memberbankcard.add')).toEqual({
      name: '王五',
      accounts: '6228480000000000',
      bankname: '农业银行',
      branchname: '',
      isDefault: '0',
    })
    expect(app.routes()).toEqual(BELOW)
  })

  it('sends "支付宝" and no branch for an Alipay account, whatever was typed under "银行卡"', async () => {
    const app = await openOver(FORM)
    // Bank and branch are typed before the switch to "支付宝", so the case shows that they are
    // dropped: "农业银行" becomes "支付宝" and "北京分行" becomes empty.
    await fill(app, { name: '王五', accounts: 'wangwu@example.com', bankname: '农业银行', branchname: '北京分行' })
    await app.tap('支付宝')
    expect(value(app, '请输入银行')).toBeUndefined()
    await app.tap('保存帐号')
    expect(app.lastForm('memberbankcard.add')).toEqual(
      expect.objectContaining({ accounts: 'wangwu@example.com', bankname: '支付宝', branchname: '' }),
    )
  })

  it('opens an Alipay account on "银行卡" with its full number and saves it unchanged', async () => {
    const app = await openOver(`${FORM}?id=2`)
    // The tab does not follow the stored account type: an Alipay account opens under "银行卡", with
    // "支付宝" as the text of the bank field.
    expect(app.page().querySelector('.van-tab--active')?.textContent).toBe('银行卡')
    expect(value(app, '请输入帐号')).toBe('zhangsan@example.com')
    expect(value(app, '请输入银行')).toBe('支付宝')
    await app.tap('保存帐号')
    // Unlike an add, an update sends `id` and has no `isDefault`.
    expect(app.lastForm('memberbankcard.update')).toEqual({
      id: '2',
      name: '张三',
      accounts: 'zhangsan@example.com',
      bankname: '支付宝',
      branchname: '',
    })
  })

  it('says "无法获取帐号数据" when the account cannot be read, then adds', async () => {
    // The route has an id but no account can be read for it, so the form must behave as for a new
    // one: no delete button, and the save goes to `add`.
    const app = await openOver(`${FORM}?id=99`)
    expect(modals(app)).toEqual([expect.objectContaining({ title: '提示', content: '无法获取帐号数据', showCancel: false })])
    expect(app.find('删除帐号')).toBeNull()
    await fill(app, { name: '王五', accounts: '6228480000000000', bankname: '农业银行' })
    await app.tap('保存帐号')
    expect(app.market('memberbankcard.add')).toHaveLength(1)
    expect(app.market('memberbankcard.update')).toEqual([])
  })

  it('shows a refused save under "失败", hides the loading notice and keeps the input', async () => {
    // Only the update is refused, so account 1 still loads and its number can be overtyped.
    server.use(marketAction('memberbankcard.update', () => marketFail('帐号格式不正确')))
    const app = await openOver(`${FORM}?id=1`)
    await app.type('请输入帐号', '12')
    await app.tap('保存帐号')
    // Toasts are filtered out and just the last two notices compared, which fixes the order:
    // loading is hidden before the failure modal appears.
    expect(app.notices.filter((notice) => notice.kind !== 'toast').slice(-2)).toEqual([
      expect.objectContaining({ kind: 'hideLoading' }),
      expect.objectContaining({ kind: 'modal', title: '失败', content: '帐号格式不正确', showCancel: false }),
    ])
    expect(value(app, '请输入帐号')).toBe('12')
    expect(app.topRoute()).toBe(`${FORM}?id=1`)
  })

  it('sends one save while the first is out', async () => {
    const reply = gate()
    // The comma expression waits for the gate and then yields the success reply, so the save stays
    // pending across both taps.
    server.use(marketAction('memberbankcard.update', async () => (await reply.held, marketOk())))
    const app = await openOver(`${FORM}?id=1`)
    await app.tap('保存帐号')
    await app.tap('保存帐号')
    reply.open()
    await app.flush()
    expect(app.market('memberbankcard.update')).toHaveLength(1)
  })

  it.each([
    ['review mode', marketOk({ is_submitaudit: '1' })],
    ['a refusal without data', marketFail('失败')],
  ])('shows only the two tabs in %s', async (_, reply) => {
    server.use(marketAction('Config.audit', () => reply))
    const app = await openOver(`${FORM}?id=1`)
    expect(app.find('银行卡')).not.toBeNull()
    expect(app.find('支付宝')).not.toBeNull()
    expect(app.find('保存帐号')).toBeNull()
    expect(app.find('删除帐号')).toBeNull()
    expect(value(app, '请输入帐号')).toBeUndefined()
  })

  it('shows the form when a refused audit reply still says it is not in review', async () => {
    // `errno` reports a refusal but the data holds the flag 0, and the form appears; the flag
    // decides, not the outcome of the request.
    server.use(marketAction('Config.audit', () => ({ errno: 1, msg: '失败', data: { is_submitaudit: 0 } })))
    const app = await openOver(FORM)
    expect(app.find('保存帐号')).not.toBeNull()
  })

  it.each([
    ['accepted', marketOk(), []],
    ['refused', marketFail('默认帐号不能删除'), ['默认帐号不能删除']],
  ])('asks before deleting and goes back once the delete is %s', async (_, reply, toasts) => {
    server.use(marketAction('memberbankcard.delete', () => reply))
    const app = await openOver(`${FORM}?id=1`)
    await app.tap('删除帐号')
    expect(modals(app).at(-1)).toEqual(expect.objectContaining({ title: '提示', content: '确定要删除吗？', showCancel: true }))
    // The delete button is tapped again before the question is answered, and one confirmation must
    // still send exactly one request.
    await app.tap('删除帐号')
    await app.answerModal(true)
    expect(app.market('memberbankcard.delete')).toHaveLength(1)
    expect(app.lastForm('memberbankcard.delete')).toEqual({ id: '1' })
    expect(app.notices.filter((notice) => notice.kind === 'toast').map((notice) => notice.title)).toEqual(toasts)
    expect(app.routes()).toEqual(BELOW)
  })

  it('does nothing when the delete is cancelled', async () => {
    const app = await openOver(`${FORM}?id=1`)
    await app.tap('删除帐号')
    await app.answerModal(false)
    expect(app.market('memberbankcard.delete')).toEqual([])
    expect(app.topRoute()).toBe(`${FORM}?id=1`)
  })
})
