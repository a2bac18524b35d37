/*
 * Checks the voucher form of the offline payment page: which image address it submits while
 * uploads are unfinished or overtaken, and how it shows a success or a refusal. The image picker
 * is mocked and uploads are held open, so a case decides in which order picking, answering and
 * submitting happen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { marketAction } from '@mock/market'
import { server } from '@mock/node'
import { openPage } from '@/test/openPage'
import { tapTwiceWhileOut } from '@/test/tapTwice'
import { chooseImage } from '@/platform/media'
import { marketRequest } from '@/common/request'
import type { UploadReply } from '@/common/request'

// Replaces the whole module, so chooseImage is its only export here, and it gives no paths until a
// case queues some.
vi.mock('@/platform/media', () => ({ chooseImage: vi.fn() }))

const PAGE = 'pages/submitOrder/offlinepayment?id=77'

/** Uploads that answer only when the case says so: the oldest one still out of that path. */
function heldUploads() {
  // Maps each local path to the resolvers of its unanswered uploads, oldest first.
  const pending = new Map<string, ((reply: UploadReply) => void)[]>()
  // Appends instead of overwriting: the same file picked twice has two uploads out, and each needs
  // its own resolver.
  vi.spyOn(marketRequest, 'uploadFile').mockImplementation(
    (path) => new Promise((resolve) => pending.set(path, [...(pending.get(path) ?? []), resolve])),
  )
  // Answering a path with nothing pending does nothing.
  return (path: string, url: string) => pending.get(path)?.shift()?.({ url })
}

// Puts the real uploadFile back, so a held upload from one case cannot stall the next.
afterEach(() => vi.restoreAllMocks())

describe('offline payment page', () => {
  it('sends an empty image before the upload answers, never the local path', async () => {
    heldUploads()
    vi.mocked(chooseImage).mockResolvedValueOnce(['blob:local-1'])
    const app = await openPage(PAGE)
    await app.tapControl('button', '上传支付凭证')
    await app.type('备注', '已转账')
    await app.tap('提交')
    expect(app.lastForm('Order.offlinepayment')).toEqual({ orderid: '77', image: '', remark: '已转账' })
  })

  // The second row picks the same path twice, so comparing paths cannot tell the stale upload from
  // the current one; the page has to tell the picks themselves apart.
  it.each([
    ['blob:first', 'blob:second'],
    ['file:///voucher.jpg', 'file:///voucher.jpg'],
  ])('a late first upload of %s does not set the image of the second picture, %s', async (first, second) => {
    const answer = heldUploads()
    vi.mocked(chooseImage).mockResolvedValueOnce([first]).mockResolvedValueOnce([second])
    const app = await openPage(PAGE)
    await app.tapControl('button', '上传支付凭证')
    await app.tapControl('button', '上传支付凭证')
    answer(first, 'static/first.png')
    await app.flush()
    await app.tap('提交')
    // The first upload has answered but belongs to a replaced picture, and the second is still
    // out, so the image stays empty.
    expect(app.lastForm('Order.offlinepayment')?.image).toBe('')
    answer(second, 'static/second.png')
    await app.flush()
    await app.tap('提交')
    expect(app.lastForm('Order.offlinepayment')?.image).toBe('static/second.png')
  })

  it('a success shows "提示" with the message, then the success page without a kind', async () => {
    server.use(marketAction('Order.offlinepayment', () => ({ errno: 0, msg: 'ok', message: '提交成功', data: '' })))
    const app = await openPage(PAGE)
    await app.tap('提交')
    expect(app.notices.at(-1)).toMatchObject({ kind: 'modal', title: '提示', content: '提交成功', showCancel: false })
    await app.answerModal(true)
    expect(app.topRoute()).toBe('pages/submitOrder/success')
  })

  it('a refusal is a toast of its message and the page stays', async () => {
    server.use(marketAction('Order.offlinepayment', () => ({ errno: 1, msg: 'error', message: '请上传凭证', data: '' })))
    const app = await openPage(PAGE)
    await app.tap('提交')
    expect(app.notices.at(-1)).toMatchObject({ kind: 'toast', title: '请上传凭证', icon: 'none' })
    // PAGE includes the query, so the order id must survive the refusal too.
    expect(app.topRoute()).toBe(PAGE)
  })

  it('sends one voucher while one is out', async () => {
    const app = await openPage(PAGE)
    await tapTwiceWhileOut(app, '提交', 'Order.offlinepayment')
    expect(app.market('Order.offlinepayment')).toHaveLength(1)
  })
})
