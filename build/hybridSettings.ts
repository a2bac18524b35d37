// The settings of the app's local web pages (the visitor form), which import nothing of the app:
// hybrid/html/settings.js, made from the build mode's settings, served by the dev server and
// written into every build.
import { loadEnv, type Plugin } from 'vite'
import { directAddress, readAddressSettings, type AddressSettings } from '../src/addressSettings'

export const HYBRID_SETTINGS_FILE = 'hybrid/html/settings.js'

export function hybridSettingsScript(settings: AddressSettings): string {
  const values = { propertyDirectUrl: directAddress(settings) }
  return `// Made by the build from its settings.\nwindow.HYBRID_SETTINGS = ${JSON.stringify(values)}\n`
}

export function hybridSettings(): Plugin {
  let source = ''
  return {
    name: 'hybrid-settings',
    configResolved(config) {
      source = hybridSettingsScript(readAddressSettings(loadEnv(config.mode, config.envDir, 'VITE_')))
    },
    configureServer(server) {
      server.middlewares.use(`/${HYBRID_SETTINGS_FILE}`, (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript')
        res.end(source)
      })
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: HYBRID_SETTINGS_FILE, source })
    },
  }
}
