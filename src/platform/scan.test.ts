import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Capacitor } from '@capacitor/core'
import { pages } from '@/pages'
import { setManifest } from './router'
import { dismissModals, onNotice, type Notice } from './notices'
import { SCAN_CANCELLED, scanCode, scannedPath } from './scan'

const nativeScan = vi.hoisted(() => vi.fn())
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  registerPlugin: () => ({ scanBarcode: nativeScan }),
}))

beforeEach(() => setManifest(pages))

describe('the page a scanned text names', () => {
  it.each([
    ['a route with its query', 'pagesA/my/adminstore/index?scene=12&x=a%26b', 'pagesA/my/adminstore/index?scene=12&x=a%26b'],
    ['a route with a leading "/"', '/pagesA/my/admintuanzhang/index', 'pagesA/my/admintuanzhang/index'],
    ['a route among blanks', '  pages/index/index \n', 'pages/index/index'],
    ['a route the app lacks', 'pagesA/my/nowhere/index?scene=1', ''],
    ['a web address', 'https://example.com/pages/index/index', ''],
    ['another scheme', 'weixin://pages/index/index', ''],
    ['a number', '6901234567892', ''],
    ['nothing', '', ''],
  ])('%s: %j gives %j', (_case, text, path) => expect(scannedPath(text)).toBe(path))
})

describe('on a phone', () => {
  beforeEach(() => vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true))

  it('reads the code through the barcode plugin, any format', async () => {
    nativeScan.mockResolvedValue({ ScanResult: '/pagesA/my/adminstore/index?scene=7', format: 0 })
    expect(await scanCode()).toEqual({ result: '/pagesA/my/adminstore/index?scene=7', path: 'pagesA/my/adminstore/index?scene=7' })
    expect(nativeScan).toHaveBeenCalledWith(expect.objectContaining({ hint: 17 }))
  })

  it.each([
    ['Scanning cancelled.', SCAN_CANCELLED],
    ['Camera access denied', 'scanCode:fail Camera access denied'],
  ])('rejects when the plugin says %j', async (message, error) => {
    nativeScan.mockRejectedValue(new Error(message))
    await expect(scanCode()).rejects.toThrow(new Error(error))
  })
})

describe('in a browser', () => {
  let notices: Notice[] = []
  let stopNotices = () => undefined as unknown
  beforeEach(() => {
    notices = []
    stopNotices = onNotice((notice) => notices.push(notice))
  })
  afterEach(() => {
    stopNotices()
    dismissModals()
    vi.unstubAllGlobals()
    document.body.innerHTML = ''
  })

  it('without a barcode detector says so and rejects', async () => {
    await expect(scanCode()).rejects.toThrow(/^scanCode:fail /)
    expect(notices).toContainEqual(
      expect.objectContaining({ kind: 'modal', title: '提示', content: '当前浏览器不支持扫码，请在手机上使用' }),
    )
  })

  /** A browser whose camera shows a picture in which the detector finds `codes`. */
  function browserWithCamera(codes: () => { rawValue: string }[]) {
    const stopTrack = vi.fn()
    vi.stubGlobal(
      'BarcodeDetector',
      class {
        detect = () => Promise.resolve(codes())
      },
    )
    vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(4)
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue()
    const stream = Object.assign(new MediaStream(), { getTracks: () => [{ stop: stopTrack }] })
    const getUserMedia = vi.fn().mockResolvedValue(stream)
    vi.stubGlobal('navigator', Object.assign(Object.create(navigator) as Navigator, { mediaDevices: { getUserMedia } }))
    return { stopTrack, getUserMedia }
  }

  it('reads the camera with the detector until a code shows, then lets the camera go', async () => {
    const { stopTrack, getUserMedia } = browserWithCamera(() => [{ rawValue: 'pages/index/index' }])
    expect(await scanCode()).toEqual({ result: 'pages/index/index', path: 'pages/index/index' })
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false })
    expect(stopTrack).toHaveBeenCalled()
  })

  it('rejects as cancelled when the user gives up, and lets the camera go', async () => {
    const { stopTrack } = browserWithCamera(() => [])
    const scanning = scanCode()
    await vi.waitFor(() => expect(document.querySelector('.scan-sheet button')).not.toBeNull())
    document.querySelector<HTMLElement>('.scan-sheet button')?.click()
    await expect(scanning).rejects.toThrow(new Error(SCAN_CANCELLED))
    expect(stopTrack).toHaveBeenCalled()
  })

  it('rejects when the camera is refused', async () => {
    browserWithCamera(() => [])
    vi.mocked(navigator.mediaDevices.getUserMedia).mockRejectedValue(new Error('Permission denied'))
    await expect(scanCode()).rejects.toThrow(new Error('scanCode:fail Permission denied'))
  })
})
