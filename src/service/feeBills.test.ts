/*
 * Pins how bills are summed, filtered by tab, split into fee items, given a picture and read from
 * a reply. The functions are pure, so each table passes plain values in and compares the result
 * without a server or storage.
 */
import { describe, expect, it } from 'vitest'
import { billIcon, billsOfTab, billSum, cardFees, detailFees, readBills, type FeeBill } from './feeBills'

describe('fee bills', () => {
  it.each([
    [['0.10', '0.20'], '0.3'],
    [['150.00'], '150'],
    [['100.50', '50.00'], '150.5'],
    [['abc', '1.00'], '1'],
    [[], '0'],
  ])('adds %j to %s', (amounts, sum) => {
    expect(billSum(amounts.map((pay_money) => ({ pay_money })))).toBe(sum)
  })

  // Ids 1 and 2 are unpaid, 3 and 4 paid, each state once as a number and once as a text, so a
  // strict comparison in the filter would lose one bill of each pair.
  const bills: FeeBill[] = [
    { id: 1, state: 0 },
    { id: 2, state: '0' },
    { id: 3, state: 1 },
    { id: 4, state: '1' },
  ]

  it.each([
    [0, [1, 2, 3, 4]],
    [1, [3, 4]],
    [2, [1, 2]],
  ] as const)('tab %s holds the bills %j, whether state is a number or a text', (tab, ids) => {
    expect(billsOfTab(bills, tab).map((bill) => bill.id)).toEqual(ids)
  })

  // The card asks for an amount above 0, while the detail hides just the exact text "0.00". So
  // "0", "abc" and an absent fee stay off the card but keep their label on the detail.
  it.each([
    ['12.00', true, true],
    ['0', false, true],
    ['0.00', false, false],
    ['abc', false, true],
    [undefined, false, true],
  ])('a property fee of %j is on the card: %s, on the detail: %s', (property_money, onCard, onDetail) => {
    expect(cardFees({ property_money }).some((fee) => fee.label === '物业费：')).toBe(onCard)
    expect(detailFees({ property_money }).some((fee) => fee.label === '物业费')).toBe(onDetail)
  })

  it('labels the fee items of the card and of the detail each in their own words and order', () => {
    const all: FeeBill = {
      property_money: '1',
      elevator_money: '2',
      secondary_boost_money: '3',
      fire_money: '4',
      trash_money: '5',
      decoration_money: '6',
    }
    expect(cardFees(all).map((fee) => fee.label)).toEqual([
      '物业费：',
      '电梯费：',
      '二次增压费用：',
      '消防年检费：',
      '垃圾清运费：',
      '装修押金：',
    ])
    expect(detailFees(all).map((fee) => fee.label)).toEqual([
      '物业费',
      '电梯使用费',
      '二次增压费',
      '消防年检费',
      '垃圾清运费',
      '装修押金运费',
    ])
  })

  // "toString" is a name every plain object inherits; a lookup without an own-property check would
  // find a function there instead of falling back to qita.png.
  it.each([
    ['水费', 'shuifei.png'],
    ['电费', 'dianfei.png'],
    ['物业费', 'wuye.png'],
    ['其他', 'qita.png'],
    ['停车费', 'qita.png'],
    ['toString', 'qita.png'],
    [undefined, 'qita.png'],
  ])('draws a bill of %s with %s', (payType, file) => {
    expect(billIcon(payType)).toBe(`static/images/jiaofei/${file}`)
  })

  it.each([
    ['a list in msg', { code: 1, msg: [{ id: 1 }, 'x', null] }, [{ id: 1 }]],
    ['a message text in msg', { code: 0, msg: '暂无账单' }, []],
    ['a body that is not JSON', undefined, []],
    ['a list as the body', [{ id: 1 }], []],
  ])('reads %s', (_case, body, read) => {
    expect(readBills(body)).toEqual(read)
  })
})
