/*
 * Mounts a goods card for each row of a table and checks the three texts it writes. Each row lays
 * its changes over one shared goods, so an expected text the row does not touch comes from that
 * goods: a price of 129.00, a former price of 169.00, costs of 150.00 and 64 sales.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import GoodsCard from './GoodsCard.vue'
import type { GoodsCardForm, GoodsListItem } from './types'

// as the back end sends them: counts and prices as texts
const goods: GoodsListItem = {
  id: '17',
  pic: 'static/images/demo/a-duo-cleaning.png',
  name: '卫生间深度保洁',
  price: '129.00',
  original_price: '169.00',
  costs: '150.00',
  is_points_goods: '0',
  pay_points: '0',
  sale_count: '64',
}

/**
 * Gives the texts in the order main, second, sales. A line that is not drawn gives null, because
 * text() on an element that was not found would throw.
 */
function lines(form: GoodsCardForm, changes: Partial<GoodsListItem>) {
  const wrapper = mount(GoodsCard, { props: { goods: { ...goods, ...changes }, form } })
  const text = (selector: string) => (wrapper.find(selector).exists() ? wrapper.find(selector).text() : null)
  return [text('.goods-card__main'), text('.goods-card__second'), text('.goods-card__sales')]
}

describe('GoodsCard', () => {
  // The two rows that name both reference prices zero the one the form must ignore, so a swapped
  // choice would lose the second price.
  it.each<[string, GoodsCardForm, Partial<GoodsListItem>, (string | null)[]]>([
    ['a list card with 30 sales shows no sales line', 'list', { sale_count: '30' }, ['￥129.00', '￥169.00', null]],
    ['a list card with 31 sales shows them', 'list', { sale_count: '31' }, ['￥129.00', '￥169.00', '31人付款']],
    ['"100" sales are above 30, not below it as text', 'list', { sale_count: '100' }, ['￥129.00', '￥169.00', '100人付款']],
    ['a list card without former price', 'list', { original_price: '0.00' }, ['￥129.00', null, '64人付款']],
    ['a list card shows the former price, not costs', 'list', { original_price: '9', costs: '0' }, ['￥129.00', '￥9', '64人付款']],
    ['a points goods', 'list', { is_points_goods: '1', pay_points: '500', price: '0.00' }, ['积分:500', '￥169.00', '64人付款']],
    ['points as a number flag', 'recommend', { is_points_goods: 1, pay_points: 300 }, ['积分:300', '￥150.00', '64人付款']],
    ['a recommendation card with 0 sales and costs 0', 'recommend', { sale_count: 0, costs: 0 }, ['￥129.00', null, '0人付款']],
    ['a recommendation card shows costs, not the former price', 'recommend', { original_price: '0' }, ['￥129.00', '￥150.00', '64人付款']],
  ])('%s', (_case, form, changes, expected) => {
    expect(lines(form, changes)).toEqual(expected)
  })
})
