/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BASE_URL?: string
  readonly VITE_IMAGE_URL?: string
  readonly VITE_SITEROOT?: string
  readonly VITE_UNIACID?: string
  readonly VITE_MODULE?: string
  readonly VITE_MULTIID?: string
  /**
   * Values are text: the build config compares this with '1', so 'true' would not add the demo
   * worker.
   */
  readonly VITE_DEMO?: string
  readonly VITE_KIT_BASE_URL?: string
  readonly VITE_APPSTORE_URL?: string
  readonly VITE_APP_MARKET_URL?: string
  readonly VITE_DOWNLOAD_URL?: string
  readonly VITE_TELEPHONE?: string
  readonly VITE_TELNULL?: string
  readonly VITE_GEOCODER_URL?: string
  readonly VITE_SHARE_URL?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

/**
 * The import stays inside this block: at the top level it would make the file a module, and the
 * interfaces above would stop merging with Vite's.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
