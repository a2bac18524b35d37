/*
 * Silences and captures console.error, then matches the logged line from its start only, since
 * stack frames may follow the error message.
 */
import { expect, it, vi } from 'vitest'
import { logAppError } from './appErrors'

it('writes one console line with the phone and the error, and shows nothing', async () => {
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
  await logAppError(new TypeError('x is undefined'))
  expect(error).toHaveBeenCalledOnce()
  expect(error.mock.calls[0][0]).toMatch(
    /^发生错误：手机品牌：.*；手机型号：.*；操作系统版本：.*；客户端平台：web；错误描述：TypeError: x is undefined/,
  )
})
