/*
 * Runs getPushClientId against a mocked plugin on a pretended native platform. The mocked
 * addListener keeps each callback in a shared map, and a test plays the push service by calling
 * one from it. The setup before each test puts the granting, working plugin back, since a test may
 * replace addListener.
 */
import { Capacitor } from '@capacitor/core'
import { PushNotifications } from '@capacitor/push-notifications'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getPushClientId } from './push'

vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: { requestPermissions: vi.fn(), addListener: vi.fn(), register: vi.fn() },
}))

type Listener = (event: { value?: string; error?: string }) => void
const listeners = new Map<string, Listener>()
const handle = { remove: vi.fn(async () => undefined) }

beforeEach(() => {
  listeners.clear()
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true)
  vi.mocked(PushNotifications.requestPermissions).mockResolvedValue({ receive: 'granted' })
  vi.mocked(PushNotifications.register).mockResolvedValue()
  vi.mocked(PushNotifications.addListener).mockImplementation(((event: string, listener: Listener) => {
    listeners.set(event, listener)
    return Promise.resolve(handle)
  }) as never)
})

describe('push client identifier', () => {
  it('gives the token the push service registers, and removes both listeners', async () => {
    const id = getPushClientId()
    // Listeners are added only after the permission promise resolves; until then the map is empty.
    await vi.waitFor(() => expect(listeners.size).toBe(2))
    listeners.get('registration')?.({ value: 'cid-9' })
    expect(await id).toBe('cid-9')
    // Both listeners share one handle, so two calls mean one removal for each.
    expect(handle.remove).toHaveBeenCalledTimes(2)
  })

  it.each(['registration', 'registrationError'])('fails when the plugin refuses the %s listener', async (refused) => {
    vi.mocked(PushNotifications.addListener).mockImplementation(((event: string) =>
      event === refused ? Promise.reject(new Error('not implemented on this phone')) : Promise.resolve(handle)) as never)
    // If the refusal were not passed on, the call would end with the timeout's message instead.
    await expect(getPushClientId()).rejects.toThrow('not implemented on this phone')
  })
})
