/*
 * Mounts the worker order card with sample rows and checks what it draws and when it emits `open`.
 * Three fixtures stand for the three body forms, demand, errand and goods, and the cases spread
 * small changes over them instead of editing them. The body cases go through one helper that
 * flattens each drawn line to a string, so a single comparison covers which parts appear and in
 * what order. The remaining cases mount the card directly to check the picture, head, total,
 * button and clicks.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { OrderRow } from '@/common/order'
import WorkerOrderCard from './WorkerOrderCard.vue'
import type { CardBodies } from './cardBody'

/**
 * Price and count are fixed, so "￥8.00 | x2" in an expected text marks a goods line; demand and
 * errand bodies show no price and "x1".
 */
const line = (name: string, label = '') => ({ image: `https://img.example.com/${name}.png`, name, label, price: '8.00', quantity: '2' })
/**
 * The goods line is named differently from `pay_subject`, so the result tells which body was
 * drawn: "维修" for the demand form, "维修费" for goods lines.
 */
const DEMAND: OrderRow = {
  cat_id: '3',
  cateMap: { image: '' },
  pay_subject: '维修',
  remark: '快',
  realdistance: '1.2',
  goodsMap: [line('维修费')],
}
const ERRAND: OrderRow = {
  is_errands: '1',
  image: 'https://img.example.com/e.png',
  pay_subject: '代取',
  remark: '',
  goodsMap: [line('跑腿')],
}
/**
 * Three lines with a label on the first alone, so the cases can show that the distance appears
 * once and that a blank label leaves no part behind.
 */
const GOODS: OrderRow = { realdistance: '3.6', goodsMap: [line('保洁', '2小时'), line('擦窗'), line('除螨')] }

/** Each body line as one text: name, label, distances, price, count. */
function bodyLines(row: OrderRow, bodies: CardBodies, pool: boolean): string[] {
  const card = mount(WorkerOrderCard, { props: { row, bodies, pool, button: '订单详情' } })
  const parts = '.order-line__name, .order-line__label, .worker-card__distance, .order-line__price, .order-line__quantity'
  // `findAll` returns matches in document order, not selector order, so the joined text also
  // checks how the parts are arranged. An element drawn empty would show up as a blank slot
  // between separators.
  return card.findAll('.worker-card__line').map((body) =>
    body
      .findAll(parts)
      .map((part) => part.text())
      .join(' | '),
  )
}

describe('the worker order card body', () => {
  // Errand distances appear with or without the pool, the others only in it. Zero counts as no
  // distance, as text too: with `takerealdistance` "0" and `realdistance` 1.5 the pick-up line
  // drops out and only "送货：1.5km" remains.
  it.each<[string, OrderRow, CardBodies, boolean, string[]]>([
    ['a demand order', DEMAND, 'all', false, ['维修 | 快 | x1']],
    ['a demand order in the pool', DEMAND, 'all', true, ['维修 | 快 | 距离：1.2km | x1']],
    ['a demand order on a list without errands', DEMAND, 'noErrand', false, ['维修 | 快 | x1']],
    [
      'an errand with both distances',
      { ...ERRAND, takerealdistance: '0.8', realdistance: '2.5' },
      'all',
      false,
      ['代取 | 取件：0.8km | 送货：2.5km | x1'],
    ],
    [
      'an errand with the delivery distance only',
      { ...ERRAND, takerealdistance: '0', realdistance: 1.5 },
      'all',
      true,
      ['代取 | 送货：1.5km | x1'],
    ],
    ['an errand without distances', ERRAND, 'all', true, ['代取 | x1']],
    ['an errand on a list without errands', { ...ERRAND, takerealdistance: '0.8' }, 'noErrand', false, ['跑腿 | ￥8.00 | x2']],
    ['a demand order on a goods-lines list', DEMAND, 'goodsOnly', false, ['维修费 | ￥8.00 | x2']],
    ['an errand on a goods-lines list', ERRAND, 'goodsOnly', false, ['跑腿 | ￥8.00 | x2']],
    ['goods in the pool', GOODS, 'all', true, ['保洁 | 2小时 | 距离：3.6km | ￥8.00 | x2', '擦窗 | ￥8.00 | x2', '除螨 | ￥8.00 | x2']],
    [
      'goods in the pool without a distance',
      { ...GOODS, realdistance: '0.00' },
      'all',
      true,
      ['保洁 | 2小时 | ￥8.00 | x2', '擦窗 | ￥8.00 | x2', '除螨 | ￥8.00 | x2'],
    ],
    ['goods on a list', GOODS, 'all', false, ['保洁 | 2小时 | ￥8.00 | x2', '擦窗 | ￥8.00 | x2', '除螨 | ￥8.00 | x2']],
  ])('of %s', (_case, row, bodies, pool, shown) => {
    expect(bodyLines(row, bodies, pool)).toEqual(shown)
  })

  it('shows the category picture, else the default one, and the errand its own', () => {
    const pictures = [DEMAND, { ...DEMAND, cateMap: { image: 'https://img.example.com/c.png' } }, ERRAND].map((row) =>
      mount(WorkerOrderCard, { props: { row, bodies: 'all', button: '抢单' } })
        .get('.order-line__picture')
        .attributes('src'),
    )
    expect(pictures).toEqual(['static/images/default_img.png', 'https://img.example.com/c.png', 'https://img.example.com/e.png'])
  })

  it('heads the card with the number and status and ends it with the total and the button', () => {
    const card = mount(WorkerOrderCard, {
      props: { row: { ...GOODS, order_num_alias: '2024001', statusStr: '服务中', total: '24.00' }, bodies: 'all', button: '抢单' },
    })
    expect(card.get('.worker-card__head').text()).toBe('订单号：2024001服务中')
    // The total is the row's own figure, not a sum over the lines: three lines of 2 at 8.00 would
    // make 48.00.
    expect(card.get('.worker-card__total').text()).toBe('合计：￥24.00')
    expect(card.get('button').text()).toBe('抢单')
  })

  it('opens from every body line and the button, never from the head or the total', async () => {
    const card = mount(WorkerOrderCard, { props: { row: GOODS, bodies: 'all', button: '订单详情' } })
    // The head and total are clicked first because `emitted` accumulates; after a click on a body
    // line, the undefined check could no longer hold.
    await card.get('.worker-card__head').trigger('click')
    await card.get('.worker-card__total').trigger('click')
    expect(card.emitted('open')).toBeUndefined()
    for (const body of card.findAll('.worker-card__line')) await body.trigger('click')
    await card.get('button').trigger('click')
    // Three goods lines and the button make four events, so a click that emitted twice would fail
    // here as well as one that emitted nothing.
    expect(card.emitted('open')).toHaveLength(4)
  })
})
