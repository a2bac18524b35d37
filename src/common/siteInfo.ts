import { MULTIID, SITEROOT, UNIACID } from '@/settings'

/** The marketplace site this build talks to. */
export interface SiteInfo {
  /** The site's root address; actions and uploads go here. */
  siteroot: string
  /** The site's account number, sent as "i". */
  uniacid: string
  /** 1 in a technician build. */
  multiid: number
}

export const siteInfo: SiteInfo = Object.freeze({ siteroot: SITEROOT, uniacid: UNIACID, multiid: MULTIID })
