// The property back end: BASE_URL + "/api" + path, one handler per path.
import { http, HttpResponse } from 'msw'
import { BASE_URL } from '@/settings'
import { demo } from './data'
import { propertyOk } from './replies'

/** The address of a property path, for handlers and for tests that replace one reply. */
export function propertyUrl(path: string): string {
  return `${BASE_URL}/api${path}`
}

export const propertyHandlers = [
  http.get(propertyUrl('/index/version'), () => HttpResponse.json(propertyOk(demo.version))),
]
