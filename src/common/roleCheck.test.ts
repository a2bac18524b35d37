/*
 * Feeds hand-made replies to the role check's reader and compares the answer: a record, a refusal
 * with its words, or unchanged. No request or dialog is involved. The errno is judged first, and
 * only a success reaches the policy, which decides on the data.
 */
import { describe, expect, it, vi } from 'vitest'
import { NO_ROLE_DATA } from '@mock/market/workbench'
import { readRoleCheck, toRoleRecord, workbenchPolicy, type RoleCheckPolicy } from './roleCheck'

describe('reading a workbench role check', () => {
  it.each(NO_ROLE_DATA)('takes data %s as no role, worded by message', (_case, data) => {
    expect(readRoleCheck({ errno: 0, data, message: '请先登录', msg: 'ok' }, workbenchPolicy)).toEqual({
      kind: 'refused',
      text: '请先登录',
    })
  })

  it('takes a success without data as no role, with empty words when message is missing', () => {
    expect(readRoleCheck({ errno: 0, msg: 'ok' }, workbenchPolicy)).toEqual({ kind: 'refused', text: '' })
  })

  it('reads a record as the back end sends it, keeping only the fields the pages show', () => {
    const data = {
      id: '3',
      title: '店',
      store_logo: 'a.png',
      income: '1.00',
      is_submitaudit: '1',
      UsersRoles: { title: '超管', id: 2 },
      extra: 'x',
    }
    // The text errno '0' counts as success like the number 0. Both `extra` and the nested `id` of
    // UsersRoles are dropped.
    expect(readRoleCheck({ errno: '0', data }, workbenchPolicy)).toEqual({
      kind: 'record',
      record: { id: '3', title: '店', store_logo: 'a.png', income: '1.00', is_submitaudit: '1', UsersRoles: { title: '超管' } },
    })
  })

  it.each([
    ['errno 1', { errno: 1, data: 0, message: 'x' }],
    ['no errno', { data: { id: 1 } }],
    ['not a record', 'oops'],
  ])('changes nothing for %s', (_case, reply) => {
    expect(readRoleCheck(reply, workbenchPolicy)).toEqual({ kind: 'unchanged' })
  })

  // Each row is spread into arguments, so [[1]] passes the list [1]; unlike an empty list, it does
  // not mean "no role". The policy warns on the console for these values, hence the spy.
  it.each([[7], ['x'], [[1]], [true]])('changes nothing for data %j, which is neither a record nor "no role"', (data) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    expect(readRoleCheck({ errno: 0, data }, workbenchPolicy)).toEqual({ kind: 'unchanged' })
  })

  it('lets a policy of its own decide what holds a role and where the words are', () => {
    const byId: RoleCheckPolicy = {
      textField: 'msg',
      // With this policy a record without an id is refused, though workbenchPolicy would accept {
      // title: 'a' }; the words then come from msg and not message.
      read: (data) => (typeof data === 'object' && data !== null && 'id' in data ? toRoleRecord({ ...data }) : 'refused'),
    }
    expect(readRoleCheck({ errno: 0, data: { title: 'a' }, msg: '不是代理', message: 'x' }, byId)).toEqual({
      kind: 'refused',
      text: '不是代理',
    })
  })
})
