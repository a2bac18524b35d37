import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, toRaw } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { demoRegisterFields } from '@mock/market/roles'
import { IMAGE_URL } from '@/settings'
import { keepLocalFile } from '@/platform/files'
import { recordRequests } from '@/test/requests'
import { untilQuiet } from '@/test/settle'
import { getControl } from '@/test/controls'
import { chooseImage } from '@/platform/media'
import { chooseLocation, type ChosenLocation } from '@/platform/location'
import Diyfields from './diyfields.vue'
import type { CustomField } from './types'

vi.mock('@/platform/media', () => ({ chooseImage: vi.fn() }))
vi.mock('@/platform/location', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/location')>()),
  chooseLocation: vi.fn(),
}))

function smallForm(): CustomField[] {
  return [
    { id: 1, fieldstype: 'text', viewmingcheng: '姓名', fieldsvalue: '', is_required: 1 },
    {
      id: 2,
      fieldstype: 'select',
      viewmingcheng: '服务类型',
      fieldsvalue: '',
      fieldsvalue_name: '',
      selectvaluearray: [
        { key: '家政保洁', val: '1' },
        { key: '家电维修', val: 2 },
      ],
    },
    {
      id: 3,
      fieldstype: 'checkbox',
      viewmingcheng: '擅长技能',
      fieldsvalue: [],
      selectvaluearray: [
        { key: '日常保洁', val: '11' },
        { key: '深度清洁', val: 12 },
        { key: '空调清洗', val: '13' },
      ],
    },
    { id: 4, fieldstype: 'image', viewmingcheng: '身份证照片', fieldsvalue: '' },
    { id: 5, fieldstype: 'map', viewmingcheng: '服务地址', fieldsvalue: '' },
  ]
}

/**
 * The form inside a page that does what pages do with "complete": keep the event's list. A page that
 * `keepsFirstOnly` misses every later event.
 */
function openForm(fields: CustomField[], keepsFirstOnly = false) {
  const page = { registerfield: [] as CustomField[], events: 0 }
  const Page = defineComponent({
    setup: () => () =>
      h(Diyfields, {
        value: fields,
        onComplete: (event: { registerfield: CustomField[] }) => {
          page.events++
          if (!keepsFirstOnly || page.events === 1) page.registerfield = event.registerfield
        },
      }),
  })
  const wrapper = mount(Page, { attachTo: document.body })
  const form = wrapper.findComponent(Diyfields)
  const cell = (label: string) => {
    const found = form.findAll('.van-field').find((field) => field.find('.van-field__label').text() === label)
    if (!found) throw new Error(`no field ${label}`)
    return found
  }
  const ui = {
    async type(label: string, text: string) {
      const input = cell(label).find<HTMLInputElement | HTMLTextAreaElement>('input, textarea')
      await input.setValue(text)
    },
    async tapOption(label: string, option: string) {
      getControl(cell(label).element, 'checkbox', option).click()
      await flushPromises()
    },
    /** Opens the picker of a field, taps `option` (when given) and confirms. */
    async pick(label: string, option?: string) {
      await ui.tap(label)
      if (option !== undefined) getControl(document.body, 'button', option).click()
      await flushPromises()
      getControl(document.body, 'button', '确认').click()
      await flushPromises()
    },
    /** Taps a field that opens a chooser. */
    async tap(label: string) {
      getControl(form.element, 'button', label).click()
      await flushPromises()
    },
    /** Taps the upload area of a picture field (Vant draws it without a role). */
    async upload(label: string) {
      await cell(label).find('.van-uploader__upload').trigger('click')
      await flushPromises()
    },
  }
  return { wrapper, form, page, cell, ui }
}

type Ui = ReturnType<typeof openForm>['ui']

function place(address: string): ChosenLocation {
  return { name: '服务点', address, latitude: 22.54, longitude: 113.94 }
}

