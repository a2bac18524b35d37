// The shared members every page and component reaches by name in its template; scripts import the
// same objects from their modules. They are installed in this order, once.
import type { App } from 'vue'
import { MODULE } from '@/settings'
import { eventHub } from '@/common/eventHub'
import { store } from '@/common/store'
import { siteInfo } from '@/common/siteInfo'
import { util } from '@/common/transport'

export function installMembers(app: App): void {
  const members = app.config.globalProperties
  if (!members.$eventHub) members.$eventHub = eventHub
  members.$store = store
  members.$siteInfo = siteInfo
  members.$util = util
  members.$module = MODULE
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $eventHub: typeof eventHub
    $store: typeof store
    $siteInfo: typeof siteInfo
    $util: typeof util
    $module: string
  }
}
