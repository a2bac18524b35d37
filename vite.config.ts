import { fileURLToPath, URL } from 'node:url'
import { readFileSync } from 'node:fs'
import { defineConfig, loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { demoPublic } from './build/demoPublic'
import { contentSecurityPolicy } from './build/csp'
import { iconFontFile } from './build/iconFont'
import { firstPagePreload } from './build/firstPagePreload'
import { hybridSettings } from './build/hybridSettings'
import { HOME_ROUTE } from './src/routes'

const workerFile = 'mockServiceWorker.js'
const workerSource = fileURLToPath(new URL('./node_modules/msw/lib/mockServiceWorker.js', import.meta.url))

// The demo back end answers in the browser through a service worker; only demo builds carry it.
function demoWorker(): Plugin {
  return {
    name: 'demo-worker',
    configureServer(server) {
      server.middlewares.use(`/${workerFile}`, (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript')
        res.end(readFileSync(workerSource))
      })
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: workerFile, source: readFileSync(workerSource) })
    },
  }
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  return {
    base: './',
    // Pictures are named by their path under public/ and served as they are, never bundled.
    plugins: [
      vue({ template: { transformAssetUrls: false } }),
      ...(env.VITE_DEMO === '1' ? [demoWorker()] : []),
      demoPublic(),
      iconFontFile(),
      contentSecurityPolicy(),
      hybridSettings(),
      // the app opens on the home tab: a route is its page file's path without .vue
      firstPagePreload(`src/${HOME_ROUTE}.vue`),
    ],
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        '@mock': fileURLToPath(new URL('./mock', import.meta.url)),
      },
    },
    // The manifest tells the bundle budget which files the first load takes. A page's shared
    // chunks are not preloaded: the table of every page's dependencies would ride in the first
    // load and grow with each page, for a gain of one round trip to files the web view mostly
    // holds locally. Style sheets are still loaded with their page.
    build: {
      target: 'es2020',
      chunkSizeWarningLimit: 1500,
      manifest: true,
      modulePreload: { resolveDependencies: () => [] },
    },
    // what `npm test` writes beside a running `npm start` must not reload its page
    server: { watch: { ignored: ['**/dist/**', '**/dist-demo/**', '**/dist-bench/**', '**/e2e/output/**'] } },
  }
})
