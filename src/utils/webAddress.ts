// Which addresses a web view of the app may show.

const webScheme = /^https?:\/\//i

/**
 * An absolute http(s) address with a host. Anything else (javascript:, data:, file:, a relative
 * path) would run or read something inside the app's own web view, so it is never shown.
 */
export function isWebAddress(text: unknown): text is string {
  if (typeof text !== 'string' || !webScheme.test(text)) return false
  try {
    return new URL(text).host !== ''
  } catch {
    return false // "https://" and the like: a scheme with no address behind it
  }
}
