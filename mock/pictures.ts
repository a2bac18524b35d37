// The pictures of the app's own host for tests in Node, where no server serves public/ and
// demo-public/: a GET for a file under static/images/ answers it from either folder, or 404.
import { readFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import { http, HttpResponse } from 'msw'

const FOLDERS = ['../public', '../demo-public'].map((folder) => fileURLToPath(new URL(folder, import.meta.url)))

async function pictureFile(pathname: string): Promise<Uint8Array | null> {
  for (const folder of FOLDERS) {
    try {
      return await readFile(`${folder}${decodeURIComponent(pathname)}`)
    } catch {
      // not in this folder; the next may hold it
    }
  }
  return null
}

export const pictureHandlers = [
  http.get(`${self.location.origin}/static/images/*`, async ({ request }) => {
    const { pathname } = new URL(request.url)
    const file = pathname.includes('..') ? null : await pictureFile(pathname)
    if (!file) return new HttpResponse(null, { status: 404 })
    return new HttpResponse(file, { headers: { 'Content-Type': pathname.endsWith('.jpg') ? 'image/jpeg' : 'image/png' } })
  }),
]
