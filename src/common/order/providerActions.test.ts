/*
 * Checks the provider buttons as literal Chinese labels and literal paths, so a changed row in the
 * action tables shows up as a failing case. The calls are pure functions on small hand-made
 * orders, with no server or shared state between cases. The bar of a workbench copy comes first,
 * then the page a button opens, then the pool's bar.
 */
import { describe, expect, it } from 'vitest'
import type { WorkbenchRole } from '../roles'
import { poolActions, providerActionPath, providerActions } from './providerActions'

/**
 * Position i holds the buttons at status i + 1; the fixed length of seven makes a row with a
 * status left out a type error.
 */
type ByStatus = [string[], string[], string[], string[], string[], string[], string[]]

const none: string[] = []

describe('the provider action table', () => {
  // statuses 1 to 7, left to right
  it.each<[WorkbenchRole, 0 | 1, ByStatus]>([
    ['technical', 0, [none, ['开始服务'], ['完成服务'], none, none, none, none]],
    ['technical', 1, [none, ['开始服务'], ['修改尾款', '完成服务'], none, none, none, none]],
    ['tuanzhang', 0, [none, ['开始服务'], ['完成服务'], none, none, none, none]],
    ['tuanzhang', 1, [none, ['开始服务'], ['修改尾款', '完成服务'], none, none, none, none]],
    ['admin', 0, [none, ['派单'], ['完成服务'], none, none, none, none]],
    ['admin', 1, [none, ['派单'], ['完成服务'], none, none, none, none]],
    ['store', 0, [none, ['派单'], ['完成服务'], none, none, none, none]],
    ['store', 1, [none, ['派单'], ['完成服务'], none, none, none, none]],
    ['operatingcity', 0, [none, ['派单'], ['完成服务'], none, none, none, none]],
    ['operatingcity', 1, [none, ['派单'], ['完成服务'], none, none, none, none]],
  ])('gives the %s copy with is_additional %s its bar at statuses 1 to 7', (copy, flag, bars) => {
    const shown = [1, 2, 3, 4, 5, 6, 7].map((status) =>
      providerActions(copy, { order_status_id: status, is_additional: flag }).map((a) => a.button),
    )
    // The comparison is order-sensitive: at status 3 with the flag set, a technician's "修改尾款" must
    // stand before "完成服务".
    expect(shown).toEqual(bars)
  })

  // Codes may arrive as texts, so "3" and "1" must act like 3 and 1. The flag counts only when it
  // equals 1: a 2 drops "修改尾款" and keeps "完成服务".
  it.each([
    ['digit texts', { order_status_id: '3', is_additional: '1' }, ['修改尾款', '完成服务']],
    ['an unknown status', { order_status_id: 9, is_additional: 1 }, []],
    ['no status', { is_additional: 1 }, []],
    ['a prepaid flag of 2', { order_status_id: 3, is_additional: 2 }, ['完成服务']],
  ])('reads %s', (_case, order, buttons) => {
    expect(providerActions('technical', order).map((a) => a.button)).toEqual(buttons)
  })
})

describe('the pages the provider buttons open', () => {
  const order = { id: 7, sid: '3' }

  // The expected paths start without a slash although the page tables write one, so these rows
  // also pin the form buildPath returns. Only the store's picker carries `sid`.
  it.each<[WorkbenchRole, 'staff' | 'additional', string | null]>([
    ['admin', 'staff', 'pagesA/my/admin/selectTechnical?id=7'],
    ['operatingcity', 'staff', 'pagesA/my/admin/selectTechnical?id=7'],
    ['store', 'staff', 'pagesA/my/adminstore/selectTechnical?id=7&sid=3'],
    ['technical', 'staff', null],
    ['technical', 'additional', 'pagesA/my/admintechnical/additional?id=7'],
    ['tuanzhang', 'additional', 'pagesA/my/admintuanzhang/additional?id=7'],
    ['admin', 'additional', null],
  ])('the %s copy\'s "%s" leads to %s', (copy, key, path) => {
    expect(providerActionPath(copy, key, order)).toBe(path)
  })

  it('opens no page for the buttons that send a request', () => {
    expect(providerActionPath('technical', 'receiving', order)).toBeNull()
    expect(providerActionPath('store', 'complete', order)).toBeNull()
  })
})

describe('the pool detail bar', () => {
  // Only status 2 offers the take, as number or text; a missing status gives an empty bar.
  it.each([
    [1, []],
    [2, ['接单']],
    ['2', ['接单']],
    [3, []],
    [undefined, []],
  ])('at status %j offers %j', (status, buttons) => {
    expect(poolActions({ order_status_id: status }).map((a) => a.button)).toEqual(buttons)
  })
})
