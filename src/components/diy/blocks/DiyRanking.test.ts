/*
 * Mounts the ranking block with mountBlock and pins down that its entries come from the page value
 * rankingList, not from the module record it is given. A case passes the record second and page
 * values third, then reads the drawn markup from wrapper or the handler mocks from on. Taps go
 * through tapControl, which picks a control by role and name.
 */
import { describe, expect, it } from 'vitest'
import { mountBlock } from '@/test/mountBlock'
import { rankingSamples } from '@mock/market/diy/partC'
import type { DiyModule, RankingEntry } from '@/components/diy/types'
import DiyRanking from './DiyRanking.vue'

const ranking: DiyModule = { type: 'ranking', base: {} }

/**
 * Has no isLabel, so a label picture appears only in cases that add the flag.
 */
const entry: RankingEntry = { name: '管道疏通', present: '69.00', original: '100.00', pic: 'rank5.png', type: 2 }

describe('DiyRanking', () => {
  it('draws the heading alone on a page without sample entries, and opens the goods list from it', async () => {
    const { wrapper, on, tapControl } = mountBlock(DiyRanking, ranking)
    expect(wrapper.text()).toBe('排行榜大家都在买更多')
    expect(wrapper.find('.diy-ranking__item').exists()).toBe(false)
    await tapControl('button', '排行榜大家都在买更多')
    // The heading shares the handler of the hot keywords, so it passes '' to ask for the list
    // without a keyword.
    expect(on.more).toHaveBeenCalledWith('')
  })

  it('reads no field of its record', () => {
    const { wrapper } = mountBlock(
      DiyRanking,
      { type: 'ranking', list: [{ title: '不显示' }], title: { title: { show: 1, txt: '不显示' } } },
      {
        rankingList: [entry],
      },
    )
    expect(wrapper.text()).not.toContain('不显示')
    expect(wrapper.findAll('.diy-ranking__item')).toHaveLength(1)
  })

  it('draws the six sample entries with their names, prices and pictures', () => {
    const { wrapper } = mountBlock(DiyRanking, ranking, { rankingList: rankingSamples })
    const items = wrapper.findAll('.diy-ranking__item')
    expect(items).toHaveLength(6)
    expect(items[0].find('.diy-ranking__name').text()).toBe('日常保洁2小时')
    expect(items[0].find('.diy-ranking__present').text()).toBe('￥89.00')
    expect(items[0].find('s').text()).toBe('￥128.00')
    expect(items[0].find('.diy-ranking__picture').attributes('src')).toBe('static/images/mall/new/rank1.png')
  })

  // The label needs both fields: isLabel decides whether it is drawn, type decides which picture.
  // Type 1 without the flag gives null, type 2 with it gives discount.png.
  it.each<[string, Partial<RankingEntry>, string | null]>([
    ['type 1 with a label shows "new"', { type: 1, isLabel: true }, 'static/images/mall/new/new.png'],
    ['type 2 with a label shows "discount"', { type: 2, isLabel: true }, 'static/images/mall/new/discount.png'],
    ['a label flag of 1', { type: 1, isLabel: 1 }, 'static/images/mall/new/new.png'],
    ['no label', { type: 1, isLabel: false }, null],
    ['a label flag of 0', { type: 2, isLabel: 0 }, null],
    ['no label flag', { type: 1 }, null],
  ])('%s', (_name, changes, label) => {
    // The changes are spread last, so a case's type replaces the 2 of the shared entry.
    const { wrapper } = mountBlock(DiyRanking, ranking, { rankingList: [{ ...entry, ...changes }] })
    const picture = wrapper.find('.diy-ranking__label')
    expect(picture.exists() ? picture.attributes('src') : null).toBe(label)
  })

  it('opens the goods detail from an entry', async () => {
    const { on, tapControl } = mountBlock(DiyRanking, ranking, { rankingList: rankingSamples })
    await tapControl('link', /^家电维修上门检测/)
    expect(on.detail).toHaveBeenCalledTimes(1)
    expect(on.more).not.toHaveBeenCalled()
  })

  it('follows the page values when the samples arrive later', async () => {
    const { wrapper, values } = mountBlock(DiyRanking, ranking)
    // Assigned after mounting, so the block must read rankingList from the reactive page values
    // while rendering; a copy taken during setup would stay empty. Vue batches DOM updates, hence
    // the wait for nextTick.
    values.rankingList = rankingSamples
    await wrapper.vm.$nextTick()
    expect(wrapper.findAll('.diy-ranking__item')).toHaveLength(6)
  })
})
