// The addresses among the build settings. The build reads them too (its content security policy
// is derived from them), so this module stays free of `import.meta.env` and of anything of the app.

/** The value of each address setting when the build's environment leaves it out or empty (as in .env.example). */
export const ADDRESS_DEFAULTS = {
  VITE_BASE_URL: 'https://property.example.com',
  /** Empty: the direct property calls go to VITE_BASE_URL. */
  VITE_PROPERTY_DIRECT_URL: '',
  VITE_IMAGE_URL: 'https://property.example.com/',
  VITE_SITEROOT: 'https://market.example.com/app/index.php',
  VITE_KIT_BASE_URL: 'https://feedback.example.com',
  VITE_GEOCODER_URL: '',
  VITE_WEBVIEW_HOSTS: '',
}

export type AddressSettings = Record<keyof typeof ADDRESS_DEFAULTS, string>

/** A setting's text, or its fallback when it is missing or empty. */
export function settingText(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value
}

/** The address settings of a build's environment, each one left out at its default. */
export function readAddressSettings(env: Readonly<Record<string, unknown>>): AddressSettings {
  const entries = Object.entries(ADDRESS_DEFAULTS).map(([name, fallback]) => {
    const value = env[name]
    return [name, settingText(typeof value === 'string' ? value : undefined, fallback)]
  })
  return Object.fromEntries(entries) as AddressSettings
}

/** Where the property calls that bypass the client go: their own address, or the property back end's. */
export function directAddress(settings: AddressSettings): string {
  return settingText(settings.VITE_PROPERTY_DIRECT_URL, settings.VITE_BASE_URL)
}

/** The host names of a comma-separated list, in lower case as addresses spell them. */
export function readHostList(text: string): string[] {
  return text
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '')
}