describe('custom-field form', () => {
  it.each<[string, number, (ui: Ui) => Promise<void>, Partial<CustomField>]>([
    [
      'tapping a chosen option again removes it, a third tap appends it at the end, values as text',
      2,
      async (ui) => {
        for (const option of ['日常保洁', '深度清洁', '空调清洗', '日常保洁', '日常保洁']) await ui.tapOption('擅长技能', option)
      },
      { fieldsvalue: ['12', '13', '11'] },
    ],
    [
      'choosing the first option of a picker sets both the value and the shown text',
      1,
      (ui) => ui.pick('服务类型'),
      { fieldsvalue: '1', fieldsvalue_name: '家政保洁' },
    ],
    [
      'choosing a later option of a picker keeps its value as sent',
      1,
      (ui) => ui.pick('服务类型', '家电维修'),
      { fieldsvalue: 2, fieldsvalue_name: '家电维修' },
    ],
    [
      'a location whose address names a district splits it into regions',
      4,
      async (ui) => {
        vi.mocked(chooseLocation).mockResolvedValueOnce(place('广东省深圳市南山区科技南一路18号'))
        await ui.tap('服务地址')
      },
      {
        fieldsvalue: {
          region_name: '服务点',
          address: '广东省深圳市南山区科技南一路18号',
          province_name: '广东省',
          city_name: '深圳市',
          district_name: '南山区',
          latitude: 22.54,
          longitude: 113.94,
        },
      },
    ],
    [
      'a location whose address yields no district stores empty text there',
      4,
      async (ui) => {
        vi.mocked(chooseLocation).mockResolvedValueOnce(place('广东省东莞市松山湖大道8号'))
        await ui.tap('服务地址')
      },
      {
        fieldsvalue: expect.objectContaining({
          province_name: '广东省',
          city_name: '东莞市',
          district_name: '',
        }) as CustomField['fieldsvalue'],
      },
    ],
  ])('%s', async (_case, at, act, expected) => {
    const fields = smallForm()
    const { ui, page } = openForm(fields)
    await act(ui)
    expect(fields[at]).toMatchObject(expected)
    expect(page.registerfield[at]).toMatchObject(expected)
  })

  it('reports its list once right after creation, holding the page entries', async () => {
    const fields = smallForm()
    const { page } = openForm(fields)
    await flushPromises()
    expect(page.events).toBe(1)
    expect(page.registerfield).toHaveLength(fields.length)
    page.registerfield.forEach((entry, i) => expect(toRaw(entry)).toBe(fields[i]))
  })

  it('reports every edit, and its list shares the entries with the page', async () => {
    const fields = smallForm()
    const { ui, page, form } = openForm(fields)
    await ui.type('姓名', '张三')
    await ui.tapOption('擅长技能', '深度清洁')
    await ui.pick('服务类型')
    expect(page.events).toBe(4)
    const own = (form.vm as unknown as { registerfield: CustomField[] }).registerfield
    page.registerfield.forEach((entry, i) => {
      expect(entry).toBe(own[i])
      expect(toRaw(entry)).toBe(fields[i])
    })
    expect(JSON.parse(JSON.stringify(page.registerfield))).toMatchObject([
      { fieldsvalue: '张三' },
      { fieldsvalue: '1', fieldsvalue_name: '家政保洁' },
      { fieldsvalue: ['12'] },
      {},
      {},
    ])
  })

  it('leaves the page list current even when the page missed the events after the first', async () => {
    const { ui, page } = openForm(smallForm(), true)
    await ui.type('姓名', '李四')
    await ui.tapOption('擅长技能', '空调清洗')
    expect(page.events).toBe(3)
    expect(page.registerfield[0].fieldsvalue).toBe('李四')
    expect(page.registerfield[2].fieldsvalue).toEqual(['13'])
  })

  it('sends back every other field of the back end entries unchanged', async () => {
    const fields = demoRegisterFields('technical') as CustomField[]
    const before = structuredClone(fields)
    const { ui } = openForm(fields)
    await ui.type('姓名', '王五')
    await ui.type('联系电话', '13800000000')
    await ui.pick('服务类型')
    await ui.tapOption('擅长技能', '空调清洗')
    vi.mocked(chooseLocation).mockResolvedValueOnce(place('广东省深圳市南山区科技南一路18号'))
    await ui.tap('服务地址')
    await ui.type('个人简介', '十年经验')
    const rest = ({ fieldsvalue: _value, fieldsvalue_name: _name, ...others }: CustomField) => others
    expect(fields.map(rest)).toEqual(before.map(rest))
    expect(fields.map((f) => f.fieldsvalue)).toEqual([
      '王五',
      '13800000000',
      '1',
      ['13'],
      '',
      expect.objectContaining({ district_name: '南山区' }),
      '十年经验',
    ])
  })

  it('uploads the chosen picture, stores the address the upload answered and shows it', async () => {
    const path = keepLocalFile(new File(['png'], 'id.png', { type: 'image/png' }))
    vi.mocked(chooseImage).mockResolvedValueOnce([path])
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const fields = smallForm()
    const { ui, page, cell } = openForm(fields)
    const requests = recordRequests()
    await ui.upload('身份证照片')
    await untilQuiet(requests)
    requests.stop()
    expect(fields[3].fieldsvalue).toBe('static/images/demo/uploaded.png')
    expect(chooseImage).toHaveBeenCalledWith({ sourceType: ['album', 'camera'], sizeType: ['original', 'compressed'] })
    expect(page.events).toBe(2)
    await nextTick()
    expect(cell('身份证照片').find('img').attributes('src')).toBe(`${IMAGE_URL}static/images/demo/uploaded.png`)
  })

  it.each([
    ['cancelled', 'chooseImage:fail cancel'],
    ['failed', 'chooseImage:fail no camera'],
  ])('changes nothing and uploads nothing when the picture choice is %s', async (_case, message) => {
    vi.mocked(chooseImage).mockRejectedValueOnce(new Error(message))
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const requests = recordRequests()
    const fields = smallForm()
    const { ui, page } = openForm(fields)
    await ui.upload('身份证照片')
    await flushPromises()
    requests.stop()
    expect(fields[3].fieldsvalue).toBe('')
    expect(page.events).toBe(1)
    expect(requests.received).toHaveLength(0)
  })

  it('keeps the place when the map chooser is cancelled', async () => {
    vi.mocked(chooseLocation).mockRejectedValueOnce(new Error('chooseLocation:fail cancel'))
    const fields = smallForm()
    const { ui, page } = openForm(fields)
    await ui.tap('服务地址')
    expect(fields[4].fieldsvalue).toBe('')
    expect(page.events).toBe(1)
  })

  it.each<
    [
      string,
      CustomField,
      { label: string; placeholder: string; required: boolean; /** the keyboard: inputmode, else type */ input: string },
    ]
  >([
    [
      'a required text field',
      { viewmingcheng: '姓名', is_required: 1 },
      { label: '姓名', placeholder: '请输入姓名', required: true, input: 'text' },
    ],
    [
      'a field required by text, with its own placeholder',
      { fieldstype: 'phone', viewmingcheng: '联系电话', is_required: '1', placeholder: '手机号' },
      { label: '联系电话', placeholder: '手机号', required: true, input: 'tel' },
    ],
    [
      'a number without a label of its own',
      { fieldstype: 'number', fieldsname: '年龄', is_required: 0 },
      { label: '年龄', placeholder: '请输入年龄', required: false, input: 'decimal' },
    ],
    [
      'an unknown editor',
      { fieldstype: 'date', viewmingcheng: '入职日期' },
      { label: '入职日期', placeholder: '请输入入职日期', required: false, input: 'text' },
    ],
    [
      'a picker',
      { fieldstype: 'select', viewmingcheng: '服务类型', selectvaluearray: [] },
      { label: '服务类型', placeholder: '请选择服务类型', required: false, input: 'text' },
    ],
  ])('draws %s', (_case, field, shown) => {
    const { cell } = openForm([field])
    const input = cell(shown.label).find('input')
    expect(input.attributes('placeholder')).toBe(shown.placeholder)
    expect(input.attributes('inputmode') ?? input.attributes('type')).toBe(shown.input)
    expect(cell(shown.label).find('.van-field__label--required').exists()).toBe(shown.required)
  })
})
