// At every return to the foreground: is there a newer version of the app than the installed one?
import { getSystemInfo, type SystemInfo } from '@/platform/device'
import { getAppInfo, openStorePage, openUrl, quitApp } from '@/platform/runtime'
import { showModal } from '@/platform/notices'
import { APP_MARKET_URL, APPSTORE_URL, DOWNLOAD_URL } from '@/settings'
import { deliver } from '@/service/request'
import { isRecord } from '@/utils/isRecord'

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : ''
}

/**
 * Compares versions number by number, so 1.7.10 is older than 1.8.0 and newer than 1.7.9.
 * Positive when `a` is newer.
 */
export function compareVersions(a: string, b: string): number {
  const parts = (version: string) => version.split('.').map((part) => Number.parseInt(part, 10) || 0)
  const left = parts(a)
  const right = parts(b)
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0)
    if (diff !== 0) return diff
  }
  return 0
}

function openUpdate(system: SystemInfo): void {
  if (system.platform === 'ios') openStorePage(APPSTORE_URL)
  else if (system.platform === 'android') {
    if (system.brand === 'huawei') openStorePage(APP_MARKET_URL)
    else void openUrl(DOWNLOAD_URL)
  }
}

export async function checkVersion(): Promise<void> {
  let system: SystemInfo
  let installed: string
  try {
    system = await getSystemInfo()
    installed = text((await getAppInfo()).version)
  } catch (error) {
    console.warn(`[version] installed version unknown: ${error instanceof Error ? error.message : 'unknown'}`)
    return
  }
  // the check runs before anyone signs in and behind whatever page is up: no token, no loading
  const response = await deliver(
    '/index/version',
    'GET',
    {},
    {
      token: false,
      failure: { notice: 'erro !! ', duration: 1500, hideLoading: false },
    },
  )
  const data = isRecord(response.data) && isRecord(response.data.data) ? response.data.data : null
  if (!data || !data.is_update || text(data.download_url) === '') return
  const latest = text(data.version)
  if (installed === '' || latest === '' || compareVersions(latest, installed) <= 0) return
  const answer = await showModal({
    title: '版本更新',
    content: '新版本已经准备好，是否现在更新？',
    confirmText: '立即更新',
    cancelText: '退出应用',
  })
  if (answer.confirm) openUpdate(system)
  else quitApp()
}
