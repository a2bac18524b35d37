import { describe, expect, it, vi } from 'vitest'
import { marketAction } from '@mock/market'
import { server } from '@mock/node'
import { marketFail } from '@mock/replies'
import { config } from '@/common/config'
import { chooseLocation, type ChosenLocation } from '@/platform/location'
import { BELOW, openOver } from '@/test/openOver'
import { gate } from '@/test/gate'
import type { OpenedPage } from '@/test/openPage'

vi.mock('@/platform/location', async (original) => ({
  ...(await original<typeof import('@/platform/location')>()),
  chooseLocation: vi.fn(),
}))

const EDITOR = 'pagesA/my/address/editAddress'
const PARK: ChosenLocation = {
  name: '深圳湾科技生态园',
  address: '广东省深圳市南山区科技南一路',
  latitude: 22.54007,
  longitude: 113.939268,
}

function withTelnull(telnull: string): void {
  const getConf = config.getConf.bind(config)
  vi.spyOn(config, 'getConf').mockImplementation((key) => (key === 'telnull' ? telnull : getConf(key)))
}

async function choosePlace(app: OpenedPage, place: ChosenLocation = PARK): Promise<void> {
  vi.mocked(chooseLocation).mockResolvedValueOnce(place)
  await app.tapControl('button', /所在位置/)
}

interface Form {
  name?: string
  telephone?: string
  /** The place the map chooser answers. */
  place?: ChosenLocation
  address?: string
}

const NEW_ADDRESS: Form = { name: '王五', telephone: '13700000000', place: PARK, address: '6栋101' }

async function fill(app: OpenedPage, form: Form): Promise<void> {
  if (form.name !== undefined) await app.type('请输入姓名', form.name)
  if (form.telephone !== undefined) await app.type('请输入手机号码', form.telephone)
  if (form.place) await choosePlace(app, form.place)
  if (form.address !== undefined) await app.type('请输入详细的地址', form.address)
}

const positionField = (app: OpenedPage) => app.page().querySelector<HTMLTextAreaElement>('[placeholder="请选择所在位置"]')?.value

const modals = (app: OpenedPage) => app.notices.filter((notice) => notice.kind === 'modal')

