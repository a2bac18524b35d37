// Scanning a QR or bar code: the phone's scanner through the barcode plugin; in a browser the camera
// read by the browser's own barcode detector, where it has one.
import { Capacitor, registerPlugin } from '@capacitor/core'
import { findPage, parsePath } from './router'
import { showModal } from './notices'
import { mountSheet } from './sheets/mountSheet'

export interface ScanResult {
  /** The code's text. */
  result: string
  /** The app page the code names, with its query and without a leading "/"; '' when it names none. */
  path: string
}

export const SCAN_CANCELLED = 'scanCode:fail cancel'

interface NativeScanner {
  scanBarcode(options: { hint: number; scanInstructions?: string }): Promise<{ ScanResult?: string }>
}

// the barcode plugin's hint for "any format"
const ANY_FORMAT = 17
const native = registerPlugin<NativeScanner>('CapacitorBarcodeScanner')

/** What the scan sheet needs of the browser's BarcodeDetector. */
export interface BarcodeReader {
  detect(source: HTMLVideoElement): Promise<{ rawValue: string }[]>
}

type ReaderClass = new (options?: { formats?: string[] }) => BarcodeReader

/**
 * The page a scanned text names: a route of the manifest ("/" in front or not) with its query, as
 * it was scanned. Any other text (an address, a number, a route the app lacks) names none.
 */
export function scannedPath(text: string): string {
  const scanned = text.trim().replace(/^\/+/, '')
  if (scanned === '' || /^[a-z][a-z0-9+.-]*:/i.test(scanned)) return ''
  return findPage(parsePath(scanned).route) ? scanned : ''
}

function failure(error: unknown): Error {
  const message = error instanceof Error ? error.message : String(error)
  // the plugin says "Scanning cancelled." (and similar) when the user backs out
  return new Error(/cancel/i.test(message) ? SCAN_CANCELLED : `scanCode:fail ${message}`, { cause: error })
}

async function nativeScan(): Promise<string> {
  try {
    const { ScanResult: text } = await native.scanBarcode({ hint: ANY_FORMAT, scanInstructions: '将二维码放入框内，即可自动扫描' })
    return text ?? ''
  } catch (error) {
    throw failure(error)
  }
}

async function browserScan(): Promise<string> {
  const Reader = (globalThis as { BarcodeDetector?: ReaderClass }).BarcodeDetector
  if (!Reader || !navigator.mediaDevices?.getUserMedia) {
    void showModal({ title: '提示', content: '当前浏览器不支持扫码，请在手机上使用', showCancel: false })
    throw new Error('scanCode:fail this browser cannot read codes')
  }
  const outcome = await mountSheet<string | null | Error>((await import('./sheets/ScanSheet.vue')).default, () => ({
    reader: new Reader({ formats: ['qr_code'] }),
  }))
  if (outcome === null) throw new Error(SCAN_CANCELLED)
  if (outcome instanceof Error) throw failure(outcome)
  return outcome
}

/**
 * Opens the scanner and resolves with the code read; rejects with SCAN_CANCELLED when the user backs
 * out, and with another 'scanCode:fail' error when no code could be read.
 */
export async function scanCode(): Promise<ScanResult> {
  const result = Capacitor.isNativePlatform() ? await nativeScan() : await browserScan()
  return { result, path: scannedPath(result) }
}
