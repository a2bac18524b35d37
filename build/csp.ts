// The content security policy of a build, a meta tag in its index.html, derived from the build
// mode's settings. A page that needs another source (a host, a scheme) adds it in `policyOf`, the
// one place; the end-to-end run reports any load the policy refuses.
//
// The demo build carries the policy too, derived from .env.demo like any build's settings: every
// end-to-end scenario then runs under it, so a missing source fails there and not first in
// production. Its service worker needs no more than worker-src 'self', and connect-src names the
// demo's hosts, since a page's request is checked before the worker answers it.
import { loadEnv, type Plugin } from 'vite'
import { readAddressSettings, readHostList, type AddressSettings } from '../src/addressSettings'

export type Policy = Record<string, readonly string[]>

/** The origin of an absolute http(s) address; nothing for a relative one ("./") or an empty setting. */
function originOf(address: string): string[] {
  try {
    const { origin, protocol } = new URL(address)
    return protocol === 'http:' || protocol === 'https:' ? [origin] : []
  } catch {
    return [] // relative to the app, which 'self' already covers
  }
}

/** A listed host as the web view frames it: http or https, any port. */
function frameSources(host: string): string[] {
  return [`https://${host}:*`, `http://${host}:*`]
}

export function policyOf(settings: AddressSettings): Policy {
  const backEnds = [
    settings.VITE_BASE_URL,
    settings.VITE_PROPERTY_DIRECT_URL,
    settings.VITE_SITEROOT,
    settings.VITE_GEOCODER_URL,
    settings.VITE_KIT_BASE_URL,
    settings.VITE_IMAGE_URL,
  ].flatMap(originOf)
  const pictures = originOf(settings.VITE_IMAGE_URL)
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    // style attributes: Vue writes string style bindings as style text, and server rich text keeps
    // its sanitised style attributes; style elements and sheets come from the app alone
    'style-src': ["'self'", "'unsafe-inline'"],
    'style-src-elem': ["'self'"],
    // the control kit's icon font is a file of the build; its outside fallback is gone from the style
    'font-src': ["'self'"],
    // posters and QR codes are drawn locally into data: and blob: pictures
    'img-src': ["'self'", ...pictures, 'https:', 'data:', 'blob:'],
    'media-src': ["'self'", ...pictures, 'https:'],
    'connect-src': ["'self'", ...backEnds],
    // 'self': the app's own documents (privacy policy); the listed hosts of the web-view page
    'frame-src': ["'self'", ...readHostList(settings.VITE_WEBVIEW_HOSTS).flatMap(frameSources)],
    'worker-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
  }
}

export function policyText(policy: Policy): string {
  return Object.entries(policy)
    .map(([directive, sources]) => [directive, ...new Set(sources)].join(' '))
    .join('; ')
}

const CHARSET = /<meta charset="[^"]*"\s*\/?>/i

/** The index page with the policy right after its charset, before anything the policy governs. */
export function withPolicy(html: string, policy: string): string {
  const charset = CHARSET.exec(html)
  if (!charset) throw new Error('index.html has no <meta charset> to put the content security policy after')
  const at = charset.index + charset[0].length
  const content = policy.replaceAll('&', '&amp;').replaceAll('"', '&quot;')
  return `${html.slice(0, at)}\n    <meta http-equiv="Content-Security-Policy" content="${content}" />${html.slice(at)}`
}

export function contentSecurityPolicy(): Plugin {
  let policy = ''
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = policyText(policyOf(readAddressSettings(loadEnv(config.mode, config.envDir, 'VITE_'))))
    },
    transformIndexHtml: (html) => withPolicy(html, policy),
  }
}
