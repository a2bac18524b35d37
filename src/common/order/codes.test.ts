/*
 * Checks what pages derive from an order's codes: the header picture, the detail path and the body
 * of a list row. Codes appear as numbers and as digit texts, since both forms must give the same
 * answer.
 */
import { describe, expect, it } from 'vitest'
import { detailPath, headerPicture, rowBody } from './codes'

// Statuses without a picture, an empty one and a missing one give null rather than a default
// picture.
describe('the header picture', () => {
  it.each([
    [1, 'static/images/mall/order/img_order_payment3x.png'],
    [2, 'static/images/mall/order/img_order_send3x.png'],
    ['3', 'static/images/mall/order/img_order_received3x.png'],
    [4, 'static/images/mall/order/img_order_closed3x.png'],
    [5, 'static/images/mall/order/img_order_signed3x.png'],
    [6, null],
    [7, null],
    [9, null],
    ['', null],
    [undefined, null],
  ])('of status %s is %s', (status, picture) => expect(headerPicture(status)).toBe(picture))
})

// Kind 3 and an empty kind have no page, so callers must handle null.
describe('the detail page of a kind', () => {
  it.each([
    [2, 'pagesA/my/myOrder/yuyueDetail?id=5'],
    ['2', 'pagesA/my/myOrder/yuyueDetail?id=5'],
    [1, 'pagesA/my/myOrder/orderDetail?id=5'],
    ['1', 'pagesA/my/myOrder/orderDetail?id=5'],
    [3, null],
    ['', null],
  ])('of kind %j is %s', (kind, path) => expect(detailPath(kind, 5)).toBe(path))
})

describe('the body of a list row', () => {
  const goodsMap = [{ image: 'https://img.example.com/a.png', name: '保洁', price: '99.00', quantity: 1 }]

  // `cat_id` "12" is above 0 and is tested first, so the errand flag and the goods lines are
  // ignored.
  it('shows the category of a demand order, even on an errand with goods lines', () => {
    const row = {
      cat_id: '12',
      cateMap: { image: 'https://img.example.com/c.png' },
      is_errands: 1,
      goodsMap,
      pay_subject: '维修',
      remark: '快',
    }
    expect(rowBody(row)).toEqual({ form: 'demand', picture: 'https://img.example.com/c.png', subject: '维修', remark: '快' })
  })

  // `cat_id` 0 is no category, so the errand flag decides; the missing remark becomes ''.
  it('shows the picture of an errand, or the stand-in when it has none', () => {
    expect(rowBody({ cat_id: 0, is_errands: '1', image: '', goodsMap, pay_subject: '代取' })).toEqual({
      form: 'errand',
      picture: 'static/images/default_img.png',
      subject: '代取',
      remark: '',
    })
  })

  // A `goodsMap` that is no list yields no lines instead of throwing.
  it('shows the goods lines of any other order', () => {
    expect(rowBody({ cat_id: '', is_errands: 0, goodsMap })).toEqual({ form: 'goods', lines: goodsMap })
    expect(rowBody({ goodsMap: 'none' as never })).toEqual({ form: 'goods', lines: [] })
  })

  it('falls back to the stand-in for a demand order without a category picture', () => {
    expect(rowBody({ cat_id: 3 })).toMatchObject({ form: 'demand', picture: 'static/images/default_img.png' })
  })
})
