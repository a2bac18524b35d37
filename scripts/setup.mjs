// Makes a fresh checkout ready before `npm start` and `npm test`: installs the locked packages when
// they are missing or older than the lock file and, with --chromium, Debian's Chromium and a CJK
// font for the end-to-end tests when no Chromium is found (through apt-get, as root or with sudo).
import { existsSync, statSync } from 'node:fs'
import { execFileSync, spawnSync } from 'node:child_process'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..')
const run = (command, args) => execFileSync(command, args, { cwd: root, stdio: 'inherit' })

function packagesReady() {
  const installed = path.join(root, 'node_modules', '.package-lock.json')
  const lock = path.join(root, 'package-lock.json')
  return existsSync(installed) && statSync(installed).mtimeMs >= statSync(lock).mtimeMs
}

function onPath(name) {
  return spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0
}

function chromiumFound() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH)
  return ['chromium', 'chromium-browser', 'google-chrome'].some(onPath)
}

if (!packagesReady()) {
  console.log('[setup] installing the locked packages (npm ci)')
  run('npm', ['ci'])
}

if (process.argv.includes('--chromium') && !chromiumFound()) {
  const asRoot = process.getuid?.() === 0
  if (!onPath('apt-get') || (!asRoot && !onPath('sudo'))) {
    console.error('[setup] no Chromium found: install one, or name it in CHROMIUM_PATH')
    process.exit(1)
  }
  const prefix = asRoot ? [] : ['sudo']
  console.log('[setup] installing Chromium and a CJK font (apt-get)')
  const apt = (args) => run(prefix[0] ?? 'apt-get', prefix.length ? ['apt-get', ...args] : args)
  apt(['update'])
  apt(['install', '-y', 'chromium', 'fonts-noto-cjk'])
}
