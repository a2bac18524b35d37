// Two taps on a button while the first tap's request is still out: the demo answers `action` only
// after both taps have landed, so a case sees whether the second tap sent anything.
import { http, HttpResponse } from 'msw'
import { marketAction, marketActions, type MarketAction } from '@mock/market'
import { propertyUrl } from '@mock/property'
import { server } from '@mock/node'
import type { OpenedPage } from './openPage'
import { gate } from './gate'

export async function tapTwiceWhileOut(app: OpenedPage, button: string, action: string): Promise<void> {
  let release = () => undefined as void
  const gate = new Promise<void>((resolve) => (release = resolve))
  const answer: MarketAction = marketActions[action]
  server.use(marketAction(action, async (fields, request) => (await gate, answer(fields, request))))
  const control = app.control('button', button)
  if (!control) throw new Error(`no button "${button}"`)
  control.click()
  control.click()
  await app.flush()
  release()
  await app.flush()
}

/** The same for a property path, answered with `body` once both taps have landed. */
export async function tapTwiceWhilePropertyOut(
  app: OpenedPage,
  button: string,
  [method, path]: ['get' | 'post', string],
  body: Record<string, unknown>,
): Promise<void> {
  const held = gate()
  server.use(http[method](propertyUrl(path), async () => (await held.held, HttpResponse.json(body))))
  const control = app.control('button', button)
  if (!control) throw new Error(`no button "${button}"`)
  control.click()
  control.click()
  await app.flush()
  held.open()
  await app.flush()
}