describe('address editor', () => {
  it.each<[string, string, Form, string]>([
    ['an empty form', '0', {}, '请填写联系人姓名'],
    ['a name of blanks', '1', { ...NEW_ADDRESS, name: '  ' }, '请填写联系人姓名'],
    ['no phone number', '0', { ...NEW_ADDRESS, telephone: undefined }, '请输入联系电话'],
    ['no place, with a phone number', '0', { ...NEW_ADDRESS, place: undefined }, '请选择地区'],
    ['no place, phone not needed', '1', { name: '王五', address: '1栋' }, '请选择地区'],
    ['no detailed address', '0', { ...NEW_ADDRESS, address: undefined }, '请填写详细地址'],
  ])('refuses %s with telnull "%s" and sends nothing', async (_, telnull, form, refusal) => {
    withTelnull(telnull)
    const app = await openOver(EDITOR)
    await fill(app, form)
    await app.tap('保存地址')
    expect(modals(app)).toEqual([expect.objectContaining({ title: '提示', content: refusal, showCancel: false })])
    expect(app.market('address.add')).toEqual([])
  })

  it('adds an address with the chosen place as the default, then goes back one page', async () => {
    const app = await openOver(EDITOR)
    expect(app.find('删除地址')).toBeNull()
    await fill(app, NEW_ADDRESS)
    await app.tap('保存地址')
    expect(app.lastForm('address.add')).toEqual({
      region_name: '深圳湾科技生态园',
      province_name: '广东省',
      city_name: '深圳市',
      district_name: '南山区',
      latitude: '22.54007',
      longitude: '113.939268',
      name: '王五',
      address: '6栋101',
      telephone: '13700000000',
      isDefault: '1',
    })
    expect(app.routes()).toEqual(BELOW)
  })

  it('saves an address without a phone number where telnull is "1"', async () => {
    withTelnull('1')
    const app = await openOver(EDITOR)
    await fill(app, { ...NEW_ADDRESS, telephone: undefined })
    await app.tap('保存地址')
    expect(app.lastForm('address.add')).toMatchObject({ name: '王五', telephone: '' })
    expect(app.routes()).toEqual(BELOW)
  })

  it('fills the form from the record and sends its region names and position when the place is left alone', async () => {
    const app = await openOver(`${EDITOR}?id=2`)
    expect(app.lastForm('address.detail')).toEqual({ vokkey: expect.any(String), id: '2' })
    expect(positionField(app)).toBe('广东省东莞市松湖花园')
    expect(app.page().querySelector<HTMLInputElement>('[placeholder="请输入姓名"]')?.value).toBe('李女士')
    await app.type('请输入姓名', '李四')
    await app.tap('保存地址')
    expect(app.lastForm('address.update')).toEqual({
      id: '2',
      region_name: '松湖花园',
      province_name: '广东省',
      city_name: '东莞市',
      district_name: '',
      latitude: '22.915720',
      longitude: '113.889460',
      name: '李四',
      address: '8栋1单元201',
      telephone: '13900000000',
      isDefault: '1',
    })
    expect(app.market('address.add')).toEqual([])
    expect(app.routes()).toEqual(BELOW)
  })

  it('sends a newly chosen place in an update', async () => {
    const app = await openOver(`${EDITOR}?id=2`)
    await choosePlace(app)
    await app.tap('保存地址')
    expect(app.lastForm('address.update')).toMatchObject({
      id: '2',
      region_name: '深圳湾科技生态园',
      district_name: '南山区',
      latitude: '22.54007',
      name: '李女士',
    })
  })

  it('says it cannot read the address, then adds what is saved', async () => {
    server.use(marketAction('address.detail', () => marketFail('地址不存在')))
    const app = await openOver(`${EDITOR}?id=2`)
    expect(modals(app)).toEqual([expect.objectContaining({ title: '提示', content: '无法获取地址数据', showCancel: false })])
    await app.answerModal(true)
    expect(app.find('删除地址')).toBeNull()
    await fill(app, NEW_ADDRESS)
    await app.tap('保存地址')
    expect(app.market('address.update')).toEqual([])
    expect(app.lastForm('address.add')).toMatchObject({ name: '王五', region_name: '深圳湾科技生态园' })
  })

  it.each<[string, ChosenLocation, string, Record<string, string>]>([
    ['with a district', PARK, '广东省深圳市南山区深圳湾科技生态园', { district_name: '南山区', latitude: '22.54007' }],
    [
      'without a district',
      { name: '幸福小区', address: '广东省东莞市松山湖大道8号', latitude: 22.9, longitude: 113.8 },
      '广东省东莞市幸福小区',
      { province_name: '广东省', city_name: '东莞市', district_name: '', latitude: '22.9' },
    ],
    [
      'whose address names no region',
      { name: '幸福小区', address: '松山湖大道8号', latitude: 22.9, longitude: 113.8 },
      '幸福小区',
      { province_name: '', city_name: '', district_name: '', region_name: '幸福小区' },
    ],
    [
      'without a position',
      { name: '幸福小区', address: '广东省东莞市松山湖大道8号', latitude: null, longitude: null },
      '广东省东莞市幸福小区',
      { latitude: '', longitude: '' },
    ],
  ])('shows and sends a place %s', async (_, place, shown, sent) => {
    const app = await openOver(EDITOR)
    await fill(app, { ...NEW_ADDRESS, place, address: undefined })
    expect(positionField(app)).toBe(shown)
    await fill(app, { address: '6栋101' })
    await app.tap('保存地址')
    const form = app.lastForm('address.add')
    expect(form).toMatchObject(sent)
    expect(Object.values(form ?? {}).join()).not.toMatch(/undefined|null/)
  })

  it('keeps the place when the chooser is cancelled', async () => {
    const app = await openOver(`${EDITOR}?id=2`)
    vi.mocked(chooseLocation).mockRejectedValueOnce(new Error('chooseLocation:fail cancel'))
    await app.tapControl('button', /所在位置/)
    expect(positionField(app)).toBe('广东省东莞市松湖花园')
  })

  it('shows a refused save as "失败" and keeps the form', async () => {
    server.use(marketAction('address.update', () => marketFail('地址超出服务范围')))
    const app = await openOver(`${EDITOR}?id=2`)
    await app.type('请输入详细的地址', '9栋')
    await app.tap('保存地址')
    expect(modals(app)).toEqual([expect.objectContaining({ title: '失败', content: '地址超出服务范围', showCancel: false })])
    expect(app.routes()).toEqual([...BELOW, EDITOR])
    expect(app.page().querySelector<HTMLInputElement>('[placeholder="请输入详细的地址"]')?.value).toBe('9栋')
  })

  it('sends one save while the first is out, and goes back once', async () => {
    const reply = gate()
    server.use(marketAction('address.update', async () => (await reply.held, { errno: 0, msg: '修改成功', data: null })))
    const app = await openOver(`${EDITOR}?id=2`)
    await app.tap('保存地址')
    await app.tap('保存地址')
    reply.open()
    await app.flush()
    expect(app.market('address.update')).toHaveLength(1)
    expect(app.routes()).toEqual(BELOW)
  })

  it('deletes the address after its question and goes back; a cancelled question does nothing', async () => {
    const app = await openOver(`${EDITOR}?id=2`)
    await app.tap('删除地址')
    expect(modals(app)).toEqual([expect.objectContaining({ title: '提示', content: '确定要删除该地址吗？', showCancel: true })])
    await app.answerModal(false)
    expect(app.market('address.delete')).toEqual([])
    expect(app.routes()).toEqual([...BELOW, EDITOR])
    await app.tap('删除地址')
    await app.answerModal(true)
    expect(app.lastForm('address.delete')).toEqual({ id: '2' })
    expect(app.routes()).toEqual(BELOW)
  })
})
