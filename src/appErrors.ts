import { getSystemInfo } from '@/platform/device'
import { getAppInfo } from '@/platform/runtime'

function describe(error: unknown): string {
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`
  return String(error)
}

/** The one log line of an uncaught error, with the phone it happened on. Nothing leaves the phone. */
export async function logAppError(error: unknown): Promise<void> {
  const [, system] = await Promise.all([getAppInfo().catch(() => null), getSystemInfo()])
  console.error(
    `发生错误：手机品牌：${system.brand}；手机型号：${system.model}；操作系统版本：${system.system}；客户端平台：${system.platform}；错误描述：${describe(error)}`,
  )
}
