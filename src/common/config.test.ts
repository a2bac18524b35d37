/*
 * Checks config in two ways: the copy imported at the top shows the default answers, and
 * configBuiltWith loads a fresh copy under stubbed variables. The init tests then settle when and
 * how often a callback runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BASE_URL, IMAGE_URL } from '@/settings'
import { turn } from '@/test/settle'
import { config } from './config'

afterEach(() => vi.unstubAllEnvs())

/** The member as a build with these variables has it: settings are read once, when first imported. */
async function configBuiltWith(variables: Record<string, string>) {
  for (const [name, value] of Object.entries(variables)) vi.stubEnv(name, value)
  // Without this reset the import would return the cached module, whose settings were read before
  // the stubs. The stubs must be in place before the import below.
  vi.resetModules()
  return (await import('./config')).config
}

describe('$config', () => {
  it('carries the back-end addresses of the build', () => {
    expect(config.BASE_URL).toBe(BASE_URL)
    expect(config.IMAGE_URL).toBe(IMAGE_URL)
  })

  // Keys match by exact case, so TELNULL gives ''. The last three names are inherited by plain
  // objects and must not count as settings.
  it.each([
    ['TELEPHONE', '4000000000'],
    ['telnull', '0'],
    ['telephone', ''],
    ['TELNULL', ''],
    ['BASE_URL', ''],
    ['', ''],
    ['toString', ''],
    ['constructor', ''],
    ['__proto__', ''],
  ])('answers %j with %j by default', (key, value) => expect(config.getConf(key)).toBe(value))

  it('answers with the phone number and the phone rule the build was given', async () => {
    const built = await configBuiltWith({ VITE_TELEPHONE: '075588886666', VITE_TELNULL: '1' })
    expect(built.getConf('TELEPHONE')).toBe('075588886666')
    expect(built.getConf('telnull')).toBe('1')
  })

  it('falls back to the defaults when the build sets the variables empty', async () => {
    const built = await configBuiltWith({ VITE_TELEPHONE: '', VITE_TELNULL: '' })
    expect(built.getConf('TELEPHONE')).toBe('4000000000')
    expect(built.getConf('telnull')).toBe('0')
  })

  it('calls back once, after the calling code has finished', async () => {
    const callback = vi.fn()
    config.init(callback)
    expect(callback).not.toHaveBeenCalled()
    // init queued its callback first, so it runs before this await resumes.
    await Promise.resolve()
    expect(callback).toHaveBeenCalledTimes(1)
    await turn()
    expect(callback).toHaveBeenCalledTimes(1)
  })

  it('calls back every caller, each once', async () => {
    const first = vi.fn()
    const second = vi.fn()
    config.init(first)
    config.init(second)
    // Registering first again is deliberate: init keeps no record of callbacks, so duplicates run
    // twice.
    config.init(first)
    await turn()
    expect(first).toHaveBeenCalledTimes(2)
    expect(second).toHaveBeenCalledTimes(1)
  })
})
