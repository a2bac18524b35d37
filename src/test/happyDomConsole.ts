// happy-dom is handed the worker's own console before Vitest puts its console in place, so what
// happy-dom prints (every framed page it declines to load) would bypass Vitest and fill every run.
// Sent through Vitest's console it belongs to the case that caused it: quiet when the case passes,
// shown with it when it fails.
import nodeConsole from 'node:console'

const levels = ['error', 'warn', 'info', 'log', 'debug'] as const

if (globalThis.console !== nodeConsole) {
  for (const level of levels) nodeConsole[level] = (...args: unknown[]) => globalThis.console[level](...args)
}
