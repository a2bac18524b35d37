import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { installPageMixin } from '@/mixins/pageMixin'
import { demoHomePage } from '@mock/market/diy'
import { openPage } from '@/test/openPage'
import { getControl } from '@/test/controls'
import DiyRenderer from './DiyRenderer.vue'
import type { DiyModule } from './types'

function render(modulelist: unknown[]) {
  return mount(DiyRenderer, {
    props: { page: { modulelist: modulelist as DiyModule[] } },
    global: { plugins: [installPageMixin] },
  })
}

describe('diy renderer', () => {
  it('draws the blocks in list order and nothing for an unknown type, keeping its neighbours', () => {
    const wrapper = render([
      { type: 'blank', base: { height: 10, bc: '#fff' } },
      { type: 'marquee3d', base: {} },
      { type: 'notice', base: {}, text: { txt: '停水通知' } },
    ])
    expect(wrapper.findAll('.diy-page > *')).toHaveLength(2)
    expect(wrapper.text()).toContain('停水通知')
  })

  it('leaves out the block types the page drops and draws the others', () => {
    const wrapper = mount(DiyRenderer, {
      props: {
        page: {
          modulelist: [
            { type: 'search', base: { is_location: 1 }, params: { hotkey: ['保洁'] } },
            { type: 'notice', base: {}, text: { txt: '停水通知' } },
          ],
        },
        dropTypes: ['search'],
      },
      global: { plugins: [installPageMixin] },
    })
    expect(wrapper.findAll('.diy-page > *')).toHaveLength(1)
    expect(wrapper.text()).toContain('停水通知')
    expect(wrapper.text()).not.toContain('保洁')
  })

  describe('the slot after the first block', () => {
    const notice = (txt: string) => ({ type: 'notice', base: {}, text: { txt } })
    const slotted = (modulelist: unknown[], dropTypes: string[] = []) =>
      mount(DiyRenderer, {
        props: { page: { modulelist: modulelist as DiyModule[] }, dropTypes },
        slots: { 'after-first': '<p class="chip">幸福里3栋</p>' },
        global: { plugins: [installPageMixin] },
      })
    const order = (wrapper: ReturnType<typeof slotted>) =>
      wrapper.findAll('.diy-page > *').map((el) => (el.classes('chip') ? 'chip' : el.text().trim()))

    it.each([
      ['two blocks', [notice('一'), notice('二')], [], ['一', 'chip', '二']],
      ['three blocks', [notice('一'), notice('二'), notice('三')], [], ['一', 'chip', '二', '三']],
      ['a first block that is dropped', [{ type: 'search', base: {} }, notice('二')], ['search'], ['chip', '二']],
      ['a second block that draws nothing', [notice('一'), { type: 'goods', list: [] }, notice('三')], [], ['一', 'chip', '三']],
      ['a second block alone that draws nothing', [notice('一'), { type: 'goods', list: [] }], [], ['一', 'chip']],
      ['one block', [notice('一')], [], ['一']],
      ['no blocks', [], [], []],
    ])('with %s', (_case, modulelist, dropTypes, expected) => {
      expect(order(slotted(modulelist, dropTypes))).toEqual(expected)
    })
  })

  it.each([
    ['no page', null],
    ['no modulelist', {}],
    ['a modulelist that is not a list', { modulelist: 'x' }],
    ['entries that are not records', { modulelist: [null, 3, 'search'] }],
  ])('draws nothing for %s', (_case, page) => {
    const wrapper = mount(DiyRenderer, { props: { page: page as never }, global: { plugins: [installPageMixin] } })
    expect(wrapper.find('.diy-page').element.children).toHaveLength(0)
  })

  it('leaves out a block whose fields break it and draws the rest', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const hostile = {
      type: 'navBar',
      base: {},
      get list(): never {
        throw new Error('unreadable list')
      },
    }
    const wrapper = render([hostile, { type: 'notice', base: {}, text: { txt: '物业通知' } }])
    expect(wrapper.text()).toContain('物业通知')
  })

  it('draws a rich-text block in its place once its view has loaded', async () => {
    const wrapper = render([
      { type: 'notice', base: {}, text: { txt: '停水通知' } },
      { type: 'richText', base: {}, params: { content: '<p>电梯<strong>周三</strong>保养</p>' } },
      { type: 'blank', base: { height: 10, bc: '#fff' } },
    ])
    await vi.waitFor(() => expect(wrapper.find('.rich-text strong').exists()).toBe(true))
    expect(wrapper.findAll('.diy-page > *').map((block) => block.classes()[0])).toEqual(['diy-notice', 'diy-rich-text', 'diy-blank'])
  })

  it('asks for the first banner picture first and for every other picture once it nears the screen', () => {
    const wrapper = mount(DiyRenderer, { props: { page: demoHomePage() }, global: { plugins: [installPageMixin] } })
    const [first, ...others] = wrapper.findAll('img').map((img) => img.element as HTMLImageElement)
    expect(first.closest('.diy-banner')).not.toBeNull()
    expect([first.getAttribute('fetchpriority'), first.getAttribute('loading')]).toEqual(['high', null])
    expect(others.length).toBeGreaterThan(20)
    expect(others.filter((img) => img.loading !== 'lazy').map((img) => img.getAttribute('src'))).toEqual([])
  })

  it("reports taps to the page by the handlers' names", async () => {
    const wrapper = render([
      { type: 'coupon', base: {}, list: [{ coupon_id: 7, coupon_type: 10, reduce_price: 5, min_price: 20, state: { value: 1 } }] },
      { type: 'ranking', base: {} },
    ])
    getControl(wrapper.element, 'button', '立即领取').click()
    expect(wrapper.emitted('receiveTap')?.[0]).toEqual([0, 7, 1])
    getControl(wrapper.element, 'button', '排行榜大家都在买更多').click()
    expect(wrapper.emitted('more')?.[0]).toEqual([''])
  })

  it('opens the route of a tapped technician as a link', async () => {
    const app = await openPage('pages/index/index')
    await app.tap('王师傅 保洁组长')
    expect(app.topRoute()).toBe('pages/technical/details?id=2')
  })

  it('draws the demo home page with every block type without an error', () => {
    const errors: unknown[] = []
    const wrapper = mount(DiyRenderer, {
      props: { page: demoHomePage() },
      global: { plugins: [installPageMixin], config: { errorHandler: (error) => void errors.push(error) } },
    })
    const types = new Set((demoHomePage().modulelist ?? []).map((module) => module.type))
    expect(types.size).toBe(17)
    expect(errors).toEqual([])
    expect(wrapper.text()).toContain('排行榜')
  })
})
