// The shared members every page and component reaches by name in its template; scripts import the
// same objects from their modules. They are installed in this order, once.
import type { App } from 'vue'
import { MODULE } from '@/settings'
import { API } from '@/service/api'
import { session } from '@/service/session'
import { kit } from '@/common/kit'
import { eventHub } from '@/common/eventHub'
import { store } from '@/common/store'
import { marketRequest } from '@/common/request'
import { config } from '@/common/config'
import { siteInfo } from '@/common/siteInfo'
import { vok } from '@/common/vok'
import { util } from '@/common/transport'

export function installMembers(app: App): void {
  const members = app.config.globalProperties
  members.API = API
  members.$Service = session
  members.$kit = kit
  if (!members.$eventHub) members.$eventHub = eventHub
  members.$store = store
  members.$request = marketRequest
  members.$config = config
  members.$siteInfo = siteInfo
  members.vok = vok
  members.$util = util
  members.$module = MODULE
}

declare module 'vue' {
  interface ComponentCustomProperties {
    API: typeof API
    $Service: typeof session
    $kit: typeof kit
    $eventHub: typeof eventHub
    $store: typeof store
    $request: typeof marketRequest
    $config: typeof config
    $siteInfo: typeof siteInfo
    vok: typeof vok
    $util: typeof util
    $module: string
  }
}
