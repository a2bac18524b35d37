// Every test starts from nothing: empty storage, demo data as shipped, no pages, default replies.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { server } from '@mock/node'
import { resetDemoData } from '@mock/data'
import { clearStorage, loadStorage } from '@/platform/storage'
import { closeOpenedPages } from './openPage'

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))

beforeEach(async () => {
  localStorage.clear()
  await loadStorage()
})

afterEach(() => {
  closeOpenedPages()
  clearStorage()
  server.resetHandlers()
  resetDemoData()
})

afterAll(() => server.close())
