import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mountBlock } from '@/test/mountBlock'
import { partCModules } from '@mock/market/diy/partC'
import type { DiyEntry, DiyModule } from '@/components/diy/types'
import DiyMiaosha from './DiyMiaosha.vue'

function miaosha(list: DiyEntry[], changes: Partial<DiyModule> = {}): DiyModule {
  return {
    type: 'miaosha',
    base: { display: 'grid', column: 3, text: { show: 1 }, sjg: 1 },
    title: { title: { show: 1, txt: '限时秒杀' }, more: { show: 1, txt: '更多' } },
    list,
    ...changes,
  }
}

const goods: DiyEntry = {
  id: 21,
  goods_id: 301,
  image: 'static/images/demo/c-seckill-cleaning.png',
  title: '日常保洁2小时',
  price: '59.00',
  minimum: 1,
}

function items(wrapper: ReturnType<typeof mountBlock>['wrapper']) {
  return wrapper.findAll('.diy-miaosha__item')
}

afterEach(() => {
  vi.useRealTimers()
})

describe('DiyMiaosha', () => {
  it.each<[string, DiyEntry, string, boolean]>([
    ['a points goods shows its points', { ...goods, is_points_goods: 1, pay_points: 1200, price: '0.00' }, '积分:1200', false],
    ['points as a text flag', { ...goods, is_points_goods: '1', pay_points: '800' }, '积分:800', false],
    ['other goods show their price', { ...goods, is_points_goods: 0, pay_points: 1200 }, '￥59.00', false],
    ['a minimum of 1 has no note', { ...goods, minimum: 1 }, '￥59.00', false],
    ['a minimum of 2 adds the note', { ...goods, minimum: 2 }, '￥59.00', true],
    ['a minimum as a text', { ...goods, minimum: '3' }, '￥59.00', true],
  ])('%s', (_name, entry, price, note) => {
    const { wrapper } = mountBlock(DiyMiaosha, miaosha([entry]))
    expect(wrapper.find('.diy-miaosha__amount').text()).toBe(price)
    const minimum = wrapper.find('.diy-miaosha__minimum')
    expect(minimum.exists()).toBe(note)
    if (note) expect(minimum.text()).toBe(`起售量 ${String(entry.minimum)}`)
  })

  it.each<[string, DiyEntry['goods_id']]>([
    ['0', 0],
    ['"0"', '0'],
    ['missing', undefined],
    ['empty', ''],
  ])('leaves out an entry whose goods_id is %s', (_name, goodsId) => {
    const { wrapper } = mountBlock(DiyMiaosha, miaosha([goods, { ...goods, goods_id: goodsId, title: '空位' }]))
    expect(items(wrapper)).toHaveLength(1)
    expect(wrapper.text()).not.toContain('空位')
  })

  it.each<[string, DiyEntry, string | null]>([
    ['ids as numbers', { ...goods, id: 21, goods_id: 301 }, '/pages/goodsDetail/goodsDetail?msid=21&id=301'],
    ['ids as texts', { ...goods, id: '7', goods_id: '42' }, '/pages/goodsDetail/goodsDetail?msid=7&id=42'],
    ['a negative goods_id', { ...goods, goods_id: -3 }, null],
    ['a goods_id that is no number', { ...goods, goods_id: 'x' }, null],
  ])('a tap with %s', async (_name, entry, path) => {
    const { on, tapControl } = mountBlock(DiyMiaosha, miaosha([entry]))
    await tapControl('link', /^日常保洁2小时/)
    if (path === null) expect(on.open).not.toHaveBeenCalled()
    else expect(on.open).toHaveBeenCalledWith(path)
  })

  it('shows names only when text.show is above 0 and prices only when sjg is set', () => {
    const { wrapper, control } = mountBlock(DiyMiaosha, miaosha([{ ...goods, minimum: 2 }], { base: { text: { show: 0 }, sjg: 0 } }))
    expect(items(wrapper)).toHaveLength(1)
    expect(control('link', '日常保洁2小时')).not.toBeNull()
    expect(wrapper.text()).not.toContain('日常保洁2小时')
    expect(wrapper.find('.diy-miaosha__price').exists()).toBe(false)
    expect(wrapper.text()).not.toContain('起售量')
  })

  it('styles the pictures by widthheight as style properties only', () => {
    const { wrapper } = mountBlock(DiyMiaosha, miaosha([goods], { base: { widthheight: 'height:100px;"><b onclick=x>' } }))
    const picture = wrapper.find('img.diy-goods__picture')
    expect(picture.attributes('src')).toBe('./static/images/demo/c-seckill-cleaning.png')
    expect((picture.element as HTMLImageElement).style.height).toBe('100px')
    expect(wrapper.find('b').exists()).toBe(false)
  })

  it.each<[string, DiyModule['title']]>([
    ['show 1', { title: { show: 1, txt: '限时秒杀' } }],
    ['show "1"', { title: { show: '1', txt: '限时秒杀' } }],
    ['show true', { title: { show: true, txt: '限时秒杀' } }],
  ])('draws the heading with an empty list when %s', (_name, title) => {
    const { wrapper } = mountBlock(DiyMiaosha, miaosha([], { title }))
    expect(wrapper.find('.diy-miaosha__head').text()).toContain('限时秒杀距结束01:03:20')
    expect(wrapper.find('img.diy-miaosha__badge').attributes('src')).toBe('static/images/mall/img_home_seckill_3x.png')
    expect(wrapper.find('.diy-miaosha__list').exists()).toBe(false)
  })

  it.each<[string, DiyModule['title']]>([
    ['show 0', { title: { show: 0, txt: '限时秒杀' } }],
    ['no heading record', undefined],
    ['a heading of the wrong type', 'x' as unknown as DiyModule['title']],
  ])('draws no heading when %s', (_name, title) => {
    const { wrapper } = mountBlock(DiyMiaosha, miaosha([goods], { title }))
    expect(wrapper.find('.diy-miaosha__head').exists()).toBe(false)
    expect(items(wrapper)).toHaveLength(1)
  })

  it('opens the flash-sale list from "more", which is drawn only when asked for', async () => {
    const { on, tapControl } = mountBlock(DiyMiaosha, miaosha([goods]))
    await tapControl('button', '更多')
    expect(on.seckill).toHaveBeenCalledTimes(1)

    const hidden = mountBlock(DiyMiaosha, miaosha([goods], { title: { title: { show: 1, txt: '秒杀' }, more: { show: 0, txt: '更多' } } }))
    expect(hidden.control('button', '更多')).toBeNull()
  })

  it('starts every block drawn at 3800 seconds', async () => {
    vi.useFakeTimers()
    const first = mountBlock(DiyMiaosha, miaosha([goods]))
    expect(first.wrapper.find('[role="timer"]').text()).toBe('01:03:20')
    await vi.advanceTimersByTimeAsync(5000)
    await nextTick()
    expect(first.wrapper.find('[role="timer"]').text()).toBe('01:03:15')

    const second = mountBlock(DiyMiaosha, miaosha([{ ...goods, id: 99 }]))
    expect(second.wrapper.find('[role="timer"]').text()).toBe('01:03:20')
  })

  it('draws the demo flash sale: three goods, the empty slot left out', () => {
    const demo = partCModules.find((module) => module.type === 'miaosha')
    const { wrapper } = mountBlock(DiyMiaosha, demo ?? {})
    expect(items(wrapper)).toHaveLength(3)
    expect(wrapper.text()).toContain('积分:1200')
    expect(wrapper.text()).toContain('起售量 2')
  })
})
