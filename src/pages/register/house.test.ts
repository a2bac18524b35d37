import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { propertyUrl } from '@mock/property'
import { server } from '@mock/node'
import { openPage, type OpenedPage } from '@/test/openPage'
import { gate } from '@/test/gate'
import { getControl } from '@/test/controls'
import { tapTwiceWhilePropertyOut } from '@/test/tapTwice'
import { chooseImage } from '@/platform/media'
import { keepLocalFile } from '@/platform/files'
import { HOME_ROUTE, PROPERTY_TAB_ROUTE } from '@/routes'

vi.mock('@/platform/media', async (original) => ({
  ...(await original<typeof import('@/platform/media')>()),
  chooseImage: vi.fn(),
}))

const CERTIFY_PAGE = 'pages/register/house?id=1'
const FAMILY_PAGE = 'pages/register/house'
const SIGNED_IN = { AuthToken_KEY: 't', USERS_KEY: { id: 1, token: 't', mobile: '13800000000' } }
const EMPTY_FORM = {
  mobile: '',
  community_id: '',
  building_id: '',
  units_num: '',
  floor_num: '',
  room_no: '',
  room_type_id: '',
  realname: '',
  person_id: '',
  image: '',
}

type Answer = () => Response | Promise<Response>
const json =
  (body: Record<string, unknown>): Answer =>
  () =>
    HttpResponse.json(body)
const answer = (method: 'get' | 'post', path: string, reply: Answer) => server.use(http[method](propertyUrl(path), reply))
const roomIs = (data: unknown) => answer('get', '/index/getUserInfo', json({ code: 1, data }))
const cellValue = (app: OpenedPage, title: string) =>
  [...app.page().querySelectorAll('.van-cell')]
    .find((cell) => cell.querySelector('.van-cell__title')?.textContent === title)
    ?.querySelector('.van-cell__value')?.textContent
const toasts = (app: OpenedPage) => app.notices.flatMap((n) => (n.kind === 'toast' ? [[n.title, n.icon]] : []))

/** Opens a picker by its cell, taps the options (a column each) and confirms. */
async function pick(app: OpenedPage, cell: string, ...options: string[]): Promise<void> {
  await app.tap(cell)
  for (const option of options) {
    getControl(document.body, 'button', option).click()
    await app.flush()
  }
  getControl(document.body, 'button', '确认').click()
  await app.flush()
}

async function takeFacePhoto(app: OpenedPage): Promise<void> {
  await app.tap('人脸照片')
}

beforeEach(() => {
  vi.mocked(chooseImage)
    .mockReset()
    .mockImplementation(async () => [keepLocalFile(new Blob(['face'], { type: 'image/jpeg' }))])
})

