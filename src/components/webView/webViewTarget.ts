// Where an address that reached the app (a route query, a link, a server reply) is shown: framed
// in the app, opened in the system browser, or not at all.
import { isWebAddress } from '@/utils/webAddress'

export type WebViewTarget =
  /** A page of a listed host, framed in the app. */
  | { show: 'frame'; url: string; host: string }
  /** A page of any other host, opened outside the app. */
  | { show: 'outside'; url: string; host: string }
  /**
   * A page of the app's own host. Framed with scripts and its own origin, it could read the
   * app's storage and lift its own sandbox, so it is neither framed nor opened.
   */
  | { show: 'refused'; host: string }
  /** Not an http(s) address: nothing is shown. */
  | { show: 'nothing' }

export interface FramingRules {
  /** The origin the app runs at: `location.origin`, the web view's own on a phone. */
  appOrigin: string
  /** Host names whose pages open inside the app. */
  hosts: readonly string[]
  /** The address's own host counts as listed: the app's back end named it for a service of its own. */
  hostListed?: boolean
}

function hostnameOf(origin: string): string {
  try {
    return new URL(origin).hostname
  } catch {
    return '' // an opaque origin ("null") has no host an address could share
  }
}

export function webViewTarget(address: unknown, rules: FramingRules): WebViewTarget {
  if (!isWebAddress(address)) return { show: 'nothing' }
  const { host, hostname } = new URL(address)
  // the host name alone decides: another port or scheme of the app's host shares its cookies
  if (hostname === hostnameOf(rules.appOrigin)) return { show: 'refused', host }
  if (rules.hostListed || rules.hosts.includes(hostname)) return { show: 'frame', url: address, host }
  return { show: 'outside', url: address, host }
}
