import { beforeEach, describe, expect, it, vi } from 'vitest'
import { eventHub } from '@/common/eventHub'
import { push } from '@/platform/router'
import { installPackage, quitApp } from '@/platform/runtime'
import { openPage, type OpenedPage } from '@/test/openPage'
import { installApp } from './appUpdate.vue'

vi.mock('@/platform/runtime', async (original) => {
  const runtime = await original<typeof import('@/platform/runtime')>()
  return { ...runtime, installPackage: vi.fn(runtime.installPackage), quitApp: vi.fn() }
})

const ROUTE = 'pages/appUpdate/appUpdate'
const DOWNLOADING = 'installPackageDownloading'

function loading(downloadedSize: unknown, totalSize: unknown) {
  return { status: 'loading', task: { downloadedSize, totalSize } }
}

async function emit(app: OpenedPage, ...events: unknown[]): Promise<void> {
  for (const event of events) eventHub.emit(DOWNLOADING, event)
  await app.flush()
}

const percentShown = (app: OpenedPage) => app.page().querySelector('.app-update__percent')?.textContent

describe('update page', () => {
  it('shows the logo, the app name and an empty bar while waiting for the download', async () => {
    const app = await openPage(ROUTE)
    expect(app.page().querySelector('img')?.getAttribute('src')).toBe('static/images/logo.png')
    expect(app.text()).toContain('Ormelle')
    expect(app.page().querySelector('.van-progress')).not.toBeNull()
    expect(percentShown(app)).toBe('0%')
    expect(app.text()).toContain('正在下载更新资源，请勿关闭程序')
  })

  it.each([
    ['a quarter', [loading(50, 200)], '25%'],
    ['sizes sent as digit texts, rounded to two decimals', [loading('1', '3')], '33.33%'],
    ['the latest of several events', [loading(10, 200), loading(150, 200)], '75%'],
    ['a zero total after a quarter', [loading(50, 200), loading(60, 0)], '25%'],
    ['a missing total after a quarter', [loading(50, 200), { status: 'loading', task: { downloadedSize: 60 } }], '25%'],
    ['an event without a task', [{ status: 'loading' }], '0%'],
    ['an event of another status', [{ status: 'paused', task: { downloadedSize: 1, totalSize: 2 } }], '0%'],
    ['an event that is no record', ['50%'], '0%'],
  ])('shows the download progress for %s', async (_case, events, shown) => {
    const app = await openPage(ROUTE)
    await emit(app, ...events)
    expect(percentShown(app)).toBe(shown)
    expect(app.errors).toEqual([])
  })

  it('hides the bar and reads "安装中..." once the installation starts', async () => {
    const app = await openPage(ROUTE)
    await emit(app, loading(190, 200), { status: 'startInstall', task: { downloadedSize: 200, totalSize: 200 } })
    expect(app.page().querySelector('.van-progress')).toBeNull()
    expect(percentShown(app)).toBeUndefined()
    expect(app.text()).toContain('安装中...')
    expect(app.text()).not.toContain('正在下载更新资源')
  })

  it('ignores progress while another page covers it and follows it again on return', async () => {
    const app = await openPage(ROUTE)
    await push('pages/webview/h5')
    await emit(app, loading(50, 200), { status: 'startInstall' })
    await app.back()
    expect(app.topRoute()).toBe(ROUTE)
    expect(percentShown(app)).toBe('0%')
    await emit(app, loading(100, 200))
    expect(percentShown(app)).toBe('50%')
  })

  it('stops listening when it is closed', async () => {
    const listeners = () => eventHub.all.get(DOWNLOADING)?.length ?? 0
    const app = await openPage('pages/index/index')
    await push(ROUTE)
    await app.flush()
    expect(listeners()).toBe(1)
    await app.back()
    expect(listeners()).toBe(0)
  })
})

describe('installApp', () => {
  beforeEach(() => {
    vi.mocked(quitApp).mockClear()
    vi.mocked(installPackage).mockClear()
  })

  it('says "安装失败" and quits once the notice has been read when installing fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const app = await openPage(ROUTE)
    const done = installApp('/storage/emulated/0/Download/ormelle.apk')
    await app.elapse(1499)
    expect(app.notices).toContainEqual({ kind: 'toast', title: '安装失败', icon: 'none', duration: 1500 })
    expect(quitApp).not.toHaveBeenCalled()
    await app.elapse(1)
    await done
    expect(quitApp).toHaveBeenCalledTimes(1)
  })

  it('hands the package to the installer and stays quiet when it takes it', async () => {
    vi.mocked(installPackage).mockResolvedValueOnce(undefined)
    const app = await openPage(ROUTE)
    await installApp('/downloads/ormelle.apk')
    expect(installPackage).toHaveBeenCalledWith('/downloads/ormelle.apk')
    expect(app.notices.filter((n) => n.kind === 'toast')).toEqual([])
    expect(quitApp).not.toHaveBeenCalled()
  })
})
