import { createApp } from 'vue'
import App from './App.vue'
import { pages } from './pages'
import { HOME_ROUTE } from './routes'
import { installMembers } from './members'
import { logAppError } from './appErrors'
import { requestHomeRecordEarly } from './components/diy/diyRecord'
import { loadStorage } from '@/platform/storage'
import { onBackButton, quitApp } from '@/platform/runtime'
import { back, followAppState, initialPath, relaunch, setErrorReporter, setManifest, stack, startAddressMirror } from '@/platform/router'

async function start(): Promise<void> {
  // Pages read storage synchronously from their first hook on; a store that cannot be read starts empty.
  await loadStorage()
  // Written out, not read from settings, so that production builds drop the demo back end entirely.
  if (import.meta.env.VITE_DEMO === '1') {
    const { startDemoBackEnd } = await import('../mock/browser')
    await startDemoBackEnd()
  }
  const app = createApp(App)
  installMembers(app)
  app.config.errorHandler = (error) => void logAppError(error)
  setErrorReporter((error) => void logAppError(error))
  window.addEventListener('unhandledrejection', (event) => void logAppError(event.reason))
  setManifest(pages)
  // before the first page mounts: its record then arrives while its chunk is still being read
  requestHomeRecordEarly(initialPath(HOME_ROUTE))
  app.mount('#app')
  await relaunch(initialPath(HOME_ROUTE))
  startAddressMirror()
  followAppState()
  // The phone's back key goes back one page; on the first page it leaves the app.
  onBackButton(() => {
    if (stack.length > 1) void back(1)
    else quitApp()
  })
}

// whatever fails before the error hooks are set must still reach the log, not vanish as a rejection
start().catch((error: unknown) => void logAppError(error))
