import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { propertyUrl } from '@mock/property'
import { server } from '@mock/node'
import { openPage, type OpenedPage } from '@/test/openPage'
import { tapTwiceWhilePropertyOut } from '@/test/tapTwice'
import { previewImages } from '@/platform/phone'
import { timespanFilter } from '@/mixins/filters'

vi.mock('@/platform/phone', async (original) => ({
  ...(await original<typeof import('@/platform/phone')>()),
  previewImages: vi.fn(),
}))

const DETAIL = 'pages/service/detail?id=9'
const READ = '/user/getServiceOrderDetail'
const RATE = '/user/addServiceComment'
const SIGNED_IN = { AuthToken_KEY: 't', USERS_KEY: { id: 1, token: 't', mobile: '13800000000' } }
const RATED = { id: 5, type: 2, content: '不错', createtime: 1766800000 }

const requestIs = (data: Record<string, unknown>) =>
  server.use(http.get(propertyUrl(READ), () => HttpResponse.json({ code: 1, data: { id: 9, type_text: '报修服务', ...data } })))
const rateAnswers = (body: Record<string, unknown>) => server.use(http.post(propertyUrl(RATE), () => HttpResponse.json(body)))
const captions = (app: OpenedPage) => [...app.page().querySelectorAll('.request-detail__caption')].map((p) => p.textContent)
const labels = (app: OpenedPage) => [...app.page().querySelectorAll('.van-field__label')].map((l) => l.textContent?.trim())

beforeEach(() => vi.mocked(previewImages).mockReset())

describe('service request detail', () => {
  it.each([
    ['status 2 with p_name', { status: 2, p_name: '王师傅', p_tel: '139' }, true, 'inputs', true],
    ['status 2 without p_name', { status: 2, p_name: '' }, false, 'inputs', true],
    ['status 3 with p_name', { status: 3, p_name: '王师傅' }, false, 'inputs', true],
    ['status 0', { status: 0 }, false, 'inputs', false],
    ['status 1, rated', { status: 1, comment: RATED }, false, 'read-only', false],
    ['status 1, a comment without id', { status: '1', comment: { content: 'x' } }, false, 'inputs', true],
  ])('%s: dispatch %s, rating %s, button %s', async (_case, data, dispatched, rating, button) => {
    requestIs(data)
    const app = await openPage(DETAIL, { storage: SIGNED_IN })
    expect(captions(app).includes('派单信息')).toBe(dispatched)
    expect(labels(app).includes('派单人员')).toBe(dispatched)
    expect(labels(app).includes('评价时间')).toBe(rating === 'read-only')
    expect(app.page().querySelectorAll('.van-rate--readonly')).toHaveLength(rating === 'read-only' ? 1 : 0)
    expect(app.page().querySelectorAll('.van-rate__item')).toHaveLength(3)
    expect(app.control('button', '提交') !== null).toBe(button)
  })

  it('shows the rating of a rated request with its time and content', async () => {
    requestIs({ status: 1, comment: RATED })
    const app = await openPage(DETAIL, { storage: SIGNED_IN })
    expect(app.page().querySelectorAll('.van-rate__icon--full')).toHaveLength(2)
    const values = [...app.page().querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('.van-field__control')].map((f) => f.value)
    expect(values).toContain(timespanFilter(1766800000))
    expect(values).toContain('不错')
  })

  it.each([
    ['no photos', [], 0],
    ['no images_url', undefined, 0],
  ])('with %s shows no "图片" row', async (_case, images_url, rows) => {
    requestIs({ status: 0, images_url })
    const app = await openPage(DETAIL, { storage: SIGNED_IN })
    expect(labels(app).filter((label) => label === '图片')).toHaveLength(rows)
  })

  it('previews every photo from the tapped one, relative ones under the image address', async () => {
    requestIs({ status: 0, images_url: ['https://img.example.org/a.png', 'up/b.png'] })
    const app = await openPage(DETAIL, { storage: SIGNED_IN })
    await app.tapControl('button', '图片2')
    expect(previewImages).toHaveBeenCalledWith(['https://img.example.org/a.png', './up/b.png'], 1)
  })

  it('saves the chosen stars and content, says "评价成功" and reads the request again', async () => {
    requestIs({ status: 1 })
    const app = await openPage(DETAIL, { storage: SIGNED_IN })
    await app.tapControl('radio', '2星')
    const content = app.page().querySelector<HTMLTextAreaElement>('textarea:not([readonly])')
    if (content) {
      content.value = '很好'
      content.dispatchEvent(new Event('input'))
    }
    requestIs({ status: 1, comment: RATED })
    rateAnswers({ code: 1, msg: 'ok' })
    await app.tapControl('button', '提交')
    expect(app.property(RATE)[0].fields).toEqual({ id: 9, type: 2, content: '很好' })
    expect(app.notices).toContainEqual(expect.objectContaining({ kind: 'modal', title: '', content: '评价成功' }))
    expect(app.property(READ)).toHaveLength(2)
    expect(app.control('button', '提交')).toBeNull()
    expect(labels(app)).toContain('评价时间')
  })

  it.each([
    ['code 0', { code: 0, msg: '已评价' }, ['已评价']],
    ['a refusal of the client', { code: -1, message: '登录已过期' }, ['登录已过期']],
  ])('a rating refused with %s shows %j and reads nothing more', async (_case, body, shown) => {
    requestIs({ status: 1 })
    rateAnswers(body)
    const app = await openPage(DETAIL, { storage: SIGNED_IN })
    await app.tapControl('button', '提交')
    expect(app.notices.filter((n) => n.kind === 'toast').map((n) => ('title' in n ? n.title : ''))).toEqual(shown)
    expect(app.property(READ)).toHaveLength(1)
  })

  it('sends nothing on a second tap while the rating is out', async () => {
    requestIs({ status: 1 })
    const app = await openPage(DETAIL, { storage: SIGNED_IN })
    await tapTwiceWhilePropertyOut(app, '提交', ['post', RATE], { code: 0, msg: 'x' })
    expect(app.property(RATE)).toHaveLength(1)
  })
})