describe('house certification', () => {
  it('offers 1单元 to 3单元 and 1楼 to 10楼 of the first building and labels a confirm at (0, 1, 4)', async () => {
    const app = await openPage(CERTIFY_PAGE, { storage: SIGNED_IN })
    await pick(app, '小区', '幸福里小区')
    await app.tap('楼栋房号')
    const shown = (suffix: string) =>
      [...document.querySelectorAll('.van-picker-column__item')].map((el) => el.textContent).filter((t) => t?.endsWith(suffix))
    expect(shown('单元')).toEqual(['1单元', '2单元', '3单元'])
    expect(shown('楼')).toEqual(['1楼', '2楼', '3楼', '4楼', '5楼', '6楼', '7楼', '8楼', '9楼', '10楼'])
    getControl(document.body, 'button', '2栋').click()
    await app.flush()
    expect(shown('单元')).toEqual(['1单元', '2单元'])
    getControl(document.body, 'button', '1栋').click()
    await app.flush()
    getControl(document.body, 'button', '2单元').click()
    getControl(document.body, 'button', '5楼').click()
    await app.flush()
    getControl(document.body, 'button', '确认').click()
    await app.flush()
    expect(cellValue(app, '楼栋房号')).toBe('1栋2单元5楼')
    await takeFacePhoto(app)
    await app.tapControl('button', '提交')
    expect(app.property('/index/addUserRoom')[0].fields).toMatchObject({
      community_id: '1',
      building_id: '1',
      units_num: '2',
      floor_num: '5',
    })
  })

  it('changes nothing on a confirm of a community without buildings', async () => {
    answer('get', '/index/getCommunitybuilding', json({ code: 1, data: [] }))
    const app = await openPage(CERTIFY_PAGE, { storage: SIGNED_IN })
    await pick(app, '小区', '幸福里小区')
    await pick(app, '楼栋房号')
    expect(cellValue(app, '楼栋房号')).toBe('请选择')
  })

  it('empties the building and the room type when another community is chosen', async () => {
    const app = await openPage(CERTIFY_PAGE, { storage: SIGNED_IN })
    await pick(app, '小区', '幸福里小区')
    await pick(app, '楼栋房号', '2栋')
    await pick(app, '房型', '两室一厅')
    expect([cellValue(app, '楼栋房号'), cellValue(app, '房型')]).toEqual(['2栋1单元1楼', '两室一厅'])
    await pick(app, '小区', '松湖花园')
    expect([cellValue(app, '小区'), cellValue(app, '楼栋房号'), cellValue(app, '房型')]).toEqual(['松湖花园', '请选择', '请选择房型'])
    expect(app.property('/index/getCommunitybuilding').map((r) => r.fields.id)).toEqual(['1', '2'])
    await takeFacePhoto(app)
    await app.tapControl('button', '提交')
    expect(app.property('/index/addUserRoom')[0].fields).toMatchObject({
      community_id: '2',
      building_id: '',
      units_num: '',
      floor_num: '',
      room_type_id: '',
    })
  })

  it('never offers a late building reply of the former community', async () => {
    const held = gate()
    server.use(
      http.get(propertyUrl('/index/getCommunitybuilding'), async ({ request }) => {
        const id = new URL(request.url).searchParams.get('id')
        if (id === '1') await held.held
        return HttpResponse.json({ code: 1, data: [{ id: Number(id) * 10, building_no: `${id}号楼`, max_units: 1, max_floor: 1 }] })
      }),
    )
    const app = await openPage(CERTIFY_PAGE, { storage: SIGNED_IN })
    await pick(app, '小区', '幸福里小区')
    await pick(app, '小区', '松湖花园')
    held.open()
    await app.flush()
    await app.tap('楼栋房号')
    const names = [...document.querySelectorAll('.van-picker-column')][0]?.textContent
    expect(names).toBe('2号楼')
  })

  it.each([
    ['without a photo', false, null],
    ['with only a photo', true, { ...EMPTY_FORM, image: 'static/images/demo/uploaded.png' }],
  ])('"提交" %s', async (_case, photo, sent) => {
    const app = await openPage(CERTIFY_PAGE, { storage: SIGNED_IN })
    if (photo) await takeFacePhoto(app)
    expect(cellValue(app, '人脸照片')).toBe(photo ? '已采集' : '未采集')
    await app.tapControl('button', '提交')
    if (sent === null) {
      expect(toasts(app)).toEqual([['请先上传照片', 'none']])
      expect(app.property('/index/addUserRoom')).toEqual([])
      return
    }
    expect(app.property('/index/addUserRoom')[0].fields).toEqual(sent)
    expect(app.notices.at(-1)).toMatchObject({ kind: 'modal', title: '', content: '认证成功，请等待审核' })
    await app.answerModal(false)
    expect(app.routes()).toEqual([HOME_ROUTE])
  })

  it('takes the face photo with the camera alone and shows an upload refusal', async () => {
    answer('post', '/common/upload', json({ code: 0, msg: '照片不清晰' }))
    const app = await openPage(CERTIFY_PAGE, { storage: SIGNED_IN })
    await takeFacePhoto(app)
    expect(chooseImage).toHaveBeenCalledWith({ sourceType: ['camera'] })
    expect(toasts(app)).toEqual([['照片不清晰', 'error']])
    expect(cellValue(app, '人脸照片')).toBe('未采集')
  })

  it('sends nothing on a second tap of "提交" while the first is out', async () => {
    const app = await openPage(CERTIFY_PAGE, { storage: SIGNED_IN })
    await takeFacePhoto(app)
    await tapTwiceWhilePropertyOut(app, '提交', ['post', '/index/addUserRoom'], { code: 0, msg: '审核中' })
    expect(app.property('/index/addUserRoom')).toHaveLength(1)
  })

  it('without a token asks to sign in and asks for the communities anyway', async () => {
    const app = await openPage(CERTIFY_PAGE)
    expect(app.notices.at(-1)).toMatchObject({ kind: 'modal', content: '您还未登录，请先登录！', confirmText: '去登录' })
    expect(app.property('/index/getCommunity')).toHaveLength(1)
  })

  it('asks for the communities and nothing of the resident in certification mode', async () => {
    const app = await openPage(CERTIFY_PAGE, { storage: SIGNED_IN })
    expect(app.property('/index/getCommunity')).toHaveLength(1)
    expect(app.property('/index/getUserInfo')).toEqual([])
    expect(app.control('button', '关联')).toBeNull()
  })
})

