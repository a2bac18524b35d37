import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'

/** Starts the demo back end in the browser: a service worker answers both back ends' addresses. */
export async function startDemoBackEnd(): Promise<void> {
  const worker = setupWorker(...handlers)
  await worker.start({
    serviceWorker: { url: './mockServiceWorker.js' },
    onUnhandledRequest: 'bypass',
    quiet: true,
  })
}
