// Opens a page over two stand-in pages, as a chooser is opened from the page that needs the choice,
// so that a case sees how many pages it closes.
import { push, type PageSpec } from '@/platform/router'
import { openPage, type OpenOptions } from './openPage'

const standIn = (route: string): PageSpec => ({ route, title: route, component: async () => ({ default: { render: () => null } }) })

/** The routes under the opened page, bottom first. */
export const BELOW = ['pages/first/first', 'pages/below/below']

export async function openOver(path: string, options: OpenOptions = {}) {
  const app = await openPage(BELOW[0], { ...options, pages: [...BELOW.map(standIn), ...(options.pages ?? [])] })
  await push(BELOW[1])
  await push(path)
  await app.flush()
  return app
}
