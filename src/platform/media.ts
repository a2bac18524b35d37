// Pictures: choosing one from the album or the camera, saving one to the album.
import { Capacitor, registerPlugin } from '@capacitor/core'
import type { CameraSource } from '@capacitor/camera'
import { isKeptFile, keepLocalFile } from './files'

interface MediaPlugin {
  savePhoto(options: { path: string }): Promise<void>
}

// On a phone the native "Media" plugin writes into the album.
const native = registerPlugin<MediaPlugin>('Media')

/** The address as the browser would load it; null when it is no picture address. */
function pictureAddress(url: string): string | null {
  if (url.trim() === '') return null
  let address: URL
  try {
    address = new URL(url, document.baseURI) // a path of the app's own pictures counts too
  } catch {
    return null
  }
  return /^(https?:|blob:)$/.test(address.protocol) || /^data:image\//i.test(address.href) ? address.href : null
}

function fileNameOf(address: string): string {
  return address.split('/').pop()?.split('?')[0] || 'image.png'
}

function clickDownload(href: string, fileName: string): void {
  const link = document.createElement('a')
  link.href = href
  link.download = fileName
  link.rel = 'noopener'
  document.body.appendChild(link)
  link.click()
  link.remove()
}

/**
 * A browser saves a picture as a download. A picture of the app's own making (a data: or blob:
 * address, a drawn poster) is downloaded as it is. Any other is fetched first: a link's `download`
 * is ignored for an address of another origin, and the link would then open the picture in place of
 * the app. When the fetch is refused (no CORS, no answer) the picture opens in a tab of its own,
 * where the user can keep it.
 */
async function downloadPicture(address: string): Promise<void> {
  if (/^(data|blob):/i.test(address)) {
    clickDownload(address, 'image.png')
    return
  }
  let blob: Blob
  try {
    const response = await fetch(address)
    if (!response.ok) throw new Error(`HTTP ${response.status}`)
    blob = await response.blob()
  } catch (error) {
    console.warn(`[media] the picture could not be fetched (${error instanceof Error ? error.message : 'unknown'}); opened instead`)
    window.open(address, '_blank', 'noopener')
    return
  }
  const local = URL.createObjectURL(blob)
  clickDownload(local, fileNameOf(address))
  // the download has taken its copy once the click has been handled
  setTimeout(() => URL.revokeObjectURL(local), 0)
}

/** Saves the picture at an address; a browser downloads it instead. Failures are logged only. */
export async function saveImageToAlbum(url: string): Promise<void> {
  const address = pictureAddress(url)
  if (!address) {
    console.warn('[media] not a picture address; nothing saved')
    return
  }
  try {
    if (Capacitor.isNativePlatform()) {
      await native.savePhoto({ path: address })
      return
    }
    await downloadPicture(address)
  } catch (error) {
    console.warn(`[media] saving the picture failed: ${error instanceof Error ? error.message : 'unknown'}`)
  }
}

export type ImageSource = 'album' | 'camera'
export type ImageSize = 'original' | 'compressed'

export interface ChooseImageOptions {
  /** Where the picture may come from; both when left out. */
  sourceType?: ImageSource[]
  /** Full size, compressed or either; either when left out. */
  sizeType?: ImageSize[]
}

const CANCELLED = 'chooseImage:fail cancel'

function cameraSource(sources: ImageSource[], source: typeof CameraSource): CameraSource {
  const album = sources.includes('album')
  const camera = sources.includes('camera')
  if (album === camera) return source.Prompt
  return camera ? source.Camera : source.Photos
}

// The plugin cannot ask the user which size they want: full quality only when nothing but the
// original was asked for, otherwise a JPEG small enough to upload over a phone connection.
function jpegQuality(sizes: ImageSize[]): number {
  return sizes.length > 0 && sizes.every((size) => size === 'original') ? 100 : 80
}

async function nativeImage(sources: ImageSource[], sizes: ImageSize[]): Promise<string[]> {
  try {
    // Loaded on first use: the plugin's browser half is of no use in a browser, where a file input
    // chooses, and would otherwise weigh on every start of the app.
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera')
    const photo = await Camera.getPhoto({
      source: cameraSource(sources, CameraSource),
      resultType: CameraResultType.Uri,
      quality: jpegQuality(sizes),
    })
    if (!photo.webPath) throw new Error('the camera gave no picture')
    return [photo.webPath]
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error)
    // both platforms say "User cancelled photos app" when the user backs out of the chooser
    throw new Error(/cancel/i.test(message) ? CANCELLED : `chooseImage:fail ${message}`, { cause: error })
  }
}

function browserImage(sources: ImageSource[]): Promise<string[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    if (sources.length > 0 && sources.every((source) => source === 'camera')) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    // Safari delivers no change event to an input outside the document
    document.body.appendChild(input)
    const settle = (): void => {
      input.remove()
      const file = input.files?.[0]
      if (file) resolve([keepLocalFile(file)])
      else reject(new Error(CANCELLED))
    }
    input.addEventListener('change', settle, { once: true })
    // web views older than the "cancel" event leave the promise pending: still no choice for the caller
    input.addEventListener('cancel', settle, { once: true })
    input.click()
  })
}

/**
 * Whether an address is a local picture as chooseImage gives one: in a browser an object address
 * that this run of the app made, on a phone the web view's address of a local file. Any other
 * address, which a link from outside could name, is not.
 */
export function isLocalPicture(path: string): boolean {
  if (!Capacitor.isNativePlatform()) return isKeptFile(path)
  let address: URL
  try {
    address = new URL(path)
  } catch {
    return false
  }
  return address.origin === window.location.origin && address.pathname.startsWith('/_capacitor_file_/')
}

/** Local paths of the chosen picture (one); rejects with 'chooseImage:fail cancel' when the user backs out. */
export async function chooseImage(options?: ChooseImageOptions): Promise<string[]> {
  const sources = options?.sourceType ?? ['album', 'camera']
  const sizes = options?.sizeType ?? ['original', 'compressed']
  return Capacitor.isNativePlatform() ? nativeImage(sources, sizes) : browserImage(sources)
}
