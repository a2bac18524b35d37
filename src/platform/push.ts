// The phone's push client identifier.
//
// On a phone it is the registration token of the push service (Capacitor Push Notifications).
// A browser has no identifier, so the call fails and nothing is stored.
import { Capacitor, type PluginListenerHandle } from '@capacitor/core'
import { PushNotifications } from '@capacitor/push-notifications'

/** How long the push service may take to hand out a token. */
const REGISTRATION_LIMIT_MS = 10000

export async function getPushClientId(): Promise<string> {
  if (!Capacitor.isNativePlatform()) throw new Error('no push client identifier in a browser')
  const permission = await PushNotifications.requestPermissions()
  if (permission.receive !== 'granted') throw new Error('push notifications not allowed')
  const listeners: PluginListenerHandle[] = []
  try {
    return await new Promise<string>((resolve, reject) => {
      setTimeout(() => reject(new Error('push registration timed out')), REGISTRATION_LIMIT_MS)
      // without its listener the token never arrives: a listener the plugin refuses fails the call
      const keep = (listener: Promise<PluginListenerHandle>) => listener.then((l) => listeners.push(l), reject)
      void keep(PushNotifications.addListener('registration', ({ value }) => resolve(value)))
      void keep(PushNotifications.addListener('registrationError', ({ error }) => reject(new Error(error))))
      PushNotifications.register().catch(reject)
    })
  } finally {
    // every return to the foreground asks again; old listeners must not pile up
    for (const listener of listeners) void listener.remove()
  }
}
