/*
 * Covers the group buying block: its heading, its entries with price and group labels, and the
 * routes a tap opens. tuan() supplies a record with every part switched on, goods a complete
 * entry, and the cases alter one or the other. Two ids matter throughout: goods_id decides whether
 * an entry is drawn, id whether a tap on it opens anything.
 */
import { describe, expect, it } from 'vitest'
import { mountBlock } from '@/test/mountBlock'
import { partCModules } from '@mock/market/diy/partC'
import type { DiyEntry, DiyModule } from '@/components/diy/types'
import DiyTuan from './DiyTuan.vue'

/**
 * The changes are merged at the top level only, so a case that passes base or title replaces that
 * whole object, including the flags it doesn't repeat.
 */
function tuan(list: DiyEntry[], changes: Partial<DiyModule> = {}): DiyModule {
  return {
    type: 'tuan',
    base: { display: 'grid', column: 3, text: { show: 1 }, sjg: 1 },
    title: { title: { show: 1, txt: '邻里拼团' }, more: { show: 1, txt: '查看全部' } },
    list,
    ...changes,
  }
}

/**
 * people_num and minimum are both 2, but only the group size may show, as "2人团"; the minimum must
 * not appear as a 起售量 note.
 */
const goods: DiyEntry = {
  id: 31,
  goods_id: 311,
  image: 'static/images/demo/c-group-hood.png',
  title: '油烟机拆洗',
  price: '79.00',
  people_num: 2,
  minimum: 2,
}

function items(wrapper: ReturnType<typeof mountBlock>['wrapper']) {
  return wrapper.findAll('.diy-tuan__item')
}

describe('DiyTuan', () => {
  // The price element is present for points goods too, but empty. The flag counts as a number or a
  // text, and pay_points must not show up in place of the price.
  it.each<[string, DiyEntry, string]>([
    ['other goods show their price', { ...goods, is_points_goods: 0 }, '￥79.00'],
    ['points goods show no price', { ...goods, is_points_goods: 1, pay_points: 500 }, ''],
    ['points as a text flag', { ...goods, is_points_goods: '1' }, ''],
  ])('%s, with the group labels and no minimum note', (_name, entry, price) => {
    const { wrapper } = mountBlock(DiyTuan, tuan([entry]))
    expect(wrapper.find('.diy-tuan__price').text()).toBe(price)
    expect(wrapper.find('.diy-tuan__labels').text()).toBe('2人团去拼团')
    expect(wrapper.text()).not.toContain('起售量')
    expect(wrapper.text()).not.toContain('积分')
  })

  // In the route, tuanid takes the entry's id and id takes its goods_id, so 31 and 311 give
  // "tuanid=31&id=311". Swapping them would open other goods.
  it.each<[string, DiyEntry, string | null]>([
    ['a group id', { ...goods, id: 31, goods_id: 311 }, '/pages/goodsDetail/goodsDetail?tuanid=31&id=311'],
    ['ids as texts', { ...goods, id: '5', goods_id: '8' }, '/pages/goodsDetail/goodsDetail?tuanid=5&id=8'],
    ['group id 0', { ...goods, id: 0 }, null],
    ['no group id', { ...goods, id: undefined }, null],
  ])('a tap on an entry with %s', async (_name, entry, path) => {
    const { wrapper, on, tapControl } = mountBlock(DiyTuan, tuan([entry]))
    // A missing group id keeps the entry on the page; it just has no route.
    expect(items(wrapper)).toHaveLength(1)
    await tapControl('link', /^油烟机拆洗/)
    if (path === null) expect(on.open).not.toHaveBeenCalled()
    else expect(on.open).toHaveBeenCalledWith(path)
  })

  // The valid goods entry comes first, so a count of 1 shows that the empty slot alone was dropped
  // and not the whole list.
  it.each<[string, DiyEntry['goods_id']]>([
    ['0', 0],
    ['"0"', '0'],
    ['missing', undefined],
  ])('leaves out an entry whose goods_id is %s', (_name, goodsId) => {
    const { wrapper } = mountBlock(DiyTuan, tuan([goods, { ...goods, goods_id: goodsId, title: '空位' }]))
    expect(items(wrapper)).toHaveLength(1)
    expect(wrapper.text()).not.toContain('空位')
  })

  it('draws its heading and slogan with an empty list, and no entries', () => {
    const { wrapper } = mountBlock(DiyTuan, tuan([]))
    // The heading is the record's title followed directly by the block's own slogan.
    expect(wrapper.find('.diy-tuan__heading').text()).toBe('邻里拼团拼着买更便宜')
    expect(wrapper.find('.diy-tuan__list').exists()).toBe(false)
    expect(wrapper.find('img').exists()).toBe(false)
    expect(wrapper.find('[role="timer"]').exists()).toBe(false)
  })

  it('draws no heading when title.show is 0', () => {
    // more.show stays 1 here: a hidden title takes the slogan and the "more" link away with it.
    const { wrapper } = mountBlock(
      DiyTuan,
      tuan([goods], { title: { title: { show: 0, txt: '邻里拼团' }, more: { show: 1, txt: '更多' } } }),
    )
    expect(wrapper.text()).not.toContain('拼着买更便宜')
    expect(wrapper.text()).not.toContain('更多')
  })

  it('opens the group list from "more"', async () => {
    const { on, tapControl } = mountBlock(DiyTuan, tuan([goods]))
    await tapControl('button', '查看全部')
    expect(on.group).toHaveBeenCalledTimes(1)
    expect(on.open).not.toHaveBeenCalled()
  })

  it('shows names only when text.show is above 0 and prices only when sjg is set', () => {
    // This base replaces the default one, so sjg is missing as well, and '0' is a text that must
    // count as 0.
    const { wrapper, control } = mountBlock(DiyTuan, tuan([goods], { base: { text: { show: '0' } } }))
    expect(wrapper.text()).not.toContain('油烟机拆洗')
    // The hidden name must remain the link's accessible name, or the entry would be a picture
    // without a name to a screen reader.
    expect(control('link', '油烟机拆洗')).not.toBeNull()
    expect(wrapper.find('.diy-tuan__price').exists()).toBe(false)
    expect(wrapper.text()).toContain('2人团')
  })

  it('draws the demo group buy: the entry without a group id is drawn but opens nothing', async () => {
    const demo = partCModules.find((module) => module.type === 'tuan')
    const { wrapper, on, tapControl } = mountBlock(DiyTuan, demo ?? {})
    expect(items(wrapper).map((item) => item.find('.diy-tuan__people').text())).toEqual(['2人团', '3人团', '3人团'])
    await tapControl('link', /^全屋玻璃擦洗/)
    // Must be checked before the second tap, which does call open.
    expect(on.open).not.toHaveBeenCalled()
    await tapControl('link', /^布艺沙发除螨清洗/)
    expect(on.open).toHaveBeenCalledWith('/pages/goodsDetail/goodsDetail?tuanid=32&id=312')
  })
})
