import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { propertyUrl } from '@mock/property'
import { server } from '@mock/node'
import { openPage, type OpenedPage } from '@/test/openPage'
import { openOver, BELOW } from '@/test/openOver'
import { tapTwiceWhilePropertyOut } from '@/test/tapTwice'
import { chooseImage } from '@/platform/media'
import { keepLocalFile } from '@/platform/files'
import { HOME_ROUTE, ROLE_SIGN_IN_ROUTE } from '@/routes'

vi.mock('@/platform/media', async (original) => ({
  ...(await original<typeof import('@/platform/media')>()),
  chooseImage: vi.fn(),
}))

const FORM = 'pages/service/service?type=4&typetitle=快递服务'
const SIGNED_IN = { AuthToken_KEY: 't', USERS_KEY: { id: 1, token: 't', mobile: '13800000000' } }
const FILE = '/user/addServiceOrder'

type Answer = () => Response | Promise<Response>
const uploadAnswers = (...replies: Answer[]) => {
  let at = 0
  server.use(http.post(propertyUrl('/common/upload'), () => replies[Math.min(at++, replies.length - 1)]()))
}
const fileAnswers = (body: Record<string, unknown>) => server.use(http.post(propertyUrl(FILE), () => HttpResponse.json(body)))
const stored =
  (url: string): Answer =>
  () =>
    HttpResponse.json({ code: 1, msg: 'ok', data: { url } })
const toasts = (app: OpenedPage) => app.notices.flatMap((n) => (n.kind === 'toast' ? [[n.title, n.icon]] : []))
const thumbnails = (app: OpenedPage) => [...app.page().querySelectorAll('.service-form__photo')].map((img) => img.getAttribute('src'))
const title = (app: OpenedPage) => app.page().querySelector('.nav-bar__title')?.textContent

beforeEach(() => {
  vi.mocked(chooseImage)
    .mockReset()
    .mockImplementation(async () => [keepLocalFile(new Blob(['photo'], { type: 'image/png' }))])
})

describe('service request form', () => {
  it.each([
    ['an empty form', FORM, 0, { type: '4', creator: 0, name: '', tel: '', room_no: '', desc: '', images: '' }],
    ['three uploads', FORM, 3, { type: '4', creator: 0, name: '', tel: '', room_no: '', desc: '', images: 'u/1.png,u/2.png,u/3.png' }],
    ['no type in the route', 'pages/service/service', 0, { creator: 0, name: '', tel: '', room_no: '', desc: '', images: '' }],
  ])('files %s as it stands', async (_case, path, uploads, body) => {
    uploadAnswers(stored('u/1.png'), stored('u/2.png'), stored('u/3.png'))
    const app = await openPage(path, { storage: SIGNED_IN })
    for (let n = 0; n < uploads; n++) await app.tapControl('button', '添加图片')
    await app.tapControl('button', '提交')
    expect(app.property(FILE)[0].fields).toEqual(body)
  })

  it('files what was typed', async () => {
    const app = await openPage(FORM, { storage: SIGNED_IN })
    await app.type('请填写您的真实姓名', '张先生')
    await app.type('请填写您的手机号', '13800000000')
    await app.type('请填写您的门牌号', '1102')
    await app.tapControl('button', '提交')
    expect(app.property(FILE)[0].fields).toMatchObject({ name: '张先生', tel: '13800000000', room_no: '1102' })
  })

  it.each([
    [FORM, '快递服务'],
    ['pages/service/service?type=4', '服务申请'],
  ])('opened as %s is titled %s', async (path, shown) => {
    const app = await openPage(path, { storage: SIGNED_IN })
    expect(title(app)).toBe(shown)
  })

  it.each<[string, Answer, string[], string[][]]>([
    ['code 1', stored('u/1.png'), ['./u/1.png'], []],
    ['code 0 with its msg', () => HttpResponse.json({ code: 0, msg: '文件过大' }), [], [['文件过大', 'error']]],
    [
      'an HTML reply',
      () => new HttpResponse('<html>error</html>', { status: 500, headers: { 'Content-Type': 'text/html' } }),
      [],
      [['系统繁忙!', 'error']],
    ],
    ['no answer', () => HttpResponse.error(), [], []],
  ])('an upload answered with %s shows the thumbnails %j and the notices %j', async (_case, reply, shown, notices) => {
    uploadAnswers(reply)
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const app = await openPage(FORM, { storage: SIGNED_IN })
    await app.tapControl('button', '添加图片')
    const [upload] = app.property('/common/upload')
    expect(upload.headers.token).toBeUndefined()
    expect(upload.headers['content-type']).toContain('multipart/form-data')
    expect(thumbnails(app)).toEqual(shown)
    expect(toasts(app)).toEqual(notices)
  })

  it('uploads nothing when the chooser is left without a picture', async () => {
    vi.mocked(chooseImage).mockRejectedValue(new Error('chooseImage:fail cancel'))
    const app = await openPage(FORM, { storage: SIGNED_IN })
    await app.tapControl('button', '添加图片')
    expect(app.property('/common/upload')).toEqual([])
    expect(app.errors).toEqual([])
  })

  it.each([true, false])('filed, says so and relaunches the home tab on either button (confirm: %s)', async (confirm) => {
    const app = await openPage(FORM, { storage: SIGNED_IN })
    await app.tapControl('button', '提交')
    expect(app.notices).toContainEqual(expect.objectContaining({ kind: 'loading', title: '提交中...' }))
    expect(app.notices.at(-1)).toMatchObject({ kind: 'modal', title: '', content: '提交成功，请保持电话畅通' })
    await app.answerModal(confirm)
    expect(app.routes()).toEqual([HOME_ROUTE])
  })

  it.each([
    ['code 0', [['请填写姓名', 'none']], { code: 0, msg: '请填写姓名' }],
    ['a refusal of the client', [['账号异常', 'none']], { code: -1, message: '账号异常' }],
  ])('refused with %s, shows %j, hides "提交中..." and stays', async (_case, shown, body) => {
    fileAnswers(body)
    const app = await openPage(FORM, { storage: SIGNED_IN })
    await app.tapControl('button', '提交')
    const kinds = app.notices.map((n) => n.kind)
    expect(kinds.lastIndexOf('hideLoading')).toBeGreaterThan(kinds.lastIndexOf('loading'))
    expect(toasts(app)).toEqual(shown)
    expect(app.routes()).toEqual(['pages/service/service'])
  })

  it('sends nothing on a second tap while the filing is out', async () => {
    const app = await openPage(FORM, { storage: SIGNED_IN })
    await tapTwiceWhilePropertyOut(app, '提交', ['post', FILE], { code: 0, msg: 'x' })
    expect(app.property(FILE)).toHaveLength(1)
  })

  it.each([
    ['去登录', true, [...BELOW, 'pages/service/service', ROLE_SIGN_IN_ROUTE]],
    ['取消', false, [...BELOW]],
  ])('without a token asks to sign in; "%s" leads on', async (_button, confirm, routes) => {
    const app = await openOver(FORM)
    expect(app.notices.at(-1)).toMatchObject({
      kind: 'modal',
      title: '',
      content: '您还未登录，请先登录！',
      confirmText: '去登录',
      cancelText: '取消',
    })
    await app.answerModal(confirm)
    expect(app.routes()).toEqual(routes)
  })
})
