// The Chromium that the end-to-end run and the benchmark drive: CHROMIUM_PATH, or the first of the
// usual names on PATH.
import { accessSync, constants as fsConstants } from 'node:fs'
import path from 'node:path'

function isExecutable(file) {
  try {
    accessSync(file, fsConstants.X_OK)
    return true
  } catch {
    return false // missing or not executable: the caller tries the next candidate
  }
}

/** The path of a Chromium executable; throws, saying how to get one, when there is none. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH
  if (fromEnv) {
    if (!isExecutable(fromEnv)) throw new Error(`CHROMIUM_PATH=${fromEnv} is not an executable file`)
    return fromEnv
  }
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name)
      if (isExecutable(candidate)) return candidate
    }
  }
  throw new Error(
    'no Chromium found: set CHROMIUM_PATH or put chromium, chromium-browser or google-chrome on PATH ' +
      '(on Debian: apt-get install chromium)',
  )
}
