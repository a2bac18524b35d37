/*
 * Tests the address book page placed over other pages, so that going back can be checked against
 * `BELOW`. Choosing a card stores its id under a key picked by `atype` and, for the delivery
 * address, also sets the default on the server before returning. Deleting asks first and then
 * reads the list again. Gates hold chosen replies back, which lets a test look at the page while a
 * request is still out.
 */
import { describe, expect, it } from 'vitest'
import { marketAction } from '@mock/market'
import { server } from '@mock/node'
import { marketFail } from '@mock/replies'
import { push } from '@/platform/router'
import { BELOW, openOver } from '@/test/openOver'
import { gate } from '@/test/gate'

const BOOK = 'pagesA/my/address/address'

describe('address book', () => {
  it('shows each address with its contact, the default tag and the composed address', async () => {
    const app = await openOver(BOOK)
    expect(app.lastForm('address.list')).toEqual({ vokkey: expect.any(String) })
    // All whitespace is removed, so the comparison depends on the texts and their order and not on
    // the markup's spacing.
    const cards = [...app.page().querySelectorAll('.address-card')].map((el) => el.textContent?.replace(/\s+/g, ''))
    // badge, name, telephone, tag, address_detail and address, then the default mark and "删除"
    expect(cards).toEqual([
      '张先生张先生13800000000默认广东省深圳市南山区深圳湾科技生态园3栋502室默认地址删除',
      '李女士李女士13900000000广东省东莞市松湖花园8栋1单元201默认地址删除',
    ])
    expect(app.controls('radio').map((radio) => radio.getAttribute('aria-checked'))).toEqual(['true', 'false'])
    expect(app.find('+ 新增地址')).not.toBeNull()
  })

  // `setdefaults` serves as a flag: 1 expects a single request for id '2', 0 expects none. Each
  // mode must also leave the other mode's storage key unset.
  it.each([
    ['without "atype" stores the delivery address and makes it the default', '', 'address_id', 'take_address_id', 1],
    ['with "atype" "take" stores the pick-up address and leaves the default alone', '?atype=take', 'take_address_id', 'address_id', 0],
  ])('choosing %s, then goes back one page', async (_, query, written, untouched, setdefaults) => {
    const app = await openOver(BOOK + query)
    await app.tapControl('button', /^李女士/)
    // Storage keeps the id as the number 2, while the form sent to the server carries it as the
    // text '2'.
    expect(app.storage(written)).toBe(2)
    expect(app.storage(untouched)).toBeUndefined()
    expect(app.market('address.setdefault').map((r) => r.fields)).toEqual(setdefaults ? [{ id: '2' }] : [])
    expect(app.routes()).toEqual(BELOW)
  })

  it('goes back only once the default has been set, whatever the reply', async () => {
    const reply = gate()
    // The comma expression waits for the gate and then answers with a refusal, so the return to
    // the page below cannot depend on success.
    server.use(marketAction('address.setdefault', async () => (await reply.held, marketFail('设置失败'))))
    const app = await openOver(BOOK)
    await app.tapControl('button', /^李女士/)
    // The reply is still held, so the book must remain on top; leaving now would mean it had not
    // waited.
    expect(app.routes()).toEqual([...BELOW, BOOK])
    reply.open()
    await app.flush()
    expect(app.routes()).toEqual(BELOW)
  })

  it.each([
    ['without "atype"', '', 'address_id', [{ id: '1' }]],
    ['with "atype" "take"', '?atype=take', 'take_address_id', []],
  ])('takes one choice %s: a second card tapped meanwhile writes and sends nothing', async (_, query, key, setdefaults) => {
    const app = await openOver(BOOK + query)
    app.control('button', /^张先生/)?.click()
    // Both clicks run without an `await` between them, so the second arrives before the first
    // choice has finished. The first card has to win: id 1 is stored, and only one page is left.
    app.control('button', /^李女士/)?.click()
    await app.flush()
    expect(app.storage(key)).toBe(1)
    expect(app.market('address.setdefault').map((r) => r.fields)).toEqual(setdefaults)
    expect(app.routes()).toEqual(BELOW)
  })

  it('opens the editor from the edit icon without choosing, and without an id from "+ 新增地址"', async () => {
    const app = await openOver(BOOK)
    await app.tapControl('button', '编辑')
    expect(app.topRoute()).toBe('pagesA/my/address/editAddress?id=2')
    await app.back()
    await app.tap('+ 新增地址')
    expect(app.topRoute()).toBe('pagesA/my/address/editAddress')
    // Checked after both visits to the editor: a tap on the edit icon must not also count as
    // choosing the card around it.
    expect(app.storage('address_id')).toBeUndefined()
    expect(app.market('address.setdefault')).toEqual([])
  })

  it('deletes an address after its question and reloads the book', async () => {
    const app = await openOver(BOOK)
    // The buttons follow the card order, so index 0 belongs to the address with id 1.
    app.controls('button', '删除')[0].click()
    await app.flush()
    expect(app.notices).toContainEqual(expect.objectContaining({ kind: 'modal', title: '提示', content: '确认删除该地址吗' }))
    await app.answerModal(true)
    expect(app.lastForm('address.delete')).toEqual({ id: '1' })
    // One read from opening and one after the delete; the card disappears because the second reply
    // no longer contains it.
    expect(app.market('address.list')).toHaveLength(2)
    expect(app.page().querySelectorAll('.address-card')).toHaveLength(1)
    expect(app.text()).not.toContain('张先生')
    expect(app.routes()).toEqual([...BELOW, BOOK])
  })

  it('reloads after a delete whatever its reply, and deletes nothing when the question is cancelled', async () => {
    server.use(marketAction('address.delete', () => marketFail('删除失败')))
    const app = await openOver(BOOK)
    app.controls('button', '删除')[1].click()
    await app.flush()
    // Cancelling comes first, so the single delete request counted below can only come from the
    // confirmed question.
    await app.answerModal(false)
    expect(app.market('address.delete')).toEqual([])
    app.controls('button', '删除')[1].click()
    await app.flush()
    await app.answerModal(true)
    expect(app.market('address.delete')).toHaveLength(1)
    // The delete was refused, yet the list is read again, so the page shows what the server still
    // holds.
    expect(app.market('address.list')).toHaveLength(2)
  })

  it('shows only "+ 新增地址" for an empty book (errno 700)', async () => {
    // The server reports an empty book as a failure with errno 700; the page must treat it as zero
    // addresses.
    server.use(marketAction('address.list', () => marketFail('暂无数据', 700)))
    const app = await openOver(BOOK)
    expect(app.page().querySelector('.address-book')?.textContent?.trim()).toBe('+ 新增地址')
  })

  it('keeps the list shown when a reload is refused', async () => {
    const app = await openOver(BOOK)
    // Installed after the page has opened, so the first read succeeds and only the reload is
    // refused.
    server.use(marketAction('address.list', () => marketFail('系统繁忙')))
    await push('pages/below/below')
    // Coming back to the book triggers its second read, and the refusal must not clear the two
    // cards already shown.
    await app.back()
    expect(app.market('address.list')).toHaveLength(2)
    expect(app.page().querySelectorAll('.address-card')).toHaveLength(2)
  })

  it('keeps the later of two reads when the earlier answers last', async () => {
    const first = gate()
    let reads = 0
    server.use(
      marketAction('address.list', async () => {
        if (++reads === 1) await first.held
        return { errno: 0, data: reads === 1 ? [{ id: 9, name: '旧地址' }] : [{ id: 1, name: '新地址' }] }
      }),
    )
    const app = await openOver(BOOK)
    await push('pages/below/below')
    await app.back()
    first.open()
    await app.flush()
    expect(app.text()).toContain('新地址')
    expect(app.text()).not.toContain('旧地址')
  })
})
