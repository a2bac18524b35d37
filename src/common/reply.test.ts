/*
 * Tables of replies pin down how the answers of two back ends are read: the marketplace succeeds
 * with errno 0, the property service with a code above 0. The row readers differ in which errno
 * they accept, and the refusal cases capture the notices that showRefusal sends.
 */
import { describe, expect, it } from 'vitest'
import { onNotice, type Notice } from '@/platform/notices'
import { isSuccess, readRecord, readRows, readRowsOrEmpty, readRowsWhateverErrno, refusalText, showRefusal } from './reply'
import { isPropertySuccess } from '@/service/reply'

describe('marketplace replies', () => {
  // An empty or null errno has to fail although Number('') and Number(null) are both 0; a plain
  // numeric conversion would take them for success.
  it.each([
    [{ errno: 0 }, true],
    [{ errno: '0' }, true],
    [{ errno: 1 }, false],
    [{ errno: 700 }, false],
    [{ errno: '' }, false],
    [{ errno: null }, false],
    [{}, false],
    [[{ errno: 0 }], false],
    ['<html>', false],
    [null, false],
  ])('%j is a success: %s', (reply, expected) => expect(isSuccess(reply)).toBe(expected))

  it.each([
    [{ errno: 0, data: { id: 1 } }, { id: 1 }],
    [{ errno: 0, data: [1] }, null],
    [{ errno: 0, data: null }, null],
    [{ errno: 0 }, null],
    [{ errno: 1, data: { id: 1 } }, null],
  ])('reads the record of %j as %j', (reply, expected) => expect(readRecord(reply)).toEqual(expected))

  // Null means refused, [] a success without rows, even when the path leads to no list. Entries
  // that are not records are dropped: of { id: 1 }, 'x', null and [2] only the first stays.
  it.each([
    [{ errno: 0, data: [{ id: 1 }, { id: 2 }] }, 'data', [{ id: 1 }, { id: 2 }]],
    [{ errno: 0, data: { data: [{ id: 3 }], total: 1 } }, 'data.data', [{ id: 3 }]],
    [{ errno: 0, data: [{ id: 1 }, 'x', null, [2]] }, 'data', [{ id: 1 }]],
    [{ errno: 0, data: null }, 'data', []],
    [{ errno: 0, data: { data: 'none' } }, 'data.data', []],
    [{ errno: 0, data: [{ id: 1 }] }, 'data.data', []],
    [{ errno: 700, data: [] }, 'data', null],
    [{ errno: 1, msg: 'no' }, 'data', null],
  ] as const)('reads the rows of %j at %s', (reply, at, expected) => expect(readRows(reply, at)).toEqual(expected))

  // Here 700 gives [], as number or text, while other refusals stay null, so a caller can tell an
  // empty list from a failed read.
  it.each([
    [{ errno: 700, msg: '暂无数据', data: null }, []],
    [{ errno: '700' }, []],
    [{ errno: 0, data: [{ id: 1 }] }, [{ id: 1 }]],
    [{ errno: 1, msg: 'no' }, null],
    [null, null],
  ])('reads %j, whose errno 700 means no rows, as %j', (reply, expected) => expect(readRowsOrEmpty(reply, 'data')).toEqual(expected))

  // No case gives null: rows are taken even from a refused reply.
  it.each([
    [{ errno: 1, msg: 'no', data: [{ id: 1 }] }, [{ id: 1 }]],
    [{ errno: 700, msg: '暂无数据', data: null }, []],
    [{ data: [{ id: 2 }, 'x'] }, [{ id: 2 }]],
    [{ errno: 0, data: { id: 3 } }, []],
    ['<html>', []],
    [null, []],
  ])('reads %j, whatever its errno, as %j', (reply, expected) => expect(readRowsWhateverErrno(reply, 'data')).toEqual(expected))
})

describe('property replies', () => {
  // Text counts by its number, so '1' passes while blanks and 'ok' do not.
  it.each([
    [{ code: 1 }, true],
    [{ code: '1' }, true],
    [{ code: 200 }, true],
    [{ code: 0 }, false],
    [{ code: '0' }, false],
    [{ code: -1 }, false],
    [{ code: '' }, false],
    [{ code: ' ' }, false],
    [{ code: 'ok' }, false],
    [{ code: null }, false],
    [{}, false],
    [null, false],
  ])('%j is a success: %s', (reply, expected) => expect(isPropertySuccess(reply)).toBe(expected))
})

describe('refusals', () => {
  // The listener is removed right after the call, so the toast has to be sent synchronously to be
  // captured.
  function shown(reply: unknown, fallback?: string): Notice[] {
    const notices: Notice[] = []
    const stop = onNotice((notice) => notices.push(notice))
    showRefusal(reply, fallback)
    stop()
    return notices
  }

  // An empty msg falls through to message; an object as msg counts as no words, so the fallback
  // shows.
  it.each([
    [{ msg: '验证码错误' }, undefined, '验证码错误'],
    [{ message: '已领取' }, undefined, '已领取'],
    [{ msg: '', message: '已领取' }, undefined, '已领取'],
    [{ msg: 404 }, undefined, '404'],
    [{ msg: '' }, '注册失败', '注册失败'],
    [{ msg: { text: 'x' } }, '登录失败', '登录失败'],
    [null, '登录失败', '登录失败'],
  ])('%j with fallback %s shows "%s"', (reply, fallback, title) => {
    expect(shown(reply, fallback)).toEqual([{ kind: 'toast', title, icon: 'none', duration: 1500 }])
  })

  it('shows nothing when neither the server nor the page has words for it', () => {
    expect(shown({ errno: 1 })).toEqual([])
    expect(refusalText({ msg: '  ' })).toBe('')
  })
})
