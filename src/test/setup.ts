// Every test starts from nothing: empty storage, demo data as shipped, no pages, default replies.
// Nothing of the app is imported here at the top: a test file's vi.mock must reach every module it
// replaces, and modules a setup file loads first would keep the real ones.
// happy-dom needs two fixes before DOMPurify can sanitise in it, for every test that draws server HTML.
import './happyDomPurify'
import './happyDomConsole'
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { server } from '@mock/node'
import { resetDemoData } from '@mock/data'

enableAutoUnmount(afterEach)

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))

beforeEach(async () => {
  localStorage.clear()
  const { loadStorage } = await import('@/platform/storage')
  await loadStorage()
})

afterEach(async () => {
  const { closeOpenedPages } = await import('./openPage')
  const { clearStorage } = await import('@/platform/storage')
  closeOpenedPages()
  clearStorage()
  server.resetHandlers()
  resetDemoData()
})

afterAll(() => server.close())
