import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { propertyUrl } from '@mock/property'
import { onNotice, type Notice } from '@/platform/notices'
import { getSystemInfo } from '@/platform/device'
import { getAppInfo, openStorePage, openUrl, quitApp } from '@/platform/runtime'
import { APP_MARKET_URL, APPSTORE_URL, DOWNLOAD_URL } from '@/settings'
import { getControl } from '@/test/controls'
import { recordRequests } from '@/test/requests'
import { untilQuiet } from '@/test/settle'
import { leaveFetchUnanswered } from '@/test/unansweredFetch'
import { checkVersion, compareVersions } from './versionCheck'

vi.mock('@/platform/runtime', async (original) => ({
  ...(await original<typeof import('@/platform/runtime')>()),
  getAppInfo: vi.fn(),
  openStorePage: vi.fn(),
  openUrl: vi.fn(),
  quitApp: vi.fn(),
}))
vi.mock('@/platform/device', async (original) => ({
  ...(await original<typeof import('@/platform/device')>()),
  getSystemInfo: vi.fn(),
}))

const system = (platform: 'android' | 'ios' | 'web', brand = 'xiaomi') => ({
  platform,
  brand,
  model: 'm',
  system: 's',
  windowWidth: 390,
  windowHeight: 844,
  statusBarHeight: 0,
})

function serverVersion(data: unknown) {
  server.use(http.get(propertyUrl('/index/version'), () => HttpResponse.json({ code: 1, data })))
}

async function run(installed: string) {
  vi.mocked(getAppInfo).mockResolvedValue({ name: 'Ormelle', version: installed, build: '177' })
  const notices: Notice[] = []
  const stop = onNotice((n) => notices.push(n))
  const requests = recordRequests()
  const done = checkVersion()
  await untilQuiet(requests)
  await flushPromises()
  requests.stop()
  stop()
  return { notices, done, dialog: notices.some((n) => n.kind === 'modal' && n.title === '版本更新') }
}

async function answer(button: '立即更新' | '退出应用', done: Promise<void>) {
  await flushPromises()
  getControl(document.body, 'button', button).click()
  await done
}

beforeEach(() => {
  vi.mocked(getSystemInfo).mockResolvedValue(system('android'))
})

describe('version check', () => {
  it.each([
    ['the same version', '1.7.7', { is_update: 1, download_url: 'x', version: '1.7.7' }, false],
    ['a newer patch', '1.7.7', { is_update: 1, download_url: 'x', version: '1.7.8' }, true],
    ['1.8.0 over 1.7.10, compared number by number', '1.7.10', { is_update: 1, download_url: 'x', version: '1.8.0' }, true],
    ['an older server version', '1.8.0', { is_update: 1, download_url: 'x', version: '1.7.10' }, false],
    ['is_update 0', '1.7.7', { is_update: 0, download_url: 'x', version: '9.0.0' }, false],
    ['an empty download_url', '1.7.7', { is_update: 1, download_url: '', version: '9.0.0' }, false],
    ['no version', '1.7.7', { is_update: 1, download_url: 'x' }, false],
    ['no data', '1.7.7', undefined, false],
    ['an installed version unknown', '', { is_update: 1, download_url: 'x', version: '9.0.0' }, false],
  ])('%s: dialog %s', async (_case, installed, data, shown) => {
    serverVersion(data)
    const { dialog, done } = await run(installed)
    expect(dialog).toBe(shown)
    if (shown) await answer('立即更新', done)
  })

  it('asks without a token and shows "erro !! " when the request gets no answer', async () => {
    server.use(http.get(propertyUrl('/index/version'), () => HttpResponse.error()))
    const { notices } = await run('1.7.7')
    expect(notices).toEqual([{ kind: 'toast', title: 'erro !! ', icon: 'none', duration: 1500 }])
  })

  it('gives up after 30 s without an answer and shows "erro !! "', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      const sent = leaveFetchUnanswered()
      vi.spyOn(console, 'warn').mockImplementation(() => undefined)
      vi.mocked(getAppInfo).mockResolvedValue({ name: 'Ormelle', version: '1.7.7', build: '177' })
      const notices: Notice[] = []
      const stop = onNotice((n) => notices.push(n))
      void checkVersion()
      await vi.advanceTimersByTimeAsync(29999)
      expect(sent).toHaveLength(1)
      expect(sent[0].signal?.aborted).toBe(false)
      await vi.advanceTimersByTimeAsync(1)
      stop()
      expect(sent[0].signal?.aborted).toBe(true)
      expect(notices).toEqual([{ kind: 'toast', title: 'erro !! ', icon: 'none', duration: 1500 }])
    } finally {
      vi.useRealTimers()
    }
  })

  it.each([
    ['iOS', system('ios'), () => expect(openStorePage).toHaveBeenCalledWith(APPSTORE_URL)],
    ['a Huawei phone', system('android', 'huawei'), () => expect(openStorePage).toHaveBeenCalledWith(APP_MARKET_URL)],
    ['another Android phone', system('android', 'oppo'), () => expect(openUrl).toHaveBeenCalledWith(DOWNLOAD_URL)],
    [
      'a browser',
      system('web'),
      () => {
        expect(openUrl).not.toHaveBeenCalled()
        expect(openStorePage).not.toHaveBeenCalled()
      },
    ],
  ])('"立即更新" on %s opens the right place and keeps the app open', async (_case, info, check) => {
    vi.mocked(getSystemInfo).mockResolvedValue(info)
    serverVersion({ is_update: 1, download_url: 'x', version: '2.0.0' })
    const { done } = await run('1.7.7')
    await answer('立即更新', done)
    check()
    expect(quitApp).not.toHaveBeenCalled()
  })

  it('"退出应用" quits the app', async () => {
    serverVersion({ is_update: 1, download_url: 'x', version: '2.0.0' })
    const { done } = await run('1.7.7')
    await answer('退出应用', done)
    expect(quitApp).toHaveBeenCalledOnce()
  })

  it.each([
    ['1.7.10', '1.8.0', -1],
    ['1.8.0', '1.8', 0],
    ['2.0', '1.99.99', 1],
  ])('compareVersions(%s, %s) has the sign of %s', (a, b, sign) => expect(Math.sign(compareVersions(a, b))).toBe(sign))
})
