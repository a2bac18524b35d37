// A live view of the back camera that takes photos. On a phone the native "CameraPreview" plugin
// draws the preview over the given area; in a browser getUserMedia feeds a video element.
import { Capacitor, registerPlugin } from '@capacitor/core'
import { keepLocalFile } from './files'

interface CameraPreviewPlugin {
  start(options: { position: 'rear'; x: number; y: number; width: number; height: number; disableAudio: boolean }): Promise<void>
  /** A JPEG of the given quality (0 to 100), as base64 text. */
  capture(options: { quality: number }): Promise<{ value: string }>
  stop(): Promise<void>
}

const native = registerPlugin<CameraPreviewPlugin>('CameraPreview')

export interface CameraView {
  /** A local path of the photo taken. */
  takePhoto(): Promise<string>
  /** Turns the camera off. */
  stop(): void
}

const QUALITY = 0.92

function base64Blob(text: string): Blob {
  const bytes = Uint8Array.from(atob(text), (char) => char.charCodeAt(0))
  return new Blob([bytes], { type: 'image/jpeg' })
}

async function nativeView(video: HTMLVideoElement): Promise<CameraView> {
  const area = video.getBoundingClientRect()
  await native.start({ position: 'rear', x: area.left, y: area.top, width: area.width, height: area.height, disableAudio: true })
  return {
    async takePhoto() {
      const { value } = await native.capture({ quality: Math.round(QUALITY * 100) })
      return keepLocalFile(base64Blob(value))
    },
    stop: () => void native.stop(),
  }
}

async function browserView(video: HTMLVideoElement): Promise<CameraView> {
  const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
  video.srcObject = stream
  return {
    takePhoto() {
      const canvas = document.createElement('canvas')
      canvas.width = video.videoWidth
      canvas.height = video.videoHeight
      canvas.getContext('2d')?.drawImage(video, 0, 0)
      return new Promise((resolve, reject) =>
        canvas.toBlob((blob) => (blob ? resolve(keepLocalFile(blob)) : reject(new Error('no picture taken'))), 'image/jpeg', QUALITY),
      )
    },
    stop() {
      for (const track of stream.getTracks()) track.stop()
      video.srcObject = null
    },
  }
}

/** Starts the back camera in the video element's area; rejects when there is no camera or no permission. */
export function openCameraView(video: HTMLVideoElement): Promise<CameraView> {
  return Capacitor.isNativePlatform() ? nativeView(video) : browserView(video)
}