describe('family members', () => {
  it('copies the non-empty room fields, labels them once the three lists are in, then lists the family', async () => {
    const held = gate()
    roomIs({
      mobile: '13800000000',
      community_id: 1,
      building_id: '3',
      units_num: 0,
      floor_num: '',
      room_type_id: 1,
      person_id: '110101199001011234',
    })
    answer(
      'get',
      '/index/getCommunityroomtype',
      async () => (await held.held, HttpResponse.json({ code: 1, data: [{ id: 1, room_type_name: '三室两厅' }] })),
    )
    const app = await openPage(FAMILY_PAGE, { storage: SIGNED_IN })
    expect([cellValue(app, '小区'), cellValue(app, '楼栋房号'), cellValue(app, '房型')]).toEqual(['请选择小区', '请选择', '请选择房型'])
    expect(app.property('/user/getGroupUserList')).toHaveLength(1)
    held.open()
    await app.flush()
    expect([cellValue(app, '小区'), cellValue(app, '楼栋房号'), cellValue(app, '房型')]).toEqual(['幸福里小区', '3栋', '三室两厅'])
    const inputs = [...app.page().querySelectorAll<HTMLInputElement>('input')].map((input) => [input.placeholder, input.value])
    expect(inputs).toEqual([
      ['请填写您的房间号', ''],
      ['请填写您的手机号', '13800000000'],
      ['请填写您的真实姓名', ''],
      ['请填写您的身份证号(选填)', '110***********1234'],
      ['请填写关联手机号', '13900000011'],
    ])
    expect(app.page().querySelector<HTMLInputElement>('[placeholder="请填写您的身份证号(选填)"]')?.readOnly).toBe(true)
  })

  it('with a room reply of data null copies nothing, asks for no buildings, and still lists the family', async () => {
    roomIs(null)
    const app = await openPage(FAMILY_PAGE, { storage: SIGNED_IN })
    expect(app.property('/index/getCommunitybuilding')).toEqual([])
    expect(app.property('/index/getCommunityroomtype')).toEqual([])
    expect(app.property('/user/getGroupUserList')).toHaveLength(1)
    expect(app.page().querySelector<HTMLInputElement>('[placeholder="请填写您的手机号"]')?.value).toBe('')
  })

  it('has no rows for a resident without family members until "+" is tapped', async () => {
    answer('get', '/user/getGroupUserList', json({ code: 1, data: [] }))
    const app = await openPage(FAMILY_PAGE, { storage: SIGNED_IN })
    expect(app.page().querySelectorAll('[placeholder="请填写关联手机号"]')).toHaveLength(0)
    await app.tap('+')
    expect(app.page().querySelectorAll('[placeholder="请填写关联手机号"]')).toHaveLength(1)
  })

  async function fillRows(app: OpenedPage, phones: string[]): Promise<void> {
    for (let n = app.page().querySelectorAll('[placeholder="请填写关联手机号"]').length; n < phones.length; n++) await app.tap('+')
    const rows = [...app.page().querySelectorAll<HTMLInputElement>('[placeholder="请填写关联手机号"]')]
    phones.forEach((phone, at) => {
      rows[at].value = phone
      rows[at].dispatchEvent(new Event('input'))
    })
    await app.flush()
  }

  it.each([
    [
      'a middle row empty',
      ['13900000001', '', '13900000003'],
      { code: 1, msg: 'ok' },
      ['13900000001', '13900000003'],
      [['添加成功', 'success']],
    ],
    ['all rows empty', ['', ''], { code: 1 }, null, [['联系人不能为空哦', 'none']]],
    ['code 2', ['13900000001'], { code: 2, msg: '号码未注册' }, ['13900000001'], [['号码未注册', 'none']]],
  ])('with %s', async (_case, phones, reply, sent, shown) => {
    answer('get', '/user/getGroupUserList', json({ code: 1, data: [] }))
    answer('post', '/user/regUser', json(reply))
    const app = await openPage(FAMILY_PAGE, { storage: SIGNED_IN })
    await fillRows(app, phones)
    await app.tapControl('button', '关联')
    expect(app.property('/user/regUser').map((r) => r.fields)).toEqual(sent === null ? [] : [{ mobiles: sent }])
    expect(toasts(app)).toEqual(shown)
  })

  it('relaunches the property tab 1500 ms after linking, and sends nothing on a second tap meanwhile', async () => {
    const app = await openPage(FAMILY_PAGE, { storage: SIGNED_IN })
    await app.tapControl('button', '关联')
    expect(app.property('/user/regUser')[0].fields).toEqual({ mobiles: ['13900000011'] })
    await app.tapControl('button', '关联')
    await app.elapse(1499)
    expect(app.routes()).toEqual([FAMILY_PAGE])
    await app.elapse(1)
    expect(app.routes()).toEqual([PROPERTY_TAB_ROUTE])
    expect(app.property('/user/regUser')).toHaveLength(1)
  })
})
