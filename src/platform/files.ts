// Local files as the pages pass them around: a path text, as a phone's picture chooser gives one.
// In a browser a chosen file gets an object address that stands for it until the app ends.
import { Capacitor } from '@capacitor/core'

const chosen = new Map<string, Blob>()

/** A path that stands for the file. */
export function keepLocalFile(file: Blob): string {
  const path = URL.createObjectURL(file)
  chosen.set(path, file)
  return path
}

/** Whether the path stands for a file this app has kept (a browser's chosen or made file). */
export function isKeptFile(path: string): boolean {
  return chosen.has(path)
}

/** The file behind a local path; null when it cannot be read. */
export async function readLocalFile(path: string): Promise<Blob | null> {
  const kept = chosen.get(path)
  if (kept) return kept
  try {
    const response = await fetch(Capacitor.isNativePlatform() ? Capacitor.convertFileSrc(path) : path)
    return response.ok ? await response.blob() : null
  } catch (error) {
    console.warn(`[files] cannot read a local file: ${error instanceof Error ? error.message : 'unknown'}`)
    return null
  }
}

/** The file name at the end of a path. */
export function fileNameOf(path: string, fallback = 'upload.jpg'): string {
  const name = path.split(/[/\\]/).pop() ?? ''
  return /\.[a-z0-9]+$/i.test(name) ? name : fallback
}
