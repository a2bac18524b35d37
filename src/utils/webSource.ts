// Which addresses a picture or a video from a server may load. Kept apart from the sanitiser, so
// that a block which only checks an address does not bring the HTML cleaner along.

// Browsers ignore tabs, new lines and control characters inside a scheme ("java\tscript:").
// eslint-disable-next-line no-control-regex -- matching control characters is the point here
const IGNORED_IN_ADDRESS = /[\u0000-\u0020\u007f-\u00a0\u1680\u180e\u2000-\u2029\u205f\u3000\ufeff]/g
const SCHEME = /^([a-z][a-z0-9+.-]*):/i

/** An address a picture or a video may load: http(s), or relative to the app's image base. */
export function isWebSource(address: string): boolean {
  const compact = address.replace(IGNORED_IN_ADDRESS, '')
  if (compact === '') return false
  const scheme = SCHEME.exec(compact)
  return scheme === null || /^https?$/i.test(scheme[1])
}
