import { checkVersion } from './versionCheck'
import { registerPush } from './pushRegistration'

/** At start and at every return to the foreground; the two run side by side. */
export function onAppShow(): void {
  void checkVersion()
  void registerPush()
}
