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
import { installPageMixin } from '@/mixins/pageMixin'
import type { filters } from '@/mixins/filters'

/**
 * Call it before the app is mounted, so that the first components already find the members. Most
 * are plain assignments, so a later one replaces an earlier one of the same name.
 */
export function installMembers(app: App): void {
  const members = app.config.globalProperties
  members.API = API
  // Adds the mixin's per-component data and also copies its filters and methods onto these same
  // global properties.
  installPageMixin(app)
  members.$Service = session
  members.$kit = kit
  // An event hub that is already there stays, so listeners registered on it are not cut off.
  if (!members.$eventHub) members.$eventHub = eventHub
  members.$store = store
  members.$request = marketRequest
  members.$config = config
  members.$siteInfo = siteInfo
  members.vok = vok
  members.$util = util
  members.$module = MODULE
}

type Filters = typeof filters

/**
 * Types only: nothing here creates a member. A member added above or in the page mixin needs its
 * entry here before templates can use it with type checking.
 */
declare module 'vue' {
  interface ComponentCustomProperties {
    imageUrlFilter: Filters['imageUrlFilter']
    imageUrlMiniFilter: Filters['imageUrlMiniFilter']
    dateTimeFilter: Filters['dateTimeFilter']
    moneyFilter: Filters['moneyFilter']
    timespanFilter: Filters['timespanFilter']
    /**
     * The mixin's computed value is itself a function, so templates call it with an id.
     */
    xiaoquComputed: (id: unknown) => string
    handleCall: (phoneNumber: unknown) => void
    handlePreviewImages: (index: number, list: string[]) => void
    handlePreviewImage: (url: string) => void
    readAndClosePrivacy: () => void
    back: () => void
    to: (path: string) => void
    backSync: (delay?: number) => void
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
