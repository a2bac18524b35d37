// The member helper: who is signed in to the marketplace, opening server paths, saving pictures.
import { push, switchTab, findPage, parsePath, buildPath } from '@/platform/router'
import { saveImageToAlbum } from '@/platform/media'
import { WEBVIEW_ROUTE } from '@/routes'
import { currentMember, type MemberLogin } from './member'

/**
 * Opens a path as a link: a page of the manifest (a tab page is switched to, any other pushed) or
 * an http(s) address in the web-view page. Anything else, a `javascript:` link among them, opens
 * nothing and is logged.
 */
export function openLink(path: string): void {
  const link = path.trim()
  if (/^https?:\/\//i.test(link)) {
    void push(buildPath(WEBVIEW_ROUTE, { url: link }))
    return
  }
  const page = /^[a-z][a-z0-9+.-]*:/i.test(link) ? undefined : findPage(parsePath(link).route)
  if (!page) {
    console.warn(`[link] not opened: ${link.split('?')[0].slice(0, 80)}`)
    return
  }
  if (page.tab) void switchTab(page.route)
  else void push(link)
}

export const vok = {
  /** The signed-in member (uid 0 when nobody is). */
  login(): Promise<MemberLogin> {
    return Promise.resolve(currentMember())
  },
  /** Called by pages as they come to the front; the session lives in storage, so nothing to renew. */
  onShowlogin(): Promise<MemberLogin> {
    return vok.login()
  },
  navigateTo: openLink,
  /** Saves a picture on a server to the phone's album. */
  saveImage(url: string): void {
    void saveImageToAlbum(url)
  },
}

export type MemberHelper = typeof vok
